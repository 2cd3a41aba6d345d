// Only the frames in play of the bench: the game and the empty Phaser game built and served, then
// level 01 and sorting level 15 played by the real clock (`npm run bench` prints them among the rest).
import { launchBrowser } from '../e2e/browser';
import { framesInPlay } from './play-frames';
import { buildAndServe } from './serve';

const served = await buildAndServe();
const browser = await launchBrowser();
try {
  console.log(await framesInPlay(browser, served.game, served.phaser));
} finally {
  await browser.close();
  await served.close();
}
