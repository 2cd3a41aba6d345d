import type { GameState, SceneName } from '../state/game-state';
import { takeNewerSave } from '../state/save-data/newer-save';
import { curtainAtRest, leave } from './curtain';
import type { Ctx, GameRules, Scene } from './game';
import { EXPANDED } from './popup';
import { textInit } from './texts';

/** The navigation token that shows a menu again once a newer save was taken in. */
export const NEWER_SAVE_TOKEN = '载入本机进度';
export const NEWER_SAVE_TEXT = '已载入本机较新的游戏进度';

/** The menus a newer save is taken in on: nothing there is in play. */
const MENUS: readonly string[] = ['开始场景', '单人模式场景', '分拣模式场景'] satisfies SceneName[];

/** Per game, the menu visit a newer save was taken in on: the visit after it says so. */
const takenOn = new WeakMap<GameState, Scene>();

/** Faded in, nothing leaving, and every popup shut. */
function atRest(scene: Scene): boolean {
  const popupShut = scene
    .all()
    .every((each) => each.vars[EXPANDED] === undefined || (each.vars[EXPANDED] === 0 && !each.visible));
  return !scene.leaving && curtainAtRest(scene) && popupShut;
}

/** One line on a dark band at the foot of the scene, for a few seconds. */
function tellNewerSave(context: Ctx): void {
  const { scene } = context;
  const band = scene.create('交互', {
    name: '进度更新提示背景',
    picture: '黑幕',
    x: 480,
    y: 510,
    width: 440,
    height: 44,
  });
  const line = scene.create(
    '交互',
    textInit('进度更新提示', 480, 510, 420, 36, NEWER_SAVE_TEXT, 24, [255, 255, 255]),
  );
  for (const [instance, target] of [
    [band, 0.6],
    [line, 1],
  ] as const) {
    instance.addFade('提示', { fadeIn: 0.3, wait: 3, fadeOut: 0.5, destroy: true, target });
    instance.startFade('提示');
  }
  context.runtime.announcer.say(NEWER_SAVE_TEXT);
}

/**
 * The shared rule set `存档更新`: when the device turned out to hold a newer save than the game
 * started from (its database answered late), the save is taken in on the next menu at rest, and
 * the menu is shown again through the curtain with a line that says so.
 */
export const 存档更新: GameRules = {
  tick(context) {
    const { scene, game, runtime } = context;
    if (!MENUS.includes(scene.name)) return;
    const taken = takenOn.get(game.state);
    if (taken && taken !== scene) {
      takenOn.delete(game.state);
      tellNewerSave(context);
    }
    if (!runtime.store.hasNewer() || !atRest(scene)) return;
    takeNewerSave(context);
    takenOn.set(game.state, scene);
    leave(context, NEWER_SAVE_TOKEN);
  },
};
