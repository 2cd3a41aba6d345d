import type { Ctx } from '../../../frame/game';
import { buildItemDetail, ITEM_DETAIL_TAPS, stepItemDetail } from '../../../frame/item-detail';
import { ROW_PLATE } from '../../../game-frame/feedback/rows';
import { gameScene } from '../../../game-frame/game-scene';
import type { EndReason, GameMode } from '../../../game-frame/mode';
import { CLOCK, MASK } from '../../../game-frame/objects';
import { itemTaps } from '../../../game-frame/pile/pour';
import { buildRecordLines, retryOrChallenge } from '../../../game-frame/record-popup';
import { closeAdPopup, continueGame } from '../../../game-frame/watch-ad/play-on';
import { endlessRecord, markPlayed } from '../../../state/save-data/endless';
import { fillClock } from './clock';
import { showPlayControls, showRoundHud, 隐藏目标内容 } from './hud';
import { buildEndlessBox, buildRoundHud, placeFrameObjects } from './objects';
import { pickItem } from './picks';
import { openPickedItem, roundsLine, showRecordPopup, TITLE, 结算 } from './result';
import { stepRounds, 更新分拣垃圾 } from './round-flow';

/** The game's constants come from the endless record; the round's sizes then grow from them. */
function start(context: Ctx): void {
  const { vars } = context.game.state;
  const record = endlessRecord(context);
  vars.当前关卡时限 = record.无限分拣模式初始时限;
  vars.当前关卡处理正确计分 = record.无限分拣模式正确计分;
  vars.当前关卡处理正确计时 = record.无限分拣模式正确计时;
  vars.当前关卡处理错误计分 = record.无限分拣模式错误计分;
  vars.当前关卡处理错误计时 = record.无限分拣模式错误计时;
  vars.当前游戏分拣目标类型 = '';
  vars.当前游戏分拣目标数量 = record.无限分拣模式初始目标数量;
  vars.当前分拣垃圾生成数量 = record.无限分拣模式初始垃圾数量;
  context.scene.get(CLOCK).text = String(vars.当前关卡时限);
  context.scene.get('暂停标题').text = TITLE;
  隐藏目标内容(context);
}

/** "挑战": the mode counts as tried, the mask lifts, and round 1 pours in on a full, frozen clock. */
const pressRetry = retryOrChallenge((context) => {
  markPlayed(context, '无限分拣模式');
  context.scene.get(MASK).visible = false;
  fillClock(context);
  更新分拣垃圾(context);
});

/**
 * The video reward: the same game waits in the pause popup with the record's full time on the
 * clock, whatever was left, until "继续" or the resume button lets it run.
 */
function refillClock(context: Ctx): void {
  continueGame(context);
  fillClock(context);
}

/** The game ends as soon as the clock shows 0, that is with less than a second left. */
function endCondition(context: Ctx): EndReason | undefined {
  return context.scene.get(CLOCK).text === '0' ? 'time-up' : undefined;
}

function tick(context: Ctx): void {
  stepRounds(context);
  showRoundHud(context);
  stepItemDetail(context);
}

/** The record lines in the result popup, and over it the page a wrong pick's chip opens. */
function buildPopupContent(context: Ctx): void {
  buildRecordLines(context.scene);
  buildItemDetail(context.scene, '转场效果');
}

/**
 * Endless sorting: the sorting game's box in rounds against one clock, which right picks wind on
 * and wrong picks wind back; a video refills it once.
 */
export const endlessSortingMode: GameMode = {
  scene: '无限分拣模式游戏场景',
  objects: {
    backdrop: (context) => buildEndlessBox(context.scene),
    // Made after the heads-up display, so the round text lies over the top bar.
    controls: (context) => buildRoundHud(context.scene),
    popupContent: buildPopupContent,
    arrangeFrame: (context) => placeFrameObjects(context.scene),
  },
  hud: { score: true, timeLimit: true, stars: false, speedSwitch: false },
  taps: {
    ...itemTaps(pickItem),
    再挑战按钮: pressRetry,
    广告弹窗关闭按钮: closeAdPopup,
    [ROW_PLATE]: openPickedItem,
    ...ITEM_DETAIL_TAPS,
  },
  keys: {},
  start,
  // Each round that has landed starts play (`startRoundPlay`); the tick's rounds rule sees to it.
  play: { begins: { kind: 'each-round' }, whilePlaying: showPlayControls },
  tick,
  endCondition,
  result: { fill: 结算, scoreLine: roundsLine },
  watchAd: { message: '观看广告可延长剩余时间~', reward: refillClock },
  recordPopup: { show: showRecordPopup },
};

export const 无限分拣模式游戏场景 = gameScene(endlessSortingMode);
