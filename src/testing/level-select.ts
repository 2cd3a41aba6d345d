import type { Instance } from '../engine/instance';
import type { Value } from '../engine/values';
import type { NumberVariable } from '../state/game-state';
import type { ObjectName, SoundName } from '../state/names';
import { buildLevelTable, 关卡信息行 } from '../state/save-data/forms';
import type { FlagStorageKey } from '../state/save-data/progress';
import { bootGame, type Harness } from './harness';

type ProgressField = keyof typeof 关卡信息行;
export type Progress = Partial<Record<ProgressField, Value>>;

/** What the tests expect of each map, written out from the game's design rather than taken from the code. */
export interface MapCase {
  scene: '单人模式场景' | '分拣模式场景';
  /** The start scene's button that leads to the map. */
  button: ObjectName;
  seenKey: FlagStorageKey;
  seen: NumberVariable;
  music: SoundName;
  tag: string;
  normalVolume: number;
  maskedVolume: number;
  nextMode: { variable: NumberVariable; key: FlagStorageKey };
  /** A level's progress in this mode: played, with its stars and last result. */
  played(stars: number, lastResult?: Value): Progress;
}

export const CLASSIFICATION: MapCase = {
  scene: '单人模式场景',
  button: '单人模式按钮',
  seenKey: '进行单人模式说明',
  seen: '是否进行过单人模式说明',
  music: 'classify_stage',
  tag: '单人模式场景',
  normalVolume: 0,
  maskedVolume: -10,
  nextMode: { variable: '是否解锁分拣模式', key: '解锁分拣模式' },
  played: (stars, lastResult = 1000) => ({
    是否挑战过单人模式: 1,
    单人模式星级: stars,
    单人模式分数: lastResult,
  }),
};

export const SORTING: MapCase = {
  scene: '分拣模式场景',
  button: '分拣模式按钮',
  seenKey: '进行分拣模式说明',
  seen: '是否进行过分拣模式说明',
  music: 'sorting_stage',
  tag: '分拣模式场景',
  normalVolume: -5,
  maskedVolume: -15,
  nextMode: { variable: '是否解锁无限模式', key: '解锁无限模式' },
  played: (stars, lastResult = 35) => ({
    是否挑战过分拣模式: 1,
    分拣模式星级: stars,
    分拣模式完成秒数: lastResult,
  }),
};

export const MAPS = [CLASSIFICATION, SORTING];

/** The saved level table: a fresh install's, with the given levels' progress (by level number) written in. */
export function savedTable(progress: Record<number, Progress>): string {
  const table = buildLevelTable();
  for (const [number, fields] of Object.entries(progress)) {
    for (const [field, value] of Object.entries(fields)) {
      table.set(Number(number) - 1, 关卡信息行[field as ProgressField], value as Value);
    }
  }
  return table.toText();
}

/** Levels 1 to n played with one star each. */
export function starredUpTo(map: MapCase, n: number): Record<number, Progress> {
  return Object.fromEntries(Array.from({ length: n }, (_, index) => [index + 1, map.played(1)]));
}

/**
 * Boots with the stored data and walks from the start scene onto the map. Returns just after the
 * switch: the map's first tick (its start rules) has not run yet. The sorting map needs its mode open.
 */
export async function visitMap(map: MapCase, stored: Record<string, Value> = {}): Promise<Harness> {
  const game = bootGame(map === SORTING ? { 解锁分拣模式: 1, ...stored } : stored);
  await game.stepUntilScene('开始场景');
  await game.step();
  game.tapObject(map.button);
  await game.stepUntilScene(map.scene);
  return game;
}

/** Instructions already seen, so that the map is free at once. */
export function seenInstructions(map: MapCase): Record<string, Value> {
  return { [map.seenKey]: 1 };
}

export function object(game: Harness, name: ObjectName): Instance {
  return game.runtime.scene.get(name);
}

export function musicVolume(game: Harness, tag: string): number | undefined {
  return game.runtime.audio.sounds().find((sound) => sound.tag === tag)?.volume;
}
