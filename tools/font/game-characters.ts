import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { literalTexts } from './literals';

const sourceDir = join(import.meta.dirname, '..', '..', 'src');

/** Characters the game may draw whatever its texts say: printable ASCII and the full-width punctuation it uses. */
const alwaysIncluded = [
  ...Array.from({ length: 0x7f - 0x20 }, (_, index) => String.fromCharCode(0x20 + index)),
  ...'：，。！？（）、“”…',
];

async function gameSourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts'))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

/** Drawable characters only: line breaks, tabs and other control codes need no glyph. */
function isDrawable(char: string): boolean {
  const code = char.codePointAt(0)!;
  return code >= 0x20 && code !== 0x7f && !(code >= 0x80 && code < 0xa0);
}

const manifestFile = join(import.meta.dirname, '..', '..', 'public', 'assets', 'manifest.json');

/**
 * The names the game looks its pictures, sounds and bare objects up by (the manifest's and those
 * src/state/names.ts lists): a literal that is one of them is never drawn as text, and the
 * characters only such names use (遮罩, 箱壁, 弹窗 …) would be a twentieth of the font.
 */
async function objectNames(dir: string): Promise<Set<string>> {
  const { images, sounds } = JSON.parse(await readFile(manifestFile, 'utf8'));
  const bare = literalTexts(await readFile(join(dir, 'state', 'names.ts'), 'utf8'));
  return new Set([...Object.keys(images), ...Object.keys(sounds), ...bare]);
}

/**
 * Every character found in the string and template literals of the game's sources (tests aside),
 * but for the literals that are only names.
 */
async function charactersInGameTexts(dir = sourceDir): Promise<Set<string>> {
  const names = await objectNames(dir);
  const characters = new Set<string>();
  for (const file of await gameSourceFiles(dir)) {
    for (const text of literalTexts(await readFile(file, 'utf8'))) {
      if (names.has(text)) continue;
      for (const char of text) if (isDrawable(char)) characters.add(char);
    }
  }
  return characters;
}

/** What the font subset must hold: the game's texts and the fixed set, sorted by code point. */
export async function fontCharacters(dir = sourceDir): Promise<string[]> {
  const all = new Set([...alwaysIncluded, ...(await charactersInGameTexts(dir))]);
  return [...all].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);
}
