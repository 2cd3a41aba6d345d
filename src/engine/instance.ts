import type { Body } from 'planck';
import { Fade, type FadeSettings } from './behaviours/fade';
import type { Bullet, Pin, Sine, Slide, VerticalDrag } from './behaviours/motion';
import type { Material } from './behaviours/physics';
import { Timer } from './behaviours/timer';
import type { RedrawMark } from './redraw';
import type { Value } from './values';

/** Where an instance's (x, y) sits on its rectangle. */
export type Anchor = 'center' | 'top-left' | 'bottom-center';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';

export interface TextStyle {
  size: number;
  colour: readonly [number, number, number];
  bold: boolean;
  align: HorizontalAlign;
  verticalAlign: VerticalAlign;
  wrap: boolean;
  /** Extra pixels between lines. */
  lineSpacing: number;
  /** Extra pixels between characters; below 0 sets them closer. */
  letterSpacing: number;
  /** A line drawn around each glyph, so a text stays legible over a busy or similar background. */
  outline?: { readonly colour: readonly [number, number, number]; readonly width: number };
}

/** Which press sound a button plays. */
export type PressSound = 'button' | 'handle';

export interface ButtonState {
  pressEffect: 'scale' | 'none';
  pressSound: PressSound;
  /** Held down by the pointer right now (drawn scaled when the effect is "scale"). */
  pressed: boolean;
}

export interface ProgressBar {
  max: number;
  value: number;
}

export interface PhysicsBody {
  body: Body;
  material: Material;
}

export interface InstanceInit {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  anchor?: Anchor;
  /** The picture drawn, by default the object's own name; null for a bare text. */
  picture?: string | null;
  frame?: number;
  visible?: boolean;
  opacity?: number;
  angle?: number;
  text?: string;
  style?: Partial<TextStyle>;
  button?: { pressEffect: 'scale' | 'none'; pressSound: PressSound };
  /** Takes taps although it is not a button (levels, badges, items, masks, the speed switch). */
  tappable?: boolean;
  progress?: ProgressBar;
  vars?: Record<string, Value>;
  families?: readonly string[];
  clip?: readonly [number, number, number, number];
}

const defaultStyle: TextStyle = {
  size: 20,
  colour: [255, 255, 255],
  bold: false,
  align: 'center',
  verticalAlign: 'center',
  wrap: false,
  lineSpacing: 0,
  letterSpacing: 0,
};

/** One object of a scene: a sprite, a text, a button or a progress bar. */
export class Instance {
  readonly uid: number;
  readonly name: string;
  layer = 0;
  /** Told of every change to what the instance draws; the scene that holds it sets it. */
  redraw: RedrawMark | undefined;
  #x: number;
  #y: number;
  #width: number;
  #height: number;
  #anchor: Anchor;
  #picture: string | null;
  #frame: number;
  #visible: boolean;
  #opacity: number;
  #angle: number;
  #text: string | undefined;
  #style: TextStyle;
  button: ButtonState | undefined;
  tappable: boolean;
  #progress: ProgressBar | undefined;
  vars: Record<string, Value>;
  families: ReadonlySet<string>;
  #clip: readonly [number, number, number, number] | undefined;
  /** Own clock; null follows the scene's time scale. */
  timeScale: number | null = null;
  destroyed = false;

  readonly fades = new Map<string, Fade>();
  readonly timers = new Map<string, Timer>();
  bullet: Bullet | undefined;
  pin: Pin | undefined;
  sine: Sine | undefined;
  slide: Slide | undefined;
  drag: VerticalDrag | undefined;
  physics: PhysicsBody | undefined;

