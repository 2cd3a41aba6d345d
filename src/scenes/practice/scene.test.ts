import { describe, expect, it } from 'vitest';
import { breakLines } from '../../engine/line-break';
import { binLook } from '../../frame/bin-look';
import { 垃圾列表 } from '../../state/catalogue';
import { BOOK_RULE_TEXT, type Return } from '../../state/learning/book';
import { restoreLearning } from '../../state/learning/form';
import { TrashRecord } from '../../state/trash-record';
import { gameOn, type LevelRun } from '../../testing/conveyor';
import { bootGame } from '../../testing/harness';
import { enterPractice, tappingCardsAway } from '../../testing/practice';
import { returnsLine } from './returns';

const spawned = (run: LevelRun) => [...run.state.dicts.垃圾处理错误反馈.keys()];

describe('错题练习场景', () => {
  it('brings the mistake book most-missed first, each once, at level 01 belt speed, with no clock', async () => {
    const run = await enterPractice({ 剩饭: [false], 胶囊: [false, false], 书本: [false, false, false] });
    const seen: [string, number | undefined][] = [];
    // Each miss shows the card, and the belt waits until the player taps it away.
    const tapCardAway = tappingCardsAway(run);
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
    expect(run.get('练习错题文本').text).toBe('今天再复习：书本、胶囊、剩饭');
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

  it('a right answer takes an item out until it is due: the result says when each comes back, saves the record and the schedule, and goes back', async () => {
    const run = await enterPractice({ 剩饭: [false, true], 胶囊: [false] });
    const stored = run.harness.store.entries;
    const others = () => new Map([...stored].filter(([key]) => key !== '垃圾记录' && key !== '复习计划'));
    const before = others();
    const counts = run.state.dicts.垃圾处理次数.toText();
    await run.play((index) => (index === 0 ? 'right' : 'wrong'), tappingCardsAway(run));
    await run.harness.step();
    expect(run.get('结算本次分数文本').text).toBe('答对 1 / 2 个');
    expect(run.get('结算完成文本').text).toBe('错题练习完成');
    expect(run.get('练习错题文本').text).toBe('今天再复习：胶囊；2 天后再复习：剩饭');
    expect(run.get('复习规则文本').visible).toBe(true);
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
    const record = TrashRecord.restore(stored.get('垃圾记录'));
    expect(record.of('剩饭')).toEqual({ right: 2, wrong: 1, streak: 2 });
    const saved = restoreLearning(stored.get('复习计划') ?? '', record, run.harness.clock.at);
    expect(
      saved.schedule
        .entries()
        .map(([name]) => name)
        .sort(),
    ).toEqual(['剩饭', '胶囊']);
    expect(others()).toEqual(before);
    expect(run.state.dicts.垃圾处理次数.toText()).toBe(counts);
    run.harness.tapObject('结算确认按钮');
    await run.harness.stepUntilScene('垃圾百科场景');
    await run.harness.step();
    expect(run.harness.runtime.scene.get('百科分类_我的错题').frame).toBe(1);
  });

  it('with nothing left to review, offers no second round', async () => {
    const run = await enterPractice({ 剩饭: [false] });
    await run.play(() => 'right');
    await run.harness.step();
    expect(run.get('练习错题文本').text).toBe('2 天后再复习：剩饭');
    expect(run.harness.runtime.scene.first('再挑战按钮')?.visible).toBe(false);
  });
});

describe('when the practised items come back', () => {
  const box = { width: 440, size: 18, lines: 2 };

  it.each<[string, [string, Return][], string]>([
    ['one group', [['剩饭', 0]], '今天再复习：剩饭'],
    [
      'learned first, then by day, each group in practice order',
      [
        ['书本', 3],
        ['剩饭', 1],
        ['胶囊', 'learned'],
        ['樱桃', 1],
        ['花瓣', 0],
      ],
      '学会了：胶囊；今天再复习：花瓣；明天再复习：剩饭、樱桃；3 天后再复习：书本',
    ],
  ])('%s', (_, returns, line) => {
    expect(returnsLine(returns, box)).toBe(line);
  });

  it('the rule under it fits its one line at a readable size', () => {
    expect(breakLines(BOOK_RULE_TEXT, box.width, box.size)).toHaveLength(1);
  });

  it('a long list is cut short with "等" to fit its lines', () => {
    const names = 垃圾列表.map((trash) => trash.name).slice(0, 40);
    const line = returnsLine(
      names.map((name) => [name, 2]),
      box,
    );
    expect(line.startsWith('2 天后再复习：')).toBe(true);
    expect(line.endsWith('等')).toBe(true);
    expect(breakLines(line, box.width, box.size).length).toBeLessThanOrEqual(2);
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
