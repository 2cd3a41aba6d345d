import type { Instance } from '../engine/instance';
import type { Value } from '../engine/values';
import { trashItems } from '../game-frame/conveyor/spawner';
import { sortingTarget } from '../game-frame/pile/pour';
import type { GameState } from '../state/game-state';
import { 分拣模式关卡参数 } from '../state/level-parameters';
import type { ObjectName } from '../state/names';
import { bootGame, type Harness } from './harness';
import { 关卡列表 } from './levels';

export const SCENE = '分拣模式游戏场景';

/** The current-level variables as the sorting map sets them when a level's "挑战" is chosen. */
export function launchSortingLevel(state: GameState, number: number): void {
  const level = 关卡列表[number - 1];
  state.vars.当前关卡名 = level.displayName;
  分拣模式关卡参数(state.vars, level);
}

/** A sorting level being played in Node, with the helpers the tests drive it by. */
export interface SortingRun {
  harness: Harness;
  get(name: ObjectName): Instance;
  vars: GameState['vars'];
  state: GameState;
  items(): Instance[];
  targets(): Instance[];
  others(): Instance[];
  /** A point on the item that a tap would reach, or undefined while other items cover it all. */
  reachablePoint(item: Instance): [number, number] | undefined;
  /** Taps the item where it shows; fails when it is covered all over. */
  pick(item: Instance): [number, number];
  /** Picks the first item of the list that shows anywhere; returns it and the point tapped. */
  pickAny(items: Instance[]): { item: Instance; point: [number, number] };
  stepUntil(done: () => boolean, limit?: number): Promise<number>;
  /** Steps to the tick on which play starts. */
  untilPlay(): Promise<number>;
  /** Seconds elapsed on the time limit. */
  elapsed(): number;
  resultOpen(): boolean;
  /** Picks every target left, a tick apart, then steps until the result shows. */
  findAll(): Promise<void>;
}

interface LevelOptions {
  stored?: Record<string, Value>;
  seed?: number;
}

/** Probes a grid over the item's own rectangle for a point where the item is the top-most tappable object. */
function reachablePointOn(harness: Harness, item: Instance): [number, number] | undefined {
  const [cx, cy] = item.centre();
  const radians = (item.angle * Math.PI) / 180;
  const steps = [0, -0.3, 0.3, -0.15, 0.15, -0.42, 0.42];
  for (const u of steps) {
    for (const v of steps) {
      const dx = u * item.width;
      const dy = v * item.height;
      const x = cx + dx * Math.cos(radians) - dy * Math.sin(radians);
      const y = cy + dx * Math.sin(radians) + dy * Math.cos(radians);
      if (harness.runtime.scene.hitTest(x, y) === item) return [x, y];
    }
  }
  return undefined;
}

/** The running sorting scene of a harness, seen through the helpers above. */
export function sortingOn(harness: Harness): SortingRun {
  const { runtime, game } = harness;
  const get = (name: ObjectName) => runtime.scene.get(name);
  const items = () => trashItems({ game, scene: runtime.scene, runtime });
  const category = () => sortingTarget(game.state.vars).category;
  const { stepUntil } = harness;
  const run: SortingRun = {
    harness,
    get,
    vars: game.state.vars,
    state: game.state,
    items,
    targets: () => items().filter((item) => item.vars.垃圾类型 === category()),
    others: () => items().filter((item) => item.vars.垃圾类型 !== category()),
    reachablePoint: (item) => reachablePointOn(harness, item),
    pick(item) {
      const point = reachablePointOn(harness, item);
      if (!point) throw new Error(`${item.name} is covered all over`);
      harness.tap(...point);
      return point;
    },
    pickAny(candidates) {
      const item = candidates.find((candidate) => reachablePointOn(harness, candidate));
      if (!item) throw new Error('every candidate is covered');
      return { item, point: run.pick(item) };
    },
    stepUntil,
    untilPlay: () => stepUntil(() => game.state.vars.是否处于游戏状态 === 1),
    elapsed: () => get('倒计时数值').timers.get('游戏时限')?.elapsed ?? 0,
    resultOpen: () => get('结算确认按钮').visible,
    async findAll() {
      while (run.targets().length > 0) {
        run.pickAny(run.targets());
        await harness.step();
      }
      await stepUntil(run.resultOpen);
    },
  };
  return run;
}

/** Boots the game, launches the sorting level and enters the scene, stopping before its first tick. */
export async function openSortingLevel(number: number, options: LevelOptions = {}): Promise<SortingRun> {
  const harness = bootGame(options.stored, options.seed);
  await harness.stepUntilScene('开始场景');
  launchSortingLevel(harness.game.state, number);
  harness.runtime.goTo(SCENE);
  await harness.stepUntilScene(SCENE);
  return sortingOn(harness);
}

/** As `openSortingLevel`, then on to the start of play. */
export async function playSortingLevel(number: number, options: LevelOptions = {}): Promise<SortingRun> {
  const run = await openSortingLevel(number, options);
  await run.untilPlay();
  return run;
}
