import { readdirSync, readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, step } from '../e2e/browser';
import { intoLevel01 } from '../e2e/play-level';

/** The phone the figures are for: a 780×360 landscape screen at DPR 3. */
export const PHONE = { viewport: { width: 780, height: 360 }, deviceScaleFactor: 3 };

/** The smallest WebGL page of the same size: one full-window canvas, cleared once. */
const BLANK_PAGE = `<!doctype html><body style="margin:0;background:#000">
<canvas style="width:100vw;height:100vh;display:block"></canvas><script>
const canvas = document.querySelector('canvas');
canvas.width = innerWidth * devicePixelRatio; canvas.height = innerHeight * devicePixelRatio;
const gl = canvas.getContext('webgl2', { antialias: true });
gl.clearColor(0, 0, 0, 1); gl.clear(gl.COLOR_BUFFER_BIT);
</script></body>`;

function processes(): Set<number> {
  return new Set(
    readdirSync('/proc')
      .filter((entry) => /^\d+$/.test(entry))
      .map(Number),
  );
}

function parentOf(pid: number): number | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return undefined;
  }
}

/** Proportional set size of a process in bytes (shared pages split among their sharers). */
function pss(pid: number): number {
  try {
    const match = /^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'));
    return match ? Number(match[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

/** A browser of its own, with the ids of every process it started (browser, GPU, renderers, utilities). */
export async function browserWithProcesses(): Promise<{ browser: Browser; tree: () => number[] }> {
  const before = processes();
  const browser = await launchBrowser();
  const ours = process.pid;
  const tree = () => {
    const fresh = [...processes()].filter((pid) => !before.has(pid));
    // Only the new processes that descend from this one: other helpers' browsers are left out.
    return fresh.filter((pid) => {
      for (let at = parentOf(pid); at !== undefined && at > 1; at = parentOf(at))
        if (at === ours) return true;
      return false;
    });
  };
  return { browser, tree };
}

export interface Memory {
  total: number;
  gpu: number;
}

function processType(pid: number): string {
  try {
    return /--type=([\w-]+)/.exec(readFileSync(`/proc/${pid}/cmdline`, 'utf8'))?.[1] ?? 'browser';
  } catch {
    return 'gone';
  }
}

/** Collects garbage in the page, lets the GPU process settle, then sums the browser's memory. */
export async function settledMemory(page: Page, tree: () => number[]): Promise<Memory> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(2000);
  await session.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(500);
  const pids = tree();
  const of = (type: string) =>
    pids.filter((pid) => processType(pid) === type).reduce((sum, pid) => sum + pss(pid), 0);
  // The page's own processes: the browser process's memory swings by tens of MB between runs.
  return { total: of('gpu-process') + of('renderer'), gpu: of('gpu-process') };
}

export async function blankMemory(): Promise<Memory> {
  const { browser, tree } = await browserWithProcesses();
  try {
    const page = await (await browser.newContext(PHONE)).newPage();
    await page.setContent(BLANK_PAGE);
    return await settledMemory(page, tree);
  } finally {
    await browser.close();
  }
}

async function gameMemory(baseUrl: string): Promise<{ start: Memory; level: Memory }> {
  const { browser, tree } = await browserWithProcesses();
  try {
    const page = await (await browser.newContext({ ...PHONE, serviceWorkers: 'block' })).newPage();
    page.setDefaultTimeout(120_000);
    await page.goto(`${baseUrl}?debug&fastload&ads=manual&seed=1`);
    await page.waitForFunction(() => window.kelvanto?.scene() === '开始场景');
    const start = await settledMemory(page, tree);
    await intoLevel01(page);
    await step(page, 300);
    const level = await settledMemory(page, tree);
    return { start, level };
  } finally {
    await browser.close();
  }
}

export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;

const RUNS = 3;

/** The run with the median total, so its GPU share belongs to the same run. */
function medianRun(runs: Memory[]): Memory {
  return [...runs].sort((a, b) => a.total - b.total)[Math.floor(runs.length / 2)];
}

/**
 * Memory of the page's processes (renderer and GPU, proportional set size) on the start scene and
 * in level 01, less that of the blank WebGL page, each in a browser of its own at 780×360 DPR 3;
 * three runs of each, alternating, and the medians (the machine is shared, so single runs swing).
 */
export async function memoryAboveBlankPage(baseUrl: string): Promise<string> {
  const blanks: Memory[] = [];
  const starts: Memory[] = [];
  const levels: Memory[] = [];
  for (let run = 0; run < RUNS; run++) {
    blanks.push(await blankMemory());
    const game = await gameMemory(baseUrl);
    starts.push(game.start);
    levels.push(game.level);
  }
  const blank = medianRun(blanks);
  const above = (label: string, runs: Memory[]) => {
    const game = medianRun(runs);
    return `${label.padEnd(36)} ${mb(game.total - blank.total)} (goal ≤ 150 MB; GPU process ${mb(game.gpu - blank.gpu)} of it; runs ${runs.map((r) => mb(r.total - blank.total)).join(', ')})`;
  };
  return [
    above('memory above blank page, start scene', starts),
    above('memory above blank page, level 01', levels),
    `${'  blank WebGL page, renderer + GPU'.padEnd(36)} ${mb(blank.total)} (GPU process ${mb(blank.gpu)})`,
  ].join('\n');
}
