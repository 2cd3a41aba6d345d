import { 垃圾桶说明 } from '../content/bin-guide';
import {
  type BinRuleSet,
  inWordsOf,
  RULE_SET_NAMES,
  type RuleSetName,
  type ShownBin,
  垃圾桶规则,
} from '../content/rule-sets';
import {
  binsAcrossCities,
  findTrashUnder,
  isTrashCategory,
  type TrashCategory,
  type TrashItem,
  trashUnder,
} from '../state/catalogue';
import { reasonFor } from '../state/trash-reasons';
import type { Game } from './game';

/** The city the game judges and shows by now: a teacher's round lends its own while it lasts. */
export function cityOfTheMoment(game: Game): RuleSetName {
  return game.teacherSet?.city ?? game.state.垃圾桶规则.name;
}

function shownRules(game: Game): BinRuleSet {
  return 垃圾桶规则[cityOfTheMoment(game)];
}

/**
 * The one place a shown bin name or colour comes from, so a text that names a bin to the player
 * never spells the category itself: the player's city decides what it reads. The category stays
 * the catalogue's value for every rule.
 */
export function binLook(game: Game, category: TrashCategory): ShownBin {
  return shownRules(game).bins[category];
}

/** The shown name of a category kept as a text (a target, a mistake's right bin); other texts stay as they are. */
export function shownBinName(game: Game, text: string): string {
  return isTrashCategory(text) ? binLook(game, text).name : text;
}

/** A reason or a fact, written with Shanghai's bin names, as the player's city says it. */
export function inShownWords(game: Game, text: string): string {
  return inWordsOf(shownRules(game), text);
}

/** Why an item goes in its bin, as the player's city says it: the city's own reason for an item it moves. */
export function shownReason(game: Game, trash: Pick<TrashItem, 'name' | '垃圾类型'>): string {
  const rules = shownRules(game);
  return rules.moves[trash.name]?.reason ?? inWordsOf(rules, reasonFor(trash.name, trash.垃圾类型));
}

/** Every item, each in the bin the player's city gives it. */
export function shownTrashList(game: Game): readonly TrashItem[] {
  return trashUnder(cityOfTheMoment(game));
}

/** An item by its name, in the bin the player's city gives it. */
export function shownTrash(game: Game, name: string): TrashItem | undefined {
  return findTrashUnder(cityOfTheMoment(game), name);
}

/**
 * The frame of a picture that is drawn once per city: its frames come in sets of `framesPerSet`,
 * one set per rule set in the chooser's order, and `frame` is the frame within the set.
 */
export function shownFrame(game: Game, frame = 0, framesPerSet = 1): number {
  return RULE_SET_NAMES.indexOf(cityOfTheMoment(game)) * framesPerSet + frame;
}

/**
 * Where the other cities put an item that not every city sorts alike, one line per bin, as each
 * city names it: "北京、广州：有害垃圾"; "别的城市" when every other city agrees. Empty when the
 * cities all agree.
 */
export function otherCitiesAnswers(game: Game, name: string): string[] {
  const here = cityOfTheMoment(game);
  const groups = binsAcrossCities(name);
  if (groups.length < 2) return [];
  return groups
    .filter((group) => !group.cities.includes(here))
    .map(({ bin, cities }) => {
      const everyOther = cities.length === RULE_SET_NAMES.length - 1;
      const who = everyOther ? '别的城市' : cities.map((city) => 垃圾桶规则[city].shownName).join('、');
      const names = [...new Set(cities.map((city) => 垃圾桶规则[city].bins[bin].name))].join('/');
      return `${who}：${names}`;
    });
}

/** What a bin takes, how it is put out, and the item page's line for it, as the player's city says them. */
export function binGuideLines(game: Game, category: TrashCategory) {
  const guide = 垃圾桶说明[category];
  const putOut = inShownWords(game, guide.putOut);
  return { holds: inShownWords(game, guide.holds), putOut, detail: `投放：${putOut}` };
}
