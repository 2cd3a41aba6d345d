import type { Value } from '../engine/values';
import { buildCounts } from '../state/save-data/forms';
import { TrashRecord } from '../state/trash-record';
import { gameOn, type LevelRun } from './conveyor';
import { bootToMenu } from './harness';

const SCENE = '错题练习场景';

/** A saved record in which each item was answered as given, right (true) or wrong (false). */
export function savedRecord(answers: Record<string, boolean[]>): string {
  const record = new TrashRecord();
  for (const [name, rights] of Object.entries(answers))
    for (const right of rights) record.answer(name, right);
  return record.toText();
}

/** The player's way in: the encyclopedia, its mistake book, then the practice button; on to "GO". */
export async function enterPractice(answers: Record<string, boolean[]>): Promise<LevelRun> {
  return enterPracticeWith({ 垃圾记录: savedRecord(answers) });
}

/** As `enterPractice`, from a device holding these keys. */
export async function enterPracticeWith(stored: Record<string, Value>): Promise<LevelRun> {
  const harness = await bootToMenu({ 垃圾处理次数: buildCounts().toText(), ...stored });
  harness.tapObject('百科按钮');
  await harness.stepUntilScene('垃圾百科场景');
  await harness.step(12);
  harness.tapObject('百科分类_我的错题');
  await harness.step();
  harness.tapObject('错题练习按钮');
  await harness.stepUntilScene(SCENE);
  const run = gameOn(harness);
  await run.untilGo();
  return run;
}

/** `play`'s end for practice: each miss's card is tapped away (the belt waits for it) until the result shows. */
export function tappingCardsAway(run: LevelRun): () => boolean {
  return () => {
    if (run.harness.runtime.scene.first('错题卡片')) run.harness.tap(480, 150);
    return run.resultOpen();
  };
}
