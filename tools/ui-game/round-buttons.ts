// Round icon buttons of the game scenes: pause, resume, feedback, watch-ad, share and close.
import { palette } from '../art/palette';
import { circle, dropShadow, lighter, outline, path, picture, points, roundRect } from './svg';

const iconStroke = {
  fill: 'none',
  stroke: palette.ink,
  'stroke-width': 5,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
};

/** A round button face with its shadow and a soft highlight; the icon is drawn over it. */
function roundButton(size: number, fill: string, icon: string): string {
  const c = size / 2;
  const r = size / 2 - 5;
  const highlight = path(
    `M${c - r * 0.62},${c - r * 0.42} A${r * 0.78},${r * 0.78} 0 0 1 ${c + r * 0.3},${c - r * 0.74}`,
    {
      fill: 'none',
      stroke: lighter(fill, 0.55),
      'stroke-width': 4,
      'stroke-linecap': 'round',
    },
  );
  return picture(
    size,
    size,
    dropShadow(circle(c, c, r, { fill: palette.shadow }), 3) +
      circle(c, c - 1, r, { fill, ...outline(3.5) }) +
      highlight +
      icon,
  );
}

export function drawPauseButton(size: number): string[] {
  const c = size / 2;
  const bar = (x: number) => roundRect(x, c - 15, 9, 28, 3, { fill: palette.ink });
  return [roundButton(size, palette.sun, bar(c - 12) + bar(c + 3))];
}

export function drawPlayButton(size: number): string[] {
  const c = size / 2;
  const triangle = `<polygon points="${points([
    [c - 8, c - 16],
    [c + 15, c - 1],
    [c - 8, c + 14],
  ])}" fill="${palette.ink}" stroke="${palette.ink}" stroke-width="4" stroke-linejoin="round"/>`;
  return [roundButton(size, palette.grass, triangle)];
}

/** A sheet with ticked and crossed lines: the list of what went right and wrong. */
export function drawFeedbackButton(size: number): string[] {
  const c = size / 2;
  const sheet = roundRect(c - 15, c - 19, 30, 37, 5, { fill: palette.white, ...outline(3) });
  const line = (y: number, width: number) =>
    path(`M${c - 7},${y} L${c - 7 + width},${y}`, { ...iconStroke, 'stroke-width': 3 });
  const cross = path(`M${c + 4},${c + 12} l10,10 M${c + 14},${c + 12} l-10,10`, {
    ...iconStroke,
    stroke: palette.coral,
    'stroke-width': 4.5,
  });
  return [roundButton(size, palette.sky, sheet + line(c - 9, 14) + line(c - 1, 14) + line(c + 7, 7) + cross)];
}

/** A small screen with a play sign: watch a video. */
export function drawAdButton(size: number): string[] {
  const c = size / 2;
  const screen = roundRect(c - 19, c - 14, 38, 27, 6, { fill: palette.white, ...outline(3) });
  const stand = path(`M${c - 8},${c + 19} L${c + 8},${c + 19} M${c},${c + 13} L${c},${c + 19}`, {
    ...iconStroke,
    'stroke-width': 3.5,
  });
  const play = `<polygon points="${points([
    [c - 5, c - 7],
    [c + 8, c - 0.5],
    [c - 5, c + 6],
  ])}" fill="${palette.coral}" stroke="${palette.coral}" stroke-width="3" stroke-linejoin="round"/>`;
  return [roundButton(size, palette.orange, screen + stand + play)];
}

/** Three linked dots, the sign phones use for sharing. */
export function drawShareButton(size: number): string[] {
  const c = size / 2;
  const [left, top, bottom] = [
    [c - 12, c],
    [c + 11, c - 13],
    [c + 11, c + 13],
  ] as const;
  const links = path(
    `M${left[0]},${left[1]} L${top[0]},${top[1]} M${left[0]},${left[1]} L${bottom[0]},${bottom[1]}`,
    {
      ...iconStroke,
      stroke: palette.white,
      'stroke-width': 4,
    },
  );
  const dot = ([x, y]: readonly [number, number]) => circle(x, y, 7, { fill: palette.white, ...outline(3) });
  return [roundButton(size, palette.grass, links + dot(left) + dot(top) + dot(bottom))];
}

export function drawCloseButton(size: number): string[] {
  const c = size / 2;
  const arm = size * 0.17;
  const cross = path(
    `M${c - arm},${c - arm - 1} L${c + arm},${c + arm - 1} M${c + arm},${c - arm - 1} L${c - arm},${c + arm - 1}`,
    {
      ...iconStroke,
      stroke: palette.white,
      'stroke-width': 7,
    },
  );
  return [roundButton(size, palette.coral, cross)];
}
