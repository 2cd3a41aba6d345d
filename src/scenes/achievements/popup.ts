import type { Instance } from '../../engine/instance';
import { inShownWords } from '../../frame/bin-look';
import type { Ctx } from '../../frame/game';
import { closePopup, openPopup, stepPopup } from '../../frame/popup';
import { wrapWords } from '../../frame/word-wrap';
import { NEW_ACHIEVEMENT } from '../../state/achievements';
import { counterOf, isUnlocked, removeBadgeDot } from './badges';
import { FACT_BOX, FACT_TEXT, MASK, POPUP, POPUP_CONTENT, POPUP_SIZE } from './objects';
import { markViewed } from './viewed';

function content(context: Ctx): Instance[] {
  return POPUP_CONTENT.map((name) => context.scene.get(name));
}

/**
 * A tap on an unlocked badge opens its fact; the first opening of a new one is the moment it
 * becomes viewed. A locked badge does nothing and stays silent.
 */
export function openFact(context: Ctx, badge: Instance): void {
  if (!isUnlocked(badge)) return;
  const { scene } = context;
  openPopup(scene.get(POPUP), scene.get(MASK));
  // Laid out between words: the renderer would cut a word at the box's edge.
  const fact = inShownWords(context.game, String(badge.vars.科普文本));
  scene.get(FACT_TEXT).text = wrapWords(fact, FACT_BOX.width, FACT_BOX.size);
  if (counterOf(context, badge) !== NEW_ACHIEVEMENT) {
    context.runtime.audio.play('click', { volume: 0 });
    return;
  }
  removeBadgeDot(context, badge);
  context.runtime.audio.play('new_achievement', { volume: 0 });
  markViewed(context, String(badge.vars.item));
}

/** "确认" is the only way to close the fact: its content goes at once, the background shrinks. */
export function closeFact(context: Ctx): void {
  closePopup(context.scene.get(POPUP), content(context));
}

export function stepFactPopup(context: Ctx): void {
  const step = stepPopup(context, context.scene.get(POPUP), POPUP_SIZE);
  if (step === 'opened') for (const instance of content(context)) instance.visible = true;
  if (step === 'closed') context.scene.get(MASK).visible = false;
}
