import type { Scene } from '../../frame/game';
import { textInit } from '../../frame/texts';
import { titlePlate, white } from '../objects';

export const FEEDBACK_PANEL = '反馈界面背景';
export const FEEDBACK_PANEL_SIZE = { width: 360, height: 450 };
export const FEEDBACK_TEXT = '反馈文本';
export const FEEDBACK_WINDOW_MASK = '反馈界面遮罩';
export const DRAG_HINT = '拖拽指引';
export const FEEDBACK_TITLE = '反馈标题';

/** The feedback text is seen through the window between the two window masks. */
export const TEXT_WINDOW = { top: 99, bottom: 435 } as const;
/** Where the text's top rests: the window's first line. */
export const TEXT_TOP = 100;
const TEXT_LEFT = 360;
const TEXT_WIDTH = 240;

/** Hidden with the panel; shown when it is fully open (the hint only for a text taller than the window). */
export const FEEDBACK_CONTENT = [
  '反馈标题背景',
  FEEDBACK_TITLE,
  FEEDBACK_WINDOW_MASK,
  FEEDBACK_TEXT,
  DRAG_HINT,
] as const;

function buildText(scene: Scene): void {
  const text = scene.create('错误反馈', {
    ...textInit(FEEDBACK_TEXT, TEXT_LEFT, TEXT_TOP, TEXT_WIDTH, 0, '', 22, white, {
      align: 'left',
      verticalAlign: 'top',
      lineSpacing: 4,
    }),
    anchor: 'top-left',
    clip: [0, TEXT_WINDOW.top, 960, TEXT_WINDOW.bottom],
  });
  text.drag = {
    enabled: false,
    minY: TEXT_TOP,
    maxY: TEXT_TOP,
    dragging: false,
    grabOffset: 0,
    dropped: false,
  };
}

/**
 * The two window masks mark where the text is cut off; the text's own clip does the cutting, so
 * they are drawn at opacity 0.
 */
function buildWindowMasks(scene: Scene): void {
  for (const y of [-100, 634]) {
    scene.create('错误反馈', { name: FEEDBACK_WINDOW_MASK, x: 480, y, width: 960, height: 398, opacity: 0 });
  }
}

/** The panel behind the text on `交互`, the text and its window on `错误反馈`, title and hint on top. */
export function buildFeedbackPanel(scene: Scene): void {
  scene.create('交互', {
    name: FEEDBACK_PANEL,
    x: 480,
    y: 270,
    ...FEEDBACK_PANEL_SIZE,
    vars: { 是否展开: 0 },
  });
  buildText(scene);
  buildWindowMasks(scene);
  const hint = scene.create('转场效果', { name: DRAG_HINT, x: 480, y: 460, width: 32, height: 30 });
  hint.sine = { magnitude: 1, period: 1, phase: 0, baseY: 460, enabled: true };
  titlePlate(scene, '转场效果', '反馈标题背景', FEEDBACK_TITLE, 60);
}
