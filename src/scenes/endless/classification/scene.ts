import type { Ctx } from '../../../frame/game';
import { darkenZone, levelCleared, lightUpZone, runBelt, stopBelt } from '../../../game-frame/conveyor/belt';
import { binTaps } from '../../../game-frame/conveyor/bins';
import { type BeltRules, stepBelt } from '../../../game-frame/conveyor/handling';
import { BIN_KEYS, buildBelt, buildClassificationDesk } from '../../../game-frame/conveyor/objects';
import { gameScene } from '../../../game-frame/game-scene';
import type { GameMode } from '../../../game-frame/mode';
import { CLOCK } from '../../../game-frame/objects';
import { closeAdPopup, continueGame } from '../../../game-frame/watch-ad/play-on';
import { endlessRecord } from '../../../state/save-data/endless';
import { endAfterMistake, endlessVerdicts, missItem } from './handling';
import { buildCountHud, buildRecordTexts, COUNT_TEXT, placeEndlessObjects, TITLE } from './objects';
import { stepDifficulty } from './ramp';
import { challengeAccepted, pressRetry, showRecordPopup } from './record';
import { scoreLine, 结算 } from './result';
import { spawnOnTimer, startSpawnTimer, 生成垃圾 } from './spawner';

/** The game's constants come from the endless record; the spawn interval and speed then ramp up. */
function start(context: Ctx): void {
  const { scene } = context;
  const { vars } = context.game.state;
  const record = endlessRecord(context);
  darkenZone(context);
  scene.get(CLOCK).text = '∞';
  scene.get('暂停标题').text = TITLE;
  vars.当前关卡垃圾数量 = record.无限分类模式垃圾数量;
  vars.当前关卡垃圾生成间隔 = record.无限分类模式垃圾初始生成间隔;
  vars.当前关卡垃圾移动速度 = record.无限分类模式垃圾初始移动速度;
  vars.当前关卡处理正确计分 = record.无限分类模式分类正确计分;
}

function startPlay(context: Ctx): void {
  lightUpZone(context);
  startSpawnTimer(context);
}

function whilePlaying(context: Ctx): void {
  spawnOnTimer(context);
  runBelt(context);
}

/** Out of play the belt stands, but the mid-zone halt runs on: a pause does not stretch it. */
function whileFrozen(context: Ctx): void {
  stopBelt(context);
  context.scene.get(CLOCK).timeScale = 1;
}

/** Every item halts at mid-zone; a missed one ends the game. */
const endlessBelt: BeltRules = { haltsAtMidZone: () => true, missed: missItem };

function tick(context: Ctx): void {
  const { vars } = context.game.state;
  stepBelt(context, endlessBelt);
  endAfterMistake(context);
  stepDifficulty(context);
  context.scene.get(COUNT_TEXT).text = `个数：${vars.当前游戏已处理个数}`;
}

/**
 * Endless classification: the belt and bins of the levels without a clock, where every right
 * answer speeds the game up and the first mistake ends it; a video lets it go on once.
 */
export const endlessClassificationMode: GameMode = {
  scene: '无限分类模式游戏场景',
  objects: {
    backdrop: (context) => buildBelt(context.scene),
    controls(context) {
      buildClassificationDesk(context);
      // Made after the heads-up display, so it lies over the top bar.
      buildCountHud(context.scene);
    },
    popupContent: (context) => buildRecordTexts(context.scene),
    arrangeFrame: (context) => placeEndlessObjects(context.scene),
  },
  hud: { score: true, timeLimit: false, stars: false, speedSwitch: false },
  taps: { ...binTaps(endlessVerdicts), 再挑战按钮: pressRetry, 广告弹窗关闭按钮: closeAdPopup },
  keys: BIN_KEYS,
  start,
  play: {
    begins: { kind: 'count-in', due: challengeAccepted, atOne: 生成垃圾, go: startPlay },
    whilePlaying,
    whileFrozen,
  },
  tick,
  endCondition: (context) => (levelCleared(context) ? 'cleared' : undefined),
  result: { fill: 结算, scoreLine },
  watchAd: { message: '观看广告可继续游戏~', reward: continueGame },
  recordPopup: { show: showRecordPopup },
};

export const 无限分类模式游戏场景 = gameScene(endlessClassificationMode);
