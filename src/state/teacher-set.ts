import { isRuleSetName, type RuleSetName } from '../content/rule-sets';
import { findTrashItem } from './catalogue';

/** A teacher's set of items to practise, and the city whose bins the round judges them by. */
export interface TeacherSet {
  readonly items: readonly string[];
  /** Unset: the player's own city. */
  readonly city?: RuleSetName;
}

/** A round takes at most this many items; a longer list is cut. */
export const TEACHER_SET_MAX = 30;

/**
 * The set a link carries, read as untrusted text: names outside the catalogue and repeats are
 * dropped, the list is cut at the limit, a city the game does not know means the player's own.
 * A link with no item the game knows carries no set.
 */
export function readTeacherSet(items: string, city: string | null): TeacherSet | undefined {
  const known = items
    .split(',')
    .map((name) => name.trim())
    .filter((name, index, names) => findTrashItem(name) !== undefined && names.indexOf(name) === index)
    .slice(0, TEACHER_SET_MAX);
  if (known.length === 0) return undefined;
  return city !== null && isRuleSetName(city) ? { items: known, city } : { items: known };
}
