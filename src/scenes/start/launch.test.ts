import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../engine/memory-store';
import type { LaunchTarget } from '../../frame/game';
import type { SceneName } from '../../state/game-state';
import { bootGame } from '../../testing/harness';
import { choiceButton } from './city-chooser';

const MISSED_ONCE = { 垃圾记录: JSON.stringify({ 书本: [0, 1, 0] }) };

describe('an app shortcut', () => {
  const cases: [string, LaunchTarget, Record<string, string>, SceneName][] = [
    ['opens the encyclopedia', '垃圾百科', {}, '垃圾百科场景'],
    ['opens practice on the mistake book', '错题练习', MISSED_ONCE, '错题练习场景'],
    ['opens the encyclopedia when the book is empty', '错题练习', {}, '垃圾百科场景'],
    ['opens the learning report', '学习报告', {}, '学习报告场景'],
  ];
  it.each(cases)('%s once the menu is up', async (_case, launch, stored, scene) => {
    const game = bootGame(stored, 1, { launch: { open: launch } });
    await game.stepUntilScene('开始场景');
    await game.stepUntilScene(scene);
    expect(game.game.launch).toBeUndefined();
  });

  it('waits for the city question of a first launch and the bin card after it, then leads on', async () => {
    const game = bootGame(new MemoryStore(), 1, { launch: { open: '垃圾百科' } });
    await game.stepUntil(
      () => game.runtime.scene.name === '开始场景' && game.runtime.scene.get(choiceButton('上海')).visible,
    );
    await game.step(60);
    expect(game.runtime.scene.name).toBe('开始场景');
    game.tapObject(choiceButton('上海'));
    await game.stepUntil(() => game.runtime.scene.get('垃圾桶说明确认按钮').visible);
    await game.step(60);
    expect(game.runtime.scene.name).toBe('开始场景');
    game.tapObject('垃圾桶说明确认按钮');
    await game.stepUntilScene('垃圾百科场景');
  });
});
