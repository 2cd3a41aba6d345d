import sharp from 'sharp';
import { describe, expect, inject, it } from 'vitest';
import { openGame, useBrowser, waitForScene } from './browser';

const browser = useBrowser();

interface Picture {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

interface WebManifest {
  id: string;
  start_url: string;
  scope: string;
  display: string;
  orientation: string;
  icons: Picture[];
  screenshots: Picture[];
  shortcuts: { name: string; url: string }[];
}

const base = () => inject('baseUrl');

async function manifest(): Promise<WebManifest> {
  const page = await (await fetch(base())).text();
  const link = /<link rel="manifest" href="([^"]+)"/.exec(page)?.[1];
  if (!link) throw new Error('the page links no manifest');
  return (await fetch(new URL(link, base()))).json();
}

/** The picture's own size, decoded from what the server sends. */
async function decodedSize(src: string): Promise<string> {
  const response = await fetch(new URL(src, base()));
  expect(response.status).toBe(200);
  const { width, height } = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
  return `${width}x${height}`;
}

describe('the installed app', () => {
  it('opens the plain game full screen and landscape, whatever address it was installed from', async () => {
    const app = await manifest();
    expect([app.display, app.orientation]).toEqual(['fullscreen', 'landscape']);
    for (const address of [app.id, app.start_url])
      expect(new URL(address, base()).href).toBe(new URL('./', base()).href);
  });

  it('has plain and maskable icons at the sizes it names, and screenshots that decode', async () => {
    const app = await manifest();
    const purposes = app.icons.map((icon) => `${icon.purpose} ${icon.sizes}`);
    expect(purposes).toEqual(expect.arrayContaining(['any 192x192', 'any 512x512', 'maskable 512x512']));
    for (const picture of [...app.icons, ...app.screenshots])
      expect(await decodedSize(picture.src)).toBe(picture.sizes);
    expect(app.screenshots.length).toBeGreaterThan(0);
  });

  it('has shortcuts to the encyclopedia, practice and the report, and the first leads there past the menu', async () => {
    const app = await manifest();
    expect(app.shortcuts.map((shortcut) => shortcut.name)).toEqual(['垃圾百科', '错题练习', '学习报告']);
    const shortcut = new URL(app.shortcuts[0].url, base());
    const { page, errors, context } = await openGame(browser(), { query: `debug&fastload${shortcut.hash}` });
    await waitForScene(page, '垃圾百科场景');
    // The address is the plain game's again, so a reload opens the menu.
    expect(new URL(page.url()).hash).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });
});
