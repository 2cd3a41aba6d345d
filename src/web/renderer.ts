import type { Instance } from '../engine/instance';
import type { RedrawMark } from '../engine/redraw';
import type { Scene } from '../engine/scene';
import { SCENE_HEIGHT, SCENE_WIDTH } from '../engine/values';
import { calmLook, type DrawnLook } from '../frame/calm-look';
import { EdgeBleed } from './edge-bleed';
import { createGameContext } from './gpu-context';
import { KeyboardLift } from './keyboard-lift';
import { drawingRatio } from './picture-scale';
import type { PictureSheet } from './picture-sheet';
import {
  BrowserAdapter,
  CanvasTextMetrics,
  Container,
  DOMAdapter,
  Graphics,
  PixiTextStyle,
  RenderTexture,
  Sprite,
  Texture,
  WebGLRenderer,
} from './pixi';
import { watchSafeArea } from './safe-area';
import { SheetKeeper } from './sheet-keeper';
import { cpuCanvas } from './text-canvases';
import type { Pictures } from './textures';
import { fitScene, type Insets, NO_INSETS, type Viewport } from './viewport';
import { FONT_STACK, InstanceView } from './views';

/** Opaque layers fill beyond the side bars too, whatever the margins of the screen. */
const LAYER_FILL_MARGIN = 400;

/**
 * The instance as its view should draw it: itself, or, where the drawing differs from what the
 * rules see, the same instance read through the drawn size, opacity and visibility.
 */
function drawnAs(instance: Instance, look: DrawnLook): Instance {
  if (look === instance) return instance;
  return new Proxy(instance, {
    get: (target, property) =>
      property in look ? look[property as keyof DrawnLook] : Reflect.get(target, property),
  });
}

/**
 * Draws the running scene, crisp at the device-pixel ratio, fitted whole into the window; only on
 * frames after something on the screen changed, so a phone at rest on a menu draws nothing.
 */
export class SceneRenderer {
  /** WebGL only: every phone the game targets has it, and the other renderers stay out of the bundle. */
  private readonly renderer = new WebGLRenderer();
  private readonly stage = new Container();
  private readonly world = new Container();
  private readonly views = new Map<number, InstanceView>();
  private readonly layerFills: Graphics[] = [];
  private readonly missing = new Set<string>();
  private drawnScene: Scene | undefined;
  /** The scene's count of picture changes when the drawing last looked. */
  private pictureChanges = -1;
  private readonly keeper: SheetKeeper;
  private readonly edges = new EdgeBleed(new Container());
  /** Holds the scene's size while the phone's keyboard is up. */
  readonly keyboard = new KeyboardLift(window, () => this.windowChanged());
  private safeArea: () => Insets = () => NO_INSETS;
  /** The window changed size since the last drawing. */
  private resized = true;
  viewport: Viewport = fitScene(SCENE_WIDTH, SCENE_HEIGHT);
  /** The player asks for less motion: popups and the curtain are drawn without growing or fading. */
  reducedMotion = false;

  constructor(
    private readonly pictures: Pictures,
    private readonly reportMissing: ((name: string) => void) | undefined,
  ) {
    this.keeper = new SheetKeeper(this.renderer, pictures.sheets);
  }

  /** Pictures are being decoded again for the coming drawing: the game waits for them. */
  get waiting(): boolean {
    return this.keeper.waiting;
  }

  /** Resolves once no picture is being decoded or sent (and the next drawing can show the scene whole). */
  async settled(): Promise<void> {
    // A frame first: the drawing that finds what the last ticks need missing starts the wait.
    await new Promise(requestAnimationFrame);
    while (this.keeper.waiting) {
      await this.keeper.settled();
      // The uploads go a few a frame.
      await new Promise(requestAnimationFrame);
    }
  }

  /** Pixels per scene pixel of the pictures (2 shipped, 1 for a low-density screen), and the files on the GPU. */
  pictureReport(): { density: number; onGpu: string[]; sheets: number } {
    const { sheets } = this.pictures;
    return {
      density: 2 * (sheets[0]?.source.resolution ?? 1),
      onGpu: sheets.filter((sheet) => sheet.resident).map((sheet) => sheet.file),
      sheets: sheets.length,
    };
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas;
  }

