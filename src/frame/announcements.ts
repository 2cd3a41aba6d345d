import type { Instance } from '../engine/instance';
import type { ObjectName } from '../state/names';
import type { Ctx, GameRules } from './game';
import { EXPANDED } from './popup';
import { starsText } from './texts';
import { perVisit } from './visit';

const SCORE_TEXT: ObjectName = '分数文本';
const TOP_STARS: ObjectName = '游戏顶部星级';
/** The star strips: each shows its stars, 0 to 3, as its frame. */
const STAR_STRIPS: ReadonlySet<string> = new Set<ObjectName>([
  '关卡星级',
  '关卡详情星级',
  '结算星级',
  TOP_STARS,
]);

/** What a text or a star strip says, if anything. */
function spoken(instance: Instance): string | undefined {
  if (STAR_STRIPS.has(instance.name)) return starsText(instance.frame);
  if (instance.button) return undefined;
  const text = instance.text?.trim();
  // A list line "废旧节能灯 → 有害垃圾" is read without the arrow's name.
  return text ? text.replace(/\s*→\s*/g, '：').replace(/\s+/g, ' ') : undefined;
}

/**
 * What an open popup shows, in drawing order: the visible texts and star strips above its
 * background that lie on it (a long list scrolled through it too). Its buttons are read where
 * they are focused instead.
 */
function popupWords(all: readonly Instance[], popup: Instance): string {
  const [left, top, right, bottom] = popup.bbox();
  const words: string[] = [];
  for (let at = all.indexOf(popup) + 1; at < all.length; at++) {
    const instance = all[at];
    if (!instance.visible || instance.opacity === 0) continue;
    const [x0, y0, x1, y1] = instance.bbox();
    if (x1 < left || x0 > right || y1 < top || y0 > bottom) continue;
    const said = spoken(instance);
    if (said) words.push(said);
  }
  return words.join('，');
}

interface Heard {
  score: string | undefined;
  stars: number | undefined;
  /** What each popup said last, by the popup's uid, while it stays up. */
  popups: Map<number, string>;
}

const heardIn = perVisit<Heard>(() => ({ score: undefined, stars: undefined, popups: new Map() }));

/** The score line whenever it changes; the first one a visit shows is only noted. */
function hearScore(context: Ctx, heard: Heard): void {
  const text = context.scene.first(SCORE_TEXT)?.text;
  if (text === heard.score) return;
  if (heard.score !== undefined && text) context.runtime.announcer.say(text);
  heard.score = text;
}

/** The stars earned in play, as each one comes. */
function hearStars(context: Ctx, heard: Heard): void {
  const strip = context.scene.first(TOP_STARS);
  const stars = strip?.visible ? strip.frame : undefined;
  if (stars === heard.stars) return;
  if (heard.stars !== undefined && stars !== undefined && stars > heard.stars)
    context.runtime.announcer.say(starsText(stars));
  heard.stars = stars;
}

/** A popup's words once its content shows, and again whenever they change (a result doubled). */
function hearPopups(context: Ctx, heard: Heard): void {
  const all = context.scene.all();
  for (const popup of all) {
    if (popup.vars[EXPANDED] === undefined) continue;
    const open = popup.visible && popup.vars[EXPANDED] !== 2;
    const words = open ? popupWords(all, popup) : '';
    if (words === (heard.popups.get(popup.uid) ?? '')) continue;
    heard.popups.set(popup.uid, words);
    if (words) context.runtime.announcer.say(words);
  }
}

/**
 * The shared rule set `读屏播报`: tells a screen reader, politely, what changes on the screen
 * without a tap of its own: the score, the stars earned and every popup's words as it opens
 * (the result, a level's detail, a notice). Mistakes are told where they are decided.
 */
export const 读屏播报: GameRules = {
  tick(context) {
    const heard = heardIn(context.scene);
    hearScore(context, heard);
    hearStars(context, heard);
    hearPopups(context, heard);
  },
};
