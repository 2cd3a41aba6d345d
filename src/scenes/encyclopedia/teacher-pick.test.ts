import { describe, expect, it } from 'vitest';
import type { ObjectName } from '../../state/names';
import { TEACHER_SET_MAX } from '../../state/teacher-set';
import { bootToMenu, type Harness } from '../../testing/harness';
import { CARD_PREFIX } from './grid';
import { PICK_BUTTON, PICK_CANCEL } from './teacher-pick';

async function openEncyclopedia(): Promise<Harness> {
  const game = await bootToMenu();
  game.tapObject('百科按钮');
  await game.stepUntilScene('垃圾百科场景');
  await game.step(12);
  return game;
}

const label = (game: Harness) => game.runtime.scene.get(PICK_BUTTON).text;
const ticks = (game: Harness) => game.runtime.scene.find('百科选中符号').length;

async function tap(game: Harness, name: ObjectName): Promise<void> {
  game.tapObject(name);
  await game.step();
}

describe('a teacher picking items in the encyclopedia', () => {
  it('ticks the cards tapped (a second tap takes one out) and hands the page the set and the city', async () => {
    const game = await openEncyclopedia();
    await tap(game, PICK_BUTTON);
    expect(game.runtime.scene.get(PICK_CANCEL).visible).toBe(true);
    for (const item of ['书本', '耳机', '书本', '菜刀', '书本'])
      await tap(game, `${CARD_PREFIX}${item}` as ObjectName);
    expect([label(game), ticks(game)]).toEqual(['生成练习链接（3）', 3]);
    // A card tapped while picking is picked, not opened.
    expect(game.runtime.scene.get('百科详情确认按钮').visible).toBe(false);
    await tap(game, PICK_BUTTON);
    expect(game.saves.links).toEqual([{ items: ['耳机', '菜刀', '书本'], city: '上海' }]);
    expect([label(game), ticks(game)]).toEqual(['选择', 0]);
    game.saves.linkShared('copied');
    await game.step();
    expect(label(game)).toBe('练习链接已复制');
    await game.step(180);
    expect(label(game)).toBe('选择');
  });

  it(`stops at ${TEACHER_SET_MAX} items, saying so, and 取消 drops the pick`, async () => {
    const game = await openEncyclopedia();
    await tap(game, PICK_BUTTON);
    const cards = () => game.runtime.scene.all().filter((part) => part.name.startsWith(CARD_PREFIX));
    for (const tab of ['可回收物', '干垃圾', '湿垃圾'] as const) {
      await tap(game, `百科分类_${tab}`);
      for (const card of cards()) await tap(game, card.name as ObjectName);
    }
    expect(label(game)).toBe(`最多选 ${TEACHER_SET_MAX} 件`);
    await game.step(180);
    expect(label(game)).toBe(`生成练习链接（${TEACHER_SET_MAX}）`);
    await tap(game, PICK_CANCEL);
    await tap(game, PICK_BUTTON);
    expect([label(game), ticks(game)]).toEqual(['生成练习链接（0）', 0]);
  });
});
