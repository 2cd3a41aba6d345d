import { shownFrame } from '../../frame/bin-look';
import { buttonInit } from '../../frame/buttons';
import { cardInk } from '../../frame/colours';
import type { Ctx } from '../../frame/game';
import { buildPaperRoom } from '../../frame/paper-room';
import { textInit } from '../../frame/texts';
import { BINS } from '../../game-frame/conveyor/objects';

export const BACK = '测验返回按钮';
export const TITLE = '测验标题';
export const ITEM_NAME = '测验名称';
export const VERDICT = '测验反馈';
export const REASON = '测验理由';
export const NEXT = '下一题按钮';
export const SCORE = '测验结果';
export const DONE = '测验完成按钮';
/** Where the item's picture stands, and the square it fits in. */
export const PICTURE_PLACE = { x: 480, y: 142, box: 120 } as const;
export const REASON_BOX = { width: 640, size: 20 } as const;

const buttonLabel = { size: 24, colour: [7, 9, 56] } as const;
/** The four bins stand in a row under the item, as the player's city draws them. */
const BIN_ROW = { top: 256, pitch: 180, first: 210 } as const;

function button(name: typeof NEXT | typeof DONE, text: string, y: number) {
  const init = buttonInit({
    name,
    x: 385,
    y,
    width: 190,
    height: 56,
    text,
    pressSound: 'button',
    visible: false,
  });
  return { ...init, picture: '错题练习按钮', style: buttonLabel } as const;
}

/** The hall's paper, the back button, the question, the four bins, the answer's lines and the result. */
export function buildQuizObjects(context: Ctx): void {
  const { scene } = context;
  buildPaperRoom(scene, { background: '小测验场景_背景', back: BACK, title: TITLE }, { text: '', size: 28 });
  scene.create('交互', textInit(ITEM_NAME, 480, 228, 400, 36, '', 30, cardInk, { bold: true }));
  BINS.forEach((bin, index) => {
    const init = buttonInit({
      name: bin.name,
      x: BIN_ROW.first + index * BIN_ROW.pitch - 67,
      y: BIN_ROW.top,
      width: 135,
      height: 88,
      pressSound: 'handle',
    });
    scene.create('交互', { ...init, frame: shownFrame(context.game), vars: { 收纳类型: bin.收纳类型 } });
  });
  scene.create('交互', textInit(VERDICT, 480, 375, 700, 30, '', 24, cardInk, { bold: true }));
  const reason = textInit(REASON, 480, 414, REASON_BOX.width, 48, '', REASON_BOX.size, cardInk, {
    lineSpacing: 2,
  });
  scene.create('交互', reason);
  scene.create('交互', button(NEXT, '下一题', 452));
  scene.create('交互', {
    ...textInit(SCORE, 480, 220, 600, 90, '', 34, cardInk, { bold: true }),
    visible: false,
  });
  scene.create('交互', button(DONE, '好的', 330));
}
