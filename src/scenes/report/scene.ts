import type { Instance } from '../../engine/instance';
import { BACK_LABEL } from '../../frame/buttons';
import { addCurtain, leave, revealScene } from '../../frame/curtain';
import type { Ctx, GameScene } from '../../frame/game';
import {
  ITEM_DETAIL_LABELS,
  ITEM_DETAIL_TAPS,
  itemDetailShown,
  openItemDetail,
  stepItemDetail,
} from '../../frame/item-detail';
import { sceneLayers } from '../../frame/layers';
import { startSceneMusic } from '../../frame/music';
import { addSideBars } from '../../frame/side-bars';
import { showReport } from './figures';
import { BACK, buildReportObjects, MISSED_ROW, QUIZ_BUTTON } from './objects';
import { buildShareButton, SHARE_BUTTON, shareReport } from './share';

const SCENE = '学习报告场景';

/** A row of the items most missed opens the item's page, as the encyclopedia does. */
function openMissed(context: Ctx, row: Instance): void {
  const item = String(row.vars.item ?? '');
  if (item === '' || itemDetailShown(context)) return;
  openItemDetail(context, item);
}

/** What the player has learned, from what the device keeps: reached from the start scene. */
export const 学习报告场景: GameScene = {
  name: SCENE,
  layers: sceneLayers(SCENE),
  build(context) {
    addSideBars(context.scene, SCENE);
    buildReportObjects(context.scene);
    buildShareButton(context.scene);
    addCurtain(context.scene);
  },
  start(context) {
    revealScene(context.scene);
    showReport(context);
    startSceneMusic(context);
  },
  tick(context) {
    stepItemDetail(context);
  },
  labels: {
    [BACK]: () => BACK_LABEL,
    [SHARE_BUTTON]: () => '分享学习报告',
    ...ITEM_DETAIL_LABELS,
  },
  taps: {
    [BACK]: (context) => leave(context, BACK),
    [QUIZ_BUTTON]: (context) => leave(context, '小测验'),
    [SHARE_BUTTON]: shareReport,
    [MISSED_ROW]: openMissed,
    ...ITEM_DETAIL_TAPS,
  },
};
