import { describe, expect, it } from 'vitest';
import { ZONE } from '../game-frame/conveyor/objects';
import type { ObjectName } from '../state/names';
import { enterLevel, gameOn } from '../testing/conveyor';
import { bootToMenu, type Harness } from '../testing/harness';
import { CURTAIN } from './curtain';

const TAPS = 10_000;
const PER_TICK = 100;

/** A device on which every mode is open and every instructions popup was seen. */
const unlocked = { 解锁分拣模式: 1, 解锁无限模式: 1, 进行单人模式说明: 1, 进行分拣模式说明: 1 };

type Storm = 'in one tick' | 'across ticks';

function centreOf(harness: Harness, name: ObjectName): [number, number] {
  const target = harness.runtime.scene.find(name).find((instance) => instance.visible);
  if (!target) throw new Error(`no visible ${name} in ${harness.runtime.scene.name}`);
  return target.centre();
}

/**
 * Ten thousand taps on an object: all before one tick, or a hundred before each tick until the
 * scene has gone. Returns the names of the scenes entered meanwhile and over the next second.
 */
async function storm(harness: Harness, name: ObjectName, how: Storm): Promise<string[]> {
  const { runtime } = harness;
  const [x, y] = centreOf(harness, name);
  const entered: string[] = [];
  let scene = runtime.scene;
  const step = async () => {
    await harness.step();
    if (runtime.scene !== scene) entered.push(runtime.scene.name);
    scene = runtime.scene;
  };
  const start = runtime.scene;
  const batch = how === 'in one tick' ? TAPS : PER_TICK;
  for (let sent = 0; sent < TAPS && runtime.scene === start; sent += batch) {
    for (let tap = 0; tap < batch; tap++) harness.tap(x, y);
    await step();
  }
  for (let tick = 0; tick < 60; tick++) await step();
  return entered;
}

async function enter(harness: Harness, button: ObjectName): Promise<void> {
  const from = harness.runtime.scene;
  harness.tapObject(button);
  for (let tick = 0; harness.runtime.scene === from; tick++) {
    if (tick > 60) throw new Error(`${button} led nowhere`);
    await harness.step();
  }
  await harness.step(15);
}

/** Each route, and the button that shows afterwards that the scene it led to still answers. */
const routes: {
  path: ObjectName[];
  popup?: ObjectName;
  button: ObjectName;
  to: string;
  next?: ObjectName;
}[] = [
  { path: [], button: '单人模式按钮', to: '单人模式场景', next: '模式场景返回按钮' },
  { path: [], button: '分拣模式按钮', to: '分拣模式场景', next: '模式场景返回按钮' },
  { path: [], popup: '无限模式按钮', button: '无限分类按钮', to: '无限分类模式游戏场景' },
  { path: [], popup: '无限模式按钮', button: '无限分拣按钮', to: '无限分拣模式游戏场景' },
  { path: ['单人模式按钮'], button: '模式场景返回按钮', to: '开始场景', next: '分拣模式按钮' },
  { path: ['分拣模式按钮'], button: '模式场景返回按钮', to: '开始场景', next: '单人模式按钮' },
];

describe('a storm of taps', () => {
  describe.each(['in one tick', 'across ticks'] as const)('%s', (how) => {
    it.each(routes)('on $button enters $to once and leaves it playable', async (route) => {
      const harness = await bootToMenu(unlocked);
      for (const button of route.path) await enter(harness, button);
      if (route.popup) {
        harness.tapObject(route.popup);
        await harness.step(10);
      }
      expect(await storm(harness, route.button, how)).toEqual([route.to]);
      expect(harness.runtime.scene.get(CURTAIN).opacity).toBe(0);
      if (route.next) await enter(harness, route.next);
      else {
        // An endless game waits for "挑战" on its result popup before the count-in.
        await harness.step(30);
        harness.tapObject('再挑战按钮');
        await gameOn(harness).stepUntil(() => harness.game.state.vars.是否处于游戏状态 === 1, 600);
      }
    });
  });

  it('on the classification and the locked sorting buttons of a fresh device enters the classification map only', async () => {
    const harness = await bootToMenu();
    const buttons = (['单人模式按钮', '分拣模式按钮'] as const).map((name) => centreOf(harness, name));
    const entered: string[] = [];
    for (let tick = 0; tick < 60; tick++) {
      for (let tap = 0; tap < PER_TICK; tap++) harness.tap(...buttons[tap % 2]);
      const before = harness.runtime.scene.name;
      await harness.step();
      if (harness.runtime.scene.name !== before) entered.push(harness.runtime.scene.name);
      if (entered.length > 0) break;
    }
    for (let tick = 0; tick < 60; tick++) await harness.step();
    expect(entered).toEqual(['单人模式场景']);
    expect(harness.runtime.scene.name).toBe('单人模式场景');
  });

  it('on the right bin counts the item once', async () => {
    const game = await enterLevel(1);
    await game.stepUntil(() => {
      const item = game.current();
      return item !== undefined && item.x >= ZONE.left && item.x <= ZONE.right;
    });
    const item = game.current()!;
    for (let tap = 0; tap < TAPS; tap++) game.press('right');
    await game.harness.step(30);
    expect(game.vars.当前游戏分数).toBe(100);
    expect(game.vars.当前游戏已处理个数).toBe(1);
    expect(game.current()?.uid).not.toBe(item.uid);
  });

  it.each(['再挑战按钮', '结算确认按钮'] as const)(
    'on %s after a game starts one scene, once',
    async (button) => {
      const game = await enterLevel(1);
      await game.play(() => 'right');
      await game.harness.step(30);
      const entered = await storm(game.harness, button, 'in one tick');
      expect(entered).toEqual([button === '再挑战按钮' ? '单人模式游戏场景' : '单人模式场景']);
    },
  );
});
