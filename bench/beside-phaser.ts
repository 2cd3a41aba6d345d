import type { Browser } from 'playwright-core';
import { runLighthouse } from './lighthouse';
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

/** Lighthouse's mobile profile on both pages. */
export async function lighthouseBesidePhaser(served: Served): Promise<string> {
  const game = await runLighthouse(served.game, 'start-scene');
  const phaser = await runLighthouse(`${served.phaser}?canvas`, 'first-frame');
  return [
    row('Lighthouse mobile: score', game.score, phaser.score, '', '≥ 95'),
    row('  first contentful paint', game.firstContentfulPaint, phaser.firstContentfulPaint, 'ms'),
    row('  largest contentful paint', game.largestContentfulPaint, phaser.largestContentfulPaint, 'ms'),
    row('  total blocking time', game.totalBlockingTime, phaser.totalBlockingTime, 'ms'),
    row('  requests', game.requests, phaser.requests, ''),
    row('  bytes', game.bytes / 1024, phaser.bytes / 1024, 'KB'),
    row('  JavaScript unused at load', game.unusedJavaScript / 1024, phaser.unusedJavaScript / 1024, 'KB'),
    row('  start scene / first frame (seen)', game.mark, phaser.mark, 'ms'),
    `${'  game main thread, simulated ms'.padEnd(36)} ${game.mainThread}`,
    `${'  game longest tasks, simulated ms'.padEnd(36)} ${game.longestTasks}`,
    `${'  largest contentful element'.padEnd(36)} ${game.largestContentfulElement}  phaser ${phaser.largestContentfulElement}`,
  ].join('\n');
}
