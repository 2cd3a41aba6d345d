import type { Value } from '../engine/values';
import type { Ctx } from '../frame/game';
import { GAME_END_JINGLE } from '../frame/music';
import { levelColumn } from '../state/catalogue';
import { toNumber } from '../state/game-state';
import type { ObjectName } from '../state/names';
import type { 关卡信息行 } from '../state/save-data/forms';
import { saveProgress } from '../state/save-data/progress';
import {
  AD_BUTTON,
  FEEDBACK_BUTTON,
  RESULT_HEADLINE,
  RESULT_SCORE,
  RESULT_SECOND_LINE,
  RESULT_STARS,
} from './objects';
import { setShown } from './popups';

/** A level's score or seconds cell after a game it did not finish. */
const UNFINISHED = '未完成';

type LevelRow = (typeof 关卡信息行)[keyof typeof 关卡信息行];

/** Writes a cell of the current level's column of `关卡信息`. */
export function setLevelCell(context: Ctx, row: LevelRow, value: Value): void {
  const { state } = context.game;
  state.关卡信息.set(levelColumn(state.vars.当前关卡名), row, value);
}

/** The best stars in their row are raised, never lowered. */
export function recordBestStars(context: Ctx, row: LevelRow, stars: number): void {
  const { state } = context.game;
  const best = toNumber(state.关卡信息.get(levelColumn(state.vars.当前关卡名), row));
  if (!(best > stars)) setLevelCell(context, row, stars);
}

/**
 * A level game not finished, as every result starts out: "游戏结束", what the game left undone,
 * nothing earned shown, and the level's result cell at "未完成".
 */
export function showUnfinished(context: Ctx, undone: string, resultRow: LevelRow): void {
  showHeadline(context, '游戏结束');
  showEarnings(context, false);
  showSecondLine(context, undone);
  setLevelCell(context, resultRow, UNFINISHED);
}

export function saveLevelTable(context: Ctx): void {
  saveProgress(context, '关卡信息');
}

/** The end jingle, which the scene's music waits for: the win tune or the lose tune. */
export function playEndJingle(context: Ctx, won: boolean): void {
  context.runtime.audio.play(won ? 'game_win' : 'game_lose', { volume: -5, tag: GAME_END_JINGLE });
}

/** What a level's result shows of a game that earned something: score line, stars, feedback and ad buttons. */
const EARNINGS = [RESULT_SCORE, RESULT_STARS, FEEDBACK_BUTTON, AD_BUTTON] as const;

export function showEarnings(context: Ctx, shown: boolean): void {
  setShown(context, EARNINGS, shown);
}

/** A result text with its words, shown. */
function showText(context: Ctx, name: ObjectName, text: string): void {
  const instance = context.scene.get(name);
  instance.text = text;
  instance.visible = true;
}

/** The result's headline: how the game went. */
export function showHeadline(context: Ctx, text: string): void {
  showText(context, RESULT_HEADLINE, text);
}

/** The line beneath the headline: what was missing, or nothing at all. */
export function showSecondLine(context: Ctx, text: string): void {
  showText(context, RESULT_SECOND_LINE, text);
}

export function hideSecondLine(context: Ctx): void {
  context.scene.get(RESULT_SECOND_LINE).visible = false;
}
