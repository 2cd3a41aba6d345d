// Small markers: the padlock over a locked mode and the red new-achievement dots.
import { palette } from '../art/palette';
import type { Drawers } from './drawers';
import { circle, document, outline, rect } from './svg';

function padlock(): string[] {
  const shackle = `<path d="M 10 19 L 10 12 A 8 8 0 0 1 26 12 L 26 19" fill="none" ${outline(4.5, palette.ink)}/>`;
  const inner = `<path d="M 10 19 L 10 12 A 8 8 0 0 1 26 12 L 26 19" fill="none" ${outline(1.8, '#c4ccd4')}/>`;
  const body = rect({ x: 3.5, y: 17, w: 29, h: 20.5 }, 5, palette.sun, outline(2.5));
  const keyhole = `${circle(18, 25, 3, palette.ink)}<rect x="16.8" y="25" width="2.4" height="7" rx="1.2" fill="${palette.ink}"/>`;
  return [document(36, 40, shackle + inner + body + keyhole)];
}

function dot(size: number, ring: number): () => string[] {
  const r = size / 2;
  return () => [
    document(
      size,
      size,
      circle(r, r, r - ring / 2, palette.coral, `stroke="${palette.white}" stroke-width="${ring}"`),
    ),
  ];
}

export const markerPictures: Drawers = {
  模式锁: padlock,
  新成就提示: dot(18, 3),
  提示点: dot(10, 1.6),
};
