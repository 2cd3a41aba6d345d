import type { TapTarget } from '../engine/tap-targets';
import type { Point } from '../engine/values';
import './tap-mirror.css';
import type { Viewport } from './viewport';

export interface MirrorSink {
  /** A tap at a scene point, queued exactly as a finger's would be. */
  tap(point: Point): void;
  /** The keyboard or a screen reader moved to an object. */
  focus(uid: number): void;
}

/** Names of the objects focus was on when they went away, to come back to (the level that opened a popup). */
const REMEMBERED = 8;

/**
 * The current scene's tap targets as real, focusable buttons over the canvas, for a screen reader
 * and the keyboard. They take no pointer, so the canvas keeps every touch; Enter, Space or a screen
 * reader's activation taps the object in the game. The DOM changes only when the targets or the
 * scene's place on the page do.
 */
export class TapMirror {
  private readonly layer: HTMLElement;
  private readonly buttons = new Map<number, HTMLButtonElement>();
  private targets: TapTarget[] = [];
  private drawnAs = '';
  private readonly lost: string[] = [];
  /** Focus was on a button that went away: it goes to the next buttons shown. */
  private refocus = false;

  constructor(
    private readonly page: Document,
    private readonly canvas: HTMLCanvasElement,
    private readonly viewport: () => Viewport,
    private readonly currentTargets: () => TapTarget[],
    private readonly sink: MirrorSink,
  ) {
    this.layer = page.createElement('div');
    this.layer.className = 'kv-mirror';
    this.layer.setAttribute('data-kelvanto', 'tap-mirror');
    page.body.append(this.layer);
  }

  /** After a drawing: follows the scene's targets, touching the page only when they changed. */
  update(): void {
    const targets = this.currentTargets();
    const place = this.place();
    const key = JSON.stringify([place, targets.map(({ uid, label, bounds }) => [uid, label, bounds])]);
    if (key === this.drawnAs) return;
    this.drawnAs = key;
    this.targets = targets;
    this.removeGone(targets);
    for (const target of targets) this.show(target, place);
    this.keepOrder(targets);
    this.moveLostFocus();
  }

  private place(): [number, number, number] {
    const { scale, offsetX, offsetY } = this.viewport();
    const bounds = this.canvas.getBoundingClientRect();
    return [bounds.left + offsetX, bounds.top + offsetY, scale];
  }

  private removeGone(targets: readonly TapTarget[]): void {
    const kept = new Set(targets.map((target) => target.uid));
    for (const [uid, button] of this.buttons) {
      if (kept.has(uid)) continue;
      if (this.page.activeElement === button) this.loseFocus(button);
      button.remove();
      this.buttons.delete(uid);
    }
  }

  private loseFocus(button: HTMLButtonElement): void {
    this.lost.push(button.dataset.name ?? '');
    if (this.lost.length > REMEMBERED) this.lost.shift();
    this.refocus = true;
  }

  /** Writes only what changed, so the buttons that stayed put are left alone. */
  private show(target: TapTarget, [left, top, scale]: [number, number, number]): void {
    const button = this.buttons.get(target.uid) ?? this.create(target);
    if (button.getAttribute('aria-label') !== target.label) button.setAttribute('aria-label', target.label);
    const [x0, y0, x1, y1] = target.bounds;
    const place = {
      left: `${left + x0 * scale}px`,
      top: `${top + y0 * scale}px`,
      width: `${(x1 - x0) * scale}px`,
      height: `${(y1 - y0) * scale}px`,
    };
    const placedAs = JSON.stringify(place);
    if (button.dataset.place === placedAs) return;
    button.dataset.place = placedAs;
    Object.assign(button.style, place);
  }

  private create({ uid, name }: TapTarget): HTMLButtonElement {
    const button = this.page.createElement('button');
    button.type = 'button';
    button.dataset.name = name;
    button.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // The key is this button's: no click of its own after it, and no game key (Space pauses).
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) this.press(uid);
    });
    // A screen reader's activation arrives as a click.
    button.addEventListener('click', () => this.press(uid));
    button.addEventListener('focus', () => this.sink.focus(uid));
    this.buttons.set(uid, button);
    this.layer.append(button);
    return button;
  }

  /** Taps where the object takes the tap now; one scrolled out of view is only brought into view. */
  private press(uid: number): void {
    const target = this.currentTargets().find((candidate) => candidate.uid === uid);
    if (target?.point) this.sink.tap(target.point);
    else if (target) this.sink.focus(uid);
  }

  /** The buttons follow the scene's order, which is the order Tab moves in; the focus stays put. */
  private keepOrder(targets: readonly TapTarget[]): void {
    const wanted = targets.map((target) => this.buttons.get(target.uid));
    const inOrder = wanted.every((button, index) => this.layer.children[index] === button);
    if (inOrder) return;
    const focused = this.page.activeElement;
    for (const button of wanted) if (button) this.layer.append(button);
    if (focused instanceof HTMLElement && this.layer.contains(focused)) focused.focus();
  }

  /**
   * Focus lost with its button (a popup opened over it, the scene changed) goes back to the
   * object it was on when that is shown again, else to the first button, once there is one.
   */
  private moveLostFocus(): void {
    if (!this.refocus || this.targets.length === 0) return;
    const active = this.page.activeElement;
    if (active && active !== this.page.body && !this.layer.contains(active)) {
      this.refocus = false;
      return;
    }
    this.refocus = false;
    for (let index = this.lost.length - 1; index >= 0; index--) {
      const target = this.targets.find((candidate) => candidate.name === this.lost[index]);
      if (!target) continue;
      this.lost.splice(index);
      this.buttons.get(target.uid)?.focus();
      return;
    }
    this.buttons.get(this.targets[0].uid)?.focus();
  }
}
