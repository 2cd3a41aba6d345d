import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';

/** The code points a font file maps to glyphs, read from its own cmap table by HarfBuzz. */
export async function codePointsInFont(file: Uint8Array): Promise<Set<number>> {
  const sfnt = await convert(file, 'sfnt');
  const face = new Face(new Blob(sfnt));
  return new Set(face.collectUnicodes());
}

/** Characters of `characters` that the font has no glyph for. */
export async function missingFromFont(file: Uint8Array, characters: Iterable<string>): Promise<string[]> {
  const covered = await codePointsInFont(file);
  return [...characters].filter((char) => !covered.has(char.codePointAt(0)!));
}
