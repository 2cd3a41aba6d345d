import type { Ctx, Game } from '../frame/game';
import type { PlayPhase } from '../state/game-state';
import type { EndReason } from './mode';
import { perVisit } from './visit';

/**
 * Where a game scene stands. `before-play`: the count-in, the pour-in or the record popup;
 * `held`: play stands without a popup (a round makes way, a mistake's verdict fades);
 * `ended`: the result popup opens; `result`: it is open and filled.
 */
export type GamePhaseName = 'before-play' | 'playing' | 'paused' | 'held' | 'ended' | 'result';

/** The phases of play itself, which a pause or a video goes back to. */
type StandingPhase = 'playing' | 'held';

/** The target of a change that goes back to the phase play stood in. */
const AS_IT_STOOD = 'as-it-stood';

/** The named changes of phase, each with the phases it may start from. */
const TRANSITIONS = {
  /** "GO", the first tick a mode is ready, or a round that has landed. */
  play: { from: ['before-play', 'held'], to: 'playing' },
  /** Play stands without a popup. */
  hold: { from: ['playing'], to: 'held' },
  /** The pause button: the game waits in the pause popup. */
  pause: { from: ['playing', 'held'], to: 'paused' },
  /**
   * The pause popup has closed: the game goes back to where the pause found it, so a pause taken
   * while a round makes way leaves the clock standing until that round's play begins.
   */
  resume: { from: ['paused'], to: AS_IT_STOOD },
  /** The one end of a game: by its end condition, by "放弃", by a mistake. */
  end: { from: ['playing', 'paused', 'held'], to: 'ended' },
  /** The result popup is fully open. */
  showResult: { from: ['ended'], to: 'result' },
  /** A rewarded video: the same game waits in the pause popup, to go on as it stood. */
  playOn: { from: ['result'], to: 'paused' },
} as const satisfies Record<string, Transition>;

interface Transition {
  readonly from: readonly GamePhaseName[];
  readonly to: GamePhaseName | typeof AS_IT_STOOD;
}

export type PhaseChange = keyof typeof TRANSITIONS;

type IllegalPhaseChange = NonNullable<Game['onIllegalPhaseChange']>;

const ignore: IllegalPhaseChange = () => undefined;

/** The phase of one visit of a game scene; the only code that changes it. */
export class GamePhase implements PlayPhase {
  private phase: GamePhaseName = 'before-play';
  private reason: EndReason | undefined;
  /** The phase of play last left for a pause or the end. */
  private stood: StandingPhase = 'playing';

  constructor(private readonly illegal: IllegalPhaseChange = ignore) {}

  get current(): GamePhaseName {
    return this.phase;
  }

  get inPlay(): boolean {
    return this.phase === 'playing';
  }

  /** Why the game ended, from its end until a video lets it go on. */
  get endReason(): EndReason | undefined {
    return this.reason;
  }

  is(...phases: GamePhaseName[]): boolean {
    return phases.includes(this.phase);
  }

  /** Makes the change if the current phase allows it; says whether it did. */
  change(name: Exclude<PhaseChange, 'end'>): boolean;
  change(name: 'end', reason: EndReason): boolean;
  change(name: PhaseChange, reason?: EndReason): boolean {
    const transition: Transition = TRANSITIONS[name];
    if (!transition.from.includes(this.phase)) {
      this.illegal(new Error(`the game cannot ${name} while ${this.phase}`));
      return false;
    }
    if (this.phase === 'playing' || this.phase === 'held') this.stood = this.phase;
    if (name === 'end') this.reason = reason;
    if (name === 'playOn') this.goOnAfterVideo();
    this.phase = transition.to === AS_IT_STOOD ? this.stood : transition.to;
    return true;
  }

  /**
   * A game given up in a pause goes on as the pause found it; one that ended in play (by the
   * clock, or held by the mistake that ended it) goes on in play.
   */
  private goOnAfterVideo(): void {
    if (this.reason !== 'gave-up') this.stood = 'playing';
    this.reason = undefined;
  }
}

const visitPhase = perVisit<{ phase: GamePhase | undefined }>(() => ({ phase: undefined }));

/** A game scene starts before play, with a phase of its own that the state's `是否处于游戏状态` reads. */
export function beginPhase(context: Ctx): GamePhase {
  const phase = new GamePhase(context.game.onIllegalPhaseChange);
  visitPhase(context.scene).phase = phase;
  context.game.state.phase = phase;
  return phase;
}

/** The phase of the game scene running now. */
export function phaseOf(context: Ctx): GamePhase {
  return visitPhase(context.scene).phase ?? beginPhase(context);
}
