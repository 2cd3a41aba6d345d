import type { GameState, SceneName } from '../state/game-state';
import { takeInLearning } from '../state/save-data/learning';
import { takeOtherSaves } from '../state/save-data/other-saves';
import { curtainAtRest, leave } from './curtain';
import type { Ctx, GameRules, Scene } from './game';
import { EXPANDED } from './popup';
import { textInit } from './texts';

/** The navigation token that shows a menu again once a missed save was taken in. */
export const MISSED_SAVE_TOKEN = '载入本机进度';
export const MISSED_SAVE_TEXT = '已找回本机上的全部游戏进度';

/** The menus a missed save is taken in on: nothing there is in play. */
const MENUS: readonly string[] = ['开始场景', '单人模式场景', '分拣模式场景'] satisfies SceneName[];

/** Per game, the visit a missed save was taken in on: the next menu visit says so. */
const takenOn = new WeakMap<GameState, Scene>();

/** Faded in, nothing leaving, and every popup shut. */
function atRest(scene: Scene): boolean {
  const popupShut = scene
    .all()
    .every((each) => each.vars[EXPANDED] === undefined || (each.vars[EXPANDED] === 0 && !each.visible));
  return !scene.leaving && curtainAtRest(scene) && popupShut;
}

/** One line on a dark band at the top of the scene, clear of the menu's buttons, for a few seconds. */
function tellMissedSave(context: Ctx): void {
  const { scene } = context;
  const band = scene.create('交互', {
    name: '进度更新提示背景',
    picture: '黑幕',
    x: 480,
    y: 22,
    width: 440,
    height: 40,
  });
  const line = scene.create(
    '交互',
    textInit('进度更新提示', 480, 22, 420, 34, MISSED_SAVE_TEXT, 24, [255, 255, 255]),
  );
  for (const [instance, target] of [
    [band, 0.6],
    [line, 1],
  ] as const) {
    instance.addFade('提示', { fadeIn: 0.3, wait: 3, fadeOut: 0.5, destroy: true, target });
    instance.startFade('提示');
  }
  context.runtime.announcer.say(MISSED_SAVE_TEXT);
}

/**
 * Takes in what the device turned out to hold that the game has not seen, now; the next menu
 * visit says so. Returns the keys taken.
 */
export function takeMissedSaves(context: Ctx): string[] {
  if (!context.runtime.store.hasMissed()) return [];
  const taken = takeOtherSaves(context);
  if (taken.length > 0) takenOn.set(context.game.state, context.scene);
  return taken;
}

/** On a menu: what the game missed, the review schedule taken in from its text as the boot does. */
function takeMissedOnMenu(context: Ctx): boolean {
  const taken = takeMissedSaves(context);
  if (taken.includes('复习计划')) takeInLearning(context.game.state, context.runtime.clock.now().at);
  return taken.length > 0;
}

/**
 * The shared rule set `进度合并`: a save the device turned out to hold that the game had not seen
 * (its database answered after the start) is taken in on the next menu at rest, and the menu is
 * shown again through the curtain with a line that says so.
 */
export const 进度合并: GameRules = {
  tick(context) {
    const { scene, game } = context;
    if (!MENUS.includes(scene.name)) return;
    const taken = takenOn.get(game.state);
    if (taken && taken !== scene) {
      takenOn.delete(game.state);
      tellMissedSave(context);
    }
    if (atRest(scene) && takeMissedOnMenu(context)) leave(context, MISSED_SAVE_TOKEN);
  },
};
