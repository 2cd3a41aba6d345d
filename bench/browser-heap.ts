import type { CDPSession, Page } from 'playwright-core';
import { preview } from 'vite';
import { enterEndless, launchBrowser, waitForGame } from '../e2e/browser';
import { bins } from '../e2e/play-level';
import type { ObjectName } from '../src/state/names';

const MINUTE = 60 * 60;

/**
 * Plays endless classification in the page through the inspection hook: every item into its right
 * bin, "再挑战" whenever a game ends. At full speed it runs ten ticks between drawings without
 * yielding; paced, one tick a frame. Resolves once the game has run `until` ticks in all, with the
 * number of games restarted.
 */
function playUntil(page: Page, until: number, paced = false): Promise<number> {
  // Written without inner named functions: the page gets the function's source as it stands.
  return page.evaluate(
    async ([target, binFor, oneTickAFrame]) => {
      const hook = window.kelvanto!;
      let lastSorted = -1;
      let games = 0;
      while (hook.ticks() < target) {
        const vars = hook.vars();
        let button: ObjectName | undefined;
        if (vars.是否处于游戏状态 !== 1) {
          button = '再挑战按钮';
        } else {
          const item = hook.objects().find((object) => object.uid === vars.当前被分类的垃圾ID);
          if (item && item.uid !== lastSorted && item.opacity >= 1 && item.x >= 330 && item.x <= 630) {
            lastSorted = item.uid;
            button = binFor[String(item.vars.垃圾类型)];
          }
        }
        const found = button && hook.objects(button).find((object) => object.visible);
        if (found) {
          const [left, top, right, bottom] = found.bbox;
          hook.tap((left + right) / 2, (top + bottom) / 2);
          if (button === '再挑战按钮') games++;
        }
        if (oneTickAFrame) await new Promise((resolve) => requestAnimationFrame(resolve));
        hook.step(oneTickAFrame ? 1 : 10);
      }
      return games;
    },
    [until, bins, paced] as const,
  );
}

/**
 * Played far faster than real time, thousands of effects are still sounding on the real device,
 * and the sound library reclaims finished ones only when it next plays. Before each measurement
 * the game runs five seconds at its real pace, so each sees the page as a player's would be.
 */
async function heapAfterCollection(page: Page, session: CDPSession): Promise<number> {
  const now = await page.evaluate(() => window.kelvanto?.ticks() ?? 0);
  await playUntil(page, now + 5 * 60, true);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  return (await session.send('Runtime.getHeapUsage')).usedSize;
}

/** The page's heap after 30 minutes of endless play in Chromium against after 1 minute. */
export async function endlessHeapGrowthInBrowser(root: string): Promise<string> {
  const server = await preview({ root, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'error' });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 960, height: 540 } });
    const game = await context.newPage();
    game.setDefaultTimeout(0);
    await game.goto(`http://127.0.0.1:${port}/?debug&fastload&ads=manual&seed=1`);
    await waitForGame(game);
    await enterEndless(game, '无限分类按钮', '无限分类模式游戏场景');
    const session = await context.newCDPSession(game);
    const start = await game.evaluate(() => window.kelvanto?.ticks() ?? 0);
    await playUntil(game, start + MINUTE);
    const afterOne = await heapAfterCollection(game, session);
    let games = 0;
    for (let minute = 2; minute <= 30; minute++) games += await playUntil(game, start + minute * MINUTE);
    const afterThirty = await heapAfterCollection(game, session);
    const growth = ((afterThirty - afterOne) / afterOne) * 100;
    const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
    return `${'page heap, endless 1 → 30 min'.padEnd(36)} ${megabytes(afterOne)} MB → ${megabytes(afterThirty)} MB (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %, ${games} games restarted)`;
  } finally {
    await browser.close();
    await server.close();
  }
}
