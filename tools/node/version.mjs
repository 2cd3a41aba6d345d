// Checks that the running Node (or the version given as the first argument) is one the project
// declares in package.json `engines.node`. Plain JavaScript with no packages, so CI can run it
// before `npm ci` has installed anything. Understands the forms the project uses: `^x.y.z`,
// `>=x.y.z` and alternatives joined by `||`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const parse = (text) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);

function compare(a, b) {
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] < b[i] ? -1 : 1;
  return 0;
}

function satisfiesOne(version, range) {
  const match = /^(\^|>=)\s*v?(\d+(?:\.\d+){0,2})$/.exec(range.trim());
  if (!match) throw new Error(`engines.node: cannot read the range "${range}"`);
  const floor = parse(match[2]);
  if (compare(version, floor) < 0) return false;
  return match[1] === '>=' || version[0] === floor[0];
}

function satisfies(version, ranges) {
  return ranges.split('||').some((range) => satisfiesOne(parse(version.replace(/^v/, '')), range));
}

const root = join(import.meta.dirname, '..', '..');
const wanted = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).engines.node;
const running = process.argv[2] ?? process.versions.node;
if (!satisfies(running, wanted)) {
  console.error(
    `Node ${running} is too old or not supported: this project needs Node ${wanted} (see .nvmrc). ` +
      'Install a supported Node (for example `nvm install`) and run again.',
  );
  process.exit(1);
}
console.info(`Node ${running} satisfies ${wanted}`);
