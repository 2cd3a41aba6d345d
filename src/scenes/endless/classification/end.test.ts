import { describe, expect, it } from 'vitest';
import type { Instance } from '../../../engine/instance';
import { binLook } from '../../../frame/bin-look';
import { trashName } from '../../../game-frame/conveyor/spawner';
import { findTrashItem } from '../../../state/catalogue';
import { learningText } from '../../../state/learning/form';
import type { ObjectName } from '../../../state/names';
import { reasonFor } from '../../../state/trash-reasons';
import { type EndlessRun, enterEndless } from '../../../testing/endless-classification';
import { CITY_CHOSEN } from '../../../testing/harness';

function plays(game: EndlessRun, sound: string): number {
  return game.harness.audio.calls.filter((call) => call.split(' ')[2] === sound).length;
}

function shown(game: EndlessRun, names: readonly ObjectName[]): string[] {
  return names.filter((name) => game.get(name).visible);
}

/** Lets the current item ride out of the lit zone; returns it. */
async function miss(game: EndlessRun): Promise<Instance> {
  const item = await game.untilInZone();
  await game.stepUntil(() => game.vars.是否处于游戏状态 === 0);
  return item;
}

describe('the first mistake', () => {
  it.each([
    // A press comes between two ticks, so its verdict starts fading one tick sooner than a miss's.
    {
      mistake: 'a wrong bin',
      make: (game: EndlessRun) => game.classify('wrong'),
      verdict: '分类错误',
      ticks: 53,
    },
    { mistake: 'a missed item', make: miss, verdict: '超过处理时间', ticks: 54 },
  ])(
    '$mistake after two right answers stops the game at once and costs nothing; the result opens 0.9 s later',
    async ({ make, verdict, ticks }) => {
      const game = await enterEndless();
      await game.classify('right');
      await game.classify('right');
      const item = await make(game);
      const { scene } = game.harness.runtime;
      const stoppedAt = game.harness.runtime.ticks;
      expect([game.vars.是否处于游戏状态, game.vars.当前游戏分数, game.vars.当前游戏已处理个数]).toEqual([
        0, 200, 2,
      ]);
      const [text] = scene.find('处理时间耗尽提示').filter((effect) => effect.text === verdict);
      expect(text.style).toMatchObject({ colour: [47, 140, 205], bold: true });
      expect(Math.abs(text.x - item.x)).toBeLessThan(2);
      expect(text.y).toBe(item.y - item.height - 20 - 30);
      expect(scene.find('减分效果')).toEqual([]);
      expect(plays(game, 'do_incorrect')).toBe(1);
      expect(shown(game, ['暂停按钮', '游戏遮罩'])).toEqual([]);
      expect(game.harness.runtime.audio.sounds().find((sound) => sound.loop)?.volume).toBe(-10);

      await game.stepUntil(() => game.get('结算弹窗背景').visible);
      expect(game.harness.runtime.ticks - stoppedAt).toBe(ticks);
      expect(game.get('游戏遮罩').visible).toBe(true);
      await game.stepUntil(game.resultShown);
      expect(game.get('结算完成文本').text).toBe('游戏结束');
      expect(game.get('结算本次分数文本').text).toBe('本次分数：200');
      expect(game.get('结算本次个数文本').text).toBe('本次分类个数：2');
      expect([game.get('结算确认按钮').text, game.get('再挑战按钮').text]).toEqual(['确认', '再挑战']);
      expect(shown(game, ['广告按钮', '结算记录文本', '结算上次分数文本', '结算未完成文本'])).toEqual([
        '广告按钮',
      ]);
      expect(game.harness.runtime.audio.sounds()).toContainEqual(
        expect.objectContaining({ name: 'game_win', tag: '游戏结束音效', volume: -5 }),
      );
    },
  );
});

describe('the last item', () => {
  it('ends the game with "游戏结束" once its last item is classified, without touching the lifetime counts', async () => {
    const game = await enterEndless({ tune: { 无限分类模式垃圾数量: 3 } });
    const counts = game.state.dicts.垃圾处理次数.toText();
    await game.play(() => 'right', game.resultShown);
    expect(game.vars.当前游戏垃圾生成数量).toBe(3);
    expect(game.items()).toEqual([]);
    expect(game.get('结算完成文本').text).toBe('游戏结束');
    expect(game.get('结算本次分数文本').text).toBe('本次分数：300');
    expect(game.state.dicts.垃圾处理次数.toText()).toBe(counts);
    expect(Object.fromEntries(game.harness.store.entries)).toEqual({
      ...CITY_CHOSEN,
      解锁无限模式: 1,
      无限分类模式最高分数: 300,
      无限分类模式上次分数: 300,
      垃圾记录: game.state.垃圾记录.toText(),
      复习计划: learningText(game.state.复习计划),
    });
  });
});

describe('the result of a game ended by a mistake', () => {
  /** What the row under the count says, and whether it stays within the popup and clear of its buttons. */
  function endingRow(game: EndlessRun) {
    const { scene } = game.harness.runtime;
    const text = (name: ObjectName) =>
      scene
        .find(name)
        .find((part) => part.visible)
        ?.text?.replaceAll('\n', '');
    const bin = scene.find('反馈条目分类').find((part) => part.visible);
    return {
      name: text('反馈条目名称'),
      bin: bin && [bin.text, bin.style.colour],
      reason: text('反馈条目理由'),
      picture: scene.find('反馈条目图片').find((part) => part.visible)?.picture,
    };
  }

  it.each([
    { mistake: 'a wrong bin', make: (game: EndlessRun) => game.classify('wrong') },
    { mistake: 'a missed item', make: miss },
  ])('names the item of $mistake, with its right bin and the reason', async ({ make }) => {
    const game = await enterEndless();
    await game.classify('right');
    const item = await make(game);
    await game.stepUntil(game.resultOpen);
    const name = trashName(item);
    const trash = findTrashItem(name)!;
    const look = binLook(game.harness.game, trash.垃圾类型);
    expect(endingRow(game)).toEqual({
      name: `${name} → `,
      bin: [look.name, look.colour],
      reason: reasonFor(name, trash.垃圾类型),
      picture: trash.picture,
    });
    const { scene } = game.harness.runtime;
    const [plate] = scene.find('反馈条目');
    const bottom = plate.y + plate.height / 2;
    expect(bottom).toBeLessThan(game.get('结算确认按钮').y);
    expect(plate.y - plate.height / 2).toBeGreaterThan(game.get('结算本次个数文本').y);
  });

  it('names none when the game was given up', async () => {
    const game = await enterEndless();
    await game.classify('right');
    game.harness.tapObject('暂停按钮');
    await game.harness.step(10);
    game.harness.tapObject('放弃按钮');
    await game.stepUntil(game.resultOpen);
    expect(game.harness.runtime.scene.find('反馈条目')).toEqual([]);
  });
});
