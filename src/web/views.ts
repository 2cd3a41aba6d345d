import type { Anchor, Instance, TextStyle } from '../engine/instance';
import { mayBreakBetween } from '../engine/line-break';
import { CanvasTextMetrics, Container, Graphics, PixiTextStyle, Sprite, Text, type Texture } from './pixi';

// Texts the renderer wraps itself follow the same rule as those laid out by the game: no line
// begins with a comma or a full stop.
CanvasTextMetrics.canBreakChars = (char, nextChar) => mayBreakBetween(char, nextChar);

export const FONT_STACK = 'Arial, "Kelvanto SC", sans-serif';

const anchors: Record<Anchor, [number, number]> = {
  center: [0.5, 0.5],
  'top-left': [0, 0],
  'bottom-center': [0.5, 1],
};

const PRESSED_SCALE = 0.92;

/** Views and graphics contexts alive now, for the inspection hook: neither may pile up from scene to scene. */
export const liveDrawings = { views: 0, contexts: 0 };

/** A drawing of the view's own, counted until its context is destroyed with the view. */
function ownGraphics(): Graphics {
  const drawing = new Graphics();
  liveDrawings.contexts++;
  drawing.context.once('destroy', () => liveDrawings.contexts--);
  return drawing;
}

function rgb([r, g, b]: readonly [number, number, number]): number {
  return (r << 16) | (g << 8) | b;
}

/** What draws one instance: its picture (or a neutral box while a picture is missing), label and bar. */
export class InstanceView {
  readonly root = new Container();
  private sprite: Sprite | undefined;
  private box: Graphics | undefined;
  private label: Text | undefined;
  private bar: Graphics | undefined;
  /** What the bar was last drawn as, so an unchanged bar is not rebuilt every frame. */
  private barShape = '';
  private window: Graphics | undefined;

  constructor(
    private readonly frames: Texture[] | undefined,
    private readonly textResolution: () => number,
  ) {
    liveDrawings.views++;
    if (frames) {
      this.sprite = new Sprite(frames[0]);
      this.root.addChild(this.sprite);
    }
  }

  update(instance: Instance): void {
    this.root.visible = instance.visible;
    if (!instance.visible) return;
    this.root.alpha = instance.opacity;
    const [ax, ay] = anchors[instance.anchor];
    const pressed = instance.button?.pressed && instance.button.pressEffect === 'scale';
    const scale = pressed ? PRESSED_SCALE : 1;
    // The view turns about the anchor point; a pressed button shrinks about its middle.
    this.root.position.set(
      instance.x + (0.5 - ax) * instance.width * (1 - scale),
      instance.y + (0.5 - ay) * instance.height * (1 - scale),
    );
    this.root.angle = instance.angle;
    this.root.scale.set(scale);
    const left = -ax * instance.width;
    const top = -ay * instance.height;
    if (instance.picture !== null) this.drawPicture(instance, left, top);
    if (instance.progress) this.drawBar(instance, left, top);
    if (instance.text !== undefined) this.drawText(instance, left, top);
    this.clipTo(instance);
  }

  /** Shows only the part inside the instance's clip window (a text scrolled behind a panel). */
  private clipTo(instance: Instance): void {
    if (!instance.clip) {
      if (this.window) this.root.mask = null;
      return;
    }
    if (!this.window) {
      this.window = ownGraphics();
      this.root.addChild(this.window);
    }
    const [left, top, right, bottom] = instance.clip;
    const { x, y } = this.root.position;
    this.window
      .clear()
      .rect(left - x, top - y, right - left, bottom - top)
      .fill(0xffffff);
    this.root.mask = this.window;
  }

