import { BIN_CARD_QUESTION, binCardLabels } from '../../frame/bin-guide';
import { binLook, shownReason, shownTrash } from '../../frame/bin-look';
import { BACK_LABEL } from '../../frame/buttons';
import type { GameLabel, GameLabels } from '../../frame/game';
import { CITIES_DIFFER_TEXT, ITEM_DETAIL_LABELS } from '../../frame/item-detail';
import { binsAcrossCities, 垃圾列表 } from '../../state/catalogue';
import { CARD_PREFIX } from './grid';
import { BACK, BIN_CARD_BUTTON, TAB_FRAMES, TABS } from './objects';

/** A card reads as the item, its bin as the player sees it, whether the cities differ, and why: "剩饭，湿垃圾，…". */
const cardLabel: GameLabel = (context, card) => {
  const trash = shownTrash(context.game, String(card.vars.item));
  if (!trash) return undefined;
  const bin = binLook(context.game, trash.垃圾类型).name;
  const differ = binsAcrossCities(trash.name).length > 1 ? `${CITIES_DIFFER_TEXT}，` : '';
  return `${trash.name}，${bin}，${differ}${shownReason(context.game, trash)}`;
};

/** The lit tab is the one shown: the second frame of its city's pair. */
const tabLabel: GameLabel = (_, tab) =>
  tab.frame % TAB_FRAMES === 1 ? `${tab.text ?? ''}（已选）` : tab.text;

export const encyclopediaLabels: GameLabels = {
  [BACK]: () => BACK_LABEL,
  [BIN_CARD_BUTTON]: (_, button) => `${button.text ?? ''}：${BIN_CARD_QUESTION}`,
  ...binCardLabels,
  ...ITEM_DETAIL_LABELS,
  ...Object.fromEntries(TABS.map((tab) => [tab, tabLabel])),
  ...Object.fromEntries(垃圾列表.map((trash) => [`${CARD_PREFIX}${trash.name}`, cardLabel])),
};
