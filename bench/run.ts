// Measures the game's speed and size: tick times headless, first-load bytes, and, in Debian's
// Chromium, the memory above a blank WebGL page, first visits on slow and fast 3G and by the real
// clock, the first pour's ticks in the page, the load figures beside an empty Phaser 4 game's
// (bench/phaser) built and served in the same run, the boot to the start scene, the GPU process's
// load, Lighthouse's mobile profile, and the page's heap over 30 minutes of endless play.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../e2e/browser';
import { bootGame } from '../src/testing/harness';
import { lighthouseBesidePhaser, loadBesidePhaser } from './beside-phaser';
import { measureBootInBrowser } from './boot-time';
import { endlessHeapGrowthInBrowser } from './browser-heap';
import { measureGpuLoad } from './gpu-load';
import { endlessHeapGrowth } from './heap';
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

/**
 * What a first visit downloads: every file on the offline worker's list (entries written `url:"…"`
 * or, as JSON, `"url":"…"`) but the music, which the list carries for its revision and which is
 * fetched only when a scene first plays it; scripts and other text as the server sends them
 * (gzip), pictures, sounds and the font as they are.
 */
function firstLoad(): string {
  const dist = join(root, 'dist');
  const { sounds } = JSON.parse(readFileSync(join(dist, 'assets/manifest.json'), 'utf8')) as {
    sounds: Record<string, { music: boolean }>;
  };
  const music = new Set(
    Object.entries(sounds)
      .filter(([, sound]) => sound.music)
      .map(([name]) => `assets/media/${name}.mp3`),
  );
  const listed = [...readFileSync(join(dist, 'sw.js'), 'utf8').matchAll(/"?url"?:"([^"]+)"/g)]
    .map(([, url]) => url)
    .filter((url) => !music.has(decodeURIComponent(url)));
  const kinds = new Map<string, number>();
  for (const url of listed) {
    const bytes = readFileSync(join(dist, decodeURIComponent(url)));
    const text = /\.(js|css|html|json|webmanifest)$/.test(url);
    const kind = text ? 'code and text' : url.split('/')[1];
    kinds.set(kind, (kinds.get(kind) ?? 0) + (text ? gzipSync(bytes).length : bytes.length));
  }
  const total = [...kinds.values()].reduce((sum, bytes) => sum + bytes, 0);
  const parts = [...kinds].map(([kind, bytes]) => `${kind} ${(bytes / 1024).toFixed(0)}`).join(' + ');
  return `${"first load (offline worker's list)".padEnd(36)} ${(total / 1024).toFixed(0)} KB (goal ≤ 1000 KB) = ${parts}`;
}

console.log(await startSceneTicks());
console.log(stressTicks());
console.log(formatTimes('tick, classification level 15 in play', await level15Ticks()));
console.log(formatTimes('tick, sorting level 15, first pour', await firstSortingPourTicks()));
console.log(formatTimes('tick, sorting level 15, later pours', await laterSortingPourTicks()));
console.log(formatTimes('tick, the first pile again, warm', await firstPileWarmTicks()));
console.log(await endlessHeapGrowth());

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
