import type { Instance } from './instance';
import type { Names } from './names';
import type { Scene } from './scene';
import { type Point, SCENE_HEIGHT, SCENE_WIDTH } from './values';

/** A rectangle in scene pixels: left, top, right, bottom. */
export type Bounds = readonly [number, number, number, number];

/** Something the player could tap right now, as a screen reader or a keyboard meets it. */
export interface TapTarget {
  uid: number;
  name: string;
  /** What it is called, in the game's words. */
  label: string;
  /** Where it is on the screen, cut to its clip window. */
  bounds: Bounds;
  /**
   * A point where a tap reaches it. None while it is scrolled out of its window: a scene may bring
   * it into view when it takes the focus.
   */
  point?: Point;
}

const SCREEN: Bounds = [0, 0, SCENE_WIDTH, SCENE_HEIGHT];
/** Points tried across a partly covered object, on a grid of this many a side, after its middle. */
const PROBES = 5;

function intersect(a: Bounds, b: Bounds): Bounds | undefined {
  const cut: Bounds = [
    Math.max(a[0], b[0]),
    Math.max(a[1], b[1]),
    Math.min(a[2], b[2]),
    Math.min(a[3], b[3]),
  ];
  return cut[0] < cut[2] && cut[1] < cut[3] ? cut : undefined;
}

function* probes([left, top, right, bottom]: Bounds): Generator<Point> {
  yield { x: (left + right) / 2, y: (top + bottom) / 2 };
  for (let row = 0; row < PROBES; row++)
    for (let column = 0; column < PROBES; column++)
      yield {
        x: left + ((column + 0.5) / PROBES) * (right - left),
        y: top + ((row + 0.5) / PROBES) * (bottom - top),
      };
}

/** The first point of the area at which a tap reaches the instance, if any. */
function tapPoint(scene: Scene, instance: Instance, area: Bounds): Point | undefined {
  for (const point of probes(area)) if (scene.hitTest(point.x, point.y) === instance) return point;
  return undefined;
}

/**
 * An instance scrolled wholly out of its window counts when nothing drawn above it takes the
 * taps at the window's edge nearest to it (a dimming mask over the window hides it as well).
 */
function scrolledAway(scene: Scene, instance: Instance, box: Bounds, order: Map<Instance, number>): boolean {
  const window = instance.clip && intersect(instance.clip, SCREEN);
  if (!window) return false;
  const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
  const x = clamp((box[0] + box[2]) / 2, window[0], window[2]);
  const y = clamp((box[1] + box[3]) / 2, window[1], window[3]);
  const above = scene.hitTest(x, y);
  return above === undefined || (order.get(above) ?? 0) <= (order.get(instance) ?? 0);
}

/** Where the instance takes a tap, if anywhere; scrolled out of its window, it has no point. */
function targetOf(
  scene: Scene,
  instance: Instance,
  label: string,
  order: Map<Instance, number>,
): TapTarget | undefined {
  const entry = { uid: instance.uid, name: instance.name, label };
  const box = instance.bbox();
  const shown = instance.clip ? intersect(box, instance.clip) : box;
  const onScreen = shown && intersect(shown, SCREEN);
  if (!onScreen) return scrolledAway(scene, instance, box, order) ? { ...entry, bounds: box } : undefined;
  const point = tapPoint(scene, instance, onScreen);
  return point && { ...entry, bounds: onScreen, point };
}

/**
 * The objects a tap would reach now, each with its label: visible, taking taps, named by
 * `describe`, and not wholly covered by what lies above it. The buttons come first, then the other
 * things that take taps (levels, badges, cards, a mask that closes a popup), each in drawing order:
 * the order Tab moves in. The page mirrors them for screen readers and the keyboard; a tap at
 * `point` is exactly a player's tap there.
 */
export function tapTargets<N extends Names>(
  scene: Scene<N>,
  describe: (instance: Instance) => string | undefined,
): TapTarget[] {
  const all = scene.all();
  const order = new Map(all.map((instance, index) => [instance, index]));
  const buttons: TapTarget[] = [];
  const others: TapTarget[] = [];
  for (const instance of all) {
    if (!instance.visible || !instance.tappable) continue;
    const label = describe(instance);
    const target = label ? targetOf(scene, instance, label, order) : undefined;
    if (target) (instance.button ? buttons : others).push(target);
  }
  return [...buttons, ...others];
}
