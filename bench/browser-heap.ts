import type { CDPSession, Page } from 'playwright-core';
import { enterEndless } from '../e2e/browser';
import { bins } from '../e2e/play-level';
import type { ObjectName } from '../src/state/names';
import { withGamePage } from './game-page';

const MINUTE = 60 * 60;

/**
 * Plays endless classification in the page through the inspection hook: every item into its right
 * bin, "再挑战" whenever a game ends. At full speed it runs ten ticks between drawings without
 * yielding; paced, one tick a frame. Resolves once the game has run `until` ticks in all, with the
 * number of games restarted.
 */
function playUntil(page: Page, until: number, paced = false): Promise<number> {
  // Written without inner named functions: the page gets the function's source as it stands.
  return page.evaluate(
    async ([target, binFor, oneTickAFrame]) => {
      const hook = window.kelvanto!;
      let lastSorted = -1;
      let games = 0;
      while (hook.ticks() < target) {
        const vars = hook.vars();
        let button: ObjectName | undefined;
        if (vars.是否处于游戏状态 !== 1) {
          button = '再挑战按钮';
        } else {
          const item = hook.objects().find((object) => object.uid === vars.当前被分类的垃圾ID);
          if (item && item.uid !== lastSorted && item.opacity >= 1 && item.x >= 330 && item.x <= 630) {
            lastSorted = item.uid;
            button = binFor[String(item.vars.垃圾类型)];
          }
        }
        const found = button && hook.objects(button).find((object) => object.visible);
        if (found) {
          const [left, top, right, bottom] = found.bbox;
          hook.tap((left + right) / 2, (top + bottom) / 2);
          if (button === '再挑战按钮') games++;
        }
        if (oneTickAFrame) await new Promise((resolve) => requestAnimationFrame(resolve));
        hook.step(oneTickAFrame ? 1 : 10);
      }
      return games;
    },
    [until, bins, paced] as const,
  );
}

interface HeapReading {
  /** The page's JavaScript heap, in bytes. */
  used: number;
  /** The engine's compiled code in it: machine code with its relocation and deoptimisation data, bytecode. */
  code: number;
  /** What the game's JavaScript holds: its objects, arrays, strings, numbers, closures and their shapes. */
  objects: number;
}

/** The heap snapshot's kinds of node that are values the page's JavaScript made and holds. */
const JAVASCRIPT_KINDS = new Set([
  'object',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'closure',
  'regexp',
  'symbol',
  'bigint',
  'object shape',
]);

/**
 * Takes a heap snapshot and sums its nodes' own sizes by kind: the compiled code V8 adds as it
 * optimises, and the values of the page's JavaScript. The engine's own caches and tables (the
 * snapshot's system nodes) and the DOM's native objects are in neither.
 */
export async function census(session: CDPSession): Promise<Omit<HeapReading, 'used'>> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  const kinds = snapshot.meta.node_types[0];
  const totals = { code: 0, objects: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    const kind = kinds[nodes[node + typeField]];
    if (kind === 'code') totals.code += nodes[node + sizeField];
    else if (JAVASCRIPT_KINDS.has(kind)) totals.objects += nodes[node + sizeField];
  }
  return totals;
}

/**
 * Played far faster than real time, thousands of effects are still sounding on the real device,
 * and the sound library reclaims finished ones only when it next plays. Before each measurement
 * the game runs five seconds at its real pace, so each sees the page as a player's would be; then
 * garbage is collected twice, so only what is still held is counted.
 */
async function heapAfterCollection(page: Page, session: CDPSession): Promise<HeapReading> {
  const now = await page.evaluate(() => window.kelvanto?.ticks() ?? 0);
  await playUntil(page, now + 5 * 60, true);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const used = (await session.send('Runtime.getHeapUsage')).usedSize;
  return { used, ...(await census(session)) };
}

/** The minutes of play at which the heap is read after the first: a slope shows apart from a plateau. */
const READINGS = [5, 10, 15, 20, 25, 30];

const megabytes = (bytes: number, digits = 1) => (bytes / 1024 / 1024).toFixed(digits);
const percent = (from: number, to: number) => {
  const growth = ((to - from) / from) * 100;
  return `${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %`;
};

/**
 * The page's heap after 30 minutes of endless play in Chromium against after its first minute.
 * The first reading waits until a first game has ended on a mistake, shown its result and been
 * restarted, so every path of play has run once. The budget is judged on what the game's
 * JavaScript holds: V8 goes on optimising the hottest functions for half an hour of play at this
 * pace, adding machine code ever more slowly, and that code is shown on its own line, with the
 * whole heap beside it.
 */
export function endlessHeapGrowthInBrowser(root: string): Promise<string> {
  return withGamePage(root, async (game, session) => {
    await enterEndless(game, '无限分类按钮', '无限分类模式游戏场景');
    const start = await game.evaluate(() => window.kelvanto?.ticks() ?? 0);
    let firstMinute = start + MINUTE;
    let games = await playUntil(game, firstMinute);
    while (games === 0) {
      if (firstMinute >= start + READINGS[0] * MINUTE) throw new Error('no game ended in the first minutes');
      firstMinute += MINUTE;
      games += await playUntil(game, firstMinute);
    }
    const first = await heapAfterCollection(game, session);
    const readings: HeapReading[] = [];
    for (const minute of READINGS) {
      games += await playUntil(game, start + minute * MINUTE);
      readings.push(await heapAfterCollection(game, session));
    }
    const last = readings[readings.length - 1];
    const objects = (reading: HeapReading) => reading.objects;
    const series = (of: (reading: HeapReading) => number) =>
      [first, ...readings].map((r) => megabytes(of(r), 2)).join(' ');
    return [
      `${'page heap, endless 1 → 30 min'.padEnd(36)} ${megabytes(objects(first))} MB → ${megabytes(objects(last))} MB (${percent(objects(first), objects(last))}, ${games} games restarted, the game's objects)`,
      `${'  objects at 1 5 10 15 20 25 30 min'.padEnd(36)} ${series(objects)} MB`,
      `${'  compiled code'.padEnd(36)} ${series((reading) => reading.code)} MB`,
      `${"  the engine's own tables, caches".padEnd(36)} ${series((reading) => reading.used - reading.code - reading.objects)} MB`,
      `${'  whole heap'.padEnd(36)} ${series((reading) => reading.used)} MB (${percent(first.used, last.used)})`,
    ].join('\n');
  });
}
