import { launchBrowser } from '../e2e/browser';
import { loadBesidePhaser } from './beside-phaser';
import { buildAndServe } from './serve';
const served = await buildAndServe();
const browser = await launchBrowser();
console.log(await loadBesidePhaser(browser, served));
await browser.close(); await served.close();
