import type { Ctx } from '../../frame/game';
import { startTimeLimit, timeLimitExpired } from '../../game-frame/clock';
import {
  darkenZone,
  levelCleared,
  lightUpZone,
  SPAWN_TIMER,
  spawnAndRunBelt,
  stopBelt,
} from '../../game-frame/conveyor/belt';
import { binTaps, levelVerdicts } from '../../game-frame/conveyor/bins';
import { type BeltRules, countMissedItem, stepBelt } from '../../game-frame/conveyor/handling';
import { BIN_KEYS, buildBelt, buildClassificationDesk } from '../../game-frame/conveyor/objects';
import { 生成垃圾 } from '../../game-frame/conveyor/spawner';
import { feedbackPanelFor } from '../../game-frame/feedback/panel';
import { gameScene } from '../../game-frame/game-scene';
import type { EndReason, GameMode } from '../../game-frame/mode';
import { PAUSE_BUTTON } from '../../game-frame/objects';
import { doubleScore, 结算 } from './result';
import { keepScoreAndStars } from './score';

function startPlay(context: Ctx): void {
  const { vars } = context.game.state;
  lightUpZone(context);
  startTimeLimit(context, vars.当前关卡时限);
  context.scene.get(PAUSE_BUTTON).startTimer(SPAWN_TIMER, vars.当前关卡垃圾生成间隔, true);
}

/** Levels 01 to 07 halt the belt at mid-zone; a missed item counts as a wrong one. */
const levelBelt: BeltRules = {
  haltsAtMidZone: (context) => context.game.state.vars.是否需要暂停垃圾 === 1,
  missed: countMissedItem,
};

function tick(context: Ctx): void {
  stepBelt(context, levelBelt);
  keepScoreAndStars(context);
}

function endCondition(context: Ctx): EndReason | undefined {
  if (timeLimitExpired(context)) return 'time-up';
  return levelCleared(context) ? 'cleared' : undefined;
}

/** The classification levels: the belt, the four bins, and the level's score and stars. */
export const classificationMode: GameMode = {
  scene: '单人模式游戏场景',
  objects: {
    backdrop: (context) => buildBelt(context.scene),
    controls: (context) => buildClassificationDesk(context),
  },
  hud: { score: true, timeLimit: true, stars: true, speedSwitch: true },
  taps: binTaps(levelVerdicts),
  keys: BIN_KEYS,
  start: darkenZone,
  play: {
    begins: { kind: 'count-in', atOne: 生成垃圾, go: startPlay },
    whilePlaying: (context) => spawnAndRunBelt(context, 生成垃圾),
    whileFrozen: stopBelt,
  },
  tick,
  endCondition,
  result: { fill: 结算 },
  watchAd: { message: '观看广告获得双倍分数~\n(提高关卡星级)', reward: doubleScore },
  feedbackPanel: feedbackPanelFor('分类', '数量', '当前游戏分类错误个数'),
};

export const 单人模式游戏场景 = gameScene(classificationMode);
