import type { Point } from '../values';

/** Straight-line movement along an angle in degrees (0 = to the right), in pixels per second. */
export interface Bullet {
  speed: number;
  angle: number;
  enabled: boolean;
}

/** Keeps an instance at a fixed offset from another one. */
export interface Pin {
  targetUid: number;
  offsetX: number;
  offsetY: number;
  /** Follows only the target's x, leaving y to the instance's own motion (a bobbing cursor). */
  horizontalOnly?: boolean;
}

/** A sine bobbing of the vertical position. */
export interface Sine {
  /** Pixels either side of the base position. */
  magnitude: number;
  /** Seconds per full swing. */
  period: number;
  phase: number;
  baseY: number;
  enabled: boolean;
}

/** A slide toward a point, or along a direction, at a speed in pixels per second. */
export interface Slide {
  speed: number;
  /** Slide to this point and stop there. */
  to?: Point;
  /** Or slide without end along this angle in degrees. */
  angle?: number;
  arrived: boolean;
}

/** Vertical drag-and-drop between limits of the instance's y. */
export interface VerticalDrag {
  enabled: boolean;
  minY: number;
  maxY: number;
  dragging: boolean;
  grabOffset: number;
  /** True for the tick after the pointer let go. */
  dropped: boolean;
}

export function stepBullet(position: Point, bullet: Bullet, dt: number): void {
  if (!bullet.enabled || bullet.speed === 0) return;
  const radians = (bullet.angle * Math.PI) / 180;
  position.x += Math.cos(radians) * bullet.speed * dt;
  position.y += Math.sin(radians) * bullet.speed * dt;
}

export function stepSine(position: Point, sine: Sine, dt: number): void {
  if (!sine.enabled || sine.period <= 0) return;
  sine.phase = (sine.phase + dt / sine.period) % 1;
  position.y = sine.baseY + sine.magnitude * Math.sin(sine.phase * 2 * Math.PI);
}

export function stepSlide(position: Point, slide: Slide, dt: number): void {
  if (slide.arrived) return;
  const distance = slide.speed * dt;
  if (slide.to) {
    const dx = slide.to.x - position.x;
    const dy = slide.to.y - position.y;
    const left = Math.hypot(dx, dy);
    if (left <= distance) {
      position.x = slide.to.x;
      position.y = slide.to.y;
      slide.arrived = true;
      return;
    }
    position.x += (dx / left) * distance;
    position.y += (dy / left) * distance;
    return;
  }
  const radians = ((slide.angle ?? 0) * Math.PI) / 180;
  position.x += Math.cos(radians) * distance;
  position.y += Math.sin(radians) * distance;
}
