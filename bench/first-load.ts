// What a first visit downloads, by kind, from the built game in dist/. Run on its own after
// `npx vite build` (`npx tsx bench/first-load.ts`), or as part of `npm run bench`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { root } from './serve';

/**
 * Every file on the offline worker's list (entries written `url:"…"` or, as JSON, `"url":"…"`)
 * but the music, which the list carries for its revision and which is fetched only when a scene
 * first plays it; scripts and other text as the server sends them (gzip), pictures, sounds and the
 * font as they are. The parts are in KiB.
 */
export function firstLoad(): string {
  const dist = join(root, 'dist');
  const { sounds } = JSON.parse(readFileSync(join(dist, 'assets/manifest.json'), 'utf8')) as {
    sounds: Record<string, { music: boolean }>;
  };
  const music = new Set(
    Object.entries(sounds)
      .filter(([, sound]) => sound.music)
      .map(([name]) => `assets/media/${name}.mp3`),
  );
  // The plugin lists the web manifest and its icon a second time, with the same revision: the
  // worker fetches such an address once.
  const entries = readFileSync(join(dist, 'sw.js'), 'utf8').matchAll(/"?url"?:"([^"]+)"/g);
  const listed = [...new Set([...entries].map(([, url]) => url))].filter(
    (url) => !music.has(decodeURIComponent(url)),
  );
  const kinds = new Map<string, number>();
  for (const url of listed) {
    const bytes = readFileSync(join(dist, decodeURIComponent(url)));
    const text = /\.(js|css|html|json|webmanifest)$/.test(url);
    const kind = text ? 'code and text' : url.split('/')[1];
    kinds.set(kind, (kinds.get(kind) ?? 0) + (text ? gzipSync(bytes).length : bytes.length));
  }
  const total = [...kinds.values()].reduce((sum, bytes) => sum + bytes, 0);
  const parts = [...kinds].map(([kind, bytes]) => `${kind} ${(bytes / 1024).toFixed(0)}`).join(' + ');
  // The goal of 1.0 MB has been counted as 1000 KiB since the first figures; the count in millions
  // of bytes stands beside it.
  const millions = (total / 1e6).toFixed(3);
  return `${"first load (offline worker's list)".padEnd(36)} ${(total / 1024).toFixed(0)} KiB (goal ≤ 1000 KiB), ${millions} million bytes = ${parts}`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) console.log(firstLoad());
