import { shownBinName } from '../../frame/bin-look';
import type { Ctx, GameScene } from '../../frame/game';
import { startTimeLimit, timeLimitExpired } from '../../game-frame/clock';
import { feedbackPanelFor } from '../../game-frame/feedback/panel';
import { gameScene } from '../../game-frame/game-scene';
import type { EndReason, GameMode } from '../../game-frame/mode';
import { MASK } from '../../game-frame/objects';
import { TARGET_COUNT, TARGET_NAME } from '../../game-frame/pile/names';
import { arrangeResultPopup, buildLives, buildSortingTable } from '../../game-frame/pile/objects';
import {
  endPourIn,
  everyItemInView,
  itemTaps,
  pourIn,
  sortingTarget,
  stepPour,
  stepPourPrompt,
} from '../../game-frame/pile/pour';
import { pourRehearsal } from '../../game-frame/pile/rehearsal';
import { secondsLine, showSortingHud } from './hud';
import { pickItem, unfoundTargets } from './picks';
import { halveSeconds, 结算 } from './result';

/** The scene opens undimmed on the box as every item of the level is poured in. */
function start(context: Ctx): void {
  const { scene } = context;
  const target = sortingTarget(context.game.state.vars);
  scene.get(TARGET_NAME).text = shownBinName(context.game, target.category);
  scene.get(TARGET_COUNT).text = String(target.count);
  scene.get(MASK).visible = false;
  pourIn(context);
}

function startPlay(context: Ctx): void {
  endPourIn(context);
  startTimeLimit(context, context.game.state.vars.当前关卡时限);
}

function tick(context: Ctx): void {
  stepPour(context);
  stepPourPrompt(context);
  showSortingHud(context);
}

function endCondition(context: Ctx): EndReason | undefined {
  const { vars } = context.game.state;
  if (vars.当前游戏已分拣个数 >= sortingTarget(vars).count) return 'cleared';
  if (timeLimitExpired(context)) return 'time-up';
  if (vars.当前游戏分拣错误次数 >= vars.当前关卡允许错误次数) return 'errors-used-up';
  return undefined;
}

/** The sorting levels: items poured into a box, the target category picked against the clock. */
export const sortingMode: GameMode = {
  scene: '分拣模式游戏场景',
  objects: {
    backdrop: (context) => buildSortingTable(context.scene),
    controls: (context) => buildLives(context.scene),
    arrangeFrame: (context) => arrangeResultPopup(context.scene),
  },
  hud: { score: false, timeLimit: true, stars: true, speedSwitch: false },
  taps: itemTaps(pickItem),
  keys: {},
  start,
  play: { begins: { kind: 'when-ready', ready: everyItemInView, go: startPlay } },
  tick,
  endCondition,
  result: { fill: 结算, scoreLine: secondsLine },
  watchAd: { message: '观看广告减少一半用时~\n(提高关卡星级)', reward: halveSeconds },
  feedbackPanel: feedbackPanelFor('分拣', '次数', '当前游戏分拣错误次数', unfoundTargets),
};

export const 分拣模式游戏场景: GameScene = { ...gameScene(sortingMode), rehearsal: pourRehearsal };
