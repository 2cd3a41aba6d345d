import * as OpenCC from 'opencc-js';

/** OpenCC's readings of traditional text: its own standard, Taiwan's and Hong Kong's forms. */
const toSimplified = (['t', 'tw', 'hk'] as const).map((from) => OpenCC.Converter({ from, to: 'cn' }));

/** The unified ideographs, where every traditional form of a common character lies. */
const IDEOGRAPHS = { first: 0x4e00, last: 0x9fff } as const;

/**
 * Every traditional character that OpenCC reads as a character of the names, to its simplified
 * form (書 → 书; 乾 and 幹 → 干): the search reads a query typed in traditional characters with it.
 * Sorted, so the written table only changes when the names or OpenCC do.
 */
export function traditionalForms(names: readonly string[]): [string, string][] {
  const wanted = new Set(names.flatMap((name) => [...name]));
  const forms = new Map<string, string>();
  for (let code = IDEOGRAPHS.first; code <= IDEOGRAPHS.last; code++) {
    const char = String.fromCodePoint(code);
    if (wanted.has(char)) continue;
    for (const convert of toSimplified) {
      const simplified = convert(char);
      if (simplified !== char && wanted.has(simplified)) forms.set(char, simplified);
    }
  }
  return [...forms].sort(([a], [b]) => a.codePointAt(0)! - b.codePointAt(0)!);
}