  async mount(host: HTMLElement): Promise<void> {
    // Every canvas Pixi makes for itself (those of its texts) draws on the CPU.
    DOMAdapter.set({ ...BrowserAdapter, createCanvas: cpuCanvas(BrowserAdapter.createCanvas) });
    const canvas = document.createElement('canvas');
    const context = createGameContext(canvas);
    // The context and the renderer's own set-up are each a good part of a phone's frame: a frame
    // apart, neither holds the loading screen up for long.
    await new Promise(requestAnimationFrame);
    await this.renderer.init({
      canvas,
      context,
      width: window.innerWidth,
      height: window.innerHeight,
      resolution: drawingRatio(window.devicePixelRatio),
      autoDensity: true,
      background: 0x000000,
      // Where PixiJS makes the context (no WebGL 2), no multisampled buffer either.
      antialias: false,
      // The browser extensions (events, accessibility, DOM, filters) are not used: input is the game's own.
      skipExtensionImports: true,
    });
    host.appendChild(this.renderer.canvas);
    this.safeArea = watchSafeArea(host.ownerDocument);
    this.stage.addChild(this.world, this.edges.root);
    window.addEventListener('resize', () => this.windowChanged());
    // The renderer makes its context anew; the pictures are decoded again from their bytes.
    this.renderer.canvas.addEventListener('webglcontextrestored', () => {
      this.keeper.contextRestored();
      this.drawnScene = undefined;
      this.resized = true;
    });
  }

  /**
   * The first drawing's one-off costs, paid behind the loading screen, each in a task of its own:
   * the sprites' shader is compiled (one white sprite drawn into a texture of one pixel), and the
   * measuring canvas takes the game's font, so the start scene's first drawing does neither.
   */
  async warmUp(): Promise<void> {
    const nextFrame = () => new Promise(requestAnimationFrame);
    await nextFrame();
    const target = RenderTexture.create({ width: 1, height: 1 });
    const sprite = new Sprite(Texture.WHITE);
    this.renderer.render({ container: sprite, target });
    sprite.destroy();
    target.destroy(true);
    await nextFrame();
    CanvasTextMetrics.measureText('垃圾', new PixiTextStyle({ fontFamily: FONT_STACK, fontSize: 20 }));
  }

  /** The window or the keyboard changed: the canvas takes the size the scene is fitted to. */
  private windowChanged(): void {
    const { width, height } = this.keyboard.fittingSize();
    if (width !== this.renderer.screen.width || height !== this.renderer.screen.height) {
      this.renderer.resize(width, height);
    }
    this.resized = true;
  }

  /**
   * Draws the scene when it changed since the last drawing (by its redraw mark) or the window did;
   * says whether it drew.
   */
  drawIfChanged(scene: Scene, redraw: RedrawMark): boolean {
    // The fit reads the page's layout (the safe area), so only when the window changed; taps are
    // placed by it even while the drawing waits.
    const resized = this.resized;
    if (resized) this.fit();
    this.resized = false;
    // Held back while pictures it needs are decoding: the frame on screen stays (the curtain, at a
    // scene switch), and the change is drawn once they are in.
    const changed = redraw.take() || resized;
    this.keeper.uploadAhead();
    if (this.keeper.decoding || (!changed && scene === this.drawnScene) || !this.picturesReady(scene)) {
      if (changed) redraw.mark();
      return false;
    }
    this.draw(scene);
    return true;
  }

  /**
   * Whether the sheet of every frame the scene's instances show is on the GPU. At a scene's first
   * drawing every sheet the visit can draw is waited for (those of its objects, hidden ones too
   * unless the scene says they cannot show yet, and of the pictures it will create), and the rest
   * leave the GPU. Later, a sheet a hidden object or a newly expected picture needs is made
   * ready in the background; one a shown object needs is waited for.
   */
  private picturesReady(scene: Scene): boolean {
    const entering = scene !== this.drawnScene;
    const { pictures } = scene;
    const drawn = new Set<PictureSheet>();
    const ahead = new Set<PictureSheet>();
    for (const instance of scene.all()) {
      const sheet = this.sheetShown(instance);
      // Outside a scene's first drawing, only a sheet off the GPU needs a look.
      if (!sheet || (sheet.resident && !entering)) continue;
      if (instance.visible) drawn.add(sheet);
      else if (!pictures.isAsleep(instance.name)) ahead.add(sheet);
    }
    if (entering || pictures.changes !== this.pictureChanges) {
      for (const picture of pictures.expected) {
        for (const sheet of this.sheetsOf(picture)) if (entering || !sheet.resident) ahead.add(sheet);
      }
    }
    this.pictureChanges = pictures.changes;
    if (entering) {
      this.keeper.enterScene([...drawn, ...ahead]);
      return this.keeper.ready(drawn);
    }
    if (ahead.size > 0) this.keeper.prepare(ahead);
    // Nothing new to show and nothing on its way: the common frame costs one pass over the scene.
    if (drawn.size === 0 && !this.keeper.waiting) return true;
    return this.keeper.ready(drawn);
  }

