import { readdirSync, readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { clickObject, enterFromMenu, step } from '../e2e/browser';
import { challengeLevel01 } from '../e2e/play-level';

/** Kernel clock ticks per second, as /proc reports CPU time. */
const CLOCK_TICKS = 100;

function childrenOf(pid: number): number[] {
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .map(Number)
    .filter((candidate) => {
      try {
        const stat = readFileSync(`/proc/${candidate}/stat`, 'utf8');
        return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === pid;
      } catch {
        return false;
      }
    });
}

function descendantsOf(pid: number): number[] {
  return childrenOf(pid).flatMap((child) => [child, ...descendantsOf(child)]);
}

/** The GPU process of the browser this process launched (other browsers on the machine are left out). */
function gpuProcess(): number {
  const found = descendantsOf(process.pid).find((pid) => {
    try {
      return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--type=gpu-process');
    } catch {
      return false;
    }
  });
  if (found === undefined) throw new Error('no GPU process under the browser');
  return found;
}

function cpuSeconds(pid: number): number {
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return (Number(fields[11]) + Number(fields[12])) / CLOCK_TICKS;
}

/** CPU seconds the GPU process used while `work` ran, and the wall seconds it took. */
async function gpuTime(pid: number, work: () => Promise<void>): Promise<{ cpu: number; wall: number }> {
  const cpu = cpuSeconds(pid);
  const start = performance.now();
  await work();
  return { cpu: cpuSeconds(pid) - cpu, wall: (performance.now() - start) / 1000 };
}

const percent = ({ cpu, wall }: { cpu: number; wall: number }) => `${((cpu / wall) * 100).toFixed(0)} %`;

/** GPU-process CPU at the start scene at rest, and while a test steps a classification level tick by tick. */
export async function measureGpuLoad(browser: Browser, baseUrl: string): Promise<string> {
  const pid = gpuProcess();
  const context = await browser.newContext({ viewport: { width: 960, height: 540 } });
  const page: Page = await context.newPage();
  await page.goto(`${baseUrl}?debug&fastload&ads=manual&seed=1`);
  await page.waitForFunction(() => window.kelvanto?.scene() === '开始场景', undefined, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  const rest = await gpuTime(pid, () => page.waitForTimeout(5000));
  await enterFromMenu(page, '单人模式按钮', '单人模式场景');
  await clickObject(page, '关卡详情确认按钮');
  await step(page, 12);
  await challengeLevel01(page);
  const steps = 600;
  const stepped = await gpuTime(pid, async () => {
    for (let done = 0; done < steps; done++) await step(page, 1);
  });
  await context.close();
  return [
    `${'GPU process CPU, start scene at rest'.padEnd(36)} ${percent(rest)}`,
    `${'GPU process CPU, level stepped'.padEnd(36)} ${percent(stepped)}, ${((stepped.cpu / steps) * 1000).toFixed(1)} ms a step (${steps} single steps in ${stepped.wall.toFixed(1)} s)`,
  ].join('\n');
}
