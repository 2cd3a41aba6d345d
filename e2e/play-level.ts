import type { Page } from 'playwright-core';
import type { ObjectName } from '../src/state/names';
import { clickObject, enterFromMenu, step, stepUntil } from './browser';

export const bins: Record<string, ObjectName> = {
  可回收物: '可回收物按钮',
  干垃圾: '干垃圾按钮',
  湿垃圾: '湿垃圾按钮',
  有害垃圾: '有害垃圾按钮',
};

/** The current item while it lies untouched in the lit zone (x 330 to 630), as the inspection hook tells it. */
export async function currentItem(page: Page): Promise<{ uid: number; category: string } | undefined> {
  return page.evaluate(() => {
    const uid = window.kelvanto?.vars().当前被分类的垃圾ID;
    const item = window.kelvanto?.objects().find((object) => object.uid === uid);
    if (!item || item.opacity < 1 || item.x < 330 || item.x > 630) return undefined;
    return { uid: item.uid, category: String(item.vars.垃圾类型) };
  });
}

/** What the level in play asks for, as the game holds it: its items, and the score when all are right. */
export async function levelAsks(page: Page): Promise<{ items: number; fullScore: number }> {
  return page.evaluate(() => {
    const vars = window.kelvanto!.vars();
    return { items: vars.当前关卡垃圾数量, fullScore: vars.当前关卡垃圾数量 * vars.当前关卡处理正确计分 };
  });
}

/** The name of the item under the light now (the empty text when there is none). */
export async function currentItemName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const uid = window.kelvanto?.vars().当前被分类的垃圾ID;
    return (
      window.kelvanto
        ?.objects()
        .find((object) => object.uid === uid)
        ?.name.slice('垃圾_'.length) ?? ''
    );
  });
}

/** From a level's result: "确认" to the map, then its back button to the start scene. */
export async function resultToMenu(page: Page): Promise<void> {
  await clickObject(page, '结算确认按钮');
  await stepUntil(page, () => window.kelvanto?.scene() === '单人模式场景');
  await step(page, 15);
  await clickObject(page, '模式场景返回按钮');
  await stepUntil(page, () => window.kelvanto?.scene() === '开始场景');
  await step(page, 15);
}

/** From the classification map with its instructions closed: level 01's "挑战", into the game. */
export async function challengeLevel01(page: Page, whileDetailOpen: () => Promise<void> = async () => {}) {
  await clickObject(page, '关卡_01');
  await step(page, 10);
  await whileDetailOpen();
  await clickObject(page, '关卡详情挑战按钮');
  await stepUntil(page, () => window.kelvanto?.scene() === '单人模式游戏场景');
}

/** What a test looks at on the way into level 01, each while it is on screen. */
export interface OnTheWay {
  /** The classification map's instructions, open on a fresh device. */
  instructions?: () => Promise<void>;
  /** The map, the instructions closed. */
  map?: () => Promise<void>;
  /** Level 01's detail popup, open. */
  detail?: () => Promise<void>;
}

/** From the start scene of a fresh device: the classification map, its instructions closed, into level 01. */
export async function intoLevel01(page: Page, onTheWay: OnTheWay = {}): Promise<void> {
  await enterFromMenu(page, '单人模式按钮', '单人模式场景');
  await onTheWay.instructions?.();
  await clickObject(page, '关卡详情确认按钮');
  await step(page, 12);
  await onTheWay.map?.();
  await challengeLevel01(page, onTheWay.detail);
}

/** From the result popup: the ad button, then "确认观看" once the popup has opened. */
export async function askForVideo(page: Page): Promise<void> {
  await clickObject(page, '广告按钮');
  await step(page, 10);
  await clickObject(page, '确认观看按钮');
  await step(page, 1);
}

/**
 * Sorts every item by clicking the canvas, until the result popup is up: into its right bin, or
 * into the bin `binFor` names. Returns how many items were sorted; `onSorted` runs before each click.
 */
export async function sortEveryItem(
  page: Page,
  onSorted: (sorted: number) => Promise<void> = async () => {},
  binFor: (sorted: number, category: string) => string = (_, category) => category,
) {
  const sorted = new Set<number>();
  for (let ticks = 0; ticks < 12_000; ticks += 5) {
    const resultShown = await page.evaluate(
      () =>
        window.kelvanto?.objects('结算确认按钮')[0]?.visible && window.kelvanto.vars().是否处于游戏状态 === 0,
    );
    if (resultShown) break;
    const item = await currentItem(page);
    if (item && !sorted.has(item.uid)) {
      await onSorted(sorted.size);
      await clickObject(page, bins[binFor(sorted.size, item.category)]);
      sorted.add(item.uid);
    }
    await step(page, 5);
  }
  await step(page, 10);
  return sorted.size;
}
