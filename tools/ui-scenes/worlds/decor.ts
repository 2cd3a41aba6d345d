// Scenery pieces shared by the scene worlds. Positions are scene coordinates.
import { palette } from '../../art/palette';
import { sceneColours } from '../colours';
import { circle, rect } from '../svg';

/** A round tree seen from the front; (x, y) is the middle of its crown. */
export function tree(x: number, y: number, r: number): string {
  return (
    rect({ x: x - r * 0.16, y: y + r * 0.4, w: r * 0.32, h: r * 0.9 }, r * 0.1, sceneColours.woodDeep) +
    circle(x, y, r, palette.grassDeep) +
    circle(x - r * 0.28, y - r * 0.3, r * 0.45, palette.grass)
  );
}

export function bush(x: number, y: number, r: number): string {
  return (
    circle(x - r * 0.8, y + r * 0.15, r * 0.75, palette.grassDeep) +
    circle(x + r * 0.8, y + r * 0.15, r * 0.75, palette.grassDeep) +
    circle(x, y - r * 0.1, r, palette.grassDeep) +
    circle(x - r * 0.25, y - r * 0.35, r * 0.45, palette.grass)
  );
}

/** A small house standing on (x, baseY). */
export function house(x: number, baseY: number, w: number, wall: string, roof: string): string {
  const h = w * 0.72;
  const left = x - w / 2;
  const top = baseY - h;
  const roofPoints = `${left - w * 0.1},${top + 2} ${x},${top - w * 0.45} ${left + w * 1.1},${top + 2}`;
  return (
    rect({ x: left, y: top, w, h }, 3, wall) +
    `<polygon points="${roofPoints}" fill="${roof}" stroke="${roof}" stroke-width="4" stroke-linejoin="round"/>` +
    rect({ x: x - w * 0.12, y: baseY - h * 0.5, w: w * 0.24, h: h * 0.5 }, 2, sceneColours.woodDeep) +
    rect({ x: left + w * 0.1, y: top + h * 0.22, w: w * 0.2, h: w * 0.2 }, 2, palette.sky) +
    rect({ x: left + w * 0.7, y: top + h * 0.22, w: w * 0.2, h: w * 0.2 }, 2, palette.sky)
  );
}

export function cloud(x: number, y: number, s: number): string {
  return (
    `<ellipse cx="${x}" cy="${y}" rx="${s * 1.6}" ry="${s * 0.55}" fill="${palette.white}"/>` +
    circle(x - s * 0.45, y - s * 0.3, s * 0.55, palette.white) +
    circle(x + s * 0.35, y - s * 0.45, s * 0.7, palette.white)
  );
}

/** A wooden crate seen from the front; (x, y) is its middle. */
export function crate(x: number, y: number, s: number): string {
  const box = { x: x - s / 2, y: y - s / 2, w: s, h: s };
  const brace = `M ${box.x + 4} ${box.y + 4} L ${box.x + s - 4} ${box.y + s - 4}`;
  return (
    rect(box, 3, sceneColours.wood, `stroke="${sceneColours.woodDeep}" stroke-width="3"`) +
    `<path d="${brace}" stroke="${sceneColours.woodDeep}" stroke-width="3" stroke-linecap="round"/>`
  );
}

export function tyre(x: number, y: number, r: number): string {
  return circle(x, y, r, '#59626d') + circle(x, y, r * 0.45, sceneColours.sandDeep);
}

/** A potted plant standing on (x, baseY). */
export function pottedPlant(x: number, baseY: number, s: number): string {
  const pot = `<path d="M ${x - s * 0.4} ${baseY - s * 0.7} L ${x + s * 0.4} ${baseY - s * 0.7} L ${x + s * 0.3} ${baseY} L ${x - s * 0.3} ${baseY} Z" fill="${palette.coral}"/>`;
  return bush(x, baseY - s * 1.1, s * 0.45) + pot;
}
