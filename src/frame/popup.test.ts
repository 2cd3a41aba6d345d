import { describe, expect, it } from 'vitest';
import type { Instance } from '../engine/instance';
import { createGameState } from '../state/game-state';
import { runFixture } from '../testing/fixture';
import type { Game, GameScene } from './game';
import { closePopup, EXPANDED, openPopup, type PopupSize, stepPopup } from './popup';

/** A scene with one popup and its mask; it notes what each tick's popup step reported. */
function popupScene(size: PopupSize) {
  const reports: (string | undefined)[] = [];
  const scene: GameScene = {
    name: '单人模式游戏场景',
    layers: [{ name: '交互' }],
    build: ({ scene }) => {
      scene.create('交互', { name: '游戏遮罩', x: 480, y: 270, width: 1220, height: 540, tappable: true });
      scene.create('交互', {
        name: '暂停弹窗背景',
        x: 480,
        y: 270,
        ...size,
        visible: false,
        vars: { 是否展开: 0 },
      });
    },
    tick: (context) => {
      const report = stepPopup(context, context.scene.get('暂停弹窗背景'), size);
      reports.push(report);
      if (report === 'closed') context.scene.get('游戏遮罩').visible = false;
    },
  };
  const game: Game = { state: createGameState() };
  const fixture = runFixture({ game, scenes: [scene] });
  const popup = (): Instance => fixture.runtime.scene.get('暂停弹窗背景');
  /** Steps until the popup reports, at most 40 ticks; the report and its tick, counted from 1. */
  async function nextReport() {
    for (let tick = 1; tick <= 40; tick++) {
      await fixture.step();
      const report = reports.at(-1);
      if (report) return { report, tick };
    }
    return undefined;
  }
  return { fixture, popup, nextReport };
}

const sizes = [
  ['the mode popup', { width: 300, height: 250 }],
  ['the lock notice', { width: 504, height: 260 }],
  ['the feedback panel', { width: 360, height: 450 }],
] as const;

describe('popup', () => {
  it.each(sizes)(
    '%s shows its content on the 8th tick after opening and goes on growing',
    async (_, size) => {
      const { fixture, popup, nextReport } = popupScene(size);
      await fixture.step();
      openPopup(popup(), fixture.runtime.scene.get('游戏遮罩'));
      expect([popup().visible, popup().width, popup().height, popup().vars[EXPANDED]]).toEqual([
        true,
        0,
        0,
        1,
      ]);
      expect(await nextReport()).toEqual({ report: 'opened', tick: 8 });
      expect(popup().width).toBeGreaterThanOrEqual(size.width * 0.95);
      await fixture.step(30);
      expect(popup().width).toBeCloseTo(size.width, 3);
      expect(popup().vars[EXPANDED]).toBe(1);
    },
  );

  it.each(sizes)('%s has closed on the 9th tick after closing starts', async (_, size) => {
    const { fixture, popup, nextReport } = popupScene(size);
    await fixture.step();
    openPopup(popup());
    await fixture.step(40);
    const content = fixture.runtime.scene.create('交互', {
      name: '暂停标题',
      x: 0,
      y: 0,
      width: 1,
      height: 1,
    });
    closePopup(popup(), [content]);
    expect(content.visible).toBe(false);
    expect(await nextReport()).toEqual({ report: 'closed', tick: 9 });
    expect([popup().visible, popup().vars[EXPANDED], fixture.runtime.scene.get('游戏遮罩').visible]).toEqual([
      false,
      0,
      false,
    ]);
  });

  it('closed before it reached 95 % never shows its content, and shows it on the 8th tick of the next opening', async () => {
    const { fixture, popup, nextReport } = popupScene({ width: 300, height: 250 });
    await fixture.step();
    openPopup(popup());
    await fixture.step(5);
    closePopup(popup());
    expect((await nextReport())?.report).toBe('closed');
    openPopup(popup());
    expect(await nextReport()).toEqual({ report: 'opened', tick: 8 });
  });

  it('shows its content again each time it is opened anew', async () => {
    const { fixture, popup, nextReport } = popupScene({ width: 504, height: 260 });
    await fixture.step();
    for (let opening = 0; opening < 3; opening++) {
      openPopup(popup());
      expect(await nextReport()).toEqual({ report: 'opened', tick: 8 });
      closePopup(popup());
      expect(await nextReport()).toEqual({ report: 'closed', tick: 9 });
    }
  });
});
