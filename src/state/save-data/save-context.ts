import type { Instance } from '../../engine/instance';
import type { StoreFacade } from '../../engine/store';
import type { GameState } from '../game-state';

/** What the save-data owners reach of a running game: its state and the device store. */
export interface SaveContext {
  readonly game: { readonly state: GameState };
  readonly runtime: {
    readonly store: StoreFacade;
    persistentInstance(name: string): Instance | undefined;
  };
}
