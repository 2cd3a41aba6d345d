import { describe, expect, it } from 'vitest';
import { breakLines } from '../../engine/line-break';
import { binLook } from '../../frame/bin-look';
import { gameOn, type LevelRun } from '../../game-frame/conveyor/fixture';
import { 垃圾列表 } from '../../state/catalogue';
import { TrashRecord } from '../../state/trash-record';
import { bootGame } from '../../testing/harness';
import { enterPractice } from './fixture';
import { bookLine } from './scene';

const spawned = (run: LevelRun) => [...run.state.dicts.垃圾处理错误反馈.keys()];

describe('错题练习场景', () => {
  it('brings the mistake book most-missed first, each once, at level 01 belt speed, with no clock', async () => {
    const run = await enterPractice({ 剩饭: [false], 胶囊: [false, false], 书本: [false, false, false] });
    const seen: [string, number | undefined][] = [];
    // Each miss shows the card, and the belt waits until the player taps it away.
    const tapCardAway = () => {
      if (run.harness.runtime.scene.first('错题卡片')) run.harness.tap(480, 150);
      return run.resultOpen();
    };
    await run.play(() => {
      seen.push([String(run.current()?.name), run.current()?.bullet?.speed]);
      return 'miss';
    }, tapCardAway);
    expect(seen).toEqual([
      ['垃圾_书本', 90],
      ['垃圾_胶囊', 90],
      ['垃圾_剩饭', 90],
    ]);
    expect(spawned(run)).toEqual(['书本', '胶囊', '剩饭']);
    expect(run.get('倒计时数值').text).toBe('∞');
    expect(run.get('结算本次分数文本').text).toBe('答对 0 / 3 个');
    expect(run.get('练习错题文本').text).toBe('错题本还有 3 件：书本、胶囊、剩饭');
  });

  it('takes at most 20 items', async () => {
    const answers = Object.fromEntries(
      [
        '剩饭',
        '书本',
        '胶囊',
        '樱桃',
        '花瓣',
        '贝壳',
        '气球',
        '香烟',
        '饼干',
        '鱼刺',
        '河豚',
        '排骨',
        '竹笋',
        '炸鸡',
        '耳机',
        '鼠标',
        '菜刀',
        '衬衫',
        '光盘',
        '吊牌',
        '废纸',
      ].map((name) => [name, [false]]),
    );
    const run = await enterPractice(answers);
    expect(run.vars.当前关卡垃圾数量).toBe(20);
  });

  it('two right answers in a row take an item out: the result counts them, saves only the record, and goes back', async () => {
    const run = await enterPractice({ 剩饭: [false, true], 胶囊: [false] });
    const stored = run.harness.store.entries;
    const before = new Map([...stored].filter(([key]) => key !== '垃圾记录'));
    const counts = run.state.dicts.垃圾处理次数.toText();
    await run.play(() => 'right');
    await run.harness.step();
    expect(run.get('结算本次分数文本').text).toBe('答对 2 / 2 个');
    expect(run.get('结算完成文本').text).toBe('错题练习完成');
    expect([run.get('练习错题文本').text, run.get('练习错题文本').visible]).toEqual([
      '错题本还有 1 件：胶囊',
      true,
    ]);
    expect(
      (['结算星级', '广告按钮', '再挑战按钮', '反馈按钮'] as const).map(
        (name) => run.harness.runtime.scene.first(name)?.visible ?? false,
      ),
    ).toEqual([false, false, true, false]);
    // Practice carries no watch-ad at all: neither the result's button nor the popup exists.
    expect(
      (['广告按钮', '广告弹窗背景', '确认观看按钮'] as const).map((name) =>
        run.harness.runtime.scene.first(name),
      ),
    ).toEqual([undefined, undefined, undefined]);
    expect(run.state.垃圾记录.mistakes()).toEqual(['胶囊']);
    expect(TrashRecord.restore(stored.get('垃圾记录')).of('剩饭')).toEqual({ right: 2, wrong: 1, streak: 2 });
    expect(new Map([...stored].filter(([key]) => key !== '垃圾记录'))).toEqual(before);
    expect(run.state.dicts.垃圾处理次数.toText()).toBe(counts);
    run.harness.tapObject('结算确认按钮');
    await run.harness.stepUntilScene('垃圾百科场景');
    await run.harness.step();
    expect(run.harness.runtime.scene.get('百科分类_我的错题').frame).toBe(1);
  });
});

describe('the mistake book line of the result', () => {
  it.each([
    [[], '错题本已清空，真棒~'],
    [['剩饭', '胶囊'], '错题本还有 2 件：剩饭、胶囊'],
  ])('%j reads %s', (names, line) => {
    expect(bookLine(names)).toBe(line);
  });

  it('a long book is cut short with "等" to fit three lines', () => {
    const names = 垃圾列表.map((trash) => trash.name).slice(0, 40);
    const line = bookLine(names);
    expect(line.startsWith('错题本还有 40 件：')).toBe(true);
    expect(line.endsWith('等')).toBe(true);
    expect(breakLines(line, 420, 20).length).toBeLessThanOrEqual(3);
  });
});

describe('a teacher’s round', () => {
  it('plays exactly the set under its city, names it on the result, and gives the player’s city back after', async () => {
    const harness = bootGame({}, 1, {
      launch: { practise: { items: ['剩饭', '书本', '胶囊'], city: '全国' } },
    });
    await harness.stepUntilScene('错题练习场景');
    const run = gameOn(harness);
    await run.untilGo();
    const wetBin = () => binLook(harness.game, '湿垃圾').name;
    expect(wetBin()).toBe('厨余垃圾');
    const seen: string[] = [];
    await run.play(() => {
      seen.push(String(run.current()?.name));
      return 'right';
    });
    expect(seen).toEqual(['垃圾_剩饭', '垃圾_书本', '垃圾_胶囊']);
    expect(run.get('结算标题').text).toBe('老师的练习');
    expect(run.get('练习错题文本').text).toBe('练习了 3 件：剩饭、书本、胶囊');
    expect(harness.game.state.垃圾桶规则.name).toBe('上海');
    harness.tapObject('结算确认按钮');
    await harness.stepUntilScene('垃圾百科场景');
    expect(harness.game.teacherSet).toBeUndefined();
    expect(wetBin()).toBe('湿垃圾');
  });
});
