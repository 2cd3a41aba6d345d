import type { Scene } from '../../frame/game';
import { textInit } from '../../frame/texts';
import { iconButton, labelledButton, titlePlate, yellow } from '../objects';

export const AD_POPUP = '广告弹窗背景';
/** The popup is placed one pixel short and opens to its full 504 × 260. */
export const AD_POPUP_SIZE = { width: 504, height: 260 };
export const AD_MESSAGE = '广告说明文本';
export const CONFIRM_WATCH = '确认观看按钮';
export const CLOSE_AD = '广告弹窗关闭按钮';

export const AD_CONTENT = ['广告标题背景', '广告标题', AD_MESSAGE, CONFIRM_WATCH, CLOSE_AD] as const;

export function buildWatchAdPopup(scene: Scene): void {
  scene.create('交互', { name: AD_POPUP, x: 480, y: 270, width: 504, height: 259, vars: { 是否展开: 0 } });
  titlePlate(scene, '交互', '广告标题背景', '广告标题', 158, '观看广告');
  scene.create('交互', textInit(AD_MESSAGE, 480, 240, 360, 80, '', 30, yellow));
  scene.create('交互', labelledButton(CONFIRM_WATCH, 383, 293, '确认观看'));
  scene.create('交互', iconButton(CLOSE_AD, 670, 130, 70));
}
