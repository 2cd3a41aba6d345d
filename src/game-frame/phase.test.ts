import { describe, expect, it } from 'vitest';
import { createGameState } from '../state/game-state';
import { GamePhase, type GamePhaseName, type PhaseChange } from './phase';

/** Drives a fresh phase through the changes, with tests' throwing policy. */
function phaseAfter(...changes: PhaseChange[]): GamePhase {
  const phase = new GamePhase((error) => {
    throw error;
  });
  for (const change of changes) {
    if (change === 'end') phase.change('end', 'time-up');
    else phase.change(change);
  }
  return phase;
}

describe('GamePhase', () => {
  it.each<[PhaseChange[], GamePhaseName]>([
    [[], 'before-play'],
    [['play'], 'playing'],
    [['play', 'pause'], 'paused'],
    [['play', 'pause', 'resume'], 'playing'],
    [['play', 'hold'], 'held'],
    [['play', 'hold', 'play'], 'playing'],
    [['play', 'hold', 'pause', 'resume'], 'playing'],
    [['play', 'end'], 'ended'],
    [['play', 'pause', 'end'], 'ended'],
    [['play', 'hold', 'end'], 'ended'],
    [['play', 'end', 'showResult'], 'result'],
    [['play', 'end', 'showResult', 'playOn'], 'paused'],
    [['play', 'end', 'showResult', 'playOn', 'resume', 'end', 'showResult'], 'result'],
  ])('%j leads to %s', (changes, expected) => {
    expect(phaseAfter(...changes).current).toBe(expected);
  });

  it.each<[PhaseChange[], PhaseChange]>([
    [[], 'pause'],
    [[], 'end'],
    [[], 'resume'],
    [['play'], 'play'],
    [['play'], 'showResult'],
    [['play', 'end'], 'end'],
    [['play', 'end'], 'play'],
    [['play', 'end'], 'playOn'],
    [['play', 'end', 'showResult'], 'pause'],
  ])('after %j refuses %s: it throws in tests', (changes, refused) => {
    const phase = phaseAfter(...changes);
    expect(() => (refused === 'end' ? phase.change('end', 'cleared') : phase.change(refused))).toThrow(
      `cannot ${refused}`,
    );
  });

  it('lets a refused change pass in the page, changing nothing, so a game ends once', () => {
    const phase = new GamePhase();
    phase.change('play');
    expect(phase.change('end', 'cleared')).toBe(true);
    expect(phase.change('end', 'time-up')).toBe(false);
    expect([phase.current, phase.endReason]).toEqual(['ended', 'cleared']);
  });

  it('keeps the end reason until a video lets the game go on', () => {
    const phase = phaseAfter('play', 'end', 'showResult');
    expect(phase.endReason).toBe('time-up');
    phase.change('playOn');
    expect(phase.endReason).toBeUndefined();
  });

  it('is what the state shows as 是否处于游戏状态, 1 only in play', () => {
    const state = createGameState();
    expect(state.vars.是否处于游戏状态).toBe(0);
    const seen: number[] = [];
    state.phase = phaseAfter();
    for (const change of ['play', 'pause', 'resume', 'hold', 'play'] as const) {
      (state.phase as GamePhase).change(change);
      seen.push(state.vars.是否处于游戏状态);
    }
    expect(seen).toEqual([1, 0, 1, 0, 1]);
    expect({ ...state.vars }.是否处于游戏状态).toBe(1);
  });
});
