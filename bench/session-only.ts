// Only the memory after fifteen levels in one visit: the game built and served, then the memory above a
// blank WebGL page at level 01's result and at level 15's (`npm run bench` prints it among the rest).
import { execFileSync } from 'node:child_process';
import { preview } from 'vite';
import { root } from './serve';
import { sessionMemory } from './session-memory';

execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
const server = await preview({ root, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'error' });
const address = server.httpServer.address();
if (!address || typeof address === 'string') throw new Error('the preview server has no port');
try {
  console.log(await sessionMemory(`http://127.0.0.1:${address.port}/`));
} finally {
  await server.close();
}
