// Two releases of the game built side by side, and the two kinds of server a player may meet:
// `npm start`'s own (the preview server with the game's headers) and a plain static one.
import { cpSync, createReadStream, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { build, type Plugin, preview } from 'vite';
import { artefactsDir } from './browser';

const root = join(import.meta.dirname, '..');
const releasesDir = join(artefactsDir, 'releases');

/** The text release B changes, and what it says there. */
export const CHANGED_TEXT = { object: '模式选择标题', before: '模式选择', after: '模式选择·新' } as const;
/** The music release B changes: it plays another track under the same name. */
export const CHANGED_MUSIC = 'start_scene.mp3';
const NEW_MUSIC_SOURCE = 'sorting_stage.mp3';

export interface Release {
  dir: string;
  /** The page's entry script and its start-up chunk, by path. */
  entry: string;
  startUp: string;
  /** The changed music's size in this release. */
  musicBytes: number;
}

/** Rewrites the mode popup's title in the start scene's source, loudly if it is no longer there. */
function changedText(): Plugin {
  const file = normalize(join(root, 'src', 'scenes', 'start', 'objects.ts'));
  return {
    name: 'release-b-text',
    enforce: 'pre',
    transform(code, id) {
      if (normalize(id) !== file) return undefined;
      const quoted = `'${CHANGED_TEXT.before}'`;
      if (!code.includes(quoted)) throw new Error(`${quoted} is no longer in ${file}`);
      return code.replace(quoted, `'${CHANGED_TEXT.after}'`);
    },
  };
}

function describeRelease(dir: string): Release {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]* src="\.?([^"]+)"/.exec(html)?.[1];
  const startUp = readFileSync(join(dir, entry ?? ''), 'utf8').match(/start-[\w-]{8}\.js/)?.[0];
  if (!entry || !startUp) throw new Error(`no entry script in ${dir}`);
  return {
    dir,
    entry,
    startUp: `/assets/${startUp}`,
    musicBytes: statSync(join(dir, 'assets', 'media', CHANGED_MUSIC)).size,
  };
}

/**
 * Builds release A (the game as it is) and release B (one text and one music track changed, as
 * the environment of a real release would change them) into folders of their own.
 */
export async function buildTwoReleases(): Promise<{ a: Release; b: Release }> {
  rmSync(releasesDir, { recursive: true, force: true });
  const a = join(releasesDir, 'a');
  const b = join(releasesDir, 'b');
  const publicB = join(releasesDir, 'public-b');
  cpSync(join(root, 'public'), publicB, { recursive: true });
  cpSync(join(publicB, 'assets', 'media', NEW_MUSIC_SOURCE), join(publicB, 'assets', 'media', CHANGED_MUSIC));
  const quiet = { root, logLevel: 'error' as const };
  await build({ ...quiet, build: { outDir: a, emptyOutDir: true } });
  await build({
    ...quiet,
    publicDir: publicB,
    build: { outDir: b, emptyOutDir: true },
    plugins: [changedText()],
  });
  return { a: describeRelease(a), b: describeRelease(b) };
}

/** A server of one release at a time, always on the same origin; it notes every path it had not. */
export interface ReleaseServer {
  url: string;
  serve(release: Release): Promise<void>;
  missing: string[];
  close(): Promise<void>;
}

/** Notes each 404 the preview server sends. */
function notingMissing(missing: string[]): Plugin {
  return {
    name: 'note-missing',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        response.on('finish', () => {
          if (response.statusCode === 404) missing.push(request.url ?? '');
        });
        next();
      });
    },
  };
}

/** `npm start`'s server: Vite's preview of the built folder, with the game's own headers. */
export function previewServer(): ReleaseServer {
  const missing: string[] = [];
  let port = 0;
  let running: Awaited<ReturnType<typeof preview>> | undefined;
  const server: ReleaseServer = {
    url: '',
    missing,
    async serve(release) {
      await running?.close();
      running = await preview({
        root,
        logLevel: 'error',
        build: { outDir: release.dir },
        plugins: [notingMissing(missing)],
        preview: { host: '127.0.0.1', port, strictPort: port !== 0 },
      });
      port = (running.httpServer.address() as AddressInfo).port;
      server.url = `http://127.0.0.1:${port}/`;
    },
    close: async () => running?.close(),
  };
  return server;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
};

/** A plain static server, as a host serves files by default: types and dates, no cache rules, no policy. */
export function plainServer(): ReleaseServer {
  const missing: string[] = [];
  let dir = '';
  const http: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = join(dir, normalize(path.endsWith('/') ? `${path}index.html` : path));
    const stats = file.startsWith(dir) ? statSync(file, { throwIfNoEntry: false }) : undefined;
    if (!stats?.isFile()) {
      missing.push(request.url ?? '');
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Content-Length': stats.size,
      'Last-Modified': stats.mtime.toUTCString(),
    });
    createReadStream(file).pipe(response);
  });
  const server: ReleaseServer = {
    url: '',
    missing,
    async serve(release) {
      dir = release.dir;
      if (http.listening) return;
      await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
      server.url = `http://127.0.0.1:${(http.address() as AddressInfo).port}/`;
    },
    close: () => new Promise((resolve) => http.close(() => resolve())),
  };
  return server;
}
