import type { Ctx, Game } from '../frame/game';
import { perVisit } from '../frame/visit';
import type { PlayPhase } from '../state/game-state';
import type { EndReason } from './mode';

/**
 * Where a game scene stands. `before-play`: the count-in, the pour-in or the record popup;
 * `held`: play stands without a popup (a round makes way, a mistake's verdict fades);
 * `ended`: the result popup opens; `result`: it is open and filled.
 */
export type GamePhaseName = 'before-play' | 'playing' | 'paused' | 'held' | 'ended' | 'result';

/** The named changes of phase, each with the phases it may start from. */
const TRANSITIONS = {
  /** "GO", the first tick a mode is ready, or a round that has landed. */
  play: { from: ['before-play', 'held'], to: 'playing' },
  /** Play stands without a popup. */
  hold: { from: ['playing'], to: 'held' },
  /** The pause button: the game waits in the pause popup. */
  pause: { from: ['playing', 'held'], to: 'paused' },
  /** The pause popup has closed: play goes on, also when the pause was taken while play stood. */
  resume: { from: ['paused'], to: 'playing' },
  /** The one end of a game: by its end condition, by "放弃", by a mistake. */
  end: { from: ['playing', 'paused', 'held'], to: 'ended' },
  /** The result popup is fully open. */
  showResult: { from: ['ended'], to: 'result' },
  /** A rewarded video: the same game waits in the pause popup and goes on in play. */
  playOn: { from: ['result'], to: 'paused' },
} as const satisfies Record<string, Transition>;

interface Transition {
  readonly from: readonly GamePhaseName[];
  readonly to: GamePhaseName;
}

export type PhaseChange = keyof typeof TRANSITIONS;

type IllegalPhaseChange = NonNullable<Game['onIllegalPhaseChange']>;

const ignore: IllegalPhaseChange = () => undefined;

/** The phase of one visit of a game scene; the only code that changes it. */
export class GamePhase implements PlayPhase {
  private phase: GamePhaseName = 'before-play';
  private reason: EndReason | undefined;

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
    if (name === 'end') this.reason = reason;
    if (name === 'playOn') this.reason = undefined;
    this.phase = transition.to;
    return true;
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
