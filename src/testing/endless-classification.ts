import type { Instance } from '../engine/instance';
import type { MemoryStore } from '../engine/memory-store';
import type { Value } from '../engine/values';
import { untouched } from '../game-frame/conveyor/belt';
import { RESULT_COUNT_TEXT } from '../scenes/endless/classification/objects';
import type { EndlessRecord } from '../state/endless-record';
import { gameOn, type LevelRun } from './conveyor';
import { bootToMenu } from './harness';

export const SCENE = '无限分类模式游戏场景';

/** A save that has the endless modes open. */
export const UNLOCKED: Record<string, Value> = { 解锁无限模式: 1 };

/** An endless classification game played in Node, with the level game's helpers. */
export interface EndlessRun extends LevelRun {
  /** The endless record `无限模式按钮`. */
  record: EndlessRecord;
  /** Presses "挑战" on the record popup and steps to "GO". */
  challenge(): Promise<void>;
  /** The result of a finished game is open (the record popup shows no count line). */
  resultShown(): boolean;
  /** Steps until an untouched current item lies in the lit zone; returns it. */
  untilInZone(): Promise<Instance>;
  /** Steps until the current item lies in the lit zone and presses its bin, right or wrong; returns it. */
  classify(move: 'right' | 'wrong'): Promise<Instance>;
}

interface EndlessOptions {
  stored?: Record<string, Value>;
  /** A device store of the test's own, used instead of `stored`; it must open the endless modes. */
  device?: MemoryStore;
  seed?: number;
  /** Changes the record's constants before the scene is entered. */
  tune?: Partial<EndlessRecord>;
}

/** The scene running on a harness that has entered it, stopped before its first tick. */
export function endlessOn(harness: LevelRun['harness']): EndlessRun {
  const level = gameOn(harness);
  const untilInZone = async () => {
    await level.stepUntil(() => {
      const item = level.current();
      return item !== undefined && untouched(item) && item.x >= 330 && item.x <= 630;
    });
    return level.current() as Instance;
  };
  return Object.assign(level, {
    record: harness.runtime.persistentInstance('无限模式按钮')?.vars as unknown as EndlessRecord,
    async challenge() {
      await harness.step();
      harness.tapObject('再挑战按钮');
      await level.untilGo();
    },
    resultShown: () => level.get(RESULT_COUNT_TEXT).visible,
    untilInZone,
    async classify(move: 'right' | 'wrong') {
      const item = await untilInZone();
      level.press(move);
      await harness.step();
      return item;
    },
  });
}

/**
 * Boots a device with the endless modes open and enters the game the way a player does: the
 * endless button, then "无限分类" in the mode popup. Stops before the scene's first tick.
 */
export async function openEndless(options: EndlessOptions = {}): Promise<EndlessRun> {
  const harness = await bootToMenu(options.device ?? { ...UNLOCKED, ...options.stored }, options.seed);
  const record = harness.runtime.persistentInstance('无限模式按钮')?.vars ?? {};
  Object.assign(record, options.tune);
  harness.tapObject('无限模式按钮');
  await harness.step(8);
  harness.tapObject('无限分类按钮');
  await harness.stepUntilScene(SCENE);
  return endlessOn(harness);
}

/** As `openEndless`, then "挑战" and on to "GO". */
export async function enterEndless(options: EndlessOptions = {}): Promise<EndlessRun> {
  const game = await openEndless(options);
  await game.challenge();
  return game;
}
