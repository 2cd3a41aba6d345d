import { launchBrowser } from '../e2e/browser';
import { buildAndServe } from './serve';
const served = await buildAndServe();
const browser = await launchBrowser();
for (let run = 0; run < 2; run++) {
const context = await browser.newContext({ viewport: { width: 960, height: 540 }, serviceWorkers: 'block' });
const page = await context.newPage();
await page.goto(`${served.game}?debug&fastload&ads=manual`);
await page.waitForFunction(() => performance.getEntriesByName('start-scene').length > 0, undefined, { timeout: 60000 });
const report = await page.evaluate(() => {
  const groups: Record<string, { n: number; start: number; end: number }> = {};
  for (const e of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    const ext = e.name.split('?')[0].split('.').pop() ?? '';
    const key = e.name.includes('/atlases/') ? 'atlas' : ext;
    const g = (groups[key] ??= { n: 0, start: 1e9, end: 0 });
    g.n++; g.start = Math.min(g.start, e.startTime); g.end = Math.max(g.end, e.responseEnd);
  }
  const each = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => /mp3|png/.test(e.name)).map((e) => `${decodeURIComponent(e.name.split('/').pop() ?? '').slice(0, 14)} ${e.startTime.toFixed(0)}-${e.responseEnd.toFixed(0)}`);
  const marks = performance.getEntriesByType('mark').map((m) => `${m.name}@${m.startTime.toFixed(0)}`);
  const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
  return { each, groups, marks, dcl: nav.domContentLoadedEventEnd.toFixed(0) };
});
console.log(JSON.stringify(report));
await context.close();
}
await browser.close(); await served.close();
