// Installs the bench's yardsticks (bench/package.json: Phaser, Lighthouse) when they are missing,
// so the game's own install never fetches them.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const bench = import.meta.dirname;
const { dependencies } = JSON.parse(readFileSync(join(bench, 'package.json'), 'utf8'));
const missing = Object.keys(dependencies).filter(
  (name) => !existsSync(join(bench, 'node_modules', name, 'package.json')),
);
if (missing.length > 0) {
  console.log(`installing the bench's packages (${missing.join(', ')} missing)`);
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: bench, stdio: 'inherit' });
}
