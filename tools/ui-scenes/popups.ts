// Popup panels: deep violet so the game's yellow and light-orange texts read on them, a light rim
// inside the dark outline, and a flat drop shadow. Each is drawn at its full open size.
import { palette } from '../art/palette';
import { sceneColours } from './colours';
import type { Drawers } from './drawers';
import { document, outline, panel, rect } from './svg';

const rimInset = 11;

export function popup(w: number, h: number, inside = ''): () => string[] {
  return () => {
    const shadow = 6;
    const rim = { x: rimInset, y: rimInset, w: w - 2 * rimInset, h: h - shadow - 2 * rimInset };
    const body =
      panel({ x: 0, y: 0, w, h }, 26, sceneColours.popupBody, 5, shadow) +
      rect(rim, 17, 'none', outline(3, sceneColours.popupRim)) +
      inside;
    return [document(w, h, body)];
  };
}

/** The feedback text scrolls in a window from y 100 to 435 with its left edge at x 360. */
function feedbackWell(): string {
  const panelLeft = 480 - 180;
  const panelTop = 270 - 225;
  return rect({ x: 360 - 14 - panelLeft, y: 100 - 8 - panelTop, w: 268, h: 351 }, 14, sceneColours.popupWell);
}

/** A city's row in the chooser: a dark well its four bins stand in; the city chosen now is ringed in gold. */
function cityChoice(): string[] {
  const w = 428;
  const h = 118;
  const well = (chosen: boolean) =>
    rect(
      { x: 3, y: 3, w: w - 6, h: h - 6 },
      16,
      sceneColours.popupWell,
      outline(chosen ? 5 : 3, chosen ? palette.sun : sceneColours.popupRim),
    );
  return [document(w, h, well(false)), document(w, h, well(true))];
}

export const popupPictures: Drawers = {
  模式选择弹窗背景: popup(300, 250),
  解锁提示弹窗背景: popup(504, 260),
  关卡详情弹窗背景: popup(500, 325),
  暂停弹窗背景: popup(504, 260),
  结算弹窗背景: popup(500, 325),
  反馈界面背景: popup(360, 450, feedbackWell()),
  广告弹窗背景: popup(504, 260),
  科普界面背景: popup(440, 284),
  城市选择弹窗背景: popup(920, 496),
  城市选择按钮: cityChoice,
};
