import type { Browser } from 'playwright-core';
import { type LighthouseFigures, runLighthouse } from './lighthouse';
import { loadingScreenOverrun, loadTo, median } from './page-load';
import type { Served } from './serve';

const RUNS = 5;

/** One figure of both pages and their ratio; a figure one page lacks (or has as 0) shows no ratio. */
function row(
  label: string,
  game: number | undefined,
  phaser: number | undefined,
  unit: string,
  goal = '',
): string {
  const figure = (value: number | undefined) =>
    (value === undefined ? 'none' : `${value.toFixed(unit === 'KB' ? 1 : 0)} ${unit}`).padStart(11);
  const ratio = game !== undefined && phaser ? `  × ${(game / phaser).toFixed(2)}` : '';
  return `${label.padEnd(36)} ${figure(game)}  phaser ${figure(phaser)}${ratio}${goal ? `  (goal ${goal})` : ''}`;
}

/**
 * The load figures of the game beside the empty Phaser game's, from the same build and machine,
 * alternating runs (median of five): initial JavaScript and the time to the first interactive screen.
 */
export async function loadBesidePhaser(browser: Browser, served: Served): Promise<string> {
  const game: { javaScript: number; ready: number }[] = [];
  const phaser: { javaScript: number; ready: number }[] = [];
  const overruns: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    game.push(await loadTo(browser, `${served.game}?debug&fastload&ads=manual`, 'start-scene'));
    phaser.push(await loadTo(browser, served.phaser, 'first-frame'));
    overruns.push(await loadingScreenOverrun(browser, served.game));
  }
  const kb = (loads: { javaScript: number }[]) => median(loads.map((load) => load.javaScript)) / 1024;
  const ms = (loads: { ready: number }[]) => median(loads.map((load) => load.ready));
  return [
    row('initial JavaScript, gzip', kb(game), kb(phaser), 'KB', '≤ 0.5 ×'),
    row('fastload: to start scene / 1st frame', ms(game), ms(phaser), 'ms', '≤ 1.0 ×'),
    `${'  runs, game'.padEnd(36)} ${game.map((load) => load.ready.toFixed(0)).join(', ')} ms`,
    `${'  runs, phaser'.padEnd(36)} ${phaser.map((load) => load.ready.toFixed(0)).join(', ')} ms`,
    `${'loading screen past fade-in + 3 s'.padEnd(36)} median ${median(overruns).toFixed(0)} ms (of ${overruns.map((o) => o.toFixed(0)).join(', ')}; goal ≤ 150 ms)`,
  ].join('\n');
}

/** The run of median score (an unscored run counts lowest), its blocking time the median of all. */
function medianRun(runs: LighthouseFigures[]): LighthouseFigures {
  const byScore = [...runs].sort((a, b) => (a.score ?? -1) - (b.score ?? -1));
  return {
    ...byScore[Math.floor(runs.length / 2)],
    totalBlockingTime: median(runs.map((run) => run.totalBlockingTime)),
  };
}

/** Lighthouse's mobile profile on both pages, five runs each, alternating; the medians. */
export async function lighthouseBesidePhaser(served: Served): Promise<string> {
  const gameRuns: LighthouseFigures[] = [];
  const phaserRuns: LighthouseFigures[] = [];
  for (let run = 0; run < RUNS; run++) {
    gameRuns.push(await runLighthouse(served.game, 'start-scene'));
    phaserRuns.push(await runLighthouse(`${served.phaser}?canvas`, 'first-frame'));
  }
  const game = medianRun(gameRuns);
  const phaser = medianRun(phaserRuns);
  return [
    row('Lighthouse mobile: score, median of 5', game.score, phaser.score, '', '≥ 95'),
    `${'  scores, game'.padEnd(36)} ${gameRuns.map((run) => run.score ?? 'none').join(', ')}`,
    `${'  scores, phaser'.padEnd(36)} ${phaserRuns.map((run) => run.score ?? 'none').join(', ')}`,
    row('  total blocking time, median', game.totalBlockingTime, phaser.totalBlockingTime, 'ms', '≤ 200 ms'),
    row('  first contentful paint', game.firstContentfulPaint, phaser.firstContentfulPaint, 'ms'),
    row('  largest contentful paint', game.largestContentfulPaint, phaser.largestContentfulPaint, 'ms'),
    row('  requests', game.requests, phaser.requests, ''),
    row('  bytes', game.bytes / 1024, phaser.bytes / 1024, 'KB'),
    row('  JavaScript unused at load', game.unusedJavaScript / 1024, phaser.unusedJavaScript / 1024, 'KB'),
    row('  start scene / first frame (seen)', game.mark, phaser.mark, 'ms'),
    `${'  game main thread, simulated ms'.padEnd(36)} ${game.mainThread}`,
    `${'  game longest tasks, simulated ms'.padEnd(36)} ${game.longestTasks}`,
    `${'  largest contentful element'.padEnd(36)} ${game.largestContentfulElement}  phaser ${phaser.largestContentfulElement}`,
  ].join('\n');
}
