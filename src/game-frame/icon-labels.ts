import type { Ctx, Scene } from '../frame/game';
import { textInit } from '../frame/texts';
import type { ObjectName } from '../state/names';
import { AD_BUTTON, FEEDBACK_BUTTON, SHARE_BUTTON, white } from './objects';

/** The result's icon buttons each say in a word what they open, written just under the icon. */
const ICON_LABELS = [
  [FEEDBACK_BUTTON, '反馈按钮标签', '错题'],
  [AD_BUTTON, '广告按钮标签', '看视频'],
  [SHARE_BUTTON, '分享按钮标签', '分享'],
] as const satisfies readonly (readonly [ObjectName, ObjectName, string])[];

const LABEL_SIZE = 18;
/** The label's box: as wide as its words, as tall as a line, its top at the button's bottom edge. */
const LABEL_HEIGHT = 20;
const labelWidth = (text: string) => text.length * LABEL_SIZE + 6;

/** A label for each of the result's icon buttons the scene has, hidden like them at first. */
export function buildIconLabels(scene: Scene): void {
  for (const [button, label, text] of ICON_LABELS) {
    if (!scene.first(button)) continue;
    scene.create('交互', {
      ...textInit(label, 0, 0, labelWidth(text), LABEL_HEIGHT, text, LABEL_SIZE, white, { bold: true }),
      visible: false,
    });
  }
}

/** Each label stands under its button and shows while the button does, wherever a scene put it. */
export function followIconButtons(context: Ctx): void {
  const { scene } = context;
  for (const [buttonName, labelName] of ICON_LABELS) {
    const [button, label] = [scene.first(buttonName), scene.first(labelName)];
    if (!button || !label) continue;
    label.visible = button.visible;
    label.x = button.x + button.width / 2;
    label.y = button.y + button.height + LABEL_HEIGHT / 2;
  }
}
