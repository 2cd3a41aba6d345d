import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findTrashItem } from '../src/state/catalogue';
import type { ObjectName } from '../src/state/names';
import { clickObject, enterFromMenu, openGame, screenshot, step, stepUntil, useBrowser } from './browser';
import { emulateInsets, phoneContext } from './phone';
import { bins, currentItemName, intoLevel01, resultToMenu, sortEveryItem } from './play-level';

const browser = useBrowser();
const CATEGORIES = ['可回收物', '干垃圾', '湿垃圾', '有害垃圾'];
const nextBin = (category: string) => CATEGORIES[(CATEGORIES.indexOf(category) + 1) % CATEGORIES.length];

const text = (page: Page, name: ObjectName) =>
  page.evaluate((object) => window.kelvanto?.objects(object)[0], name);

describe('review of what was missed', () => {
  it('three wrong answers in level 01 show as due on the start scene; practice serves them and says when each comes back', async () => {
    const context = await phoneContext(browser());
    const { page, errors } = await openGame(browser(), { context });
    await emulateInsets(page);

    await intoLevel01(page);
    const missed: string[] = [];
    const noteMissed = async (sorted: number) => {
      if (sorted < 3) missed.push(await currentItemName(page));
    };
    await sortEveryItem(page, noteMissed, (sorted, category) => (sorted < 3 ? nextBin(category) : category));
    const due = new Set(missed);

    await resultToMenu(page);
    const badge = await text(page, '复习数量');
    expect([badge?.visible, badge?.text]).toEqual([true, String(due.size)]);
    await screenshot(page, 'scene-开始场景-复习-844x390');

    await clickObject(page, '百科按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '垃圾百科场景');
    await step(page, 15);
    await clickObject(page, '百科分类_我的错题');
    await step(page, 2);
    await clickObject(page, '错题练习按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '错题练习场景');
    await step(page, 15);
    const served: string[] = [];
    await sortEveryItem(page, async () => {
      served.push(await currentItemName(page));
    });
    expect(new Set(served)).toEqual(due);
    expect((await text(page, '结算本次分数文本'))?.text).toBe(`答对 ${due.size} / ${due.size} 个`);
    const returns = await text(page, '练习错题文本');
    expect(returns?.text?.replaceAll('\n', '')).toBe(`2 天后再复习：${served.join('、')}`);
    expect((await text(page, '复习规则文本'))?.visible).toBe(true);
    await screenshot(page, 'scene-错题练习场景-复习-844x390');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the learning report shows the four bins and the 14-day chart; a whole quiz, answered, shows as first and latest', async () => {
    const context = await phoneContext(browser());
    const { page, errors } = await openGame(browser(), { context });
    await emulateInsets(page);
    await enterFromMenu(page, '学习报告按钮', '学习报告场景');
    const report = await page.evaluate(() => ({
      bins: window.kelvanto?.objects('报告分类文本').map((text) => text.text),
      days: window.kelvanto?.objects('报告答对率条').length,
      quiz: window.kelvanto?.objects('报告测验文本')[0]?.text,
    }));
    expect(report.bins).toEqual(
      CATEGORIES.map((bin) => expect.stringMatching(new RegExp(`^${bin}  0 / \\d+$`))),
    );
    expect([report.days, report.quiz]).toEqual([14, '小测验：还没有测过']);

    await clickObject(page, '测验开始按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '小测验场景');
    await step(page, 15);
    for (let question = 0; question < 10; question++) {
      const item = await page.evaluate(() =>
        window.kelvanto?.objects().find((object) => object.name.startsWith('垃圾_')),
      );
      const category = String(findTrashItem(item?.name.slice('垃圾_'.length) ?? '')?.垃圾类型);
      const bin = question < 8 ? category : nextBin(category);
      await clickObject(page, bins[bin]);
      await step(page, 2);
      if (question === 8) await screenshot(page, 'scene-小测验场景-844x390');
      await clickObject(page, '下一题按钮');
      await step(page, 2);
    }
    expect((await text(page, '测验结果'))?.text).toBe('答对 8 / 10 件');
    await clickObject(page, '测验完成按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '学习报告场景');
    await step(page, 15);
    expect((await text(page, '报告测验文本'))?.text).toBe('小测验：第一次 8/10 → 最近 8/10');
    const chart = await page.evaluate(() => window.kelvanto?.objects('报告当日文本').at(-1)?.text);
    expect(chart).toBe('8/10');
    await screenshot(page, 'scene-学习报告场景-844x390');
    expect(errors).toEqual([]);
    await context.close();
  });
});
