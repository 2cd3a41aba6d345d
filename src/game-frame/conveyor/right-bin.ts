import type { Instance } from '../../engine/instance';
import type { Ctx } from '../../frame/game';
import { BIN_FAMILY } from './objects';

/** The ring that lights the bin a wrong or missed item belongs in. */
export const RIGHT_BIN_GLOW = '正确分类光照';
/** The ring reaches this far beyond the bin on each side. */
const GLOW_MARGIN = 8;
const GLOW_FADE = '渐隐';
/** 0.6 s in all, in game time: it holds, then dims away. */
const GLOW_HOLD_SECONDS = 0.4;
const GLOW_DIM_SECONDS = 0.2;

/**
 * A mistake teaches the right answer: the bin the item belongs in glows for 0.6 s, drawn over that
 * bin and under everything above it. It takes no taps and changes nothing else in the game.
 */
export function showRightBin(context: Ctx, item: Instance): void {
  const { scene } = context;
  if (context.game.hideRightBin) return;
  const bin = scene.family(BIN_FAMILY).find((candidate) => candidate.vars.收纳类型 === item.vars.垃圾类型);
  if (!bin) return;
  for (const earlier of scene.find(RIGHT_BIN_GLOW)) scene.destroy(earlier);
  const [x, y] = bin.centre();
  const glow = scene.create(bin.layer, {
    name: RIGHT_BIN_GLOW,
    x,
    y,
    width: bin.width + 2 * GLOW_MARGIN,
    height: bin.height + 2 * GLOW_MARGIN,
  });
  scene.moveAbove(glow, bin);
  glow.addFade(GLOW_FADE, { fadeIn: 0, wait: GLOW_HOLD_SECONDS, fadeOut: GLOW_DIM_SECONDS, destroy: true });
  glow.startFade(GLOW_FADE);
}
