import { describe, expect, it } from 'vitest';
import type { Instance } from '../../engine/instance';
import { enterEndless } from '../../scenes/endless/classification/fixture';
import { enterLevel, type LevelRun, type Move } from './fixture';
import { BIN_FAMILY, ZONE } from './objects';
import { RIGHT_BIN_GLOW } from './right-bin';

const glows = (game: LevelRun) => game.harness.runtime.scene.find(RIGHT_BIN_GLOW);

async function untilInZone(game: LevelRun): Promise<Instance> {
  await game.stepUntil(() => (game.current()?.x ?? 0) >= ZONE.left);
  return game.current() as Instance;
}

/** Ticks the glow stays after the tick that made it. */
async function ticksShown(game: LevelRun): Promise<number> {
  const [glow] = glows(game);
  let ticks = 0;
  while (!glow.destroyed) {
    await game.harness.step();
    ticks++;
  }
  return ticks;
}

type Mistake = (game: LevelRun) => Promise<Instance>;

const wrongBin: Mistake = async (game) => {
  const item = await untilInZone(game);
  game.press('wrong');
  await game.harness.step();
  return item;
};

const missedItem: Mistake = async (game) => {
  const item = await untilInZone(game);
  await game.stepUntil(() => glows(game).length > 0);
  return item;
};

const atDoubleSpeed =
  (mistake: Mistake): Mistake =>
  async (game) => {
    game.harness.tapObject('加速开关');
    return mistake(game);
  };

describe('after a mistake in a classification game the bin the item belongs in glows for 0.6 s', () => {
  // A press is handled before the behaviours of its tick run, so the first 1/60 s of the glow
  // passes in the tick of the press; a miss is seen by the rules, after that tick's behaviours.
  it.each([
    ['a wrong bin on level 01', () => enterLevel(1), wrongBin, 35],
    ['a missed item on level 08', () => enterLevel(8), missedItem, 36],
    ['a wrong bin at ×2, in game time', () => enterLevel(1), atDoubleSpeed(wrongBin), 17],
    ['the wrong bin that ends an endless game', () => enterEndless(), wrongBin, 35],
    ['the missed item that ends an endless game', () => enterEndless(), missedItem, 36],
  ] as const)('%s', async (_, enter, mistake, ticksAfter) => {
    const game = await enter();
    const item = await mistake(game);
    const { scene } = game.harness.runtime;
    const [glow] = glows(game);
    const bin = scene.family(BIN_FAMILY).find((candidate) => candidate.vars.收纳类型 === item.vars.垃圾类型)!;
    expect(glow.centre()).toEqual(bin.centre());
    const layer = scene.layers[bin.layer].instances;
    expect(layer.indexOf(glow)).toBe(layer.indexOf(bin) + 1);
    expect(layer.indexOf(glow)).toBeLessThan(layer.indexOf(scene.get('游戏遮罩')));
    expect(scene.hitTest(...bin.centre())).toBe(bin);
    expect(await ticksShown(game)).toBe(ticksAfter);
  });

  it('shows only the latest mistake: a second one moves the glow to its own bin', async () => {
    const game = await enterLevel(8);
    const first = await wrongBin(game);
    await game.harness.step(5);
    await game.stepUntil(() => glows(game).length === 0 || game.current()?.uid !== first.uid);
    const second = await missedItem(game);
    expect(glows(game)).toHaveLength(1);
    const { scene } = game.harness.runtime;
    const bin = scene
      .family(BIN_FAMILY)
      .find((candidate) => candidate.vars.收纳类型 === second.vars.垃圾类型)!;
    expect(glows(game)[0].centre()).toEqual(bin.centre());
  });
});

/** What the player can see and what the game keeps, tick by tick; the glow itself left out. */
function snapshot(game: LevelRun): string {
  const { vars, dicts } = game.state;
  const objects = game.harness.runtime.scene
    .all()
    .filter((instance) => instance.name !== RIGHT_BIN_GLOW)
    .map(({ name, x, y, visible, opacity, frame, text }) => [name, x, y, visible, opacity, frame, text]);
  // Identities are counters: the glow takes one, so only what they point at is compared.
  const current = game.current()?.name ?? null;
  return JSON.stringify({
    vars: { ...vars, 当前被分类的垃圾ID: current },
    mistakes: dicts.垃圾处理错误反馈.entries(),
    right: dicts.垃圾处理正确计数.entries(),
    objects,
  });
}

async function recordLevel(hideRightBin: boolean): Promise<{ ticks: string[]; sounds: string[] }> {
  const game = await enterLevel(8, { seed: 5, game: { hideRightBin } });
  const plan: Move[] = ['wrong', 'miss', 'right', 'wrong', 'right', 'miss'];
  const ticks: string[] = [];
  await game.play(
    (index) => plan[index % plan.length],
    () => {
      ticks.push(snapshot(game));
      return game.resultOpen();
    },
  );
  return { ticks, sounds: game.harness.audio.calls };
}

describe('the glow changes nothing else', () => {
  it('a level played with wrong bins and misses runs tick for tick as it does with the glow switched off', async () => {
    const [withGlow, without] = [await recordLevel(false), await recordLevel(true)];
    expect(withGlow.ticks.length).toBeGreaterThan(3000);
    expect(withGlow.ticks).toEqual(without.ticks);
    expect(withGlow.sounds).toEqual(without.sounds);
  });
});
