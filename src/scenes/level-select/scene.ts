import { addCurtain, curtainOf, leave, revealScene } from '../../frame/curtain';
import type { Ctx, GameScene } from '../../frame/game';
import { sceneLayers } from '../../frame/layers';
import { addSideBars } from '../../frame/side-bars';
import { 关卡列表 } from '../../state/catalogue';
import { levelSelectLabels } from './labels';
import { refreshLevels, unlockNextMode } from './levels';
import { type LevelSelectMode, levelSelectModes } from './modes';
import { BACK, buildLevelSelectObjects, CANCEL, CHALLENGE, CONFIRM, MEDAL } from './objects';
import { cancelDetail, chooseLevel, confirmInstructions, showInstructions, stepDetailPopup } from './popup';

/** Coming back with the quiet token shows the map at once; every other entry lifts the curtain. */
function enter(context: Ctx, mode: LevelSelectMode): void {
  const curtain = curtainOf(context.scene);
  if (curtain) curtain.visible = false;
  const quiet =
    mode.quietReturnToken !== null && context.game.state.vars.点击的按钮名称 === mode.quietReturnToken;
  if (!quiet) revealScene(context.scene);
}

/**
 * A level map: the fifteen levels of one mode with their stars, the detail popup, and the way
 * to the mode's game. The mode's data says everything in which the two maps differ. The mask
 * takes every tap that lands on it, so while a popup is up the levels beneath cannot re-target it.
 */
function levelSelectScene(mode: LevelSelectMode): GameScene {
  const levelTaps: NonNullable<GameScene['taps']> = {};
  for (const level of 关卡列表)
    levelTaps[level.kind] = (context, target) => chooseLevel(context, mode, target);
  return {
    name: mode.scene,
    layers: sceneLayers(mode.scene),
    rehearses: mode.rehearses,
    build(context) {
      addSideBars(context.scene, mode.scene);
      buildLevelSelectObjects(context.scene, mode);
      addCurtain(context.scene);
    },
    start(context) {
      enter(context, mode);
      mode.startMusic(context);
      if (context.game.state.vars[mode.instruction.seen] === 0) showInstructions(context);
    },
    tick(context) {
      refreshLevels(context, mode);
      unlockNextMode(context, mode);
      stepDetailPopup(context, mode);
    },
    labels: levelSelectLabels(mode),
    taps: {
      ...levelTaps,
      [CONFIRM]: (context) => confirmInstructions(context, mode),
      [CANCEL]: (context) => cancelDetail(context),
      [CHALLENGE]: (context, target) => leave(context, target.text ?? ''),
      [BACK]: (context) => leave(context, BACK),
      // The achievement scene keeps the map's music and needs no curtain.
      [MEDAL]: (context) => context.runtime.goTo('成就场景'),
    },
  };
}

export const 单人模式场景 = levelSelectScene(levelSelectModes.单人模式场景);
export const 分拣模式场景 = levelSelectScene(levelSelectModes.分拣模式场景);