  constructor(uid: number, init: InstanceInit) {
    this.uid = uid;
    this.name = init.name;
    this.#x = init.x;
    this.#y = init.y;
    this.#width = init.width;
    this.#height = init.height;
    this.#anchor = init.anchor ?? (init.button ? 'top-left' : 'center');
    this.#picture = init.picture === undefined ? init.name : init.picture;
    this.#frame = init.frame ?? 0;
    this.#visible = init.visible ?? true;
    this.#opacity = init.opacity ?? 1;
    this.#angle = init.angle ?? 0;
    this.#text = init.text;
    this.#style = { ...defaultStyle, ...init.style };
    this.button = init.button ? { ...init.button, pressed: false } : undefined;
    this.tappable = init.tappable ?? init.button !== undefined;
    this.#progress = init.progress ? { ...init.progress } : undefined;
    this.vars = { ...init.vars };
    this.families = new Set(init.families ?? []);
    this.#clip = init.clip;
  }

  // What the instance draws: each setter tells the scene's redraw mark when the value changes.
  get x(): number {
    return this.#x;
  }
  set x(value: number) {
    if (value === this.#x) return;
    this.#x = value;
    this.changed();
  }
  get y(): number {
    return this.#y;
  }
  set y(value: number) {
    if (value === this.#y) return;
    this.#y = value;
    this.changed();
  }
  get width(): number {
    return this.#width;
  }
  set width(value: number) {
    if (value === this.#width) return;
    this.#width = value;
    this.changed();
  }
  get height(): number {
    return this.#height;
  }
  set height(value: number) {
    if (value === this.#height) return;
    this.#height = value;
    this.changed();
  }
  get anchor(): Anchor {
    return this.#anchor;
  }
  set anchor(value: Anchor) {
    if (value === this.#anchor) return;
    this.#anchor = value;
    this.changed();
  }
  get picture(): string | null {
    return this.#picture;
  }
  set picture(value: string | null) {
    if (value === this.#picture) return;
    this.#picture = value;
    this.changed();
  }
  get frame(): number {
    return this.#frame;
  }
  set frame(value: number) {
    if (value === this.#frame) return;
    this.#frame = value;
    this.changed();
  }
  get visible(): boolean {
    return this.#visible;
  }
  set visible(value: boolean) {
    if (value === this.#visible) return;
    this.#visible = value;
    this.changed();
  }
  get opacity(): number {
    return this.#opacity;
  }
  set opacity(value: number) {
    if (value === this.#opacity) return;
    this.#opacity = value;
    this.changed();
  }
  /** Degrees, clockwise on screen. */
  get angle(): number {
    return this.#angle;
  }
  set angle(value: number) {
    if (value === this.#angle) return;
    this.#angle = value;
    this.changed();
  }
  get text(): string | undefined {
    return this.#text;
  }
  set text(value: string | undefined) {
    if (value === this.#text) return;
    this.#text = value;
    this.changed();
  }
  /** Replaced whole, never changed in place, so that a change is seen. */
  get style(): TextStyle {
    return this.#style;
  }
  set style(value: TextStyle) {
    if (value === this.#style) return;
    this.#style = value;
    this.changed();
  }
  /** Replaced whole, never changed in place, so that a change is seen. */
  get progress(): ProgressBar | undefined {
    return this.#progress;
  }
  set progress(value: ProgressBar | undefined) {
    if (value === this.#progress) return;
    this.#progress = value;
    this.changed();
  }
  /**
   * A window in scene pixels, [left, top, right, bottom]: only the part of the instance inside it
   * is drawn and takes the pointer (a scrolled text seen through a panel).
   */
  get clip(): readonly [number, number, number, number] | undefined {
    return this.#clip;
  }
  set clip(value: readonly [number, number, number, number] | undefined) {
    if (value === this.#clip) return;
    this.#clip = value;
    this.changed();
  }

  /** A held button is drawn pressed. */
  press(pressed: boolean): void {
    if (!this.button || this.button.pressed === pressed) return;
    this.button.pressed = pressed;
    this.changed();
  }

  /** Something the instance draws changed. */
  changed(): void {
    this.redraw?.mark();
  }

  /** Adds a named fade (for example the curtain's "渐隐" and "渐现"). */
  addFade(name: string, settings: FadeSettings): Fade {
    const fade = new Fade(settings);
    this.fades.set(name, fade);
    return fade;
  }

  /** Starts a named fade; a rise may begin at the given opacity instead of 0. */
  startFade(name: string, fromOpacity = 0): void {
    const fade = this.fades.get(name);
    if (fade) this.opacity = fade.start(fromOpacity);
  }

  /** True on the tick on which the named fade's rise ended. */
  fadeInFinished(name: string): boolean {
    return this.fades.get(name)?.fadeInFinished ?? false;
  }

  /** True on the tick on which the named fade's fall ended. */
  fadeOutFinished(name: string): boolean {
    return this.fades.get(name)?.fadeOutFinished ?? false;
  }

  /** Starts (or restarts) a named timer. */
  startTimer(name: string, seconds: number, repeat = false): Timer {
    const existing = this.timers.get(name);
    if (existing) {
      existing.restart(seconds, repeat);
      return existing;
    }
    const timer = new Timer(seconds, repeat);
    this.timers.set(name, timer);
    return timer;
  }

  timerFired(name: string): boolean {
    return this.timers.get(name)?.fired ?? false;
  }

  /** The rectangle's left, top, right and bottom edges before rotation. */
  rectangle(): [number, number, number, number] {
    const left = this.anchor === 'top-left' ? this.x : this.x - this.width / 2;
    const top =
      this.anchor === 'top-left'
        ? this.y
        : this.anchor === 'bottom-center'
          ? this.y - this.height
          : this.y - this.height / 2;
    return [left, top, left + this.width, top + this.height];
  }

  /** The point the rectangle turns around: the anchor point. */
  private pivot(): [number, number] {
    return [this.x, this.y];
  }

  /** Axis-aligned bounds of the (possibly rotated) rectangle. */
  bbox(): [number, number, number, number] {
    const [left, top, right, bottom] = this.rectangle();
    if (this.angle === 0) return [left, top, right, bottom];
    const corners = [
      [left, top],
      [right, top],
      [right, bottom],
      [left, bottom],
    ].map(([cx, cy]) => this.rotateAroundPivot(cx, cy, this.angle));
    const xs = corners.map((corner) => corner[0]);
    const ys = corners.map((corner) => corner[1]);
    return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  }

  /** Whether a scene point lies on the rotated rectangle, and inside its clip window if it has one. */
  contains(x: number, y: number): boolean {
    if (this.clip && !insideWindow(this.clip, x, y)) return false;
    const [localX, localY] = this.angle === 0 ? [x, y] : this.rotateAroundPivot(x, y, -this.angle);
    const [left, top, right, bottom] = this.rectangle();
    return localX >= left && localX <= right && localY >= top && localY <= bottom;
  }

  /** Centre of the rectangle in scene pixels, whatever the anchor. */
  centre(): [number, number] {
    const [left, top, right, bottom] = this.rectangle();
    const cx = (left + right) / 2;
    const cy = (top + bottom) / 2;
    return this.angle === 0 ? [cx, cy] : this.rotateAroundPivot(cx, cy, this.angle);
  }

  /** Places the instance so that its rectangle's centre is at (cx, cy) under its current angle. */
  setCentre(cx: number, cy: number): void {
    const [currentX, currentY] = this.centre();
    this.x += cx - currentX;
    this.y += cy - currentY;
  }

  private rotateAroundPivot(px: number, py: number, degrees: number): [number, number] {
    const [ox, oy] = this.pivot();
    const radians = (degrees * Math.PI) / 180;
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    const dx = px - ox;
    const dy = py - oy;
    return [ox + dx * cos - dy * sin, oy + dx * sin + dy * cos];
  }
}

function insideWindow(window: readonly [number, number, number, number], x: number, y: number): boolean {
  const [left, top, right, bottom] = window;
  return x >= left && x <= right && y >= top && y <= bottom;
}
