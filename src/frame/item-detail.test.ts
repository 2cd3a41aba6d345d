import { describe, expect, it } from 'vitest';
import { RULE_SET_NAMES } from '../content/rule-sets';
import { textWidth } from '../engine/line-break';
import { 垃圾列表 } from '../state/catalogue';
import { createGameState } from '../state/game-state';
import { shownReason } from './bin-look';
import type { Game } from './game';
import { detailPutOutText, detailReasonText } from './item-detail';

const CLOSING = /^[，。、；：！？）》」』”’…]/;

function sortingIn(city: (typeof RULE_SET_NAMES)[number]): Game {
  const state = createGameState();
  state.垃圾桶规则 = { name: city, chosen: true };
  return { state };
}

describe.each(RULE_SET_NAMES)(
  'the reasons under %s as laid out in the encyclopedia and on the cards',
  (city) => {
    const game = sortingIn(city);
    const reasons = 垃圾列表.map((trash) => [trash.name, trash] as const);

    it.each(reasons)(
      '%s: no line begins with a comma or a full stop, and none is wider than the box',
      (_, trash) => {
        const lines = detailReasonText(game, trash).split('\n');
        for (const line of lines) {
          expect(line).not.toMatch(CLOSING);
          expect(textWidth(line, 20)).toBeLessThanOrEqual(250);
        }
        expect(lines.join('')).toBe(shownReason(game, trash));
      },
    );

    it('every page fits its boxes: the reason in three lines, how to put it out in two', () => {
      const over = 垃圾列表.filter(
        (trash) =>
          detailReasonText(game, trash).split('\n').length > 3 ||
          detailPutOutText(game, trash).split('\n').length > 2,
      );
      expect(over.map((trash) => [detailReasonText(game, trash), detailPutOutText(game, trash)])).toEqual([]);
    });

    it('every reason is short enough for a card: at most 40 characters', () => {
      const long = 垃圾列表.filter((trash) => [...shownReason(game, trash)].length > 40);
      expect(long.map((trash) => trash.name)).toEqual([]);
    });
  },
);
