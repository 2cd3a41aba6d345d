import type { Anchor, Instance, TextStyle } from '../engine/instance';
import { Container, Graphics, Sprite, Text, type Texture } from './pixi';

export const FONT_STACK = 'Arial, "Kelvanto SC", sans-serif';

const anchors: Record<Anchor, [number, number]> = {
  center: [0.5, 0.5],
  'top-left': [0, 0],
  'bottom-center': [0.5, 1],
};

const PRESSED_SCALE = 0.92;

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
      this.window = new Graphics();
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
      this.box = new Graphics();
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
      this.bar = new Graphics();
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
    applyTextStyle(this.label, style, instance.width);
    // Setting the resolution redraws the text's texture, so only a change of scale sets it.
    const resolution = this.textResolution();
    if (this.label.resolution !== resolution) this.label.resolution = resolution;
    if (this.label.text !== instance.text) this.label.text = instance.text ?? '';
    const ax = style.align === 'left' ? 0 : style.align === 'right' ? 1 : 0.5;
    const ay = style.verticalAlign === 'top' ? 0 : style.verticalAlign === 'bottom' ? 1 : 0.5;
    this.label.anchor.set(ax, ay);
    this.label.position.set(left + ax * instance.width, top + ay * instance.height);
  }

  destroy(): void {
    this.root.destroy({ children: true });
  }
}

function applyTextStyle(label: Text, style: TextStyle, width: number): void {
  const target = label.style;
  const fill = rgb(style.colour);
  if (target.fontSize !== style.size) target.fontSize = style.size;
  if (target.fill !== fill) target.fill = fill;
  if (target.fontFamily !== FONT_STACK) target.fontFamily = FONT_STACK;
  const weight = style.bold ? 'bold' : 'normal';
  if (target.fontWeight !== weight) target.fontWeight = weight;
  if (target.align !== style.align) target.align = style.align;
  if (target.wordWrap !== style.wrap) target.wordWrap = style.wrap;
  if (style.wrap && target.wordWrapWidth !== width) target.wordWrapWidth = width;
  if (style.wrap && !target.breakWords) target.breakWords = true;
  if (target.letterSpacing !== style.letterSpacing) target.letterSpacing = style.letterSpacing;
  const lineHeight = style.size * 1.2 + style.lineSpacing;
  if (target.lineHeight !== lineHeight) target.lineHeight = lineHeight;
}
