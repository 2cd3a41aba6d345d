import type { Instance, InstanceInit } from '../engine/instance';
import type { Names } from '../engine/names';
import type { Context, RuleSet, Runtime, SceneDefinition } from '../engine/runtime';
import type { Scene as EngineScene } from '../engine/scene';
import type { GameState, SceneName } from '../state/game-state';
import type { FamilyName, ObjectName, SoundName } from '../state/names';
import type { TeacherSet } from '../state/teacher-set';
import type { LayerName } from './layers';

/** What every rule of the game reaches: the shared game state (the runtime brings sound, store and dice). */
export interface Game {
  state: GameState;
  /**
   * What a rule that asks for a change of game phase the phase does not allow meets: tests
   * throw it, the page goes on without the change (the default).
   */
  readonly onIllegalPhaseChange?: (error: Error) => void;
  /** Debug runs may leave the right bin dark after a mistake, to compare with the plain rules. */
  readonly hideRightBin?: boolean;
  /**
   * Where the page was opened to lead: a scene an app shortcut names, or a teacher's practice
   * round. Taken once, at the menu.
   */
  launch?: Launch;
  /** The teacher's round being played: its items, and the city it is judged by while it lasts. */
  teacherSet?: TeacherSet;
}

/** The scenes an app shortcut may open straight after the menu. */
export const LAUNCH_TARGETS = ['垃圾百科', '错题练习', '学习报告'] as const;
export type LaunchTarget = (typeof LAUNCH_TARGETS)[number];
export type Launch = { readonly open: LaunchTarget } | { readonly practise: TeacherSet };

/** The game's own names for scenes, layers, objects and sounds. */
export interface GameNames extends Names {
  readonly scene: SceneName;
  readonly layer: LayerName;
  readonly object: ObjectName;
  readonly sound: SoundName;
  readonly family: FamilyName;
}

export type Ctx = Context<Game, GameNames>;
export type GameRules = RuleSet<Game, GameNames>;
export type GameScene = SceneDefinition<Game, GameNames>;
export type GameRuntime = Runtime<Game, GameNames>;
/** What a screen reader calls an object that takes taps, now; undefined leaves it unnamed. */
export type GameLabel = (context: Ctx, target: Instance) => string | undefined;
/** The names of a scene's objects, by object name. */
export type GameLabels = Partial<Record<ObjectName, GameLabel>>;
/** What an object of the game is made from: its name is one of the game's. */
export type ObjectInit = InstanceInit & {
  readonly name: ObjectName;
  readonly families?: readonly FamilyName[];
};
/** A running scene of the game, which takes only the game's names. */
export type Scene = EngineScene<GameNames>;
