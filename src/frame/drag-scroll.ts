import type { VerticalDrag } from '../engine/behaviours/motion';
import type { Instance } from '../engine/instance';

/** A scrolled content is seen through a window of scene rows, from `top` to `bottom`. */
export interface ScrollWindow {
  /** Where the content's top rests. */
  top: number;
  bottom: number;
}

/** How far the content may be pulled past either end before it snaps back. */
const OVERSCROLL = 100;
/** The snap-back slide, in pixels per second. */
const SNAP_SPEED = 2000;

export function dragOf(instance: Instance): VerticalDrag {
  if (!instance.drag) throw new Error(`${instance.name} is built draggable`);
  return instance.drag;
}

/** The top at which the content's last row sits at the bottom of the window. */
export function lowestTop(content: Instance, window: ScrollWindow): number {
  return window.bottom - content.height;
}

/** Lets the content be dragged when it reaches `from` px or more, within the overscroll of its ends. */
export function fitScroll(content: Instance, window: ScrollWindow, from: number): void {
  const drag = dragOf(content);
  drag.enabled = content.height >= from;
  drag.minY = lowestTop(content, window) - OVERSCROLL;
  drag.maxY = window.top + OVERSCROLL;
}

/** Let go above the window's top or short of its bottom, the content slides back flush with that edge. */
function snapBack(content: Instance, window: ScrollWindow): void {
  const slideTo = (y: number) => {
    content.slide = { speed: SNAP_SPEED, to: { x: content.x, y }, arrived: false };
  };
  if (content.y >= window.top) slideTo(window.top);
  else if (content.y + content.height <= window.bottom) slideTo(lowestTop(content, window));
}

/** Every tick: a grab stops the snap-back, a release starts it. */
export function followScroll(content: Instance, window: ScrollWindow): void {
  const drag = dragOf(content);
  if (!drag.enabled) return;
  if (drag.dragging) content.slide = undefined;
  if (drag.dropped) snapBack(content, window);
}
