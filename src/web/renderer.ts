import type { RedrawMark } from '../engine/redraw';
import type { Scene } from '../engine/scene';
import { SCENE_HEIGHT, SCENE_WIDTH } from '../engine/values';
import { EdgeBleed } from './edge-bleed';
import { KeyboardLift } from './keyboard-lift';
import { Container, Graphics, type TextureSource, WebGLRenderer } from './pixi';
import { watchSafeArea } from './safe-area';
import type { TextureBook } from './textures';
import { fitScene, type Insets, NO_INSETS, type Viewport } from './viewport';
import { InstanceView } from './views';

/** Time of an animation frame given to picture uploads while the loading screen is up. */
const UPLOAD_MS_PER_FRAME = 8;

/** Opaque layers fill beyond the side bars too, whatever the margins of the screen. */
const LAYER_FILL_MARGIN = 400;

/**
 * Draws the running scene, crisp at the device-pixel ratio, fitted whole into the window; only on
 * frames after something on the screen changed, so a phone at rest on a menu draws nothing.
 */
export class SceneRenderer {
  /** WebGL only: every phone the game targets has it, and the other renderers stay out of the bundle. */
  private readonly renderer = new WebGLRenderer();
  private readonly stage = new Container();
  private readonly world = new Container();
  private readonly edges = new EdgeBleed(new Container());
  /** Holds the scene's size while the phone's keyboard is up. */
  readonly keyboard = new KeyboardLift(window, () => this.windowChanged());
  private readonly views = new Map<number, InstanceView>();
  private readonly layerFills: Graphics[] = [];
  private readonly missing = new Set<string>();
  private drawnScene: Scene | undefined;
  private safeArea: () => Insets = () => NO_INSETS;
  /** The window changed size since the last drawing. */
  private resized = true;
  viewport: Viewport = fitScene(SCENE_WIDTH, SCENE_HEIGHT);

  constructor(
    private readonly textures: TextureBook,
    private readonly reportMissing: ((name: string) => void) | undefined,
  ) {}

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas;
  }

  async mount(host: HTMLElement): Promise<void> {
    await this.renderer.init({
      width: window.innerWidth,
      height: window.innerHeight,
      resolution: Math.min(window.devicePixelRatio || 1, 3),
      autoDensity: true,
      background: 0x000000,
      antialias: true,
      // The browser extensions (events, accessibility, DOM, filters) are not used: input is the game's own.
      skipExtensionImports: true,
    });
    host.appendChild(this.renderer.canvas);
    this.safeArea = watchSafeArea(host.ownerDocument);
    this.stage.addChild(this.world, this.edges.root);
    window.addEventListener('resize', () => this.windowChanged());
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
   * Sends every picture to the GPU before the game starts, a few milliseconds of each animation
   * frame at a time so that the loading screen keeps moving: uploaded at their first drawing
   * instead, they would hold up the game's first frames by some hundred milliseconds.
   */
  async upload(): Promise<void> {
    const sources = [
      ...new Set([...this.textures.values()].flatMap((frames) => frames.map((frame) => frame.source))),
    ];
    // Not in the task that created the context: the two together would stall the loading screen.
    await new Promise(requestAnimationFrame);
    while (sources.length > 0) {
      const frameStart = performance.now();
      while (sources.length > 0 && performance.now() - frameStart < UPLOAD_MS_PER_FRAME) {
        this.renderer.texture.initSource(sources.shift() as TextureSource);
      }
      await new Promise(requestAnimationFrame);
    }
  }

  /** Draws the scene when it changed since the last drawing (by its redraw mark) or the window did. */
  drawIfChanged(scene: Scene, redraw: RedrawMark): void {
    const changed = redraw.take();
    if (!changed && !this.resized && scene === this.drawnScene) return;
    // The fit reads the page's layout (the safe area), so only when the window changed.
    if (this.resized) this.fit();
    this.resized = false;
    this.draw(scene);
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
        view.update(instance);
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
    const frames = picture === null ? undefined : this.textures.get(picture);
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
