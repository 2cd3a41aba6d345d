import type { Browser, BrowserContext, Page } from 'playwright-core';
import { centreOf, chooseCityBeforeLoad, clickScene, waitForGame } from '../e2e/browser';
import { uncoveredItem } from '../e2e/pile';
import type { ObjectName } from '../src/state/names';
import { buildLevelTable, 关卡信息行 } from '../src/state/save-data/forms';

/** A frame is over its 16.7 ms when the next one comes a whole vsync late; the frame clock jitters by a few tenths. */
const LATE_FRAME_MS = 16.7 * 1.5;
/** How often the bench's player looks at the game: seldom enough that its looks cost no frame. */
const LOOK_MS = 150;
const VIEWPORT = { width: 844, height: 390 };
/** The player looks for a target's uncovered spot at points this far apart: a look that costs no frame. */
const SPARSE_LOOK_PX = 20;

export interface FrameFigures {
  frames: number;
  longest: number;
  late: number;
  seconds: number;
  /** The page's own work in each frame's callbacks (the game's ticks and drawing): the longest, and those over 16.7 ms. */
  longestWork: number;
  longWork: number;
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
    benchWork?: Map<number, number>;
  }
}

/**
 * Into every page, before its own scripts: the bench runs under tsx, which names the functions
 * it hands the page with a helper of its own, so the page gets a stand-in (its content policy
 * allows no script from a string); and each animation frame's callbacks are timed, summed by
 * frame, while `benchWork` is set.
 */
const PAGE_INSTRUMENTS = `
globalThis.__name = (target) => target;
const requestFrame = window.requestAnimationFrame.bind(window);
window.requestAnimationFrame = (callback) => requestFrame((now) => {
  const start = performance.now();
  try {
    callback(now);
  } finally {
    const work = window.benchWork;
    if (work) work.set(now, (work.get(now) ?? 0) + performance.now() - start);
  }
});`;

async function instrument(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: PAGE_INSTRUMENTS });
}

/** The time between animation frames and the work in each, recorded in the page from now until `stopFrames`. */
async function startFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const times: number[] = [];
    let last: number | undefined;
    window.benchFrames = times;
    window.benchFramesStopped = false;
    window.benchWork = new Map();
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
  const { times, work } = await page.evaluate(() => {
    window.benchFramesStopped = true;
    const frameWork = [...(window.benchWork?.values() ?? [])];
    window.benchWork = undefined;
    return { times: window.benchFrames ?? [], work: frameWork };
  });
  return {
    frames: times.length,
    longest: Math.max(0, ...times),
    late: times.filter((time) => time > LATE_FRAME_MS).length,
    seconds: times.reduce((sum, time) => sum + time, 0) / 1000,
    longestWork: Math.max(0, ...work),
    longWork: work.filter((time) => time > 16.7).length,
  };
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

const untilScene = (page: Page, scene: string) =>
  page.waitForFunction((name) => window.kelvanto?.scene() === name, scene, { polling: LOOK_MS });

/** By the real clock from the start scene on: the level is chosen, played and ends as a player's would. */
async function playFromMap(
  browser: Browser,
  url: string,
  map: MapRoute,
  level: ObjectName,
  play: (page: Page) => Promise<void>,
): Promise<FrameFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  await instrument(context);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(300_000);
    await chooseCityBeforeLoad(page);
    await page.goto(`${url}?debug&fastload&ads=manual&seed=1`);
    await everyLevelOpen(page);
    await untilScene(page, '开始场景');
    await clickWhenStill(page, map.button);
    await untilScene(page, map.scene);
    await clickWhenStill(page, level);
    await clickWhenStill(page, '关卡详情挑战按钮');
    await untilScene(page, map.game);
    await page.waitForFunction(() => window.kelvanto?.vars().是否处于游戏状态 === 1, undefined, {
      polling: LOOK_MS,
    });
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

/** Every target found by a click where it shows, until the result shows. */
async function findTheTargets(page: Page): Promise<void> {
  while (!(await resultShown(page))) {
    const target = await page.evaluate(() => window.kelvanto?.vars().当前游戏分拣类型和数量.category ?? '');
    const point = await uncoveredItem(page, target, SPARSE_LOOK_PX);
    if (point) await clickScene(page, point.x, point.y);
    await page.waitForTimeout(2 * LOOK_MS);
  }
}

/** An empty Phaser 4 game at rest, its frames over as many seconds. */
async function phaserIdle(browser: Browser, url: string, seconds: number): Promise<FrameFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await instrument(context);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as { firstFrame?: number }).firstFrame !== undefined);
    await startFrames(page);
    await page.waitForTimeout(seconds * 1000);
    return await stopFrames(page);
  } finally {
    await context.close();
  }
}

interface MapRoute {
  /** The start scene's button to the map, the map, and the game its levels lead to. */
  button: ObjectName;
  scene: string;
  game: string;
}

const RUNS: { label: string; map: MapRoute; level: ObjectName; play: (page: Page) => Promise<void> }[] = [
  {
    label: 'frames in play, level 01',
    map: { button: '单人模式按钮', scene: '单人模式场景', game: '单人模式游戏场景' },
    level: '关卡_01',
    play: sortOnTheBelt,
  },
  {
    label: 'frames in play, sorting level 15',
    map: { button: '分拣模式按钮', scene: '分拣模式场景', game: '分拣模式游戏场景' },
    level: '关卡_15',
    play: findTheTargets,
  },
];

function line(label: string, figures: FrameFigures, phaser: FrameFigures): string {
  const frames = (f: FrameFigures) =>
    `longest ${f.longest.toFixed(1)} ms, ${f.late} over 16.7 ms of ${f.frames}`;
  return [
    `${label.padEnd(36)} ${frames(figures)} in ${figures.seconds.toFixed(0)} s (goal 0 over)  phaser idle: ${frames(phaser)}`,
    `${'  its own work a frame'.padEnd(36)} longest ${figures.longestWork.toFixed(1)} ms, ${figures.longWork} over 16.7 ms  phaser: longest ${phaser.longestWork.toFixed(1)} ms`,
  ].join('\n');
}

/**
 * Frames in play by the real clock, from the end of the count-in (the pour, in sorting) to the
 * result, at 844 × 390: classification level 01 and sorting level 15, each chosen on its map and
 * played to its end by clicks; beside them an empty Phaser 4 game's idle frames over as long. A
 * frame counts as over 16.7 ms when the next one comes a vsync late. The page's own work in each
 * frame (the game's ticks and drawing, as the main thread runs them) is printed beneath: a late
 * frame with little work of its own waited for the GPU process or the machine.
 */
export async function framesInPlay(browser: Browser, game: string, phaser: string): Promise<string> {
  const lines: string[] = [];
  for (const run of RUNS) {
    const figures = await playFromMap(browser, game, run.map, run.level, run.play);
    lines.push(line(run.label, figures, await phaserIdle(browser, phaser, figures.seconds)));
  }
  return lines.join('\n');
}
