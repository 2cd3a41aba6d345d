import {
  BIN_CARD_TAPS,
  binCardLabels,
  binCardShown,
  buildBinCard,
  showBinCardOnce,
  stepBinCard,
} from '../../frame/bin-guide';
import { addCurtain, curtainOf, leave, revealScene } from '../../frame/curtain';
import type { Ctx, GameScene } from '../../frame/game';
import { sceneLayers } from '../../frame/layers';
import { closePopup, openPopup, popupOpen } from '../../frame/popup';
import { addSideBars } from '../../frame/side-bars';
import { readEndlessRecords } from '../../state/save-data/endless';
import {
  buildCityChooser,
  cityChooserLabels,
  cityChooserTaps,
  closeChooser,
  maskBesideCityChooser,
  showCityBackground,
  stepCityChooser,
  tapBesideCityChooser,
} from './city-chooser';
import { startLabels } from './labels';
import { stepLaunch } from './launch';
import {
  buildStartObjects,
  ENCYCLOPEDIA_BUTTON,
  ENDLESS_BUTTON,
  LOCK,
  LOCK_NOTICE,
  LOCK_NOTICE_CONTENT,
  LOCK_NOTICE_SIZE,
  MASK,
  MODE_POPUP,
  MODE_POPUP_CONTENT,
  MODE_POPUP_SIZE,
} from './objects';
import { showPopupContent, stepMenuPopup } from './popups';
import { buildQuizOffer, noteFirstLaunch, quizOfferTaps, stepQuizOffer } from './quiz-offer';
import { buildReportButton, reportButtonTaps } from './report-button';
import { buildReviewBadge, showDueCount } from './review-badge';
import { buildSaveCard, hearSaveFile, saveCardTaps, stepSaveCard } from './save-card';
import { buildUpdateCard, stepUpdateCard, updateCardTaps } from './update-card';

const SCENE = '开始场景';

export const SORTING_LOCKED_TEXT = '分拣模式在完成通过单人模式04关后解锁~';
export const ENDLESS_LOCKED_TEXT = '无限模式在完成通过分拣模式04关后解锁~';

/** Hides the content of both popups; their backgrounds and the mask stay as they are. */
export function 隐藏界面内对象(context: Ctx): void {
  showPopupContent(context.scene, [...MODE_POPUP_CONTENT, ...LOCK_NOTICE_CONTENT], false);
}

/** A lock icon over a locked mode button, directly below the mask. */
function addLock(context: Ctx, x: number, y: number): void {
  const lock = context.scene.create('交互', { name: LOCK, x, y, width: 36, height: 40 });
  context.scene.moveBelow(lock, context.scene.get(MASK));
}

function stepPopups(context: Ctx): void {
  const { scene } = context;
  stepMenuPopup(context, MODE_POPUP, MODE_POPUP_SIZE, MODE_POPUP_CONTENT);
  if (stepMenuPopup(context, LOCK_NOTICE, LOCK_NOTICE_SIZE, LOCK_NOTICE_CONTENT) === 'opened') {
    const token = context.game.state.vars.点击的按钮名称;
    if (token === '分拣模式') scene.get('解锁提示文本').text = SORTING_LOCKED_TEXT;
    if (token === '无限模式') scene.get('解锁提示文本').text = ENDLESS_LOCKED_TEXT;
  }
}

/** The curtain gone and no popup up: the menu is the player's to read. */
function menuInSight(context: Ctx): boolean {
  return curtainOf(context.scene)?.opacity === 0 && !context.scene.get(MASK).visible;
}

