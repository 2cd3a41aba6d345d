// The page soak: every scene visited in turn, cycle after cycle, for ten minutes (or the minutes
// given by BENCH_SOAK_MINUTES), with the page's heap read on the start scene after each cycle.
// Run alone with `npx tsx bench/scene-soak.ts`, after `npx vite build`.
import type { CDPSession, Page } from 'playwright-core';
import { waitForGame, waitForScene } from '../e2e/browser';
import type { SceneName } from '../src/state/game-state';
import type { ObjectName } from '../src/state/names';
import { TrashRecord } from '../src/state/trash-record';
import { census } from './browser-heap';
import { withGamePage } from './game-page';
import { root } from './serve';

const DEFAULT_MINUTES = 10;

/** One move of the walk: tap an object, again as needed, until a scene has opened or an object shows. */
interface Move {
  tap: ObjectName;
  until: { scene: SceneName } | { shows: ObjectName };
}

const enter = (tap: ObjectName, scene: SceneName): Move => ({ tap, until: { scene } });
const open = (tap: ObjectName, shows: ObjectName): Move => ({ tap, until: { shows } });

/** Into a game from wherever its button is, out of it again through pause, "放弃" and the result. */
function giveUp(confirmLeadsTo: SceneName): Move[] {
  return [
    open('暂停按钮', '放弃按钮'),
    open('放弃按钮', '结算确认按钮'),
    enter('结算确认按钮', confirmLeadsTo),
  ];
}

/** A cycle, from the start scene back to it: every scene of the game once. */
const CYCLE: readonly Move[] = [
  enter('单人模式按钮', '单人模式场景'),
  enter('城市勋章按钮', '成就场景'),
  enter('成就场景返回按钮', '单人模式场景'),
  open('关卡_01', '关卡详情挑战按钮'),
  enter('关卡详情挑战按钮', '单人模式游戏场景'),
  ...giveUp('单人模式场景'),
  enter('模式场景返回按钮', '开始场景'),
  enter('分拣模式按钮', '分拣模式场景'),
  open('关卡_01', '关卡详情挑战按钮'),
  enter('关卡详情挑战按钮', '分拣模式游戏场景'),
  ...giveUp('分拣模式场景'),
  enter('模式场景返回按钮', '开始场景'),
  open('无限模式按钮', '无限分类按钮'),
  enter('无限分类按钮', '无限分类模式游戏场景'),
  open('再挑战按钮', '暂停按钮'),
  ...giveUp('开始场景'),
  open('无限模式按钮', '无限分拣按钮'),
  enter('无限分拣按钮', '无限分拣模式游戏场景'),
  open('再挑战按钮', '暂停按钮'),
  ...giveUp('开始场景'),
  enter('百科按钮', '垃圾百科场景'),
  open('百科分类_我的错题', '错题练习按钮'),
  enter('错题练习按钮', '错题练习场景'),
  ...giveUp('垃圾百科场景'),
  enter('百科返回按钮', '开始场景'),
];

const SCENES_VISITED = new Set(CYCLE.flatMap((move) => ('scene' in move.until ? [move.until.scene] : [])))
  .size;

/** Ticks a move may take before the walk counts as stuck: a sorting pour and a count-in fit in. */
const MOVE_LIMIT = 1800;

/**
 * Plays one move in the frozen page: taps the object whenever it shows, then steps; a tap that
 * found the object covered or the scene on its way out is simply made again half a second later.
 */
async function play(page: Page, move: Move): Promise<void> {
  // Written without inner named functions: the page gets the function's source as it stands.
  const done = await page.evaluate(
    async ([{ tap, until }, limit]) => {
      const hook = window.kelvanto!;
      for (let tick = 0; tick <= limit; tick++) {
        // The page's own tasks (a scene's code arriving) run between the taps.
        if (tick % 30 === 0) await new Promise((resolve) => setTimeout(resolve, 0));
        const reached =
          'scene' in until
            ? hook.scene() === until.scene
            : hook.objects(until.shows).some((object) => object.visible);
        if (reached) return true;
        const target = tick % 30 === 0 ? hook.objects(tap).find((object) => object.visible) : undefined;
        if (target) {
          const [left, top, right, bottom] = target.bbox;
          hook.tap((left + right) / 2, (top + bottom) / 2);
        }
        hook.step(1);
      }
      return false;
    },
    [move, MOVE_LIMIT] as const,
  );
  if (!done)
    throw new Error(`the soak is stuck: ${move.tap} did not lead on (${JSON.stringify(move.until)})`);
  // The new scene's curtain clears before the next tap.
  if ('scene' in move.until) await page.evaluate(() => window.kelvanto?.step(15));
}

