import type { TrashCategory } from './bins';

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

/**
 * One city's bins. The catalogue's categories, every saved key and every rule stay the same under
 * every rule set: a rule set changes only the names, colours and pictures the player sees, and
 * says the reasons and facts in its own words.
 */
export interface BinRuleSet {
  /** Who sorts this way, under the rule set's name in the chooser. */
  readonly whereUsed: string;
  readonly bins: Readonly<Record<TrashCategory, ShownBin>>;
  /**
   * How the reasons and facts, written in Shanghai's words, read under this rule set: each pair
   * replaces the first phrase by the second, in this order, so a sentence that would only say
   * the same bin twice is put in other words before the bins' names are swapped.
   */
  readonly wording: readonly (readonly [string, string])[];
}

/** In the chooser's order; a rule set's place here is also its frames' place in the bin pictures. */
export const RULE_SET_NAMES = ['上海', '全国'] as const;

export type RuleSetName = (typeof RULE_SET_NAMES)[number];

/** The game's own bins, taught until the player says their city sorts otherwise. */
export const DEFAULT_RULE_SET: RuleSetName = '上海';

const blue: Rgb = [47, 128, 237];
const lightBlue: Rgb = [110, 175, 255];
const red: Rgb = [224, 49, 49];
const lightRed: Rgb = [255, 110, 110];

export const 垃圾桶规则: Readonly<Record<RuleSetName, BinRuleSet>> = {
  上海: {
    whereUsed: '上海市',
    bins: {
      可回收物: { name: '可回收物', colour: blue, lightColour: lightBlue, icon: 'recycling' },
      干垃圾: { name: '干垃圾', colour: [74, 79, 87], lightColour: [205, 210, 218], icon: 'rubbishBag' },
      湿垃圾: { name: '湿垃圾', colour: [138, 90, 43], lightColour: [150, 215, 110], icon: 'fishBone' },
      有害垃圾: { name: '有害垃圾', colour: red, lightColour: lightRed, icon: 'battery' },
    },
    wording: [],
  },
  // The national standard of 2019 (GB/T 19095-2019), which 北京, 广州, 深圳, 杭州 and most other
  // cities follow: kitchen waste is 厨余垃圾 in green, the rest 其他垃圾 in grey.
  全国: {
    whereUsed: '北京、广州\n等多数城市',
    bins: {
      可回收物: { name: '可回收物', colour: blue, lightColour: lightBlue, icon: 'recycling' },
      干垃圾: { name: '其他垃圾', colour: [110, 117, 125], lightColour: [205, 210, 218], icon: 'rubbishBag' },
      湿垃圾: { name: '厨余垃圾', colour: [39, 145, 72], lightColour: [140, 225, 140], icon: 'fishBone' },
      有害垃圾: { name: '有害垃圾', colour: red, lightColour: lightRed, icon: 'battery' },
    },
    wording: [
      ['容易腐烂的厨余垃圾都属于湿垃圾', '容易腐烂的食物残余都属于厨余垃圾'],
      ['湿垃圾', '厨余垃圾'],
      ['干垃圾', '其他垃圾'],
    ],
  },
};

export function isRuleSetName(text: string): text is RuleSetName {
  return (RULE_SET_NAMES as readonly string[]).includes(text);
}

/** A reason or a fact, written in Shanghai's words, as the rule set says it. */
export function inWordsOf(ruleSet: BinRuleSet, text: string): string {
  return ruleSet.wording.reduce((said, [from, to]) => said.replaceAll(from, to), text);
}
