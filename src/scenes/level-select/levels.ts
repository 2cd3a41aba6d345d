import type { Instance } from '../../engine/instance';
import type { Ctx } from '../../frame/game';
import { 关卡列表 } from '../../state/catalogue';
import type { Level } from '../../state/levels';
import { 关卡信息行 } from '../../state/save-data/forms';
import { saveFlag } from '../../state/save-data/progress';
import type { LevelSelectMode } from './modes';
import { addStarStrip } from './objects';

/** The level 05 button: once it is open, the next mode opens too. */
const GATE_LEVEL = '关卡_05';

export function levelOf(instance: Instance): Level | undefined {
  return 关卡列表.find((level) => level.kind === instance.name);
}

/** The level's progress in this mode, as the table holds it; column i belongs to level i + 1. */
function copyProgress(context: Ctx, mode: LevelSelectMode, level: Instance, column: number): void {
  const table = context.game.state.关卡信息;
  const { challenged, stars, lastResult } = mode.fields;
  for (const field of [challenged, stars, lastResult])
    level.vars[field] = table.get(column, 关卡信息行[field]);
}

/** Each played level gets one star strip per visit. */
function makeStarStrip(context: Ctx, mode: LevelSelectMode, level: Instance): void {
  const played = level.vars[mode.fields.challenged] === 1;
  if (!context.scene.once.fire(`star-strip:${level.name}`, played)) return;
  addStarStrip(context.scene, level.x, level.y, Number(level.vars[mode.fields.stars]));
  if (mode.playedLevelsOpen) level.vars[mode.fields.unlocked] = 1;
}

/**
 * The level pass, in level order: a level shows whether it is open, takes its progress from the
 * table, gets its star strip, and with a star opens the next one. Running in order, a chain of
 * starred levels opens within a single tick.
 */
export function refreshLevels(context: Ctx, mode: LevelSelectMode): void {
  关卡列表.forEach((level, column) => {
    const instance = context.scene.get(level.kind);
    instance.frame = instance.vars[mode.fields.unlocked] === 1 ? 1 : 0;
    copyProgress(context, mode, instance, column);
    makeStarStrip(context, mode, instance);
    const next = 关卡列表[column + 1];
    if (next && Number(instance.vars[mode.fields.stars]) >= 1) {
      context.scene.get(next.kind).vars[mode.fields.unlocked] = 1;
    }
  });
}

/**
 * Level 05 open in this mode opens the next mode. It is saved once per visit: the flag only ever
 * goes to 1, so saving it every tick would add nothing.
 */
export function unlockNextMode(context: Ctx, mode: LevelSelectMode): void {
  const open = context.scene.get(GATE_LEVEL).vars[mode.fields.unlocked] === 1;
  if (!context.scene.once.fire('next-mode', open)) return;
  saveFlag(context, mode.nextMode.key);
}
