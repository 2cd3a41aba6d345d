import { readFile, stat } from 'node:fs/promises';
import { join, normalize, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { policyOfPage } from './page-policy.ts';

/** A year, the longest a browser keeps a file: hashed files never change under their name. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Kept, but asked about again before each use: files that keep their names across releases. */
const REVALIDATE = 'no-cache';

/** The bundler's files, named by their content's hash. */
const hashedFile = /\/assets\/[^/]+-[\w-]{8}\.(js|css)$/;

/**
 * The headers a response of the game carries, by path. Every file is sent as what it is and the
 * page's address goes nowhere; the page carries its content policy, with framing forbidden (only
 * a header can forbid it). Hashed files are kept for a year; everything else (the page, the
 * offline worker, the manifests, pictures, sounds and the font, whose names stay from one release
 * to the next) is revalidated, so a new release is seen at the next visit.
 */
export function servingHeaders(
  path: string,
  found: { pagePolicy?: string; hashed?: boolean } = {},
): Record<string, string> {
  const { pagePolicy, hashed = hashedFile.test(path) } = found;
  const headers: Record<string, string> = {
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cache-Control': hashed ? IMMUTABLE : REVALIDATE,
  };
  if (pagePolicy !== undefined) {
    headers['Content-Security-Policy'] = `${pagePolicy}; frame-ancestors 'none'`;
    headers['X-Frame-Options'] = 'DENY';
  }
  return headers;
}

/**
 * A navigation: an address of the page's own, outside the game's files and without a file's
 * extension. Only these fall back to the page; a file that is not there is a 404, so a missing
 * script or picture is never read as the page.
 */
function isNavigation(path: string): boolean {
  return !path.startsWith('/assets/') && !/\.\w+$/.test(path);
}

/** The file a path names inside the built folder, or undefined where it names none or leads out of it. */
async function fileAt(outDir: string, path: string): Promise<string | undefined> {
  let name: string;
  try {
    name = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  const file = join(outDir, normalize(name));
  if (!file.startsWith(outDir + sep)) return undefined;
  const stats = await stat(file).catch(() => undefined);
  return stats?.isFile() ? file : undefined;
}

/**
 * What the server has at the path: the page (with its policy) for a navigation or the page's own
 * name; else whether the file is there, and for a hashed name that it may be kept (a missing one
 * answers 404, which must not be kept for a year).
 */
async function found(
  outDir: string,
  path: string,
): Promise<{ pagePolicy?: string; hashed: boolean; there: boolean }> {
  const there = isNavigation(path) || (await fileAt(outDir, path)) !== undefined;
  if (there && (isNavigation(path) || path.endsWith('.html')))
    return {
      pagePolicy: policyOfPage(await readFile(join(outDir, 'index.html'), 'utf8')),
      hashed: false,
      there,
    };
  return { hashed: there && hashedFile.test(path), there };
}

/** Sends the headers from the preview server (`npm start`, the browser tests' server). */
export function servingHeadersPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'kelvanto-serving-headers',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://localhost').pathname;
        found(outDir, path)
          .then((what) => {
            for (const [name, value] of Object.entries(servingHeaders(path, what)))
              response.setHeader(name, value);
            if (what.there) next();
            else response.writeHead(404).end();
          })
          .catch(() => next());
      });
    },
  };
}
