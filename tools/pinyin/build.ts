// Writes the pinyin of every item name for the encyclopedia's search, read by pinyin-pro, and the
// traditional forms of their characters, read by OpenCC. The game ships the readings, not the
// libraries: their dictionaries would double the page's first load.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { 垃圾列表 } from '../../src/state/catalogue';
import { syllablesOf } from './syllables';
import { traditionalForms } from './traditional';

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
  const forms = traditionalForms(垃圾列表.map((trash) => trash.name)).map(
    ([traditional, simplified]) => `  ${traditional}: '${simplified}',`,
  );
  return [
    '// Written by tools/pinyin (`npm run assets -- pinyin`) from pinyin-pro and OpenCC; do not edit by hand.',
    '',
    '/** Each item name as toneless pinyin syllables, in catalogue order. */',
    'export const 拼音索引: Readonly<Record<string, readonly string[]>> = {',
    ...rows,
    '};',
    '',
    '/** Each traditional form of a character of the names, to the character itself. */',
    'export const 简体字: Readonly<Record<string, string>> = {',
    ...forms,
    '};',
    '',
  ].join('\n');
}

/** The content the index is made of: the items' names. */
export function drawsFrom(): unknown {
  return 垃圾列表.map((trash) => trash.name);
}

const OPENCC_CREDIT =
  "Traditional forms of the item names' characters for the search: read by opencc-js (MIT) from the OpenCC dictionaries (Apache-2.0).";

export async function build(): Promise<{ credits: string[] }> {
  await writeFile(indexFile, indexSource());
  return { credits: [OPENCC_CREDIT] };
}
