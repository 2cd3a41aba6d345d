import CRC32 from 'crc-32';
import { isRuleSetName, type RuleSetName } from '../../content/rule-sets';
import type { Value } from '../../engine/values';
import { dayStamp } from '../day-words';
import { TrashRecord } from '../trash-record';
import { restoreLevelTable, 关卡信息行 } from './forms';
import { STORAGE_KEYS, type StorageKey } from './keys';

// A backup moves a save to another device: one JSON file with every key the game keeps, as the
// device stores it, and a checksum over them. Reading one back checks it whole before anything
// is replaced, so a file that is not ours, is newer than this release or was damaged changes nothing.

export const BACKUP_FORMAT = 'kelvanto-存档';
/** The version of the file's layout; a release reads its own and every older one. */
export const BACKUP_VERSION = 1;
/** A save is a few kilobytes; anything near this is not one of ours. */
export const BACKUP_MAX_BYTES = 1024 * 1024;

export type StoredKeys = Partial<Record<StorageKey, Value>>;

export interface Backup {
  release: string;
  savedAt: string;
  keys: StoredKeys;
}

/** What a backup holds, as the restore's question shows it. */
export interface BackupSummary {
  stars: number;
  /** Items the record has seen answered right at least once. */
  itemsRight: number;
  city: RuleSetName;
  savedAt: Date;
}

export type BackupReading =
  { ok: true; backup: Backup; summary: BackupSummary; dropped: string[] } | { ok: false; reason: string };

export const BACKUP_REFUSALS = {
  notOurs: '这不是本游戏的存档文件',
  newer: '这个存档来自更新的游戏版本，请先更新游戏',
  damaged: '存档文件已损坏，无法恢复',
  tooLarge: '文件太大，不是本游戏的存档',
} as const;

const storageKeys = new Set<string>(STORAGE_KEYS);

function isStorageKey(key: string): key is StorageKey {
  return storageKeys.has(key);
}

function isStoredValue(value: unknown): value is Value {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** The checksum of every key the file holds, in the order of their names, so the file's own order does not matter. */
export function backupChecksum(keys: Readonly<Record<string, unknown>>): string {
  const ordered = Object.entries(keys).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return (CRC32.str(JSON.stringify(ordered)) >>> 0).toString(16).padStart(8, '0');
}

/** "kelvanto-存档-20270103.json", by the device's own calendar. */
export function backupFileName(now: Date): string {
  return `${BACKUP_FORMAT}-${dayStamp(now)}.json`;
}

/** The file's text: the game's keys alone, whatever else the store holds. */
export function backupText(stored: Readonly<Record<string, Value>>, release: string, now: Date): string {
  const keys: StoredKeys = {};
  for (const key of STORAGE_KEYS) if (key in stored && isStoredValue(stored[key])) keys[key] = stored[key];
  const file = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    release,
    savedAt: now.toISOString(),
    keys,
    checksum: backupChecksum(keys),
  };
  return JSON.stringify(file, null, 1);
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The stars of every level in both modes, from the stored level table (repaired as a boot would). */
function starsOf(keys: StoredKeys): number {
  const columns = restoreLevelTable(keys.关卡信息 ?? '').columns();
  const rows = [关卡信息行.单人模式星级, 关卡信息行.分拣模式星级];
  return columns.reduce(
    (sum, column) => sum + rows.reduce((stars, row) => stars + Number(column[row]), 0),
    0,
  );
}

function summarise(backup: Backup): BackupSummary {
  const record = TrashRecord.restore(backup.keys.垃圾记录 ?? '');
  const city = backup.keys.垃圾桶规则;
  return {
    stars: starsOf(backup.keys),
    itemsRight: record.itemsAnsweredRight(),
    city: typeof city === 'string' && isRuleSetName(city) ? city : '上海',
    savedAt: new Date(backup.savedAt),
  };
}

/** Splits the file's keys into the game's own, checked, and the names of those it does not know. */
function gameKeys(keys: Record<string, unknown>): { keys: StoredKeys; dropped: string[] } | undefined {
  const known: StoredKeys = {};
  const dropped: string[] = [];
  for (const [key, value] of Object.entries(keys)) {
    if (!isStorageKey(key)) dropped.push(key);
    else if (isStoredValue(value)) known[key] = value;
    else return undefined;
  }
  return { keys: known, dropped };
}

/**
 * Reads a chosen file: a backup of this game's, of this release's version or older, whole.
 * Keys this release does not know are dropped and named; every other fault refuses the file.
 */
export function readBackup(text: string, bytes: number): BackupReading {
  if (bytes > BACKUP_MAX_BYTES) return { ok: false, reason: BACKUP_REFUSALS.tooLarge };
  const file = record(parse(text));
  if (!file || file.format !== BACKUP_FORMAT) return { ok: false, reason: BACKUP_REFUSALS.notOurs };
  const version = file.version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1)
    return { ok: false, reason: BACKUP_REFUSALS.damaged };
  if (version > BACKUP_VERSION) return { ok: false, reason: BACKUP_REFUSALS.newer };
  const fileKeys = record(file.keys);
  const savedAt = typeof file.savedAt === 'string' ? file.savedAt : '';
  if (!fileKeys || Number.isNaN(Date.parse(savedAt))) return { ok: false, reason: BACKUP_REFUSALS.damaged };
  // The checksum covers every key the file holds, known or not, so damage to any shows.
  const split = gameKeys(fileKeys);
  if (!split || file.checksum !== backupChecksum(fileKeys))
    return { ok: false, reason: BACKUP_REFUSALS.damaged };
  const backup: Backup = { release: String(file.release ?? ''), savedAt, keys: split.keys };
  return { ok: true, backup, summary: summarise(backup), dropped: split.dropped };
}

/**
 * Every key as a restore writes it: the backup's value, or the empty text for a key it lacks
 * (never stored on the device it came from), which the boot repairs to the key's default.
 */
export function keysToRestore(backup: Backup): Record<StorageKey, Value> {
  return Object.fromEntries(STORAGE_KEYS.map((key) => [key, backup.keys[key] ?? ''])) as Record<
    StorageKey,
    Value
  >;
}

/** The note a restore adds when the file held keys this release does not know. */
export function droppedNote(dropped: readonly string[]): string {
  return dropped.length ? `有 ${dropped.length} 项内容本版本不认识，已略过` : '';
}
