import { describe, expect, it } from 'vitest';
import { BACKUP_REFUSALS, backupText } from '../../state/save-data/backup';
import { STORAGE_KEYS } from '../../state/save-data/keys';
import { bootToMenu, type Harness } from '../../testing/harness';
import { SETTINGS_BUTTON } from './city-chooser';
import { MASK } from './objects';
import { BACKUP_BUTTON, RESTORE_BUTTON, RESTORE_QUESTION, SAVE_CARD } from './save-card';

const visible = (game: Harness, name: Parameters<Harness['runtime']['scene']['get']>[0]) =>
  game.runtime.scene.get(name).visible;

/** The settings popup open, its two save buttons in sight. */
async function settingsOpen(): Promise<Harness> {
  const game = await bootToMenu({ 解锁分拣模式: 1 });
  game.tapObject(SETTINGS_BUTTON);
  await game.stepUntil(() => visible(game, RESTORE_BUTTON));
  return game;
}

/** Chooses a file in the picker and steps until the card shows its last button. */
async function choose(game: Harness, text: string, bytes = text.length): Promise<void> {
  game.tapObject(RESTORE_BUTTON);
  await game.step(1);
  expect(game.saves.picks).toBe(1);
  game.saves.choose(text, bytes);
  await game.stepUntil(() => visible(game, '存档取消按钮'), 60);
}

const GOOD_FILE = backupText(
  { 关卡信息: JSON.stringify({ h: 7, c: [[0, 1, 2, 1200, 0, 0, '']] }), 垃圾桶规则: '全国', 解锁无限模式: 1 },
  '0.1.0',
  new Date(2026, 11, 24),
);

describe('the save in the settings popup', () => {
  it('backs up through the page', async () => {
    const game = await settingsOpen();
    game.tapObject(BACKUP_BUTTON);
    await game.step(1);
    expect(game.saves.backups).toBe(1);
  });

  it('shows what a good file holds and asks; 替换 hands the page every key, the missing ones empty', async () => {
    const game = await settingsOpen();
    await choose(game, GOOD_FILE);
    const { scene } = game.runtime;
    expect(scene.get('存档弹窗文本').text).toBe(
      `2026年12月24日的存档 · 其他城市\n★ 2 颗 · 答对过 0 种垃圾\n${RESTORE_QUESTION}`,
    );
    expect(visible(game, '城市选择问题')).toBe(false);
    expect(game.saves.restored).toEqual([]);
    game.tapObject('存档替换按钮');
    await game.step(1);
    expect(Object.keys(game.saves.restored[0] ?? {})).toEqual(STORAGE_KEYS);
    expect(game.saves.restored[0]).toMatchObject({ 垃圾桶规则: '全国', 解锁无限模式: 1, 解锁分拣模式: '' });
  });

  it('says in one line why a bad file is refused, and 知道了 closes the card with nothing changed', async () => {
    const game = await settingsOpen();
    const before = new Map(game.store.entries);
    await choose(game, GOOD_FILE.replace('"全国"', '"上海"'));
    expect(game.runtime.scene.get('存档弹窗文本').text).toBe(BACKUP_REFUSALS.damaged);
    expect(visible(game, '存档替换按钮')).toBe(false);
    game.tapObject('存档取消按钮');
    await game.stepUntil(() => !visible(game, SAVE_CARD) && !visible(game, MASK), 60);
    expect(game.saves.restored).toEqual([]);
    expect(game.store.entries).toEqual(before);
  });
});
