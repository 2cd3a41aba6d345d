import { preview } from 'vite';
import { launchBrowser } from '/work/wt/perf/e2e/browser';
import { measureGpuLoad } from '/work/wt/perf/bench/gpu-load';
const server = await preview({ root: '/work/wt/perf', preview: { host: '127.0.0.1', port: 0 }, logLevel: 'error' });
const a = server.httpServer.address() as { port: number };
const browser = await launchBrowser();
console.log(await measureGpuLoad(browser, `http://127.0.0.1:${a.port}/`));
await browser.close(); await server.close();
