import type { Instance } from '../engine/instance';
import type { Point } from '../engine/values';
import type { Ctx } from '../frame/game';
import type { NumberVariable, SceneName } from '../state/game-state';
import type { FeedbackWords } from './feedback/text';

/**
 * How a game ended: by the clock, by clearing every item, by "放弃" in the pause popup, by the last
 * wrong pick allowed, or by the first wrong or missed item of an endless classification game.
 */
export type EndReason = 'time-up' | 'cleared' | 'gave-up' | 'errors-used-up' | 'mistake';

/** The parts of the frame a game scene may go without; pause, result and watch-ad popups are always there. */
export interface FrameElements {
  /** The "3, 2, 1, GO" count-in once the curtain has faded out. */
  readonly countdown: boolean;
  /** `倒计时数值` counts the level's time limit down. */
  readonly timeLimit: boolean;
  /** `分数文本` in the heads-up display. */
  readonly score: boolean;
  /** The star strips `游戏顶部星级` and `结算星级`. */
  readonly stars: boolean;
  /** The speed switch `加速开关`. */
  readonly speedSwitch: boolean;
  /** The result's `反馈按钮` and the error-feedback panel. */
  readonly feedback: boolean;
}

/** What makes one game scene differ from the others; the frame does the rest. */
export interface GameMode {
  /** The scene's name: its layers, side bars, music, routes and start resets follow from it. */
  readonly scene: SceneName;
  /** Which optional frame elements the scene carries. */
  readonly elements: FrameElements;
  /** The feedback panel's title and the watch-ad popup's message. */
  readonly texts: { readonly feedbackTitle: string; readonly adMessage: string };
  /** Desktop keys that press the mode's own buttons, key → button name. */
  readonly keys: Readonly<Record<string, string>>;
  /** Taps on the mode's own objects, by object name. */
  readonly taps: Readonly<Record<string, (context: Ctx, target: Instance, point: Point) => void>>;
  /** Creates the mode's backdrop on `背景`, beneath the heads-up display. */
  buildBackdrop(context: Ctx): void;
  /** Creates the mode's controls on `交互`, beneath the dimming mask. */
  buildControls(context: Ctx): void;
  /** Creates the mode's own texts in the frame's popups, above their backgrounds; they hide with the popups. */
  buildPopupContent?(context: Ctx): void;
  /** Scene start: the mode's own resets, and the play area hidden until play starts. */
  start(context: Ctx): void;
  /** At "1" of the count-in: the first item appears and waits, frozen, for "GO". */
  beforePlay?(context: Ctx): void;
  /** At "GO": shows the play area and starts the mode's clocks. */
  startPlay(context: Ctx): void;
  /** Every tick while in play, after the frame has run the clock and updated the time shown. */
  whilePlaying?(context: Ctx): void;
  /** Every tick while not in play, after the frame has stopped its clocks. */
  whileFrozen?(context: Ctx): void;
  /** Every tick in play or not, after the frame's play rules: the mode's items, score and stars. */
  everyTick(context: Ctx): void;
  /** Why the game ends now, if it does; asked only while in play, so a game ends once. */
  endCondition(context: Ctx): EndReason | undefined;
  /** Once, when the result popup is fully open: fills it, plays the end sound and saves progress. */
  result(context: Ctx, reason: EndReason): void;
  /** Once, when the watch-ad popup has fully closed after a video watched to the end. */
  adReward(context: Ctx): void;
  /** The feedback panel's words, and the variable that counts this mode's wrong items. */
  readonly feedbackPanel?: { readonly words: FeedbackWords; readonly wrongCount: NumberVariable };
  /** Scene start, once the frame has hidden every popup's content: what shows before play (a record popup). */
  showAtStart?(context: Ctx): void;
  /** The result's score line, kept every tick; "本次挑战分数：" and the score when the mode gives none. */
  resultScoreLine?(context: Ctx): string;
  /** Without the count-in: whether play may start now; asked every tick until the first yes. */
  readyToPlay?(context: Ctx): boolean;
  /** Once the scene is built: moves the frame's objects to where this scene has them. */
  arrangeFrame?(context: Ctx): void;
  /** With the count-in: whether it begins now; asked every tick until the first yes. Without it, the count-in follows the curtain's fade-out. */
  countInDue?(context: Ctx): boolean;
}
