import type { Scene } from '../frame/game';
import { ITEM_DETAIL_OBJECTS } from '../frame/item-detail';
import { 垃圾列表 } from '../state/catalogue';
import { ENDLESS_RECORD_HOLDER } from '../state/endless-record';
import { CURSOR } from './conveyor/belt';
import { SHADOW } from './conveyor/spawner';
import { MINUS_BADGE, PLUS_BADGE } from './effects';
import { FEEDBACK_CONTENT, FEEDBACK_PANEL } from './feedback/objects';
import { RESULT_STARS, TOP_STARS } from './objects';
import { LIVES } from './pile/names';

/** Strips whose frames change in play: every frame of them is wanted from the start. */
const STRIPS = [TOP_STARS, RESULT_STARS, LIVES] as const;

/** What only the result opens: the feedback panel and the item pages its rows lead to. */
const AFTER_RESULT = [FEEDBACK_PANEL, ...FEEDBACK_CONTENT, ...ITEM_DETAIL_OBJECTS] as const;

/**
 * What a game tells the page about its pictures at its start: every item, badge and marker play
 * may bring in, and every frame of the strips, are ready behind the curtain, never fetched in play;
 * the panels only the result opens, and the endless record that never shows here, wait.
 */
export function announceGamePictures(scene: Scene): void {
  const strips = STRIPS.flatMap((name) => scene.first(name)?.picture ?? []);
  const markers = [SHADOW, CURSOR, PLUS_BADGE.name, MINUS_BADGE.name];
  scene.pictures.expect([...垃圾列表.map((trash) => trash.picture), ...markers, ...strips]);
  scene.pictures.sleep([...AFTER_RESULT, ENDLESS_RECORD_HOLDER]);
}

/** The game has ended: the panels of the result may open from now on. */
export function wakeResultPictures(scene: Scene): void {
  scene.pictures.wake(AFTER_RESULT);
}
