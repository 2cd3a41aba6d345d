/**
 * Chinese texts laid out in lines before they are drawn, so every box knows its height, no line
 * begins with a comma or a full stop, and, where the caller knows the text's words, no word is cut.
 * Glyph widths are the font's: a Han character or a full-width sign is one em, anything narrower
 * (digits, Latin letters) is counted as 0.6 em to be safe, and a space as 0.3 em.
 */

/**
 * Where a paragraph's lines may begin: the character offsets between its words. Undefined lets a
 * line begin anywhere, as for a text whose words nobody knows.
 */
export type WordStarts = (paragraph: string) => ReadonlySet<number> | undefined;

/** Signs that close a phrase: they stay at the end of the line they follow. */
const NO_LINE_START = new Set('，。、；：！？）》」』”’…%,.;:!?)');
/** Signs that open a phrase: they go down with what they open. */
const NO_LINE_END = new Set('（《「『“‘(');

const NARROW_EM = 0.6;
const SPACE_EM = 0.3;

/** How wide a character is drawn at `size` px. */
function charWidth(char: string, size: number): number {
  if (char === ' ') return size * SPACE_EM;
  return (char.codePointAt(0) ?? 0) < 0x2000 ? size * NARROW_EM : size;
}

export function textWidth(text: string, size: number): number {
  let width = 0;
  for (const char of text) width += charWidth(char, size);
  return width;
}

/** A line may end between these two characters: never before a closing sign, never after an opening one. */
export function mayBreakBetween(before: string, after: string): boolean {
  return !NO_LINE_START.has(after) && !NO_LINE_END.has(before);
}

/**
 * Moves the line's end down until the next line may begin there: between two words if the line
 * holds a word's end, else anywhere a sign allows (a word longer than the line is cut).
 */
function breakPoint(
  chars: readonly string[],
  start: number,
  end: number,
  words?: ReadonlySet<number>,
): number {
  const allowed = (cut: number) => mayBreakBetween(chars[cut - 1], chars[cut]);
  for (let cut = end; words && cut > start; cut--) if (words.has(cut) && allowed(cut)) return cut;
  let cut = end;
  while (cut - 1 > start && !allowed(cut)) cut--;
  return cut;
}

/**
 * The lines of `text` in a box `width` px wide at `size` px; the text's own line breaks stay, and
 * a line breaks between two of the words `wordStarts` knows where it can.
 */
export function breakLines(text: string, width: number, size: number, wordStarts?: WordStarts): string[] {
  return text
    .split('\n')
    .flatMap((paragraph) => breakParagraph([...paragraph], width, size, wordStarts?.(paragraph)));
}

function breakParagraph(
  chars: readonly string[],
  width: number,
  size: number,
  words?: ReadonlySet<number>,
): string[] {
  const lines: string[] = [];
  let start = 0;
  while (start < chars.length) {
    let end = start;
    let used = 0;
    while (end < chars.length && used + charWidth(chars[end], size) <= width)
      used += charWidth(chars[end++], size);
    if (end === start) end++;
    const cut = end < chars.length ? breakPoint(chars, start, end, words) : end;
    lines.push(chars.slice(start, cut).join(''));
    start = cut;
  }
  return lines.length > 0 ? lines : [''];
}

/** The text with its line breaks put in. */
export function wrapText(text: string, width: number, size: number, wordStarts?: WordStarts): string {
  return breakLines(text, width, size, wordStarts).join('\n');
}
