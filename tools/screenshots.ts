// Refreshes docs/screenshots/ from a run of the browser tests, which take their screenshots into
// test-results/ and never into the tracked tree.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const taken = join(root, 'test-results');
const kept = join(root, 'docs', 'screenshots');

const pictures = (dir: string) => readdirSync(dir).filter((file) => file.endsWith('.png'));

rmSync(taken, { recursive: true, force: true });
const run = spawnSync('npm', ['run', 'test:e2e'], { cwd: root, stdio: 'inherit' });
if (run.status !== 0) {
  console.error('The browser tests failed; docs/screenshots is left as it was.');
  process.exit(run.status ?? 1);
}
mkdirSync(kept, { recursive: true });
const fresh = pictures(taken);
for (const file of fresh) copyFileSync(join(taken, file), join(kept, file));
console.log(`${fresh.length} screenshots refreshed in docs/screenshots`);
const untaken = pictures(kept).filter((file) => !fresh.includes(file));
if (untaken.length > 0) console.log(`no test takes these any more: ${untaken.join(', ')}`);
