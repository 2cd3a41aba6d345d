import type { Ctx } from '../../frame/game';
import { calendar } from '../../frame/review-book';
import { linesOfWords } from '../../frame/word-wrap';
import { type Return, returnOf, returnText } from '../../state/learning/book';

/** When each practised item comes back, in the order practised. */
export function practisedReturns(context: Ctx, names: readonly string[]): [string, Return][] {
  const { schedule } = context.game.state.复习计划;
  const today = calendar(context);
  return names.map((name) => [name, returnOf(schedule, name, today)]);
}

/** Learned first, then by how soon each comes back. */
const rank = (back: Return) => (back === 'learned' ? -1 : back);

/**
 * "学会了：花瓣；明天再复习：剩饭、胶囊；3 天后再复习：书本", within `lines` lines of the box; a
 * group too long is cut short with "等", and groups that no longer fit are left for the next.
 */
export function returnsLine(
  returns: readonly [string, Return][],
  box: { width: number; size: number; lines: number },
): string {
  const groups = new Map<number, { back: Return; names: string[] }>();
  for (const [name, back] of returns) {
    const group = groups.get(rank(back)) ?? { back, names: [] };
    group.names.push(name);
    groups.set(rank(back), group);
  }
  const ordered = [...groups.entries()].sort(([a], [b]) => a - b).map(([, group]) => group);
  const fits = (text: string) => linesOfWords(text, box.width, box.size).length <= box.lines;
  let line = '';
  for (const { back, names } of ordered) {
    const joined = (shown: number) =>
      `${line}${line ? '；' : ''}${returnText(back)}：${names.slice(0, shown).join('、')}${shown < names.length ? '等' : ''}`;
    let shown = names.length;
    while (shown > 1 && !fits(joined(shown))) shown--;
    if (!fits(joined(shown))) break;
    line = joined(shown);
  }
  return line;
}
