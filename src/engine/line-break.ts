/**
 * Chinese texts laid out in lines before they are drawn, so every box knows its height and no line
 * begins with a comma or a full stop. Glyph widths are the font's: a Han character or a full-width
 * sign is one em, anything narrower (digits, Latin letters) is counted as 0.6 em to be safe, and a
 * space as 0.3 em.
 */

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

/** Moves the line's end down until the next line may begin there. */
function breakPoint(chars: readonly string[], start: number, end: number): number {
  let cut = end;
  while (cut - 1 > start && !mayBreakBetween(chars[cut - 1], chars[cut])) cut--;
  return cut;
}

/** The lines of `text` in a box `width` px wide at `size` px; the text's own line breaks stay. */
export function breakLines(text: string, width: number, size: number): string[] {
  return text.split('\n').flatMap((paragraph) => breakParagraph([...paragraph], width, size));
}

function breakParagraph(chars: readonly string[], width: number, size: number): string[] {
  const lines: string[] = [];
  let start = 0;
  while (start < chars.length) {
    let end = start;
    let used = 0;
    while (end < chars.length && used + charWidth(chars[end], size) <= width)
      used += charWidth(chars[end++], size);
    if (end === start) end++;
    const cut = end < chars.length ? breakPoint(chars, start, end) : end;
    lines.push(chars.slice(start, cut).join(''));
    start = cut;
  }
  return lines.length > 0 ? lines : [''];
}

/** The text with its line breaks put in. */
export function wrapText(text: string, width: number, size: number): string {
  return breakLines(text, width, size).join('\n');
}
