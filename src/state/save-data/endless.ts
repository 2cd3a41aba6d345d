import type { GameEvent } from '../../engine/events';
import type { RuleSet } from '../../engine/runtime';
import type { Value } from '../../engine/values';
import { ENDLESS_RECORD_HOLDER, type EndlessRecord, type EndlessRecords } from '../endless-record';
import type { GameState, NumberVariable } from '../game-state';
import { endlessRecordValue } from './forms';
import type { SaveContext } from './save-context';

// The endless records have this one owner: the start scene asks it to read them, the endless
// games tell it their results, and only it writes the record fields, their stored mirrors and
// the device keys. The mirrors `储存的…` hold what the device is known to keep, so that no write
// ever lowers a stored best.

export type EndlessMode = '无限分类模式' | '无限分拣模式';

interface ModeRecord {
  /** Set once any of the mode's keys was read as a number: the mode has a stored record. */
  readonly exists: NumberVariable;
  readonly played: '是否挑战过无限分类模式' | '是否挑战过无限分拣模式';
  readonly keys: readonly EndlessStorageKey[];
}

interface EndlessKey {
  readonly mode: EndlessMode;
  readonly mirror: NumberVariable;
  /** A best only ever goes up; the last score may go down. */
  readonly best: boolean;
}

/** The four keys, each the name of the record field it saves. */
const ENDLESS_KEYS = {
  无限分类模式最高分数: { mode: '无限分类模式', mirror: '储存的无限分类模式最高分数', best: true },
  无限分类模式上次分数: { mode: '无限分类模式', mirror: '储存的无限分类模式上次分数', best: false },
  无限分拣模式最高分数: { mode: '无限分拣模式', mirror: '储存的无限分拣模式最高分数', best: true },
  无限分拣模式最高轮数: { mode: '无限分拣模式', mirror: '储存的无限分拣模式最高轮数', best: true },
} as const satisfies Record<string, EndlessKey>;

export type EndlessStorageKey = keyof typeof ENDLESS_KEYS & keyof EndlessRecords;

export const ENDLESS_STORAGE_KEYS = Object.keys(ENDLESS_KEYS) as EndlessStorageKey[];

const MODES: Record<EndlessMode, ModeRecord> = {
  无限分类模式: {
    exists: '是否存在挑战无限分类模式的记录',
    played: '是否挑战过无限分类模式',
    keys: ['无限分类模式最高分数', '无限分类模式上次分数'],
  },
  无限分拣模式: {
    exists: '是否存在挑战无限分拣模式的记录',
    played: '是否挑战过无限分拣模式',
    keys: ['无限分拣模式最高分数', '无限分拣模式最高轮数'],
  },
};

/** Per running game, the bests whose write waits for the answer that tells what the device keeps. */
const waitingBests = new WeakMap<GameState, Set<EndlessStorageKey>>();

function bestsWaiting(context: SaveContext): Set<EndlessStorageKey> {
  let waiting = waitingBests.get(context.game.state);
  if (!waiting) {
    waiting = new Set();
    waitingBests.set(context.game.state, waiting);
  }
  return waiting;
}

function isEndlessKey(key: string): key is EndlessStorageKey {
  return Object.hasOwn(ENDLESS_KEYS, key);
}

function holder(context: SaveContext): EndlessRecord {
  const instance = context.runtime.persistentInstance(ENDLESS_RECORD_HOLDER);
  if (!instance) throw new Error('the endless record is made on the first visit of the start scene');
  return instance.vars as unknown as EndlessRecord;
}

/** The endless record, to read; it changes only through this module. */
export function endlessRecord(context: SaveContext): Readonly<EndlessRecord> {
  return holder(context);
}

/** The start scene asks for the four stored records at every visit. */
export function readEndlessRecords(context: SaveContext): void {
  for (const key of ENDLESS_STORAGE_KEYS) context.runtime.store.read(key);
}

