/** Sixteenth-note steps in one 4/4 bar: every pattern below is written on this grid. */
export const stepsPerBar = 16;

export interface Hit {
  step: number;
  /** Steps until the next onset or rest. */
  length: number;
  symbol: string;
}

/**
 * Reads a step pattern: one character per sixteenth, "-" holds the previous note, "." is silence,
 * any other character starts a note named by it. Spaces and "|" only help the eye.
 */
export function parseSteps(pattern: string): Hit[] {
  const cells = pattern.replace(/[\s|]/g, '');
  const hits: Hit[] = [];
  for (const [step, cell] of [...cells].entries()) {
    const last = hits.at(-1);
    if (cell === '-') {
      if (last && last.step + last.length === step) last.length += 1;
      continue;
    }
    if (cell !== '.') hits.push({ step, length: 1, symbol: cell });
  }
  return hits;
}

/** Length in steps of a pattern, so a two-bar pattern repeats every two bars. */
export function patternLength(pattern: string): number {
  return pattern.replace(/[\s|]/g, '').length;
}
