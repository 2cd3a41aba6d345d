/** Every line of the feedback text is 22 pt, drawn 1.2 times its size apart, with 4 px more between lines. */
const LINE_HEIGHT = 22 * 1.2 + 4;

/** The mode's words for the three counts and the list of mistakes. */
export interface FeedbackWords {
  readonly total: string;
  readonly wrong: string;
  readonly rate: string;
  readonly mistakes: string;
}

/** Whole per cent of right handlings, rounded down; worked in whole numbers so 57 % stays 57. */
export function successRate(handled: number, wrong: number): number {
  return handled > 0 ? Math.floor(((handled - wrong) * 100) / handled) : 0;
}

/**
 * The counts, then (only when there were mistakes) an empty line and the heading of the list,
 * whose rows ("废旧节能灯 → 有害垃圾", with picture, choice and reason) stand beneath the text.
 */
export function feedbackLines(
  words: FeedbackWords,
  handled: number,
  wrong: number,
  mistakes: number,
): string[] {
  const counts = [
    `${words.total}${handled}`,
    `${words.wrong}${wrong}`,
    `${words.rate}${successRate(handled, wrong)}%`,
  ];
  if (mistakes === 0) return counts;
  return [...counts, '', words.mistakes];
}

/** Each line ends with a line break. */
export function feedbackText(lines: readonly string[]): string {
  return lines.map((line) => `${line}\n`).join('');
}

/** How tall the text is drawn: one line for each line break. */
export function drawnHeight(text: string): number {
  return LINE_HEIGHT * (text.split('\n').length - 1);
}
