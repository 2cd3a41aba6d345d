import type { Value } from '../engine/values';
import type { Ctx } from '../frame/game';
import { GAME_END_JINGLE } from '../frame/music';
import { levelColumn } from '../state/catalogue';
import { toNumber } from '../state/game-state';
import type { 关卡信息行 } from '../state/save-data';

/** A level's score or seconds cell after a game it did not finish. */
export const UNFINISHED = '未完成';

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

export function saveLevelTable(context: Ctx): void {
  context.runtime.store.write('关卡信息', context.game.state.关卡信息.toText());
}

/** The end jingle, which the scene's music waits for: the win tune or the lose tune. */
export function playEndJingle(context: Ctx, won: boolean): void {
  context.runtime.audio.play(won ? 'game_win' : 'game_lose', { volume: -5, tag: GAME_END_JINGLE });
}

/** A result text with its words, shown. */
export function showText(context: Ctx, name: string, text: string): void {
  const instance = context.scene.get(name);
  instance.text = text;
  instance.visible = true;
}
