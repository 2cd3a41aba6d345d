// Only the memory after fifteen levels in one visit: the game built and served, then the memory above a
// blank WebGL page at level 01's result and at level 15's (`npm run bench` prints it among the rest).
import { buildAndServeGame, urlOf } from './serve';
import { sessionMemory } from './session-memory';

const server = await buildAndServeGame();
try {
  console.log(await sessionMemory(urlOf(server)));
} finally {
  await server.close();
}
