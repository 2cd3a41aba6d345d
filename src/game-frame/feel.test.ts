import { describe, expect, it } from 'vitest';
import { enterLevel, type LevelRun } from '../testing/conveyor';
import { playSortingLevel } from '../testing/pile';
import { ZONE } from './conveyor/objects';

const deviceCalls = (game: LevelRun) => game.harness.device.calls;

async function untilInZone(game: LevelRun): Promise<void> {
  await game.stepUntil(() => (game.current()?.x ?? 0) >= ZONE.left);
}

describe('the buzz of a wrong answer', () => {
  it('comes once for a wrong bin and once for a missed item, never for a right one', async () => {
    const game = await enterLevel(1);
    const moves = await game.play(
      (index) => (['right', 'wrong', 'miss'] as const)[index],
      () => game.vars.当前游戏已处理个数 === 3,
    );
    expect(moves).toEqual(['right', 'wrong', 'miss']);
    expect(deviceCalls(game).filter((call) => call === 'buzz')).toHaveLength(2);
  });

  it('stays off while the game is muted', async () => {
    const game = await enterLevel(1);
    game.harness.tapObject('开始场景声音按钮_开');
    await untilInZone(game);
    game.press('wrong');
    await game.harness.step();
    expect(game.vars.当前游戏分类错误个数).toBe(1);
    expect(deviceCalls(game)).not.toContain('buzz');
  });

  it('comes for a wrong pick in a sorting game', async () => {
    const run = await playSortingLevel(1);
    run.pickAny(run.others());
    await run.harness.step();
    expect(run.harness.device.calls.filter((call) => call === 'buzz')).toEqual(['buzz']);
  });
});

describe('the screen kept awake', () => {
  it('from "GO" until a pause, again on "继续", and no more once the result shows', async () => {
    const game = await enterLevel(1);
    expect(deviceCalls(game)).toEqual(['in play']);
    game.harness.tapObject('暂停按钮');
    await game.harness.step(8);
    expect(deviceCalls(game)).toEqual(['in play', 'out of play']);
    game.harness.tapObject('继续按钮');
    await game.stepUntil(() => game.vars.是否处于游戏状态 === 1);
    await game.harness.step();
    expect(deviceCalls(game)).toEqual(['in play', 'out of play', 'in play']);
    await game.play(() => 'right');
    expect(deviceCalls(game)).toEqual(['in play', 'out of play', 'in play', 'out of play']);
  });
});
