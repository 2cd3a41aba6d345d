import { firstPourInPage } from './bench/page-pour';
import { buildAndServe } from './bench/serve';
import { launchBrowser } from './e2e/browser';

const served = await buildAndServe();
const browser = await launchBrowser();
for (let i = 0; i < 3; i++) console.log(await firstPourInPage(browser, served.game));
await browser.close();
await served.close();
