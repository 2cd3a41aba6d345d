// Only the memory figures of the bench: the game built and served, then the memory above a blank
// WebGL page on the start scene and in level 01 (`npm run bench` prints them among the rest).
import { memoryAboveBlankPage } from './memory';
import { buildAndServe } from './serve';

const served = await buildAndServe();
try {
  console.log(await memoryAboveBlankPage(served.game));
} finally {
  await served.close();
}
