import { RULE_SET_NAMES } from '../content/rule-sets';
import { 垃圾列表, 垃圾类型列表, 成就列表 } from '../state/catalogue';
import { createGameState } from '../state/game-state';
import { binGuideLines, inShownWords, shownReason } from './bin-look';
import type { Game } from './game';

/** A game that sorts by one city's bins, for saying its texts. */
function sortingIn(city: (typeof RULE_SET_NAMES)[number]): Game {
  const state = createGameState();
  state.垃圾桶规则 = { name: city, chosen: true };
  return { state };
}

/**
 * Every text the game knows ahead and lays out in lines, as each city says it: the reasons, the
 * badges' facts, and what each bin takes and how it is put out. The asset tools find their words.
 */
export function laidOutTexts(): string[] {
  const texts = RULE_SET_NAMES.flatMap((city) => {
    const game = sortingIn(city);
    return [
      ...垃圾列表.map((trash) => shownReason(game, trash)),
      ...成就列表.map((achievement) => inShownWords(game, achievement.科普文本)),
      ...垃圾类型列表.flatMap((category) => Object.values(binGuideLines(game, category))),
    ];
  });
  return [...new Set(texts)];
}