  private drawPicture(instance: Instance, left: number, top: number): void {
    if (this.sprite && this.frames) {
      this.sprite.texture = this.frames[Math.min(instance.frame, this.frames.length - 1)];
      this.sprite.position.set(left, top);
      this.sprite.width = instance.width;
      this.sprite.height = instance.height;
      return;
    }
    if (!this.box) {
      this.box = ownGraphics();
      this.root.addChildAt(this.box, 0);
    }
    this.box
      .clear()
      .roundRect(left, top, instance.width, instance.height, 6)
      .fill({ color: 0xb8c0cc, alpha: 0.6 });
  }

  private drawBar(instance: Instance, left: number, top: number): void {
    const progress = instance.progress;
    if (!progress) return;
    if (!this.bar) {
      this.bar = ownGraphics();
      this.root.addChild(this.bar);
    }
    const fraction = progress.max > 0 ? Math.min(1, Math.max(0, progress.value / progress.max)) : 0;
    const shape = `${left},${top},${instance.width},${instance.height},${fraction}`;
    if (shape === this.barShape) return;
    this.barShape = shape;
    const radius = instance.height / 2;
    this.bar.clear().roundRect(left, top, instance.width, instance.height, radius).fill(0xe3e7ef);
    if (fraction > 0) {
      this.bar
        .roundRect(left, top, Math.max(instance.height, instance.width * fraction), instance.height, radius)
        .fill(0x4fae4a);
    }
  }

  private drawText(instance: Instance, left: number, top: number): void {
    if (!this.label) {
      this.label = new Text({ text: '' });
      this.root.addChild(this.label);
    }
    const style = instance.style;
    const shared = sharedStyle(style, instance.width);
    if (this.label.style !== shared) this.label.style = shared;
    // Setting the resolution redraws the text's texture, so only a change of scale sets it.
    const resolution = this.textResolution();
    if (this.label.resolution !== resolution) this.label.resolution = resolution;
    if (this.label.text !== instance.text) this.label.text = instance.text ?? '';
    const ax = style.align === 'left' ? 0 : style.align === 'right' ? 1 : 0.5;
    const ay = style.verticalAlign === 'top' ? 0 : style.verticalAlign === 'bottom' ? 1 : 0.5;
    this.label.anchor.set(ax, ay);
    this.label.position.set(left + ax * instance.width, top + ay * instance.height);
  }

  /**
   * A Graphics destroyed with options keeps its context unless told (and the renderer would keep
   * the context's GPU data for good): the view's drawings go with it.
   */
  destroy(): void {
    this.root.destroy({ children: true, context: true });
    liveDrawings.views--;
  }
}

/**
 * One PixiJS style per look, shared by every label drawn in it. Pixi's text measurements are
 * cached by text and look, and each cached measurement holds on to its style: with a style of
 * every label's own, each score or count ever shown would keep a style alive after its label is
 * gone. The looks are the game's few text styles, so this stays small.
 */
const sharedStyles = new Map<string, PixiTextStyle>();

function sharedStyle(style: TextStyle, width: number): PixiTextStyle {
  const wrapWidth = style.wrap ? width : 0;
  const outline = style.outline ? `${style.outline.colour} ${style.outline.width}` : '';
  const key = `${style.size} ${style.colour} ${style.bold} ${style.align} ${wrapWidth} ${style.lineSpacing} ${style.letterSpacing} ${outline}`;
  let shared = sharedStyles.get(key);
  if (!shared) {
    shared = new PixiTextStyle({
      fontSize: style.size,
      fill: rgb(style.colour),
      fontFamily: FONT_STACK,
      fontWeight: style.bold ? 'bold' : 'normal',
      align: style.align,
      lineHeight: style.size * 1.2 + style.lineSpacing,
      letterSpacing: style.letterSpacing,
      ...(style.outline
        ? { stroke: { color: rgb(style.outline.colour), width: style.outline.width, join: 'round' as const } }
        : {}),
      ...(style.wrap ? { wordWrap: true, wordWrapWidth: wrapWidth, breakWords: true } : {}),
    });
    sharedStyles.set(key, shared);
  }
  return shared;
}
