import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import semver from 'semver';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..');
const engines: string = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).engines.node;
const pinned = semver.coerce(readFileSync(join(root, '.nvmrc'), 'utf8'))!.version;
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, { engines?: { node?: string } }>;
};

function check(version: string) {
  return spawnSync(process.execPath, [join(import.meta.dirname, 'version.mjs'), version], {
    encoding: 'utf8',
  });
}

describe('the Node version the project needs', () => {
  it('is the one .nvmrc names, and every locked package runs on it and on the oldest the project allows', () => {
    expect(semver.satisfies(pinned, engines)).toBe(true);
    const oldest = semver.minVersion(engines)!.version;
    const refusing = Object.entries(lock.packages).flatMap(([path, entry]) => {
      const range = entry.engines?.node;
      if (!range) return [];
      return [pinned, oldest]
        .filter((v) => !semver.satisfies(v, range))
        .map((v) => `${path} (${range}) on ${v}`);
    });
    expect(refusing).toEqual([]);
  });

  it.each([
    ['18.20.4', false],
    ['20.18.1', false],
    ['22.12.0', false],
    [pinned, true],
    ['22.13.0', true],
    ['24.3.0', true],
  ])('the CI check agrees with the declared range for Node %s', (version, accepted) => {
    const run = check(version);
    expect(run.status === 0).toBe(accepted);
    expect(semver.satisfies(version, engines)).toBe(accepted);
    if (!accepted) expect(run.stderr).toContain(`this project needs Node ${engines}`);
  });
});
