import type { Instance } from '../engine/instance';
import { TICK_SECONDS } from '../engine/values';
import type { Ctx } from './game';

/** `是否展开`: 0 closed (or shown directly), 1 opening and then open, 2 closing. */
export const EXPANDED = '是否展开';
const OPEN_RATE = 20;
const CLOSE_RATE = 15;
/** A closing popup is done once it is a tenth of the open threshold. */
const CLOSED_FRACTION = 0.1;

export interface PopupSize {
  width: number;
  height: number;
}

/** Each popup's open size, as its rules last stepped it. */
const fullSizes = new WeakMap<Instance, PopupSize>();

/** The size a popup grows to; unknown until its rules have stepped it once. */
export function popupFullSize(background: Instance): PopupSize | undefined {
  return fullSizes.get(background);
}

function lerp(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}

/** The easing factor of one tick; a tick longer than 1/20 s would overshoot, so it is capped at 1. */
function factor(rate: number, dt: number): number {
  return Math.min(1, rate * dt);
}

/** Shows the mask and the popup's background at 0 × 0 and lets it grow. */
export function openPopup(background: Instance, mask?: Instance): void {
  if (mask) mask.visible = true;
  background.visible = true;
  background.width = 0;
  background.height = 0;
  background.vars[EXPANDED] = 1;
}

/** Hides the popup's content and lets the background shrink. */
export function closePopup(background: Instance, content: readonly Instance[] = []): void {
  for (const instance of content) instance.visible = false;
  background.vars[EXPANDED] = 2;
}

/** Whether the popup is visible and grown to its threshold: taps that close it count only then. */
export function popupOpen(context: Ctx, background: Instance, size: PopupSize): boolean {
  const ratio = context.game.state.vars.弹窗背景展开判断比例;
  return (
    background.visible && background.width >= size.width * ratio && background.height >= size.height * ratio
  );
}

/**
 * One tick of a popup's growing and shrinking. Returns "opened" on the tick its content should
 * appear and "closed" on the tick it has shrunk away (then it is hidden and back at state 0).
 */
export function stepPopup(
  context: Ctx,
  background: Instance,
  size: PopupSize,
): 'opened' | 'closed' | undefined {
  fullSizes.set(background, size);
  const ratio = context.game.state.vars.弹窗背景展开判断比例;
  const dt = TICK_SECONDS * context.scene.timeScale;
  const state = background.vars[EXPANDED];
  if (state === 1) {
    background.width = lerp(background.width, size.width, factor(OPEN_RATE, dt));
    background.height = lerp(background.height, size.height, factor(OPEN_RATE, dt));
  }
  const grown = state === 1 && popupOpen(context, background, size);
  if (context.scene.once.fire(`popup-open:${background.uid}`, grown)) return 'opened';
  if (state === 2) {
    background.width = lerp(background.width, 0, factor(CLOSE_RATE, dt));
    background.height = lerp(background.height, 0, factor(CLOSE_RATE, dt));
  }
  const limit = ratio * CLOSED_FRACTION;
  const shrunk =
    state === 2 && background.width <= size.width * limit && background.height <= size.height * limit;
  if (!context.scene.once.fire(`popup-closed:${background.uid}`, shrunk)) return undefined;
  background.vars[EXPANDED] = 0;
  background.visible = false;
  return 'closed';
}

/** A popup with a mask of its own, and the content it shows once grown. */
export interface MaskedPopup {
  readonly background: Instance;
  readonly size: PopupSize;
  readonly mask: Instance;
  readonly content: readonly Instance[];
}

/** Closes the popup, once it is fully open and not already closing. */
export function closeMaskedPopup(context: Ctx, popup: MaskedPopup): boolean {
  if (!popupOpen(context, popup.background, popup.size) || popup.background.vars[EXPANDED] !== 1)
    return false;
  closePopup(popup.background, popup.content);
  return true;
}

/** One tick of it: its content shows once grown; "closed" on the tick it has shrunk away and its mask is gone. */
export function stepMaskedPopup(context: Ctx, popup: MaskedPopup): 'closed' | undefined {
  const step = stepPopup(context, popup.background, popup.size);
  if (step === 'opened') for (const instance of popup.content) instance.visible = true;
  if (step !== 'closed') return undefined;
  popup.mask.visible = false;
  return 'closed';
}
