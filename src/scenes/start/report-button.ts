import { buttonInit } from '../../frame/buttons';
import { leave } from '../../frame/curtain';
import type { Ctx } from '../../frame/game';
import { MASK } from './objects';

export const REPORT_BUTTON = '学习报告按钮';

/** "学习报告", beside the encyclopedia's button, below the mask as the other buttons are. */
export function buildReportButton(context: Ctx): void {
  const { scene } = context;
  const init = buttonInit({
    name: REPORT_BUTTON,
    x: 116,
    y: 34,
    width: 160,
    height: 50,
    text: '学习报告',
    pressSound: 'button',
  });
  const button = scene.create('交互', {
    ...init,
    picture: '错题练习按钮',
    style: { size: 22, colour: [7, 9, 56] },
  });
  scene.moveBelow(button, scene.get(MASK));
}

export const reportButtonTaps = { [REPORT_BUTTON]: (context: Ctx) => leave(context, '学习报告') };
