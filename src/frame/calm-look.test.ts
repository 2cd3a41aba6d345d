import { describe, expect, it } from 'vitest';
import { bootToMenu, type Harness } from '../testing/harness';
import { calmLook, type DrawnLook } from './calm-look';

const POPUP = '模式选择弹窗背景';
const CURTAIN = '黑幕';
const ALL_OPEN = { 解锁分拣模式: 1, 解锁无限模式: 1 };

interface Tick {
  /** What the rules see: the scene, the popup, its first button, the curtain. */
  rules: string;
  /** What the page draws of the popup and the curtain. */
  popup: DrawnLook | undefined;
  curtain: DrawnLook | undefined;
}

const look = ({ visible, opacity, width, height }: DrawnLook): DrawnLook => ({
  visible,
  opacity,
  width,
  height,
});

function rulesSee(game: Harness): string {
  const { scene } = game.runtime;
  const popup = scene.first(POPUP);
  const curtain = scene.first(CURTAIN);
  return JSON.stringify([
    scene.name,
    popup && [popup.visible, popup.vars.是否展开, popup.width, popup.height],
    scene.first('无限分类按钮')?.visible,
    curtain && [curtain.visible, curtain.opacity],
    game.game.state.vars.点击的按钮名称,
  ]);
}

/**
 * The endless mode popup opened, closed by its mask, then the classification mode chosen, with
 * the page drawing each tick either as it stands or calmly.
 */
async function walk(calm: boolean): Promise<Tick[]> {
  const game = await bootToMenu(ALL_OPEN);
  const drawn = (name: typeof POPUP | typeof CURTAIN) => {
    const instance = game.runtime.scene.first(name);
    return instance && look(calm ? calmLook(instance) : instance);
  };
  const ticks: Tick[] = [];
  const run = async (count: number) => {
    for (let tick = 0; tick < count; tick++) {
      await game.step();
      ticks.push({ rules: rulesSee(game), popup: drawn(POPUP), curtain: drawn(CURTAIN) });
    }
  };
  game.tapObject('无限模式按钮');
  await run(12);
  game.tap(100, 500);
  await run(12);
  game.tapObject('单人模式按钮');
  await run(20);
  return ticks;
}

describe('less motion', () => {
  it('draws the popup whole and the curtain at its end at once, while every rule runs on the same tick', async () => {
    const [plain, calm] = [await walk(false), await walk(true)];
    expect(calm.map((tick) => tick.rules)).toEqual(plain.map((tick) => tick.rules));

    // The popup's content still shows on the 8th tick of the opening, as the rules have it.
    const contentTick = plain.findIndex((tick) => JSON.parse(tick.rules)[2] === true);
    expect(contentTick).toBe(7);
    // Drawn: growing from a fifth of its size, or whole from the first tick.
    expect(plain[0].popup).toMatchObject({ visible: true, width: 100, height: 250 / 3 });
    expect(calm[0].popup).toMatchObject({ visible: true, width: 300, height: 250 });
    // Closing: shrinking for nine ticks, or gone at once.
    const closing = 12;
    expect(plain[closing].popup?.visible).toBe(true);
    expect(calm[closing].popup?.visible).toBe(false);

    // The curtain's fade-in: rising from almost clear, or black from its first tick; the switch
    // comes on the same tick either way.
    const rising = 24;
    expect(plain[rising].curtain?.opacity).toBeCloseTo(1 / 12);
    expect(calm[rising].curtain?.opacity).toBe(1);
    const switched = (ticks: Tick[]) =>
      ticks.findIndex((tick) => JSON.parse(tick.rules)[0] === '单人模式场景');
    expect(switched(calm)).toBe(switched(plain));
    expect(switched(plain)).toBeGreaterThan(rising);
  });
});
