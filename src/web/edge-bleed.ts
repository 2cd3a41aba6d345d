import { SCENE_HEIGHT, SCENE_WIDTH } from '../engine/values';
import {
  type Container,
  Matrix,
  Rectangle,
  RenderTexture,
  Sprite,
  Texture,
  type WebGLRenderer,
} from './pixi';
import type { Viewport } from './viewport';

/** How far the side bars reach out from the scene on both sides (the narrower left bar of one map). */
const SIDE_REACH = 127;
/** The drawn scene and its side bars, in scene pixels: what the screen's outer strips continue. */
const DRAWN = { left: -SIDE_REACH, top: 0, width: SCENE_WIDTH + 2 * SIDE_REACH, height: SCENE_HEIGHT };
/** Texels per scene pixel of the copy the edges are taken from: only its outermost rows are used. */
const COPY_SCALE = 0.25;
/** Long enough to reach any screen's edge from the drawn area, in scene pixels. */
const REACH = 4000;

/** Maps the drawn scene into its small copy: the same for every frame. */
const TO_COPY = new Matrix().translate(-DRAWN.left, -DRAWN.top).scale(COPY_SCALE, COPY_SCALE);

type Strip = 'top' | 'bottom' | 'left' | 'right' | 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

/**
 * Past the side bars and under the screen's insets the scene's own edge goes on: each frame a small
 * copy of the drawn scene is made, and its outermost row or column is stretched out to the screen's
 * edge, so popups' masks and the curtain darken those strips with the scene. Only drawn, never tapped.
 */
export class EdgeBleed {
  readonly root: Container;
  private readonly copy: RenderTexture;
  private readonly strips = new Map<Strip, Sprite>();

  constructor(container: Container) {
    this.root = container;
    this.copy = RenderTexture.create({
      width: Math.ceil(DRAWN.width * COPY_SCALE),
      height: Math.ceil(DRAWN.height * COPY_SCALE),
      resolution: 1,
      scaleMode: 'nearest',
    });
    for (const strip of stripNames) {
      const sprite = new Sprite(new Texture({ source: this.copy.source, frame: frameOf(strip, this.copy) }));
      placeStrip(sprite, strip);
      this.strips.set(strip, sprite);
      this.root.addChild(sprite);
    }
  }

  /** Copies the world's edges, unless the drawn area already covers the whole screen. */
  update(renderer: WebGLRenderer, world: Container, viewport: Viewport): void {
    const screen = renderer.screen;
    const covered =
      viewport.offsetX + DRAWN.left * viewport.scale <= 0 &&
      viewport.offsetY <= 0 &&
      viewport.offsetX + (DRAWN.left + DRAWN.width) * viewport.scale >= screen.width &&
      viewport.offsetY + DRAWN.height * viewport.scale >= screen.height;
    this.root.visible = !covered;
    this.root.position.set(viewport.offsetX, viewport.offsetY);
    this.root.scale.set(viewport.scale);
    if (covered) return;
    renderer.render({ container: world, target: this.copy, transform: TO_COPY, clear: true });
  }
}

const stripNames: Strip[] = [
  'top',
  'bottom',
  'left',
  'right',
  'top-left',
  'top-right',
  'bottom-left',
  'bottom-right',
];

/** The texels a strip stretches: the copy's outermost row, column or corner on that side. */
function frameOf(strip: Strip, copy: RenderTexture): Rectangle {
  const lastColumn = copy.width - 1;
  const lastRow = copy.height - 1;
  const column = strip.endsWith('left') ? 0 : lastColumn;
  const row = strip.startsWith('top') ? 0 : lastRow;
  switch (strip) {
    case 'top':
    case 'bottom':
      return new Rectangle(0, row, copy.width, 1);
    case 'left':
    case 'right':
      return new Rectangle(column, 0, 1, copy.height);
    default:
      return new Rectangle(column, row, 1, 1);
  }
}

/** Where a strip lies around the drawn area, in scene pixels. */
function placeStrip(sprite: Sprite, strip: Strip): void {
  const right = DRAWN.left + DRAWN.width;
  const bottom = DRAWN.top + DRAWN.height;
  const x = strip.endsWith('left') ? DRAWN.left - REACH : strip.endsWith('right') ? right : DRAWN.left;
  const y = strip.startsWith('top') ? DRAWN.top - REACH : strip.startsWith('bottom') ? bottom : DRAWN.top;
  const wide = strip === 'top' || strip === 'bottom';
  const tall = strip === 'left' || strip === 'right';
  sprite.position.set(x, y);
  sprite.width = wide ? DRAWN.width : REACH;
  sprite.height = tall ? DRAWN.height : REACH;
}
