import { access, readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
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

/** The page is asked for by its folder, by its name, or by any address the server falls back to it for. */
function isPage(path: string): boolean {
  return path.endsWith('/') || path.endsWith('.html') || !/\.\w+$/.test(path);
}

/**
 * What the server has at the path: the page's policy for the page; for a hashed name, whether the
 * file is there (a missing one answers 404, which must not be kept for a year).
 */
async function found(outDir: string, path: string): Promise<{ pagePolicy?: string; hashed: boolean }> {
  if (isPage(path))
    return { pagePolicy: policyOfPage(await readFile(join(outDir, 'index.html'), 'utf8')), hashed: false };
  if (!hashedFile.test(path)) return { hashed: false };
  const there = await access(join(outDir, path)).then(
    () => true,
    () => false,
  );
  return { hashed: there };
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
          })
          .catch(() => undefined)
          .finally(next);
      });
    },
  };
}
