import type { Instance } from '../../engine/instance';
import type { Ctx } from '../../frame/game';
import { closePopup, openPopup, stepPopup } from '../../frame/popup';
import type { ObjectName } from '../../state/names';
import { saveFlag } from '../../state/save-data/progress';
import { levelOf } from './levels';
import type { LevelSelectMode } from './modes';
import {
  CANCEL,
  CHALLENGE,
  CONFIRM,
  GOAL,
  INSTRUCTION_TEXT,
  LAST_RESULT,
  MASK,
  NOT_PLAYED,
  POPUP,
  POPUP_SIZE,
  SCORE_HEADING,
  STARS,
  TITLE,
  TITLE_PLATE,
} from './objects';

const INSTRUCTION_TITLE = '模式说明';

/** What the popup shows of a level once it has grown; the never-played text stands in for the stars. */
const DETAIL_CONTENT = [
  TITLE_PLATE,
  TITLE,
  SCORE_HEADING,
  GOAL,
  LAST_RESULT,
  STARS,
  CANCEL,
  CHALLENGE,
] as const;
const INSTRUCTION_CONTENT = [TITLE_PLATE, TITLE, INSTRUCTION_TEXT, CONFIRM] as const;

function objects(context: Ctx, names: readonly ObjectName[]): Instance[] {
  return names.map((name) => context.scene.get(name));
}

function show(context: Ctx, names: readonly ObjectName[]): void {
  for (const instance of objects(context, names)) instance.visible = true;
}

/** The first visit's instructions, shown at once at full size: they only ever close. */
export function showInstructions(context: Ctx): void {
  context.scene.get(MASK).visible = true;
  context.scene.get(POPUP).visible = true;
  context.scene.get(TITLE).text = INSTRUCTION_TITLE;
  show(context, INSTRUCTION_CONTENT);
}

/** "确认": the instructions close and are never shown again, also after a restart. */
export function confirmInstructions(context: Ctx, mode: LevelSelectMode): void {
  closePopup(context.scene.get(POPUP), objects(context, INSTRUCTION_CONTENT));
  saveFlag(context, mode.instruction.key);
}

function lastResultText(mode: LevelSelectMode, level: Instance): string {
  const result = level.vars[mode.fields.lastResult];
  return result === '' ? mode.lastResult.none : `${mode.lastResult.prefix}${result}`;
}

/** A tap on an open level: its parameters go to the game's globals and its detail popup grows. */
export function chooseLevel(context: Ctx, mode: LevelSelectMode, target: Instance): void {
  const level = levelOf(target);
  if (!level || target.frame !== 1) return;
  const vars = context.game.state.vars;
  vars.当前关卡ID = target.uid;
  vars.当前关卡名 = target.name.replace('_', '');
  mode.copyParameters(vars, level);
  context.scene.get(GOAL).text = mode.goal(context.game, vars);
  context.scene.get(LAST_RESULT).text = lastResultText(mode, target);
  openPopup(context.scene.get(POPUP), context.scene.get(MASK));
  context.runtime.audio.play('click');
}

/** The grown popup shows the chosen level: its name, and its best stars if it was ever played. */
function fillDetail(context: Ctx, mode: LevelSelectMode): void {
  show(context, DETAIL_CONTENT);
  const vars = context.game.state.vars;
  const level = context.scene.byUid(vars.当前关卡ID);
  if (!level) return;
  context.scene.get(TITLE).text = vars.当前关卡名;
  const stars = context.scene.get(STARS);
  stars.frame = Number(level.vars[mode.fields.stars]);
  if (level.vars[mode.fields.challenged] !== 1) {
    stars.visible = false;
    context.scene.get(NOT_PLAYED).visible = true;
  }
}

export function cancelDetail(context: Ctx): void {
  closePopup(context.scene.get(POPUP), objects(context, [...DETAIL_CONTENT, NOT_PLAYED]));
}

/** One tick of the popup; once it has shrunk away (the instructions too) the map is free again. */
export function stepDetailPopup(context: Ctx, mode: LevelSelectMode): void {
  const phase = stepPopup(context, context.scene.get(POPUP), POPUP_SIZE);
  if (phase === 'opened') fillDetail(context, mode);
  if (phase === 'closed') {
    context.game.state.vars.当前关卡ID = 0;
    context.scene.get(MASK).visible = false;
  }
}
