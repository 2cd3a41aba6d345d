// Paints one drawing of the loading screen onto its canvas.
import type { IconFrame } from './icon-animations';
import type { LoadingLayout } from './loading-layout';
import type { LoadingDrawing } from './loading-run';

export const backgroundColour = 'rgb(239, 240, 246)';
const statusColour = 'rgb(54, 57, 100)';
const advisoryColour = 'rgb(51, 51, 51)';
const advisoryTitle = '健康游戏忠告：';
const advisoryLines = [
  '抵制不良游戏，拒绝盗版游戏。',
  '注意自我保护，谨防受骗上当。',
  '适度游戏益脑，沉迷游戏伤身。',
  '合理安排时间，享受健康生活。',
];

export function paintLoadingScreen(
  context: CanvasRenderingContext2D,
  layout: LoadingLayout,
  drawing: LoadingDrawing,
  logo: HTMLImageElement,
  sheet: HTMLImageElement,
): void {
  const { width, height } = context.canvas;
  context.clearRect(0, 0, width, height);
  context.globalAlpha = drawing.opacity;
  context.fillStyle = backgroundColour;
  context.fillRect(0, 0, width, height);
  paintLogo(context, layout, logo);
  context.font = `${layout.fontSize}px Arial, "Kelvanto SC", sans-serif`;
  context.textBaseline = 'middle';
  paintStatus(context, layout, drawing.status);
  paintIcon(context, layout, drawing.icon, sheet);
  paintAdvisory(context, layout);
  context.globalAlpha = 1;
}

function paintLogo(context: CanvasRenderingContext2D, layout: LoadingLayout, logo: HTMLImageElement): void {
  const { left, top, size, cornerRadius } = layout.logo;
  context.save();
  context.beginPath();
  context.roundRect(left, top, size, size, cornerRadius);
  context.clip();
  context.drawImage(logo, left, top, size, size);
  context.restore();
}

function paintStatus(context: CanvasRenderingContext2D, layout: LoadingLayout, status: string): void {
  context.fillStyle = statusColour;
  context.textAlign = 'center';
  context.fillText(status, layout.textCentreX, layout.statusY);
}

function paintIcon(
  context: CanvasRenderingContext2D,
  layout: LoadingLayout,
  frame: IconFrame,
  sheet: HTMLImageElement,
): void {
  const { centreX, top, scale } = layout.icon;
  const left = centreX - (frame.width * scale) / 2;
  for (const { rect, dx, dy } of frame.pieces) {
    context.drawImage(
      sheet,
      rect.x,
      rect.y,
      rect.w,
      rect.h,
      left + dx * scale,
      top + dy * scale,
      rect.w * scale,
      rect.h * scale,
    );
  }
}

function paintAdvisory(context: CanvasRenderingContext2D, layout: LoadingLayout): void {
  context.fillStyle = advisoryColour;
  context.textAlign = 'center';
  context.fillText(advisoryTitle, layout.textCentreX, layout.advisoryTitleY);
  // The four lines are equally long: they all start where the first one would start if centred.
  context.textAlign = 'left';
  const left = layout.textCentreX - context.measureText(advisoryLines[0]).width / 2;
  advisoryLines.forEach((line, index) => {
    context.fillText(line, left, layout.advisoryLineYs[index]);
  });
}
