import { describe, expect, it } from 'vitest';
import type { ObjectName } from '../state/names';
import { bootToMenu } from '../testing/harness';

const pressSounds = (calls: readonly string[]) =>
  calls.filter((call) => / (button|button_click|handle) once /.test(call));

describe('press sounds', () => {
  it.each<[string, ObjectName, string]>([
    ['a menu button', '分拣模式按钮', 'button'],
    ['the mute switch', '开始场景声音按钮_开', 'button_click'],
  ])('%s plays its kind’s sound once, at full volume', async (_, button, sound) => {
    const game = await bootToMenu();
    game.audio.calls.length = 0;
    game.tapObject(button);
    await game.step();
    expect(pressSounds(game.audio.calls)).toEqual([expect.stringMatching(new RegExp(` ${sound} once 0$`))]);
  });

  it('a tap on a mask plays nothing', async () => {
    const game = await bootToMenu();
    game.tapObject('分拣模式按钮');
    await game.step(20);
    game.audio.calls.length = 0;
    game.tap(100, 500);
    await game.step();
    expect(pressSounds(game.audio.calls)).toEqual([]);
  });

  it('a hidden button neither sounds nor reacts', async () => {
    const game = await bootToMenu();
    game.audio.calls.length = 0;
    game.tap(481, 220);
    await game.step();
    expect(pressSounds(game.audio.calls)).toEqual([]);
    expect(game.game.state.vars.点击的按钮名称).toBe('');
  });
});
