// Measures the game's speed and size: tick times headless, first-load bytes, and, in Debian's
// Chromium, the load figures beside an empty Phaser 4 game's (bench/phaser) built and served in the
// same run, the boot to the start scene, the GPU process's load, Lighthouse's mobile profile, and
// the page's heap over 30 minutes of endless play.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from '../e2e/browser';
import { bootGame } from '../src/testing/harness';
import { lighthouseBesidePhaser, loadBesidePhaser } from './beside-phaser';
import { measureBootInBrowser } from './boot-time';
import { endlessHeapGrowthInBrowser } from './browser-heap';
import { measureGpuLoad } from './gpu-load';
import { endlessHeapGrowth } from './heap';
import { firstPileWarmTicks, firstSortingPourTicks, laterSortingPourTicks, level15Ticks } from './level';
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

function firstLoad(): string {
  const manifest = JSON.parse(readFileSync(join(root, 'public', 'assets', 'manifest.json'), 'utf8'));
  // The atlases, and the pictures too large to pack (a packed picture's own bytes are 0).
  const pictures =
    Object.values<{ bytes: number }>(manifest.images).reduce((sum, image) => sum + image.bytes, 0) +
    Object.values<{ bytes: number }>(manifest.atlases).reduce((sum, atlas) => sum + atlas.bytes, 0);
  const effects = Object.values<{ music: boolean; bytes: number }>(manifest.sounds)
    .filter((sound) => !sound.music)
    .reduce((sum, sound) => sum + sound.bytes, 0);
  const fontsDir = join(root, 'public', 'assets', 'fonts');
  const fonts = readdirSync(fontsDir).reduce((sum, file) => sum + statSync(join(fontsDir, file)).size, 0);
  const total = pictures + effects + fonts;
  return `${'first load (no music)'.padEnd(36)} ${(total / 1024).toFixed(0)} KB = pictures ${(pictures / 1024).toFixed(0)} + effects ${(effects / 1024).toFixed(0)} + font ${(fonts / 1024).toFixed(0)}`;
}

console.log(await startSceneTicks());
console.log(stressTicks());
console.log(formatTimes('tick, classification level 15 in play', await level15Ticks()));
console.log(formatTimes('tick, sorting level 15, first pour', await firstSortingPourTicks()));
console.log(formatTimes('tick, sorting level 15, later pours', await laterSortingPourTicks()));
console.log(formatTimes('tick, the first pile again, warm', await firstPileWarmTicks()));
console.log(await endlessHeapGrowth());
console.log(firstLoad());

const served = await buildAndServe();
const browser = await launchBrowser();
try {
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
