import type { Instance } from '../engine/instance';
import type { Ctx, Scene } from './game';

export const CURTAIN = '黑幕';
/** The curtain's fade-out at a scene's start. */
export const FADE_OUT = '渐隐';
/** The curtain's fade-in before a scene switch. */
export const FADE_IN = '渐现';
const FADE_SECONDS = 0.2;

/** The black curtain on the top layer, wide enough to cover the side-bar margins; opaque at first. */
export function addCurtain(scene: Scene): Instance {
  const curtain = scene.create('转场效果', { name: CURTAIN, x: 480, y: 270, width: 1220, height: 540 });
  curtain.addFade(FADE_OUT, { fadeIn: 0, wait: 0, fadeOut: FADE_SECONDS, destroy: false });
  curtain.addFade(FADE_IN, { fadeIn: FADE_SECONDS, wait: 0, fadeOut: 0, destroy: false });
  return curtain;
}

export function curtainOf(scene: Scene): Instance | undefined {
  return scene.first(CURTAIN);
}

/** Starts the entry fade-out of the curtain. */
export function revealScene(scene: Scene): void {
  const curtain = curtainOf(scene);
  if (!curtain) return;
  scene.leaving = false;
  curtain.visible = true;
  curtain.startFade(FADE_OUT);
}

/**
 * Leaves the scene: sets the navigation token and lets the curtain fade in. The first button that
 * leaves decides: from then on the scene takes no taps, so a later tap (a locked mode beside the
 * one chosen) can neither change the token nor open a popup behind the curtain. An entry fade-out
 * that still runs turns round from the curtain's current opacity, so the curtain never jumps.
 */
export function leave(context: Ctx, token: string): void {
  const { scene } = context;
  if (scene.leaving) return;
  context.game.state.vars.点击的按钮名称 = token;
  const curtain = curtainOf(scene);
  if (!curtain) return;
  scene.leaving = true;
  const from = curtain.visible ? curtain.opacity : 0;
  curtain.visible = true;
  curtain.fades.get(FADE_OUT)?.stop();
  curtain.startFade(FADE_IN, from);
}

/** True on the tick on which the curtain became opaque. */
export function curtainClosed(scene: Scene): boolean {
  return curtainOf(scene)?.fadeInFinished(FADE_IN) ?? false;
}

/** True once the scene has faded in and nothing has started to leave it: no fade runs, nothing covers it. */
export function curtainAtRest(scene: Scene): boolean {
  const curtain = curtainOf(scene);
  if (!curtain) return true;
  const fading = [...curtain.fades.values()].some((fade) => fade.running);
  return !fading && (!curtain.visible || curtain.opacity === 0);
}
