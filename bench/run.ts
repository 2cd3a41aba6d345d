// Measures the game's speed and size: tick times headless, JavaScript shipped, first-load bytes,
// and, in Debian's Chromium, the time from the boot scene to the interactive start scene and the
// page's heap over 30 minutes of endless play.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bootGame } from '../src/testing/harness';
import { measureBootInBrowser } from './boot-time';
import { endlessHeapGrowthInBrowser } from './browser-heap';
import { endlessHeapGrowth } from './heap';
import { firstSortingPourTicks, laterSortingPourTicks, level15Ticks } from './level';
import { stressRuntime } from './stress';
import { formatTimes, timeTicks } from './timing';

const root = join(import.meta.dirname, '..');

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

function shippedJavaScript(): string {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  const dir = join(root, 'dist', 'assets');
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0);
  return `${'JavaScript shipped, gzip'.padEnd(36)} ${(gzip / 1024).toFixed(1)} KB (${files.length} files)`;
}

function firstLoad(): string {
  const manifest = JSON.parse(readFileSync(join(root, 'public', 'assets', 'manifest.json'), 'utf8'));
  const pictures = Object.values<{ bytes: number }>(manifest.images).reduce(
    (sum, image) => sum + image.bytes,
    0,
  );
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
console.log(await endlessHeapGrowth());
console.log(shippedJavaScript());
console.log(firstLoad());
console.log(await measureBootInBrowser(root));
console.log(await endlessHeapGrowthInBrowser(root));
