import { describe, expect, it } from 'vitest';
import { bootGame, bootToMenu } from '../testing/harness';

describe('ad state', () => {
  it('follows the ad service’s start-up reports, the last one counting', async () => {
    const game = await bootToMenu();
    const { vars } = game.game.state;
    game.ads.report('startup-ok');
    await game.step();
    expect(vars.是否成功初始化广告).toBe(1);
    game.ads.report('startup-failed');
    await game.step();
    expect(vars.是否成功初始化广告).toBe(0);
  });

  it('forgets a watched video when a scene starts, and keeps the start-up state', async () => {
    const game = await bootToMenu();
    const { vars } = game.game.state;
    game.ads.report('startup-ok');
    await game.step();
    vars.是否观看过广告 = 1;
    game.runtime.goTo('开始场景');
    await game.step(2);
    expect([vars.是否观看过广告, vars.是否成功初始化广告]).toEqual([0, 1]);
  });
});

describe('an ad start-up reported during the boot', () => {
  it('still counts once the menu runs', async () => {
    const game = bootGame();
    game.ads.report('startup-ok');
    await game.stepUntilScene('开始场景');
    await game.step();
    expect(game.game.state.vars.是否成功初始化广告).toBe(1);
  });
});
