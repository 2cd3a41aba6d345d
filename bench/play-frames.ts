import type { Browser, BrowserContext, Page } from 'playwright-core';
import { centreOf, chooseCityBeforeLoad, clickScene, waitForGame } from '../e2e/browser';
import type { ObjectName } from '../src/state/names';
import { buildLevelTable, 关卡信息行 } from '../src/state/save-data/forms';

/** A frame is over its 16.7 ms when the next one comes a whole vsync late; the frame clock jitters by a few tenths. */
const LATE_FRAME_MS = 16.7 * 1.5;
/** How often the bench's player looks at the game: seldom enough that its looks cost no frame. */
const LOOK_MS = 150;
const VIEWPORT = { width: 844, height: 390 };

export interface FrameFigures {
  frames: number;
  longest: number;
  late: number;
  seconds: number;
}

/** Every level open, each with three stars, and both maps' instructions seen. */
export async function everyLevelOpen(page: Page): Promise<void> {
  await waitForGame(page);
  const table = buildLevelTable();
  table.columns().forEach((_, column) => {
    table.set(column, 关卡信息行.单人模式星级, 3);
    table.set(column, 关卡信息行.分拣模式星级, 3);
  });
  await page.evaluate(async (text) => {
    const hook = window.kelvanto;
    await hook?.ready;
    for (const key of ['解锁分拣模式', '进行单人模式说明', '进行分拣模式说明'])
      await hook?.storeWrite(key, 1);
    await hook?.storeWrite('关卡信息', text);
  }, table.toText());
  await page.reload();
  await waitForGame(page);
}

declare global {
  interface Window {
    benchFrames?: number[];
    benchFramesStopped?: boolean;
  }
}

/** The time between animation frames, recorded in the page from now until `stopFrames`. */
async function startFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const times: number[] = [];
    let last: number | undefined;
    window.benchFrames = times;
    window.benchFramesStopped = false;
    const frame = (now: number) => {
      if (window.benchFramesStopped) return;
      if (last !== undefined) times.push(now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function stopFrames(page: Page): Promise<FrameFigures> {
  const times = await page.evaluate(() => {
    window.benchFramesStopped = true;
    return window.benchFrames ?? [];
  });
  const seconds = times.reduce((sum, time) => sum + time, 0) / 1000;
  return {
    frames: times.length,
    longest: Math.max(0, ...times),
    late: times.filter((time) => time > LATE_FRAME_MS).length,
    seconds,
  };
}

/**
 * The bench runs under tsx, which names the functions it hands the page with a helper of its own;
 * the page gets a stand-in, since its content policy allows no script from a string.
 */
async function withNameHelper(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
}

/** Clicks an object once it shows and has stopped growing with its popup. */
async function clickWhenStill(page: Page, name: ObjectName): Promise<void> {
  await page.waitForFunction(
    (shown) => window.kelvanto?.objects(shown).some((object) => object.visible),
    name,
    {
      polling: LOOK_MS,
    },
  );
  let before = await centreOf(page, name);
  for (;;) {
    await page.waitForTimeout(LOOK_MS);
    const now = await centreOf(page, name);
    if (now.x === before.x && now.y === before.y) break;
    before = now;
  }
  await clickScene(page, before.x, before.y);
}

/** The real clock runs from the map on: the level is chosen, played and ends as a player's would. */
async function playFromMap(
  browser: Browser,
  url: string,
  map: { button: ObjectName; scene: string; game: string },
  level: string,
  play: (page: Page) => Promise<void>,
  profile?: (page: Page) => Promise<void>,
): Promise<FrameFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  await withNameHelper(context);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(300_000);
    await chooseCityBeforeLoad(page);
    await page.goto(`${url}?debug&fastload&ads=manual&seed=1`);
    await everyLevelOpen(page);
    await page.waitForFunction(() => window.kelvanto?.scene() === '开始场景', undefined, {
      polling: LOOK_MS,
    });
    await clickWhenStill(page, map.button);
    await page.waitForFunction((scene) => window.kelvanto?.scene() === scene, map.scene, {
      polling: LOOK_MS,
    });
    await clickWhenStill(page, level as ObjectName);
    await clickWhenStill(page, '关卡详情挑战按钮');
    await page.waitForFunction((scene) => window.kelvanto?.scene() === scene, map.game, { polling: LOOK_MS });
    await page.waitForFunction(() => window.kelvanto?.vars().是否处于游戏状态 === 1, undefined, {
      polling: LOOK_MS,
    });
    await profile?.(page);
    await startFrames(page);
    await play(page);
    return await stopFrames(page);
  } finally {
    await context.close();
  }
}

const resultShown = (page: Page) =>
  page.evaluate(() => window.kelvanto?.objects('结算确认按钮')[0]?.visible === true);

const BINS: Record<string, ObjectName> = {
  可回收物: '可回收物按钮',
  干垃圾: '干垃圾按钮',
  湿垃圾: '湿垃圾按钮',
  有害垃圾: '有害垃圾按钮',
};

