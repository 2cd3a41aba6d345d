import type { Context, RuleSet, SceneDefinition } from '../engine/runtime';
import type { GameState } from '../state/game-state';

/** What every rule of the game reaches: the shared game state (the runtime brings sound, store and dice). */
export interface Game {
  state: GameState;
  /**
   * What a rule that asks for a change of game phase the phase does not allow meets: tests
   * throw it, the page goes on without the change (the default).
   */
  readonly onIllegalPhaseChange?: (error: Error) => void;
}

export type Ctx = Context<Game>;
export type GameRules = RuleSet<Game>;
export type GameScene = SceneDefinition<Game>;