interface Reading {
  /** The page's whole JavaScript heap, in bytes. */
  used: number;
  /** What the page's JavaScript holds: its objects, arrays, strings, closures and their shapes. */
  objects: number;
  /** The engine's compiled code, which grows as the hottest functions are optimised. */
  code: number;
}

/** The page's heap on the start scene, after a second at the real pace and two collections. */
async function heapOnMenu(page: Page, session: CDPSession): Promise<Reading> {
  await page.evaluate(async () => {
    for (let frame = 0; frame < 60; frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      window.kelvanto?.step(1);
    }
  });
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const used = (await session.send('Runtime.getHeapUsage')).usedSize;
  return { used, ...(await census(session)) };
}

/** A device with every mode open, every instructions popup seen and one item in the mistake book. */
async function openEverything(page: Page): Promise<void> {
  const record = new TrashRecord();
  record.answer('茶叶蛋壳', false);
  const stored = { 解锁分拣模式: 1, 解锁无限模式: 1, 进行单人模式说明: 1, 进行分拣模式说明: 1 };
  await page.evaluate(
    async ([entries, mistakes]) => {
      for (const [key, value] of entries) await window.kelvanto?.storeWrite(key, value);
      await window.kelvanto?.storeWrite('垃圾记录', mistakes);
    },
    [Object.entries(stored), record.toText()] as const,
  );
  await page.reload();
  await waitForGame(page);
  await waitForScene(page, '开始场景');
  await page.evaluate(() => window.kelvanto?.freeze());
  await page.evaluate(() => window.kelvanto?.step(15));
}

const kilobytes = (bytes: number) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(0)} KB`;
const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);

/**
 * Visits every scene in a loop for `minutes` in Chromium and reports the heap's growth per cycle
 * after the first (the first cycle warms every scene's code and caches).
 */
export function sceneCycleSoak(
  minutes = Number(process.env.BENCH_SOAK_MINUTES ?? DEFAULT_MINUTES),
): Promise<string> {
  return withGamePage(root, async (page, session) => {
    await openEverything(page);
    const end = Date.now() + minutes * 60_000;
    const readings: Reading[] = [];
    do {
      for (const move of CYCLE) await play(page, move);
      readings.push(await heapOnMenu(page, session));
    } while (Date.now() < end || readings.length < 3);
    const drawings = await page.evaluate(() => window.kelvanto?.drawings());
    const growth = (of: (reading: Reading) => number) => {
      const deltas = readings.slice(1).map((reading, index) => of(reading) - of(readings[index]));
      const sorted = [...deltas].sort((a, b) => a - b);
      const perCycle = (of(readings[readings.length - 1]) - of(readings[0])) / deltas.length;
      return `${kilobytes(perCycle)} per cycle after the first (min ${kilobytes(sorted[0])}, median ${kilobytes(sorted[Math.floor(sorted.length / 2)])}, max ${kilobytes(sorted[sorted.length - 1])}); ${megabytes(of(readings[0]))} → ${megabytes(of(readings[readings.length - 1]))} MB`;
    };
    return [
      `${`page heap, scene cycle soak ${minutes} min`.padEnd(36)} ${readings.length} cycles of ${CYCLE.length} moves through all ${SCENES_VISITED} scenes; views ${drawings?.views}, graphics contexts ${drawings?.contexts} on the menu`,
      `${"  the game's objects".padEnd(36)} ${growth((reading) => reading.objects)}`,
      `${'  compiled code'.padEnd(36)} ${growth((reading) => reading.code)}`,
      `${'  whole heap'.padEnd(36)} ${growth((reading) => reading.used)}`,
    ].join('\n');
  });
}

if (process.argv[1]?.endsWith('scene-soak.ts')) console.log(await sceneCycleSoak());

export { CYCLE as CYCLE_FOR_DIAG, openEverything as openEverythingForDiag, play as playForDiag };