/** Every item that reaches the lit zone (x 330 to 630) goes into its bin, until the result shows. */
async function sortOnTheBelt(page: Page): Promise<void> {
  const sorted = new Set<number>();
  while (!(await resultShown(page))) {
    const item = await page.evaluate(() => {
      const hook = window.kelvanto;
      const uid = hook?.vars().当前被分类的垃圾ID;
      const found = hook?.objects().find((object) => object.uid === uid);
      if (!found || found.opacity < 1 || found.x < 340 || found.x > 620) return undefined;
      return { uid: found.uid, category: String(found.vars.垃圾类型) };
    });
    if (item && !sorted.has(item.uid)) {
      sorted.add(item.uid);
      const bin = await centreOf(page, BINS[item.category]);
      await clickScene(page, bin.x, bin.y);
    }
    await page.waitForTimeout(LOOK_MS);
  }
}

/**
 * A point on an item of the target that no item above it covers, tried at its centre and four
 * points around it: a look cheap enough to take while the game runs.
 */
async function uncoveredTarget(page: Page): Promise<{ x: number; y: number } | undefined> {
  return page.evaluate(() => {
    const hook = window.kelvanto;
    if (!hook) return undefined;
    const wanted = hook.vars().当前游戏分拣类型和数量.category;
    const items = hook.objects().filter((object) => object.vars.垃圾类型 !== undefined && object.visible);
    const inside = (item: (typeof items)[number], x: number, y: number) => {
      const [left, top, right, bottom] = item.bbox;
      const radians = (-item.angle * Math.PI) / 180;
      const dx = x - (left + right) / 2;
      const dy = y - (top + bottom) / 2;
      const u = dx * Math.cos(radians) - dy * Math.sin(radians);
      const v = dx * Math.sin(radians) + dy * Math.cos(radians);
      return Math.abs(u) < item.width / 2 && Math.abs(v) < item.height / 2;
    };
    for (const [index, item] of items.entries()) {
      if (item.vars.垃圾类型 !== wanted) continue;
      const [left, top, right, bottom] = item.bbox;
      const [cx, cy] = [(left + right) / 2, (top + bottom) / 2];
      for (const [ox, oy] of [
        [0, 0],
        [-0.2, 0],
        [0.2, 0],
        [0, -0.2],
        [0, 0.2],
      ]) {
        const [x, y] = [cx + ox * item.width, cy + oy * item.height];
        if (inside(item, x, y) && !items.slice(index + 1).some((above) => inside(above, x, y)))
          return { x, y };
      }
    }
    return undefined;
  });
}

/** Every target found by a click where it shows, until the result shows. */
async function findTheTargets(page: Page): Promise<void> {
  while (!(await resultShown(page))) {
    const point = await uncoveredTarget(page);
    if (point) await clickScene(page, point.x, point.y);
    await page.waitForTimeout(2 * LOOK_MS);
  }
}

/** An empty Phaser 4 game at rest, its frames over as many seconds. */
async function phaserIdle(browser: Browser, url: string, seconds: number): Promise<FrameFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await withNameHelper(context);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.firstFrame !== undefined);
    await startFrames(page);
    await page.waitForTimeout(seconds * 1000);
    return await stopFrames(page);
  } finally {
    await context.close();
  }
}

function line(label: string, figures: FrameFigures, phaser: FrameFigures): string {
  const frames = (f: FrameFigures) =>
    `longest ${f.longest.toFixed(1)} ms, ${f.late} over 16.7 ms of ${f.frames}`;
  return `${label.padEnd(36)} ${frames(figures)} in ${figures.seconds.toFixed(0)} s (goal 0 over)  phaser idle: ${frames(phaser)}`;
}

/**
 * Frames in play by the real clock, from the end of the count-in (the pour, in sorting) to the
 * result, at 844 × 390: classification level 01 and sorting level 15, each chosen on its map and
 * played to its end by clicks; beside them an empty Phaser 4 game's idle frames over as long. A
 * frame counts as over 16.7 ms when the next one comes a vsync late.
 */
export async function framesInPlay(browser: Browser, game: string, phaser: string): Promise<string> {
  const level01 = await playFromMap(
    browser,
    game,
    { button: '单人模式按钮', scene: '单人模式场景', game: '单人模式游戏场景' },
    '关卡_01',
    sortOnTheBelt,
  );
  const phaser01 = await phaserIdle(browser, phaser, level01.seconds);
  const sorting15 = await playFromMap(
    browser,
    game,
    { button: '分拣模式按钮', scene: '分拣模式场景', game: '分拣模式游戏场景' },
    '关卡_15',
    findTheTargets,
  );
  const phaser15 = await phaserIdle(browser, phaser, sorting15.seconds);
  return [
    line('frames in play, level 01', level01, phaser01),
    line('frames in play, sorting level 15', sorting15, phaser15),
  ].join('\n');
}
