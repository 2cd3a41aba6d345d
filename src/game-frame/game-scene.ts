import { addCurtain, revealScene } from '../frame/curtain';
import type { Ctx, GameScene } from '../frame/game';
import { buildItemDetail, ITEM_DETAIL_TAPS } from '../frame/item-detail';
import { sceneLayers } from '../frame/layers';
import { addSideBars } from '../frame/side-bars';
import { resetForScene } from '../state/game-state';
import { saveTrashRecord } from './answers';
import { runClocks, showSecondsLeft } from './clock';
import { BIN_FAMILY } from './conveyor/objects';
import { RIGHT_BIN_GLOW } from './conveyor/right-bin';
import { stepCountdown } from './countdown';
import { buildFeedbackPanel, FEEDBACK_PANEL, FEEDBACK_TITLE } from './feedback/objects';
import {
  closeFeedbackOnMaskTap,
  openFeedback,
  pressRow,
  releaseRow,
  stepFeedbackPanel,
} from './feedback/panel';
import { ROW_PLATE } from './feedback/rows';
import { reportPlay } from './feel';
import { buildIconLabels, followIconButtons } from './icon-labels';
import { pressByKey } from './keys';
import { frameLabels } from './labels';
import { dismissMistakeCard, MISTAKE_CARD, preloadMistakePictures, stepMistakeCard } from './mistake-card';
import type { GameMode } from './mode';
import {
  AD_BUTTON,
  buildFrameControls,
  buildHud,
  CLOCK,
  COUNTDOWN,
  FEEDBACK_BUTTON,
  MASK,
  PAUSE_BUTTON,
  PAUSE_POPUP,
  PLAY_BUTTON,
  RESULT_CONFIRM,
  RESULT_POPUP,
  RESULT_RETRY,
  RESULT_SCORE,
  RESULT_STARS,
  SCORE_TEXT,
  SHARE_BUTTON,
  SPEED_SWITCH,
  TOP_STARS,
} from './objects';
import { beginPhase, phaseOf } from './phase';
import { stepPlayStart } from './play';
import {
  endGame,
  giveUp,
  leaveByResultButton,
  pause,
  resume,
  setShown,
  stepPausePopup,
  stepResultPopup,
  隐藏界面内对象,
} from './popups';
import { shareResult } from './share-card';
import { AD_POPUP, buildWatchAdPopup } from './watch-ad/objects';
import { closeWatchAd, confirmWatch, hearAdReport, openWatchAd, stepWatchAd } from './watch-ad/popup';

function build(context: Ctx, mode: GameMode): void {
  const { scene } = context;
  addSideBars(scene, mode.scene);
  mode.objects.backdrop(context);
  buildHud(scene, mode.hud);
  mode.objects.controls(context);
  // A mistake brings its card, and on the belt the glow of the right bin.
  const onBelt = scene.family(BIN_FAMILY).length > 0;
  preloadMistakePictures(scene, onBelt ? [MISTAKE_CARD, RIGHT_BIN_GLOW] : [MISTAKE_CARD]);
  buildFrameControls(scene, mode);
  // Drawn with the result's buttons, beneath the panels and popups those buttons open.
  buildIconLabels(scene);
  mode.objects.popupContent?.(context);
  if (mode.feedbackPanel) {
    buildFeedbackPanel(scene);
    // A row of the list opens the item's page from the encyclopedia, over the panel.
    buildItemDetail(scene, '转场效果');
  }
  if (mode.watchAd) buildWatchAdPopup(scene);
  addCurtain(scene);
  mode.objects.arrangeFrame?.(context);
}

/** The scene starts dimmed, with every popup closed and the play controls hidden until "GO". */
function start(context: Ctx, mode: GameMode): void {
  const { scene } = context;
  const { state } = context.game;
  resetForScene(state, mode.scene);
  beginPhase(context);
  const topStars = scene.first(TOP_STARS);
  if (topStars) topStars.frame = 0;
  if (mode.hud.timeLimit) scene.get(CLOCK).text = String(state.vars.当前关卡时限);
  scene.get('暂停标题').text = state.vars.当前关卡名;
  scene.get('结算标题').text = state.vars.当前关卡名;
  if (mode.feedbackPanel) scene.get(FEEDBACK_TITLE).text = mode.feedbackPanel.title;
  setShown(context, [PLAY_BUTTON, PAUSE_BUTTON, SPEED_SWITCH, COUNTDOWN], false);
  setShown(context, [PAUSE_POPUP, RESULT_POPUP, FEEDBACK_PANEL, AD_POPUP], false);
  mode.start(context);
  隐藏界面内对象(context);
  mode.recordPopup?.show(context);
  revealScene(scene);
}

