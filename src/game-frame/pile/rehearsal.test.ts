import { describe, expect, it } from 'vitest';
import type { Instance } from '../../engine/instance';
import { Scene } from '../../engine/scene';
import type { GameNames } from '../../frame/game';
import { sceneLayers } from '../../frame/layers';
import { bootGame } from '../../testing/harness';
import { launchSortingLevel, SCENE } from '../../testing/pile';
import { pourRehearsal } from './rehearsal';

const MAP = '分拣模式场景';
/** Long enough for the pile to land, settle and fall asleep. */
const POUR_TICKS = 600;

/**
 * Sorting level 03 poured after a visit of the map, its instructions seen, with every item's
 * place and angle at every tick; `onMap` runs while the map is up.
 */
async function pourAfterMap(onMap: (harness: ReturnType<typeof bootGame>) => void): Promise<string[]> {
  const harness = bootGame({ 解锁分拣模式: 1, 进行分拣模式说明: 1 }, 7);
  await harness.stepUntilScene('开始场景');
  harness.runtime.goTo(MAP);
  await harness.stepUntilScene(MAP);
  await harness.step(20);
  onMap(harness);
  await harness.step(20);
  launchSortingLevel(harness.game.state, 3);
  harness.runtime.goTo(SCENE);
  await harness.stepUntilScene(SCENE);
  const poses: string[] = [];
  for (let tick = 0; tick < POUR_TICKS; tick++) {
    await harness.step(1);
    const items = harness.runtime.scene.family('垃圾族');
    poses.push(items.map((item) => `${item.name} ${item.x} ${item.y} ${item.angle}`).join(' | '));
  }
  return poses;
}

describe('the rehearsal of the pour on the sorting map', () => {
  it('leaves the pile as it would be without it, at every tick', async () => {
    const plain = await pourAfterMap(() => undefined);
    let ranOnMap = false;
    const rehearsed = await pourAfterMap((harness) => {
      ranOnMap = harness.runtime.rehearsalPending;
      harness.runtime.rehearse(() => true);
    });
    expect(ranOnMap).toBe(true);
    expect(rehearsed).toEqual(plain);
  });

  it('has every item strike the floor or another item', () => {
    let uid = 0;
    const scene = new Scene<GameNames>(SCENE, sceneLayers(SCENE), () => ++uid);
    const touching = (item: Instance) => {
      for (let edge = item.physics?.body.getContactList(); edge; edge = edge.next) {
        if (edge.contact.isTouching()) return true;
      }
      return false;
    };
    const struck = new Set<string>();
    const rehearsal = pourRehearsal(scene);
    let more = true;
    while (more) {
      more = rehearsal.step();
      for (const item of scene.family('垃圾族')) if (touching(item)) struck.add(String(item.uid));
    }
    const items = scene.family('垃圾族').map((item) => String(item.uid));
    expect(items.length).toBeGreaterThan(1);
    expect(items.filter((uid) => !struck.has(uid))).toEqual([]);
  });
});
