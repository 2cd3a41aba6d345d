// Writes the pinyin of every item name for the encyclopedia's search, read by pinyin-pro. The
// game ships the readings, not the library: its dictionary would double the page's first load.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { 垃圾列表 } from '../../src/state/catalogue';
import { syllablesOf } from './syllables';

export const indexFile = join(
  import.meta.dirname,
  '..',
  '..',
  'src',
  'scenes',
  'encyclopedia',
  'pinyin-index.ts',
);

const quoted = (text: string) => `'${text}'`;

/** Written as the formatter writes it: bare where the name is an identifier. */
function propertyName(name: string): string {
  return /^[\p{L}_$][\p{L}\p{N}_$]*$/u.test(name) ? name : quoted(name);
}

export function indexSource(): string {
  const rows = 垃圾列表.map(
    (trash) => `  ${propertyName(trash.name)}: [${syllablesOf(trash.name).map(quoted).join(', ')}],`,
  );
  return [
    '// Written by tools/pinyin (`npm run assets -- pinyin`) from pinyin-pro; do not edit by hand.',
    '',
    '/** Each item name as toneless pinyin syllables, in catalogue order. */',
    'export const 拼音索引: Readonly<Record<string, readonly string[]>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
}

/** The content the index is made of: the items' names. */
export function drawsFrom(): unknown {
  return 垃圾列表.map((trash) => trash.name);
}

export async function build(): Promise<Record<string, never>> {
  await writeFile(indexFile, indexSource());
  return {};
}
