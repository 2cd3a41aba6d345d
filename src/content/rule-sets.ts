import type { TrashCategory } from './bins';
import type { ItemName } from './items';

export type Rgb = readonly [number, number, number];

/** The drawing on a bin, its tab and its cards; the art tools draw each one. */
export type BinIcon = 'recycling' | 'rubbishBag' | 'fishBone' | 'battery';

/** What the player sees of one bin under a rule set. */
export interface ShownBin {
  readonly name: string;
  /** The bin's own colour: its picture, and its name written on a light ground. */
  readonly colour: Rgb;
  /** The same bin's colour lightened enough to read on the violet popups. */
  readonly lightColour: Rgb;
  readonly icon: BinIcon;
}

/** An item the city's own guide puts in another bin than the national answer, and why, in the city's words. */
export interface CityAnswer {
  readonly bin: TrashCategory;
  readonly reason: string;
}

/**
 * One city's bins. The catalogue's categories, every saved key and every rule stay the same under
 * every rule set: a rule set changes the names, colours and pictures the player sees, says the
 * reasons and facts in its own words, and moves the few items its city's guide puts elsewhere.
 */
export interface BinRuleSet {
  /** The rule set's name in the chooser. */
  readonly shownName: string;
  /** Who sorts this way, beside the name in the chooser; a city's own rule set needs no such line. */
  readonly whereUsed: string;
  readonly bins: Readonly<Record<TrashCategory, ShownBin>>;
  /**
   * How the reasons and facts, written in Shanghai's words, read under this rule set: each pair
   * replaces the first phrase by the second, in this order, so a sentence that would only say
   * the same bin twice is put in other words before the bins' names are swapped.
   */
  readonly wording: readonly (readonly [string, string])[];
  /** The items this city's guide puts in another bin; every other item keeps the catalogue's bin. */
  readonly moves: Readonly<Partial<Record<ItemName, CityAnswer>>>;
}

/**
 * In the chooser's order; a rule set's place here is also its frames' place in the bin pictures.
 * `全国` is the national standard, shown as 其他城市; the stored name stays `全国`.
 */
export const RULE_SET_NAMES = ['上海', '北京', '广州', '深圳', '杭州', '全国'] as const;

export type RuleSetName = (typeof RULE_SET_NAMES)[number];

/** The game's own bins, taught until the player says their city sorts otherwise. */
export const DEFAULT_RULE_SET: RuleSetName = '上海';

const blue: Rgb = [47, 128, 237];
const lightBlue: Rgb = [110, 175, 255];
const red: Rgb = [224, 49, 49];
const lightRed: Rgb = [255, 110, 110];
const lightGrey: Rgb = [205, 210, 218];

const recyclable: ShownBin = { name: '可回收物', colour: blue, lightColour: lightBlue, icon: 'recycling' };
const hazardous: ShownBin = { name: '有害垃圾', colour: red, lightColour: lightRed, icon: 'battery' };

/**
 * The bins of the national standard of 2019 (GB/T 19095-2019): kitchen waste in green, the rest
 * 其他垃圾 in grey; 杭州 calls its kitchen bin 易腐垃圾.
 */
function nationalBins(kitchenName: string): BinRuleSet['bins'] {
  return {
    可回收物: recyclable,
    干垃圾: { name: '其他垃圾', colour: [110, 117, 125], lightColour: lightGrey, icon: 'rubbishBag' },
    湿垃圾: { name: kitchenName, colour: [39, 145, 72], lightColour: [140, 225, 140], icon: 'fishBone' },
    有害垃圾: hazardous,
  };
}

function nationalWording(kitchenName: string): BinRuleSet['wording'] {
  return [
    ['容易腐烂的厨余垃圾都属于湿垃圾', `容易腐烂的食物残余都属于${kitchenName}`],
    ['湿垃圾', kitchenName],
    ['干垃圾', '其他垃圾'],
  ];
}

const disinfectantBottle: CityAnswer = { bin: '有害垃圾', reason: '消毒液有毒，装过它的瓶子要投有害垃圾。' };
const oldShoe: CityAnswer = { bin: '干垃圾', reason: '旧鞋子用料杂，很难回收，算作其他垃圾。' };

function city(shownName: string, moves: BinRuleSet['moves'], kitchenName = '厨余垃圾'): BinRuleSet {
  return {
    shownName,
    whereUsed: '',
    bins: nationalBins(kitchenName),
    wording: nationalWording(kitchenName),
    moves,
  };
}

export const 垃圾桶规则: Readonly<Record<RuleSetName, BinRuleSet>> = {
  上海: {
    shownName: '上海',
    whereUsed: '',
    bins: {
      可回收物: recyclable,
      干垃圾: { name: '干垃圾', colour: [74, 79, 87], lightColour: lightGrey, icon: 'rubbishBag' },
      湿垃圾: { name: '湿垃圾', colour: [138, 90, 43], lightColour: [226, 184, 138], icon: 'fishBone' },
      有害垃圾: hazardous,
    },
    wording: [],
    moves: {},
  },
  北京: city('北京', { '84消毒液瓶': disinfectantBottle }),
  广州: city('广州', {
    '84消毒液瓶': disinfectantBottle,
    高跟鞋: oldShoe,
    溜冰鞋: oldShoe,
    回形针: { bin: '可回收物', reason: '回形针是金属做的，可以回收。' },
  }),
  深圳: city('深圳', {
    玻璃渣: { bin: '干垃圾', reason: '碎玻璃要用纸包好，投其他垃圾，免得伤人。' },
  }),
  杭州: city(
    '杭州',
    {
      防晒霜: { bin: '有害垃圾', reason: '过期的化妆品算作有害垃圾，要单独收。' },
      粉底液: { bin: '有害垃圾', reason: '过期的化妆品算作有害垃圾，要单独收。' },
    },
    '易腐垃圾',
  ),
  全国: { ...city('其他城市', {}), whereUsed: '国家标准' },
};

export function isRuleSetName(text: string): text is RuleSetName {
  return (RULE_SET_NAMES as readonly string[]).includes(text);
}

/** A reason or a fact, written in Shanghai's words, as the rule set says it. */
export function inWordsOf(ruleSet: BinRuleSet, text: string): string {
  return ruleSet.wording.reduce((said, [from, to]) => said.replaceAll(from, to), text);
}

/** The bin an item goes in under a rule set: the city's own answer, or else the catalogue's. */
export function binUnder(ruleSet: BinRuleSet, name: ItemName, catalogueBin: TrashCategory): TrashCategory {
  return ruleSet.moves[name]?.bin ?? catalogueBin;
}
