// Which drawing makes each picture, and the file it is drawn in.
import { palette } from '../art/palette';
import { titlePlate } from '../ui-scenes/titlePlates';
import { drawBin } from './bins';
import { drawCursor, drawDragHint, drawItemShadow, drawMinusBadge, drawPlusBadge } from './effects';
import { drawTopBar } from './hud';
import { drawLitZone, drawRightBinGlow, drawSpotlight } from './lighting';
import { drawLivesStrip } from './lives';
import { drawBinCounter, drawEraserBlock, drawLightCard, drawSortingCounter, drawWallTile } from './panels';
import { drawButtonPlate } from './plates';
import {
  drawAdButton,
  drawCloseButton,
  drawFeedbackButton,
  drawPauseButton,
  drawPlayButton,
  drawShareButton,
} from './round-buttons';
import { drawSpeedSwitch } from './speed-switch';
import { drawStarStrip } from './stars';

/** Returns one SVG document per frame, drawn in logical pixels. */
export type Drawing = (width: number, height: number) => string[];

interface DrawingSource {
  draw: Drawing;
  file: string;
}

function from(file: string, draw: Drawing): DrawingSource {
  return { draw, file: `tools/ui-game/${file}` };
}

/** The game popups' title plates are the menus' plates, so every popup title sits on one look. */
const menuTitlePlate: DrawingSource = { draw: () => titlePlate(), file: 'tools/ui-scenes/titlePlates.ts' };

export const drawings: Record<string, DrawingSource> = {
  游戏界面顶部栏: from('hud.ts', drawTopBar),
  游戏顶部星级: from('stars.ts', drawStarStrip),
  结算星级: from('stars.ts', drawStarStrip),
  游戏顶部生命显示: from('lives.ts', drawLivesStrip),
  加速开关: from('speed-switch.ts', drawSpeedSwitch),
  暂停按钮: from('round-buttons.ts', drawPauseButton),
  播放按钮: from('round-buttons.ts', drawPlayButton),
  反馈按钮: from('round-buttons.ts', drawFeedbackButton),
  广告按钮: from('round-buttons.ts', drawAdButton),
  分享按钮: from('round-buttons.ts', drawShareButton),
  广告弹窗关闭按钮: from('round-buttons.ts', drawCloseButton),
  光照区域: from('lighting.ts', drawLitZone),
  聚光灯: from('lighting.ts', drawSpotlight),
  正确分类光照: from('lighting.ts', drawRightBinGlow),
  分类台: from('panels.ts', drawBinCounter),
  分拣台: from('panels.ts', drawSortingCounter),
  反馈界面遮罩: from('panels.ts', drawEraserBlock),
  分拣箱壁: from('panels.ts', drawWallTile),
  错题卡片: from('panels.ts', drawLightCard),
  反馈条目: from('panels.ts', drawLightCard),
  可回收物按钮: from('bins.ts', drawBin('可回收物')),
  干垃圾按钮: from('bins.ts', drawBin('干垃圾')),
  湿垃圾按钮: from('bins.ts', drawBin('湿垃圾')),
  有害垃圾按钮: from('bins.ts', drawBin('有害垃圾')),
  暂停标题背景: menuTitlePlate,
  结算标题背景: menuTitlePlate,
  反馈标题背景: menuTitlePlate,
  广告标题背景: menuTitlePlate,
  放弃按钮: from('plates.ts', drawButtonPlate(palette.coral)),
  继续按钮: from('plates.ts', drawButtonPlate(palette.grassDeep)),
  确认观看按钮: from('plates.ts', drawButtonPlate(palette.orange)),
  结算确认按钮: from('plates.ts', drawButtonPlate(palette.orange)),
  再挑战按钮: from('plates.ts', drawButtonPlate(palette.grassDeep)),
  垃圾影子: from('effects.ts', drawItemShadow),
  加分效果: from('effects.ts', drawPlusBadge),
  减分效果: from('effects.ts', drawMinusBadge),
  选中光标: from('effects.ts', drawCursor),
  拖拽指引: from('effects.ts', drawDragHint),
};