/** In play the clock follows the speed switch; out of play the multiplier is 1 and the clocks stand. */
function stepPlayState(context: Ctx, mode: GameMode): void {
  const { vars } = context.game.state;
  if (phaseOf(context).inPlay) {
    context.scene.get(CLOCK).timeScale = vars.当前游戏分类速度倍数;
    if (mode.hud.timeLimit) showSecondsLeft(context);
    mode.play.whilePlaying?.(context);
    const speedSwitch = context.scene.first(SPEED_SWITCH);
    if (speedSwitch) vars.当前游戏分类速度倍数 = speedSwitch.frame === 1 ? 2 : 1;
  } else {
    vars.当前游戏分类速度倍数 = 1;
    runClocks(context, 0);
    mode.play.whileFrozen?.(context);
  }
  context.scene.timeScale = vars.当前游戏分类速度倍数;
}

/** A game ends once: the mode's end conditions are asked only while it is in play. */
function stepEndConditions(context: Ctx, mode: GameMode): void {
  if (!phaseOf(context).inPlay) return;
  const reason = mode.endCondition(context);
  if (reason) endGame(context, reason);
}

function showHud(context: Ctx, mode: GameMode): void {
  const { scene } = context;
  const score = context.game.state.vars.当前游戏分数;
  const scoreText = scene.first(SCORE_TEXT);
  if (scoreText) scoreText.text = `分数：${score}`;
  scene.get(RESULT_SCORE).text = mode.result.scoreLine?.(context) ?? `本次挑战分数：${score}`;
  const [topStars, resultStars] = [scene.first(TOP_STARS), scene.first(RESULT_STARS)];
  if (topStars && resultStars) resultStars.frame = topStars.frame;
}

/** How play begins: the count-in, or the first tick the mode is ready; rounds begin play themselves. */
function stepPlayBegins(context: Ctx, mode: GameMode): void {
  const { begins } = mode.play;
  if (begins.kind === 'count-in') stepCountdown(context, begins);
  if (begins.kind === 'when-ready') stepPlayStart(context, begins);
}

function tick(context: Ctx, mode: GameMode): void {
  stepPlayBegins(context, mode);
  stepPlayState(context, mode);
  mode.tick(context);
  stepEndConditions(context, mode);
  showHud(context, mode);
  stepPausePopup(context);
  stepMistakeCard(context);
  stepResultPopup(context, mode);
  if (mode.feedbackPanel) stepFeedbackPanel(context, mode.feedbackPanel);
  if (mode.watchAd) stepWatchAd(context, mode.watchAd);
  reportPlay(context);
  followIconButtons(context);
}

/** The speed switch doubles everything that runs in game time. */
function toggleSpeed(context: Ctx): void {
  const speedSwitch = context.scene.get(SPEED_SWITCH);
  context.runtime.audio.play('handle', { volume: 0, tag: '加速' });
  speedSwitch.frame = speedSwitch.frame === 0 ? 1 : 0;
  context.game.state.vars.当前游戏分类速度倍数 = speedSwitch.frame === 1 ? 2 : 1;
}

const FEEDBACK_TAPS = {
  [FEEDBACK_BUTTON]: openFeedback,
  [ROW_PLATE]: pressRow,
  ...ITEM_DETAIL_TAPS,
} as const;

const WATCH_AD_TAPS = {
  [AD_BUTTON]: openWatchAd,
  确认观看按钮: confirmWatch,
  广告弹窗关闭按钮: closeWatchAd,
} as const;

/** The game scene of a mode: the frame's objects and rules, with the mode's differences plugged in. */
export function gameScene(mode: GameMode): GameScene {
  return {
    name: mode.scene,
    layers: sceneLayers(mode.scene),
    build: (context) => build(context, mode),
    start: (context) => start(context, mode),
    tick: (context) => tick(context, mode),
    end(context) {
      context.runtime.device.setInPlay(false);
      saveTrashRecord(context);
    },
    labels: frameLabels,
    taps: {
      [PAUSE_BUTTON]: pause,
      [PLAY_BUTTON]: resume,
      继续按钮: resume,
      放弃按钮: giveUp,
      [SPEED_SWITCH]: toggleSpeed,
      [RESULT_CONFIRM]: leaveByResultButton,
      [RESULT_RETRY]: leaveByResultButton,
      [SHARE_BUTTON]: shareResult,
      [MASK]: closeFeedbackOnMaskTap,
      ...(mode.feedbackPanel ? FEEDBACK_TAPS : {}),
      ...(mode.watchAd ? WATCH_AD_TAPS : {}),
      ...mode.taps,
    },
    event(context, event) {
      if (event.kind === 'key') pressByKey(context, mode, event.key);
      if (event.kind === 'key' || (event.kind === 'pointer' && event.phase === 'down'))
        dismissMistakeCard(context);
      if (mode.feedbackPanel && event.kind === 'pointer' && event.phase === 'up') releaseRow(context);
      if (event.kind === 'ad') hearAdReport(context, event.report);
    },
  };
}
