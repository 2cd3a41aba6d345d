import type { Instance } from '../../engine/instance';
import { binLook, shownReason } from '../../frame/bin-look';
import type { Ctx } from '../../frame/game';
import { closePopup, openPopup, popupOpen, stepPopup } from '../../frame/popup';
import { findTrashItem, type TrashItem } from '../../state/catalogue';
import {
  DETAIL_BIN,
  DETAIL_NAME,
  DETAIL_PICTURE,
  DETAIL_REASON,
  DETAIL_RECORD,
  MASK,
  POPUP,
  POPUP_CONTENT,
  POPUP_SIZE,
} from './objects';

const DETAIL_PICTURE_BOX = 130;

function content(context: Ctx): Instance[] {
  return POPUP_CONTENT.map((name) => context.scene.get(name));
}

/** The player's own line: how often they put the item in the right bin and in a wrong one. */
function recordLine(right: number, wrong: number): string {
  return `分对 ${right} 次 · 分错 ${wrong} 次`;
}

/** A view keeps the picture it was made with, so the item's picture is a new instance in the old one's place. */
function showPicture(context: Ctx, trash: TrashItem): void {
  const { scene } = context;
  const old = scene.get(DETAIL_PICTURE);
  const scale = DETAIL_PICTURE_BOX / Math.max(trash.width, trash.height);
  const picture = scene.create(old.layer, {
    name: DETAIL_PICTURE,
    picture: trash.picture,
    x: old.x,
    y: old.y,
    width: trash.width * scale,
    height: trash.height * scale,
    visible: false,
  });
  scene.moveBelow(picture, old);
  scene.destroy(old);
}

/** Fills the popup for an item and lets it grow; its content shows once it is open. */
export function openDetail(context: Ctx, name: string): void {
  const trash = findTrashItem(name);
  if (!trash) return;
  const { scene } = context;
  showPicture(context, trash);
  scene.get(DETAIL_NAME).text = trash.name;
  const bin = scene.get(DETAIL_BIN);
  const look = binLook(context.game, trash.垃圾类型);
  bin.text = look.name;
  bin.style = { ...bin.style, colour: look.lightColour };
  scene.get(DETAIL_REASON).text = shownReason(context.game, trash);
  const record = context.game.state.垃圾记录.of(trash.name);
  scene.get(DETAIL_RECORD).text = recordLine(record.right, record.wrong);
  openPopup(scene.get(POPUP), scene.get(MASK));
  context.runtime.audio.play('click', { volume: 0 });
}

export function detailShown(context: Ctx): boolean {
  return context.scene.get(POPUP).visible;
}

/** "确认", or a tap on the mask once the popup is fully open, closes it. */
export function closeDetail(context: Ctx): void {
  const popup = context.scene.get(POPUP);
  if (!popupOpen(context, popup, POPUP_SIZE) || popup.vars.是否展开 !== 1) return;
  closePopup(popup, content(context));
}

/** Returns "closed" on the tick the popup has shrunk away and its mask is gone. */
export function stepDetail(context: Ctx): 'closed' | undefined {
  const step = stepPopup(context, context.scene.get(POPUP), POPUP_SIZE);
  if (step === 'opened') for (const instance of content(context)) instance.visible = true;
  if (step !== 'closed') return undefined;
  context.scene.get(MASK).visible = false;
  return 'closed';
}