  /** The sheets of every frame of a picture. */
  private sheetsOf(picture: string): PictureSheet[] {
    const frames = this.pictures.book.get(picture) ?? [];
    return frames.flatMap((frame) => this.pictures.sheetOf(frame.source) ?? []);
  }

  private sheetShown(instance: Instance): PictureSheet | undefined {
    const frames = instance.picture === null ? undefined : this.pictures.book.get(instance.picture);
    const frame = frames?.[Math.min(instance.frame, frames.length - 1)];
    return frame && this.pictures.sheetOf(frame.source);
  }

  /** Mirrors the scene's instances into display objects, in drawing order, then renders. */
  private draw(scene: Scene): void {
    if (scene !== this.drawnScene) this.forgetScene(scene);
    const order: Container[] = [];
    const seen = new Set<number>();
    scene.layers.forEach((layer, index) => {
      if (layer.background) order.push(this.layerFill(index, layer.background));
      for (const instance of layer.instances) {
        const view = this.viewFor(instance.uid, instance.picture);
        view.update(this.reducedMotion ? drawnAs(instance, calmLook(instance)) : instance);
        order.push(view.root);
        seen.add(instance.uid);
      }
    });
    for (const [uid, view] of this.views) {
      if (seen.has(uid)) continue;
      view.destroy();
      this.views.delete(uid);
    }
    this.reorder(order);
    this.edges.update(this.renderer, this.world, this.viewport);
    this.renderer.render(this.stage);
  }

  private fit(): void {
    const fitted = fitScene(this.renderer.screen.width, this.renderer.screen.height, this.safeArea());
    this.viewport = { ...fitted, offsetY: fitted.offsetY - this.keyboard.lift(fitted) };
    this.world.position.set(this.viewport.offsetX, this.viewport.offsetY);
    this.world.scale.set(this.viewport.scale);
  }

  /** A new scene keeps only the views of instances that came along (the mute switch, the endless record). */
  private forgetScene(scene: Scene): void {
    this.drawnScene = scene;
    const kept = new Set(scene.all().map((instance) => instance.uid));
    for (const [uid, view] of this.views) {
      if (kept.has(uid)) continue;
      view.destroy();
      this.views.delete(uid);
    }
  }

  private viewFor(uid: number, picture: string | null): InstanceView {
    let view = this.views.get(uid);
    if (view) return view;
    const frames = picture === null ? undefined : this.pictures.book.get(picture);
    if (picture !== null && !frames && !this.missing.has(picture)) {
      this.missing.add(picture);
      this.reportMissing?.(picture);
    }
    view = new InstanceView(frames, () => this.renderer.resolution * this.viewport.scale);
    this.views.set(uid, view);
    return view;
  }

  private layerFill(index: number, [r, g, b]: readonly [number, number, number]): Graphics {
    let fill = this.layerFills[index];
    if (!fill) {
      fill = new Graphics()
        .rect(
          -LAYER_FILL_MARGIN,
          -LAYER_FILL_MARGIN,
          SCENE_WIDTH + 2 * LAYER_FILL_MARGIN,
          SCENE_HEIGHT + 2 * LAYER_FILL_MARGIN,
        )
        .fill((r << 16) | (g << 8) | b);
      this.layerFills[index] = fill;
    }
    return fill;
  }

  private reorder(order: Container[]): void {
    const children = this.world.children;
    const same = children.length === order.length && order.every((child, index) => children[index] === child);
    if (same) return;
    this.world.removeChildren();
    if (order.length > 0) this.world.addChild(...order);
  }
}
