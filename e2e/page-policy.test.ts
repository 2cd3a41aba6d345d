import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, inject, it } from 'vitest';
import { openGame, useBrowser } from './browser';
import { askForVideo, intoLevel01, sortEveryItem } from './play-level';

const browser = useBrowser();

declare global {
  interface Window {
    violations?: string[];
  }
}

describe('the page under its own content policy', () => {
  it('forbids inline script and eval, and plays a level and the house video with no violation', async () => {
    const context = await browser().newContext({ viewport: { width: 960, height: 540 } });
    await context.addInitScript(() => {
      window.violations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        window.violations?.push(`${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}`),
      );
    });
    const { page, errors } = await openGame(browser(), { context, query: 'debug&fastload&seed=1' });
    const policy = await page.evaluate(
      () =>
        document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
    );
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("script-src 'self';");
    expect(policy).not.toMatch(/unsafe-(inline|eval)|\*/);
    expect(await page.evaluate(() => window.violations?.length)).toBe(0);

    await intoLevel01(page);
    await sortEveryItem(page);
    await askForVideo(page);
    const film = page.getByRole('dialog');
    await film.getByText('垃圾分类，从我做起').waitFor();
    expect(
      await film
        .locator('.kv-bin')
        .evaluateAll((bins) => bins.map((bin) => getComputedStyle(bin).animationName)),
    ).toEqual(['kv-bob', 'kv-bob', 'kv-bob', 'kv-bob']);
    await film.getByRole('button').click();

    expect(await page.evaluate(() => window.violations)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** A page on another origin (another port of localhost) that frames the game. */
async function framingPage(gameUrl: string): Promise<{ url: string; close: () => Promise<void> }> {
  const html = `<!doctype html><title>framer</title><iframe src="${gameUrl}?debug&fastload" width="960" height="540"></iframe>`;
  const server = createServer((_, response) =>
    response.writeHead(200, { 'Content-Type': 'text/html' }).end(html),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

describe('the headers the game is served with', () => {
  const fetchHeaders = async (path: string) => (await fetch(new URL(path, inject('baseUrl')))).headers;

  it('carry the page policy with framing forbidden, no sniffing, no referrer, and cache rules that suit a release', async () => {
    const page = await (await fetch(inject('baseUrl'))).text();
    const meta = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
    const entry = /<script type="module"[^>]* src="\.?([^"]+)"/.exec(page)?.[1] ?? '';
    const revalidated = 'no-cache';
    const immutable = 'public, max-age=31536000, immutable';
    const expected: [string, string, boolean][] = [
      ['/', revalidated, true],
      ['/?debug&fastload', revalidated, true],
      ['/index.html', revalidated, true],
      ['/sw.js', revalidated, false],
      ['/manifest.webmanifest', revalidated, false],
      ['/assets/manifest.json', revalidated, false],
      ['/assets/media/start_scene.mp3', revalidated, false],
      [entry, immutable, false],
      // A hashed name the server has not must not be kept for a year.
      ['/assets/start-00000000.js', revalidated, false],
    ];
    for (const [path, cache, isPage] of expected) {
      const headers = await fetchHeaders(path);
      expect(
        [headers.get('cache-control'), headers.get('x-content-type-options'), headers.get('referrer-policy')],
        path,
      ).toEqual([cache, 'nosniff', 'no-referrer']);
      expect(headers.get('content-security-policy'), path).toBe(
        isPage ? `${meta}; frame-ancestors 'none'` : null,
      );
    }
  });

  it('answer 404 for a file that is not there, and the page only for an address of its own', async () => {
    const cases: [string, number, string | null][] = [
      ['/assets/start-00000000.js', 404, null],
      ['/assets/nothere-12345678.css', 404, null],
      ['/assets/images/%E6%B2%A1%E6%9C%89-001.png', 404, null],
      ['/assets/atlases', 404, null],
      ['/assets/', 404, null],
      ['/nothere.js', 404, null],
      ['/nothere.html', 404, null],
      ['/assets/manifest.json', 200, 'application/json'],
      ['/a/route/of/the/page', 200, 'text/html'],
      ['/', 200, 'text/html'],
    ];
    for (const [path, status, type] of cases) {
      const response = await fetch(new URL(path, inject('baseUrl')));
      const headers = response.headers;
      expect(
        [
          response.status,
          type && headers.get('content-type')?.split(';')[0],
          headers.get('cache-control'),
          headers.get('x-content-type-options'),
          headers.get('referrer-policy'),
        ],
        path,
      ).toEqual([status, type, 'no-cache', 'nosniff', 'no-referrer']);
      if (status === 404) expect(await response.text(), path).toBe('');
    }
  });

  it('keep a page on another origin from framing the game', async () => {
    const framer = await framingPage(inject('baseUrl'));
    const context = await browser().newContext({ viewport: { width: 1000, height: 600 } });
    const page = await context.newPage();
    const refused = new Promise<string>((resolve) =>
      page.on('console', (message) => {
        if (message.text().includes('frame-ancestors')) resolve(message.text());
      }),
    );
    const gameRequested = page.waitForResponse((response) => response.url().startsWith(inject('baseUrl')));
    await page.goto(framer.url);
    expect((await gameRequested).status()).toBe(200);
    expect(await refused).toContain("frame-ancestors 'none'");
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    const framedGame = await frame
      ?.evaluate(() => document.querySelector('#game') !== null)
      .catch(() => false);
    expect(framedGame).toBe(false);
    await context.close();
    await framer.close();
  });
});
