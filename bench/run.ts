// Measures the game's speed and size: tick times headless, first-load bytes, and, in Debian's
// Chromium, the memory above a blank WebGL page, first visits on slow and fast 3G and by the real
// clock, the first pour's ticks in the page, the load figures beside an empty Phaser 4 game's
// (bench/phaser) built and served in the same run, the boot to the start scene, the GPU process's
// load, Lighthouse's mobile profile, and the page's heap over 30 minutes of endless play; and a
// simulated child who forgets, under the review schedule and the rule before it.
import { launchBrowser } from '../e2e/browser';
import { bootGame } from '../src/testing/harness';
import { lighthouseBesidePhaser, loadBesidePhaser } from './beside-phaser';
import { measureBootInBrowser } from './boot-time';
import { endlessHeapGrowthInBrowser } from './browser-heap';
import { firstLoad } from './first-load';
import { measureGpuLoad } from './gpu-load';
import { endlessHeapGrowth } from './heap';
import { simulatedLearner } from './learner';
import { firstPileWarmTicks, firstSortingPourTicks, laterSortingPourTicks, level15Ticks } from './level';
import { measureLinks } from './links';
import { memoryAboveBlankPage } from './memory';
import { firstPourInPage } from './page-pour';
import { sceneCycleSoak } from './scene-soak';
import { buildAndServe, root } from './serve';
import { stressRuntime } from './stress';
import { formatTimes, timeTicks } from './timing';

async function startSceneTicks(): Promise<string> {
  const game = bootGame();
  await game.stepUntilScene('开始场景');
  await game.step(30);
  return formatTimes(
    'tick, start scene',
    timeTicks(() => game.runtime.tick()),
  );
}

function stressTicks(): string {
  const runtime = stressRuntime();
  return formatTimes(
    'tick, 300 moving fading sprites',
    timeTicks(() => runtime.tick()),
  );
}

console.log(await startSceneTicks());
console.log(stressTicks());
console.log(formatTimes('tick, classification level 15 in play', await level15Ticks()));
console.log(formatTimes('tick, sorting level 15, first pour', await firstSortingPourTicks()));
console.log(formatTimes('tick, sorting level 15, later pours', await laterSortingPourTicks()));
console.log(formatTimes('tick, the first pile again, warm', await firstPileWarmTicks()));
console.log(await endlessHeapGrowth());
console.log(simulatedLearner());

const served = await buildAndServe();
console.log(firstLoad());
console.log(await memoryAboveBlankPage(served.game));
const browser = await launchBrowser();
try {
  console.log(await measureLinks(browser, served.game));
  console.log(await firstPourInPage(browser, served.game));
  console.log(await loadBesidePhaser(browser, served));
  console.log(await measureBootInBrowser(browser, served.game));
  console.log(await measureGpuLoad(browser, served.game));
} finally {
  await browser.close();
}
console.log(await lighthouseBesidePhaser(served));
await served.close();
console.log(await endlessHeapGrowthInBrowser(root));
console.log(await sceneCycleSoak());