export const 开始场景: GameScene = {
  name: SCENE,
  layers: sceneLayers(SCENE),
  build(context) {
    addSideBars(context.scene, SCENE);
    buildStartObjects(context);
    buildReviewBadge(context);
    buildReportButton(context);
    buildCityChooser(context.scene);
    buildUpdateCard(context.scene);
    buildQuizOffer(context.scene);
    buildSaveCard(context.scene);
    buildBinCard(context.scene, '交互');
    addCurtain(context.scene);
  },
  start(context) {
    const { scene } = context;
    revealScene(scene);
    showCityBackground(context);
    scene.get(MASK).visible = false;
    scene.get(MODE_POPUP).visible = false;
    scene.get(LOCK_NOTICE).visible = false;
    隐藏界面内对象(context);
    showDueCount(context);
    noteFirstLaunch(context);
    for (const lock of scene.find(LOCK)) scene.destroy(lock);
    context.runtime.audio.play('start_scene', { loop: true, volume: 0, tag: SCENE });
    // The stored endless records are read at every visit; each answer goes into the record.
    readEndlessRecords(context);
    context.runtime.release.onMenu();
  },
  tick(context) {
    const vars = context.game.state.vars;
    if (context.scene.once.fire('sorting-lock', vars.是否解锁分拣模式 === 0)) addLock(context, 406, 375);
    if (context.scene.once.fire('endless-lock', vars.是否解锁无限模式 === 0)) addLock(context, 405, 465);
    stepPopups(context);
    stepCityChooser(context);
    stepUpdateCard(context);
    stepQuizOffer(context);
    stepSaveCard(context);
    showBinCardOnce(context, menuInSight(context) && context.game.state.垃圾桶规则.chosen);
    stepBinCard(context);
    // A teacher's link waits for the bin card, so a first launch reads it before the round.
    if (!binCardShown(context)) stepLaunch(context);
  },
  event: (context, event) => hearSaveFile(context, event, () => closeChooser(context)),
  labels: {
    ...startLabels,
    ...cityChooserLabels,
    ...binCardLabels,
    [MASK]: (context, mask) => startLabels[MASK]?.(context, mask) ?? maskBesideCityChooser(context),
  },
  taps: {
    ...updateCardTaps,
    ...reportButtonTaps,
    ...quizOfferTaps,
    ...saveCardTaps,
    ...BIN_CARD_TAPS,
    单人模式按钮: (context) => leave(context, '单人模式'),
    分拣模式按钮: (context) => {
      if (context.game.state.vars.是否解锁分拣模式 !== 0) {
        context.runtime.requestScene('分拣模式游戏场景');
        leave(context, '分拣模式');
        return;
      }
      context.game.state.vars.点击的按钮名称 = '分拣模式';
      openPopup(context.scene.get(LOCK_NOTICE), context.scene.get(MASK));
    },
    [ENDLESS_BUTTON]: (context) => {
      const { scene } = context;
      context.game.state.vars.点击的按钮名称 = '无限模式';
      const unlocked = context.game.state.vars.是否解锁无限模式 !== 0;
      if (unlocked) context.runtime.requestScene('无限分拣模式游戏场景');
      openPopup(scene.get(unlocked ? MODE_POPUP : LOCK_NOTICE), scene.get(MASK));
    },
    [ENCYCLOPEDIA_BUTTON]: (context) => leave(context, '垃圾百科'),
    无限分类按钮: (context) => leave(context, '无限分类模式'),
    无限分拣按钮: (context) => leave(context, '无限分拣模式'),
    ...cityChooserTaps,
    [MASK]: (context) => {
      tapBesideCityChooser(context);
      const popup = context.scene.get(MODE_POPUP);
      if (!popupOpen(context, popup, MODE_POPUP_SIZE)) return;
      if (context.game.state.vars.点击的按钮名称 !== '无限模式') return;
      context.game.state.vars.点击的按钮名称 = '';
      隐藏界面内对象(context);
      closePopup(popup);
    },
    解锁提示确认按钮: (context) => {
      closePopup(context.scene.get(LOCK_NOTICE));
      隐藏界面内对象(context);
    },
  },
  end(context) {
    context.runtime.audio.stop(SCENE);
  },
};
