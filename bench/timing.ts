import { performance } from 'node:perf_hooks';

export interface TickTimes {
  median: number;
  p99: number;
  /** The slowest tick. */
  max: number;
}

/** The time of each of `ticks` calls after a warm-up, in milliseconds. */
export function sampleTicks(tick: () => void, ticks: number, warmUp: number): number[] {
  for (let index = 0; index < warmUp; index++) tick();
  const times: number[] = [];
  for (let index = 0; index < ticks; index++) {
    const start = performance.now();
    tick();
    times.push(performance.now() - start);
  }
  return times;
}

export function summarise(times: readonly number[]): TickTimes {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    p99: sorted[Math.floor(sorted.length * 0.99)],
    max: sorted[sorted.length - 1],
  };
}

/** Times each of `ticks` calls after a warm-up, in milliseconds. */
export function timeTicks(tick: () => void, ticks = 3000, warmUp = 600): TickTimes {
  return summarise(sampleTicks(tick, ticks, warmUp));
}

export function formatTimes(label: string, times: TickTimes): string {
  return `${label.padEnd(36)} median ${times.median.toFixed(3)} ms   p99 ${times.p99.toFixed(3)} ms   max ${times.max.toFixed(3)} ms`;
}
