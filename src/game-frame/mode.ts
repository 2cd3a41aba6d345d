import type { Instance } from '../engine/instance';
import type { Point } from '../engine/values';
import type { Ctx } from '../frame/game';
import type { NumberVariable, SceneName } from '../state/game-state';
import type { ObjectName } from '../state/names';
import type { FeedbackWords } from './feedback/text';

/**
 * How a game ended: by the clock, by clearing every item, by "放弃" in the pause popup, by the last
 * wrong pick allowed, or by the first wrong or missed item of an endless classification game.
 */
export type EndReason = 'time-up' | 'cleared' | 'gave-up' | 'errors-used-up' | 'mistake';

type Rule = (context: Ctx) => void;

/** What the mode adds to the frame's objects, in the order the scene is built. */
export interface ModeObjects {
  /** First, on `背景`, beneath the heads-up display. */
  readonly backdrop: Rule;
  /** After the heads-up display, on `交互`, beneath the frame's mask and popups. */
  readonly controls: Rule;
  /** After the frame's popups: the mode's texts in them, above their backgrounds; they hide with the popups. */
  readonly popupContent?: Rule;
  /** Last: moves the frame's objects to where this scene has them. */
  readonly arrangeFrame?: Rule;
}

/** The frame's parts of the heads-up display and the result that the mode shows. */
export interface HudParts {
  /** `分数文本`, kept at `分数：` and the score every tick. */
  readonly score: boolean;
  /** `倒计时数值` shows the level's time limit at the start and counts it down in play. */
  readonly timeLimit: boolean;
  /** The star strips `游戏顶部星级` and `结算星级`, the result's kept equal to the top one's. */
  readonly stars: boolean;
  /** The speed switch `加速开关`: in play, everything in game time runs at twice the speed. */
  readonly speedSwitch: boolean;
}

/** "3, 2, 1, GO" once it is due; play starts at "GO". */
export interface CountIn {
  readonly kind: 'count-in';
  /** Whether the count-in begins now, asked every tick until the first yes; by default the curtain's fade-out has ended. */
  readonly due?: (context: Ctx) => boolean;
  /** At "1": the first item appears and waits, frozen, for "GO". */
  readonly atOne?: Rule;
  /** At "GO": shows the play area and starts the mode's clocks. */
  readonly go: Rule;
}

/** Play starts, without a count-in, on the first tick the mode is ready. */
export interface WhenReady {
  readonly kind: 'when-ready';
  /** Asked every tick, before the play rules, until the first yes; the clock runs on that tick already. */
  readonly ready: (context: Ctx) => boolean;
  /** Then: shows the play area and starts the mode's clocks. */
  readonly go: Rule;
}

/** The mode's rounds start play themselves, each time a round is ready, through the game phase. */
export interface EachRound {
  readonly kind: 'each-round';
}

/** How play begins, and what runs every tick in and out of it. */
export interface PlayRules {
  readonly begins: CountIn | WhenReady | EachRound;
  /** Every tick in play, after the frame has run the clock and shown the time left. */
  readonly whilePlaying?: Rule;
  /** Every tick out of play, after the frame has stopped its clocks. */
  readonly whileFrozen?: Rule;
}

/** The result popup, which the frame opens when the game ends. */
export interface ResultRules {
  /** Once, when the popup is fully open: fills it, plays the end sound and saves progress. */
  readonly fill: (context: Ctx, reason: EndReason) => void;
  /** The score line, kept every tick; "本次挑战分数：" and the score when the mode gives none. */
  readonly scoreLine?: (context: Ctx) => string;
}

/** The result's `广告按钮` and the watch-ad popup it opens. */
export interface WatchAd {
  /** What the popup offers. */
  readonly message: string;
  /** Once, when the popup has fully closed after a video watched to the end. */
  readonly reward: Rule;
}

/** The result's `反馈按钮` and the panel of the game's wrong items it opens. */
export interface FeedbackPanel {
  readonly title: string;
  readonly words: FeedbackWords;
  /** The variable that counts this mode's wrong items. */
  readonly wrongCount: NumberVariable;
  /** Items the game asked for and the player never found, listed after the wrong ones. */
  readonly unfound?: (context: Ctx) => readonly string[];
}

/** The scene opens on the result popup showing the mode's records, before any play. */
export interface RecordPopup {
  /** At the scene start, once the frame has hidden every popup's content. */
  readonly show: Rule;
}

/**
 * One game scene: its required core, then the frame's optional parts it carries; a part the mode
 * leaves out is not built at all. The frame runs a tick as: how play begins, the play rules,
 * `tick`, `endCondition` (in play only), the heads-up display, then the pause, result, feedback
 * and watch-ad popups.
 */
export interface GameMode {
  /** The scene's name: its layers, side bars, music, routes and start resets follow from it. */
  readonly scene: SceneName;
  readonly objects: ModeObjects;
  readonly hud: HudParts;
  /** Taps on the mode's own objects, by object name; they override the frame's. */
  readonly taps: Readonly<
    Partial<Record<ObjectName, (context: Ctx, target: Instance, point: Point) => void>>
  >;
  /** Desktop keys that press the mode's own buttons, key → button name. */
  readonly keys: Readonly<Record<string, ObjectName>>;
  /** Scene start, after the frame's resets: the mode's own resets, and the play area hidden until play starts. */
  readonly start: Rule;
  readonly play: PlayRules;
  /** Every tick in play or not, after the play rules: the mode's items, score and stars. */
  readonly tick: Rule;
  /** Why the game ends now, if it does; asked only in play, so a game ends once. */
  readonly endCondition: (context: Ctx) => EndReason | undefined;
  readonly result: ResultRules;

  readonly watchAd?: WatchAd;
  readonly feedbackPanel?: FeedbackPanel;
  readonly recordPopup?: RecordPopup;
}
