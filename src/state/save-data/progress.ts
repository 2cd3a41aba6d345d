import { DEFAULT_RULE_SET, isRuleSetName, type RuleSetName } from '../../content/rule-sets';
import type { GameEvent } from '../../engine/events';
import type { Value } from '../../engine/values';
import type { Dictionary } from '../dictionary';
import type { GameState, NumberVariable } from '../game-state';
import { TrashRecord } from '../trash-record';
import { flagValue, restoreCounts, restoreLevelTable } from './forms';
import { learningKey } from './learning';
import { mergeCounts, mergeFlags, mergeLevelTables, mergeTrashRecords } from './merge';
import type { SaveContext } from './save-context';

/** How the boot loads one key of the saved progress, and what a save writes to it. */
interface ProgressKey {
  /** A text form is first asked whether it exists, so that a missing one is built rather than read. */
  readonly ask: 'exists' | 'read';
  /** Takes the stored value into the state, damage repaired; a missing key gives the empty text. */
  load(state: GameState, stored: Value): void;
  /** The state's value as the device keeps it. */
  stored(state: GameState): Value;
  /** Takes a save the game had not seen together with its own; without it, the other save is taken as it is. */
  readonly merge?: (ours: Value, theirs: Value) => Value;
}

/** A flag is loaded into its variable as a number; it is only ever saved as 1. */
interface FlagKey extends ProgressKey {
  readonly variable: NumberVariable;
}

function flag(variable: NumberVariable): FlagKey {
  return {
    ask: 'read',
    variable,
    load: (state, stored) => {
      state.vars[variable] = flagValue(stored);
    },
    stored: (state) => state.vars[variable],
    merge: mergeFlags,
  };
}

function replaceEntries(target: Dictionary, source: Dictionary): void {
  target.clear();
  for (const [key, value] of source.entries()) target.set(key, value);
}

/** Every key the boot loads, in the order it asks for them. A new saved key is one more entry here. */
const PROGRESS_KEYS = {
  关卡信息: {
    ask: 'exists',
    load: (state, stored) => {
      state.关卡信息 = restoreLevelTable(stored);
    },
    stored: (state) => state.关卡信息.toText(),
    merge: mergeLevelTables,
  },
  垃圾处理次数: {
    ask: 'exists',
    load: (state, stored) => replaceEntries(state.dicts.垃圾处理次数, restoreCounts(stored)),
    stored: (state) => state.dicts.垃圾处理次数.toText(),
    merge: mergeCounts,
  },
  // Read without asking first: a missing record is the empty text, which repairs to all zeros.
  垃圾记录: {
    ask: 'read',
    load: (state, stored) => state.垃圾记录.replaceWith(TrashRecord.restore(stored)),
    stored: (state) => state.垃圾记录.toText(),
    merge: mergeTrashRecords,
  },
  // A choice missing, damaged or unanswered is the game's own bins, and the start scene asks again.
  垃圾桶规则: {
    ask: 'read',
    load: (state, stored) => {
      const chosen = typeof stored === 'string' && isRuleSetName(stored);
      state.垃圾桶规则 = chosen ? { name: stored, chosen } : { name: DEFAULT_RULE_SET, chosen };
    },
    stored: (state) => state.垃圾桶规则.name,
  },
  // Taken in once the per-item record is in too, which repairs it (see save-data/learning).
  复习计划: learningKey,
  解锁分拣模式: flag('是否解锁分拣模式'),
  解锁无限模式: flag('是否解锁无限模式'),
  进行单人模式说明: flag('是否进行过单人模式说明'),
  进行分拣模式说明: flag('是否进行过分拣模式说明'),
  // The bin card shows by itself once, before the first game.
  看过垃圾桶说明: flag('是否看过垃圾桶说明'),
} as const satisfies Record<string, ProgressKey>;

export type ProgressStorageKey = keyof typeof PROGRESS_KEYS;

export type FlagStorageKey = {
  [Key in ProgressStorageKey]: (typeof PROGRESS_KEYS)[Key] extends FlagKey ? Key : never;
}[ProgressStorageKey];

/** The keys saved whole from the state: the level table, the counts and the per-item record. */
export type TextStorageKey = Exclude<ProgressStorageKey, FlagStorageKey>;

export const PROGRESS_STORAGE_KEYS = Object.keys(PROGRESS_KEYS) as ProgressStorageKey[];

function isProgressKey(key: string): key is ProgressStorageKey {
  return Object.hasOwn(PROGRESS_KEYS, key);
}

/** The boot asks for every key of the saved progress. */
export function askForProgress(context: SaveContext): void {
  const { store } = context.runtime;
  for (const key of PROGRESS_STORAGE_KEYS) {
    if (PROGRESS_KEYS[key].ask === 'exists') store.exists(key);
    else store.read(key);
  }
}

/**
 * An answer to the boot's requests: a key that exists is read next; a missing one, and one the
 * device did not answer in time, loads as missing and is built from the catalogue.
 */
export function takeProgressAnswer(context: SaveContext, event: GameEvent): void {
  if ((event.kind !== 'exists' && event.kind !== 'read') || !isProgressKey(event.key)) return;
  const key = PROGRESS_KEYS[event.key];
  const { state } = context.game;
  if (event.kind === 'read') key.load(state, event.value);
  else if (event.exists) context.runtime.store.read(event.key);
  else key.load(state, '');
}

/**
 * A save of this key the device turned out to hold, which the game had not seen: taken together
 * with the game's own and saved, since the device may keep either of the two. (The schedule is
 * taken in from its loaded text afterwards, as at boot.)
 */
export function takeOtherSave(context: SaveContext, key: string, theirs: Value): void {
  if (!isProgressKey(key)) return;
  const progressKey: ProgressKey = PROGRESS_KEYS[key];
  const { state } = context.game;
  const merged = progressKey.merge?.(progressKey.stored(state), theirs) ?? theirs;
  progressKey.load(state, merged);
  context.runtime.store.write(key, merged);
}

/** Writes one of the keys saved whole as the state holds it now, without waiting. */
export function saveProgress(context: SaveContext, key: TextStorageKey): void {
  context.runtime.store.write(key, PROGRESS_KEYS[key].stored(context.game.state));
}

/** A flag goes to 1 and is saved; nothing ever sets one back. */
export function saveFlag(context: SaveContext, key: FlagStorageKey): void {
  const { state } = context.game;
  state.vars[PROGRESS_KEYS[key].variable] = 1;
  context.runtime.store.write(key, PROGRESS_KEYS[key].stored(state));
}

/** The player picked their city's bins: shown from now on, and kept for the next launch. */
export function chooseRuleSet(context: SaveContext, name: RuleSetName): void {
  context.game.state.垃圾桶规则 = { name, chosen: true };
  saveProgress(context, '垃圾桶规则');
}
