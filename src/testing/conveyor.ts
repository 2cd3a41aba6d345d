import type { Instance } from '../engine/instance';
import type { Value } from '../engine/values';
import type { Ctx } from '../frame/game';
import { BINS, ZONE } from '../game-frame/conveyor/objects';
import { TRASH_FAMILY } from '../game-frame/conveyor/spawner';
import type { KelvantoOptions } from '../kelvanto';
import type { GameState } from '../state/game-state';
import { 单人模式关卡参数 } from '../state/level-parameters';
import type { ObjectName } from '../state/names';
import { bootGame, type Harness } from './harness';
import { 关卡列表 } from './levels';

export const SCENE = '单人模式游戏场景';

/** The current-level variables as the level map sets them when a level's "挑战" is chosen. */
export function launchLevel(state: GameState, number: number): void {
  const level = 关卡列表[number - 1];
  state.vars.当前关卡名 = level.displayName;
  单人模式关卡参数(state.vars, level);
}

/** What a bin press does to the current item; a miss lets it ride out of the lit zone. */
export type Move = 'right' | 'wrong' | 'miss';

/** A level being played in Node, with the helpers the tests drive it by. */
export interface LevelRun {
  harness: Harness;
  ctx(): Ctx;
  get(name: ObjectName): Instance;
  vars: GameState['vars'];
  state: GameState;
  /** The tick on which "GO" started play (0 until then). */
  goTick: number;
  /** Steps to "GO". */
  untilGo(): Promise<void>;
  /** Ticks since "GO". */
  sinceGo(): number;
  items(): Instance[];
  current(): Instance | undefined;
  stepUntil(done: () => boolean, limit?: number): Promise<number>;
  /** Taps the bin that is right, or the next one along, for the current item. */
  press(move: 'right' | 'wrong'): void;
  /** Plays item after item as the plan says until the result popup is open (or `until` holds); returns the moves made. */
  play(plan: (index: number) => Move, until?: () => boolean): Promise<Move[]>;
  resultOpen(): boolean;
}

export function binFor(category: Value, move: 'right' | 'wrong'): ObjectName {
  const index = BINS.findIndex((bin) => bin.收纳类型 === category);
  return BINS[move === 'right' ? index : (index + 1) % BINS.length].name;
}

interface LevelOptions {
  stored?: Record<string, Value>;
  seed?: number;
  /** Changes the launched variables before the scene is entered. */
  tune?: (state: GameState) => void;
  game?: KelvantoOptions;
}

/** Boots the game, launches the level and enters the scene, stopping before its first tick. */
export async function openLevel(number: number, options: LevelOptions = {}): Promise<LevelRun> {
  const harness = bootGame(options.stored, options.seed, options.game);
  await harness.stepUntilScene('开始场景');
  const { runtime, game } = harness;
  launchLevel(game.state, number);
  options.tune?.(game.state);
  runtime.goTo(SCENE);
  await harness.stepUntilScene(SCENE);
  return gameOn(harness);
}

/** As `openLevel`, then on to "GO". */
export async function enterLevel(number: number, options: LevelOptions = {}): Promise<LevelRun> {
  const game = await openLevel(number, options);
  await game.untilGo();
  return game;
}

/** The running game scene of a harness, seen through the helpers above. */
export function gameOn(harness: Harness): LevelRun {
  const { runtime, game } = harness;
  const get = (name: ObjectName) => runtime.scene.get(name);
  const { stepUntil } = harness;
  const items = () => runtime.scene.family(TRASH_FAMILY);
  const current = () => runtime.scene.byUid(game.state.vars.当前被分类的垃圾ID);
  const resultOpen = () => get('结算确认按钮').visible;
  const press = (move: 'right' | 'wrong') => {
    const item = current();
    if (!item) throw new Error('no current item');
    harness.tapObject(binFor(item.vars.垃圾类型, move));
  };
  const play = async (plan: (index: number) => Move, until = resultOpen) => {
    const moves: Move[] = [];
    const decided = new Set<number>();
    await stepUntil(() => {
      const item = current();
      if (item && !decided.has(item.uid) && item.x >= ZONE.left && item.x <= ZONE.right) {
        decided.add(item.uid);
        const move = plan(moves.length);
        moves.push(move);
        if (move !== 'miss') press(move);
      }
      return until();
    });
    return moves;
  };
  const view: LevelRun = {
    harness,
    ctx: () => ({ game, scene: runtime.scene, runtime }),
    get,
    vars: game.state.vars,
    state: game.state,
    goTick: 0,
    async untilGo() {
      await stepUntil(() => game.state.vars.是否处于游戏状态 === 1);
      view.goTick = runtime.ticks;
    },
    sinceGo: () => runtime.ticks - view.goTick,
    items,
    current,
    stepUntil,
    press,
    play,
    resultOpen,
  };
  return view;
}
