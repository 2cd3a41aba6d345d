// Pictures, sounds, the font and the pinyin index are made by `npm run assets` from the content and
// the tools; these checks fail, naming the command, when either changed since.
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { assetAreas, currentStamp, toolImports, toolsDir, writtenStamp } from './art/stamp';

const areas = await assetAreas();

/** A value import (not a type) of the game's sources. */
const gameImport = /^import (?!type )[^;]*?from '(?:\.\.\/)+src\//m;

describe.each(areas)('the %s area', (area) => {
  const command = `npm run assets -- ${area}`;

  it('was made from the content and the tools as they stand', async () => {
    const written = await writtenStamp(area);
    expect(written, `no stamp: run \`${command}\``).toBeDefined();
    const now = await currentStamp(area);
    expect(now.content, `the content it draws from changed: run \`${command}\``).toBe(written?.content);
    expect(now.sources, `its tools changed: run \`${command}\``).toBe(written?.sources);
  });

  it('says which content it draws from, if it reads the game', async () => {
    const files = await toolImports(`${toolsDir}/${area}/build.ts`);
    const reads = (await Promise.all(files.map((file) => readFile(file, 'utf8')))).some((text) =>
      gameImport.test(text),
    );
    const module = await import(`./${area}/build.ts`);
    if (reads) expect(typeof module.drawsFrom, `${area}/build.ts exports no drawsFrom`).toBe('function');
  });
});
