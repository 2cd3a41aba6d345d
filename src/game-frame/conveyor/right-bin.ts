import type { Instance } from '../../engine/instance';
import { SCENE_HEIGHT } from '../../engine/values';
import type { Ctx } from '../../frame/game';
import { 垃圾列表 } from '../../state/catalogue';
import { CARD_FADE, MISTAKE_CARD_FAMILY, mistakeCardLasts, showMistakeCard } from '../mistake-card';
import { BELT, BIN_FAMILY } from './objects';
import { trashName } from './spawner';

/** The ring that lights the bin a wrong or missed item belongs in. */
export const RIGHT_BIN_GLOW = '正确分类光照';
/** The ring reaches this far beyond the bin on each side. */
const GLOW_MARGIN = 8;
/** The scene's bottom rows that the screen's edge repeats below the scene on a phone. */
const EDGE_ROWS = 5;
const GLOW_FADE = '渐隐';
/** The ring dims away over the card's own fade-out, so the two go together. */
const GLOW_DIM_SECONDS = 0.2;
const GLOW_HOLD_SECONDS = CARD_FADE.fadeIn + CARD_FADE.wait + CARD_FADE.fadeOut - GLOW_DIM_SECONDS;
/** The card above a bin ends a little over the top of the tallest item riding the belt. */
const CLEAR_OF_ITEMS = BELT.y - Math.max(...垃圾列表.map((trash) => trash.height)) - 3;

/**
 * A mistake teaches the right answer: the card stands above the bin the item belongs in, and that
 * bin glows as long as the card shows, drawn over the bin and under everything above it. Neither
 * takes taps or changes anything else in the game.
 */
export function showRightBin(context: Ctx, item: Instance): void {
  const { scene } = context;
  const bin = scene.family(BIN_FAMILY).find((candidate) => candidate.vars.收纳类型 === item.vars.垃圾类型);
  if (!bin || context.game.hideRightBin) return;
  showMistakeCard(context, trashName(item), { overBin: bin, above: CLEAR_OF_ITEMS });
  const [x, y] = bin.centre();
  // The ring stops short of the scene's last rows, which a phone's screen edge carries on below.
  const top = y - bin.height / 2 - GLOW_MARGIN;
  const bottom = Math.min(y + bin.height / 2 + GLOW_MARGIN, SCENE_HEIGHT - EDGE_ROWS);
  const glow = scene.create(bin.layer, {
    name: RIGHT_BIN_GLOW,
    x,
    y: (top + bottom) / 2,
    width: bin.width + 2 * GLOW_MARGIN,
    height: bottom - top,
    families: [MISTAKE_CARD_FAMILY],
  });
  scene.moveAbove(glow, bin);
  if (mistakeCardLasts(context) === 'until-tap') return;
  glow.addFade(GLOW_FADE, { fadeIn: 0, wait: GLOW_HOLD_SECONDS, fadeOut: GLOW_DIM_SECONDS, destroy: true });
  glow.startFade(GLOW_FADE);
}