/**
 * While the mode has a stored record, the record shows it: played, and the stored values. A best
 * whose write waited for this answer is saved now, at the higher of the game's and the stored one.
 */
function showStored(context: SaveContext, mode: EndlessMode): void {
  const { vars } = context.game.state;
  if (vars[MODES[mode].exists] !== 1) return;
  const record = holder(context);
  record[MODES[mode].played] = 1;
  const waiting = bestsWaiting(context);
  for (const key of MODES[mode].keys) {
    if (waiting.delete(key)) save(context, key);
    else record[key] = vars[ENDLESS_KEYS[key].mirror];
  }
}

/**
 * A stored record answers. Each key is judged on its own: a number is kept and makes the mode's
 * record exist; anything else counts as 0 for that key alone and leaves the mode's other key as
 * it was. An answer the device never gave teaches nothing and changes nothing.
 */
export function takeEndlessAnswer(context: SaveContext, event: GameEvent): void {
  if (event.kind !== 'read' || !isEndlessKey(event.key) || event.unanswered) return;
  const { vars } = context.game.state;
  const { mode, mirror } = ENDLESS_KEYS[event.key];
  const stored = endlessRecordValue(event.value);
  vars[mirror] = stored.value;
  if (stored.exists === 1) vars[MODES[mode].exists] = 1;
  showStored(context, mode);
}

/**
 * A record the device turned out to hold, which the game had not seen: taken like an answer,
 * except that a best is saved at the higher of it and the game's own.
 */
export function takeOtherEndless(context: SaveContext, key: string, value: Value): void {
  if (!isEndlessKey(key)) return;
  if (ENDLESS_KEYS[key].best) bestsWaiting(context).add(key);
  takeEndlessAnswer(context, { kind: 'read', key, value });
}

/**
 * The start scene asks; the answers are taken in whatever scene they arrive, so that one the
 * device gives slowly, after the player has gone on into a game, still reaches the record.
 */
export const 无限模式记录读取 = { event: takeEndlessAnswer } satisfies RuleSet<{ state: GameState }>;

/**
 * Writes one record field; a best below the one the device keeps is raised to it first. A best
 * whose stored value is still being read waits for that answer, which may hold a higher one.
 */
function save(context: SaveContext, key: EndlessStorageKey): void {
  const { vars } = context.game.state;
  const { store } = context.runtime;
  const record = holder(context);
  const { mode, mirror, best } = ENDLESS_KEYS[key];
  if (best && store.waitingFor(key)) {
    bestsWaiting(context).add(key);
    return;
  }
  if (best && vars[mirror] > record[key]) record[key] = vars[mirror];
  if (!store.writable(key)) return;
  store.write(key, record[key]);
  vars[mirror] = record[key];
  vars[MODES[mode].exists] = 1;
}

/** "挑战": the mode counts as played from now on, so its record popup shows numbers. */
export function markPlayed(context: SaveContext, mode: EndlessMode): void {
  holder(context)[MODES[mode].played] = 1;
}

/** An endless classification game ended with this score: it is the last score, and maybe the best. */
export function recordEndlessClassification(context: SaveContext, score: number): void {
  const record = holder(context);
  record.无限分类模式上次分数 = score;
  if (score > record.无限分类模式最高分数) record.无限分类模式最高分数 = score;
  save(context, '无限分类模式最高分数');
  save(context, '无限分类模式上次分数');
}

/** An endless sorting game ended: its score and its rounds raise the two bests apart. */
export function recordEndlessSorting(context: SaveContext, score: number, rounds: number): void {
  const record = holder(context);
  if (score > record.无限分拣模式最高分数) record.无限分拣模式最高分数 = score;
  if (rounds > record.无限分拣模式最高轮数) record.无限分拣模式最高轮数 = rounds;
  save(context, '无限分拣模式最高分数');
  save(context, '无限分拣模式最高轮数');
}
