import { describe, expect, it } from 'vitest';
import { runFixture } from '../testing/fixture';
import type { Rehearsal } from './rehearsal';
import type { SceneDefinition } from './runtime';

interface Log {
  pieces: string[];
}

/** A rehearsal of `pieces` pieces, each written down as it runs, tagged with the run that made it. */
function countedRehearsal(game: Log, pieces: number) {
  let made = 0;
  return (): Rehearsal => {
    const run = ++made;
    let done = 0;
    return {
      step() {
        done++;
        game.pieces.push(`run ${run} piece ${done}`);
        return done < pieces;
      },
    };
  };
}

function scene(name: string, extra: Partial<SceneDefinition<Log>> = {}): SceneDefinition<Log> {
  return { name, layers: [{ name: 'only' }], build: () => undefined, ...extra };
}

/** A map that rehearses a game whose code comes in a chunk, and a menu that rehearses nothing. */
function mapAndGame(pieces = 3) {
  const game: Log = { pieces: [] };
  let loadGame: () => void = () => undefined;
  const gameLoaded = new Promise<void>((resolve) => {
    loadGame = resolve;
  });
  const fixture = runFixture<Log>({
    game,
    scenes: [scene('地图', { rehearses: '游戏' }), scene('菜单')],
    later: [
      {
        scenes: ['游戏'],
        load: async () => {
          await gameLoaded;
          return [scene('游戏', { rehearsal: countedRehearsal(game, pieces) })];
        },
      },
    ],
  });
  return { game, fixture, loadGame, gameLoaded };
}

describe('a rehearsal of the next scene', () => {
  it('is owed once the rehearsed scene’s code is in, and runs a piece at a time or while there is time', async () => {
    const { game, fixture, loadGame, gameLoaded } = mapAndGame(3);
    const { runtime } = fixture;
    await fixture.step(1);
    runtime.requestScene('游戏');
    expect(runtime.rehearsalPending).toBe(false);
    runtime.rehearse(() => true);
    expect(game.pieces).toEqual([]);

    loadGame();
    await gameLoaded;
    await fixture.step(1);
    expect(runtime.rehearsalPending).toBe(true);
    runtime.rehearse(() => false);
    expect(game.pieces).toEqual(['run 1 piece 1']);
    runtime.rehearse(() => true);
    expect(game.pieces).toEqual(['run 1 piece 1', 'run 1 piece 2', 'run 1 piece 3']);
    expect(runtime.rehearsalPending).toBe(false);
    runtime.rehearse(() => true);
    expect(game.pieces).toHaveLength(3);
  });

  it('is owed again on the next visit, not in scenes that rehearse nothing, and never once the turn is over', async () => {
    const { game, fixture, loadGame } = mapAndGame(2);
    const { runtime } = fixture;
    loadGame();
    await runtime.prefetchScenes();
    await fixture.step(1);
    runtime.rehearse(() => true);
    runtime.goTo('菜单');
    await fixture.step(1);
    expect(runtime.rehearsalPending).toBe(false);
    runtime.goTo('地图');
    await fixture.step(1);
    expect(runtime.rehearsalPending).toBe(true);
    runtime.rehearse(() => false);
    expect(game.pieces).toEqual(['run 1 piece 1', 'run 1 piece 2', 'run 2 piece 1']);

    runtime.endTurn();
    expect(runtime.rehearsalPending).toBe(false);
    runtime.rehearse(() => true);
    expect(game.pieces).toHaveLength(3);
  });

  it('left unfinished on the map, is due behind the rehearsed scene’s curtain until its first tick, and nowhere else', async () => {
    const { game, fixture, loadGame } = mapAndGame(3);
    const { runtime } = fixture;
    loadGame();
    await runtime.prefetchScenes();
    await fixture.step(1);
    runtime.rehearse(() => false);
    runtime.goTo('游戏');
    await fixture.step(1);
    expect([runtime.scene.started, runtime.rehearsalDue, runtime.rehearsalPending]).toEqual([
      false,
      true,
      true,
    ]);
    runtime.rehearse(() => false);
    expect(game.pieces).toEqual(['run 1 piece 1', 'run 1 piece 2']);
    await fixture.step(1);
    expect([runtime.rehearsalDue, runtime.rehearsalPending]).toEqual([false, false]);

    runtime.goTo('地图');
    await fixture.step(1);
    await fixture.step(1);
    runtime.rehearse(() => false);
    runtime.goTo('菜单');
    await fixture.step(1);
    expect([runtime.rehearsalDue, runtime.rehearsalPending]).toEqual([false, false]);
  });
});
