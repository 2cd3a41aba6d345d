import { describe, expect, it } from 'vitest';
import { sceneColours } from '../../tools/ui-scenes/colours';
import { type Rgb, RULE_SET_NAMES, type RuleSetName, 垃圾桶规则 } from '../content/rule-sets';
import { 垃圾类型列表, 成就列表 } from '../state/catalogue';
import { createGameState } from '../state/game-state';
import { 垃圾分类理由 } from '../state/trash-reasons';
import { binLook, inShownWords, shownBinName, shownFrame } from './bin-look';
import type { Game } from './game';

function hexToRgb(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [value >> 16, (value >> 8) & 255, value & 255];
}

/** The contrast ratio of two colours, as the web's accessibility guidelines define it. */
function contrast(a: Rgb, b: Rgb): number {
  const luminance = (rgb: Rgb) => {
    const [r, g, bl] = rgb.map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function sortingIn(city: RuleSetName): Game {
  const state = createGameState();
  state.垃圾桶规则 = { name: city, chosen: true };
  return { state };
}

/** Every sentence the player reads that may name a bin: the reasons and the achievements' facts. */
const TEXTS = [
  ...Object.values(垃圾分类理由).flatMap((reasons) => Object.values(reasons)),
  ...成就列表.map((achievement) => achievement.科普文本),
];

describe('what a bin looks like in each city', () => {
  const national = ['可回收物', '其他垃圾', '厨余垃圾', '有害垃圾'];
  it.each([
    ['上海', ['可回收物', '干垃圾', '湿垃圾', '有害垃圾'], 0],
    ['北京', national, 1],
    ['广州', national, 2],
    ['深圳', national, 3],
    ['杭州', ['可回收物', '其他垃圾', '易腐垃圾', '有害垃圾'], 4],
    ['全国', national, 5],
  ] as const)('%s: names %j, the frame set %i', (city, names, frames) => {
    const game = sortingIn(city);
    expect(垃圾类型列表.map((category) => binLook(game, category).name)).toEqual(names);
    expect(垃圾类型列表.map((category) => shownBinName(game, category))).toEqual(names);
    expect([shownFrame(game), shownFrame(game, 1, 2), shownFrame(game, 3, 4)]).toEqual([
      frames,
      frames * 2 + 1,
      frames * 4 + 3,
    ]);
  });

  it('gives 全国 the national colours: blue, grey, green and red, each its own', () => {
    const colours = 垃圾类型列表.map((category) => binLook(sortingIn('全国'), category).colour);
    const [blue, grey, green, red] = colours;
    expect(blue[2]).toBeGreaterThan(Math.max(blue[0], blue[1]));
    expect(Math.max(...grey) - Math.min(...grey)).toBeLessThan(20);
    expect(green[1]).toBeGreaterThan(Math.max(green[0], green[2]));
    expect(red[0]).toBeGreaterThan(Math.max(red[1], red[2]));
    expect(binLook(sortingIn('上海'), '湿垃圾').colour).not.toEqual(green);
  });

  // The bin's name on a popup is large bold text, which reads from a contrast of 3 to 1.
  it.each(RULE_SET_NAMES)('lightens every bin of %s enough to read on the violet popups', (city) => {
    const violet = hexToRgb(sceneColours.popupBody);
    for (const category of 垃圾类型列表) {
      const { lightColour } = 垃圾桶规则[city].bins[category];
      expect(contrast(lightColour, violet), `${city} ${category}`).toBeGreaterThanOrEqual(3);
    }
  });

  it('keeps 上海’s wet bin brown on the popups too, not green', () => {
    const [red, green, blue] = 垃圾桶规则.上海.bins.湿垃圾.lightColour;
    expect(red).toBeGreaterThan(green);
    expect(green).toBeGreaterThan(blue);
  });

  it('leaves a text that names no category as it is', () => {
    expect(shownBinName(sortingIn('全国'), '')).toBe('');
    expect(shownBinName(sortingIn('全国'), '厨余垃圾')).toBe('厨余垃圾');
  });
});

describe('the reasons and facts in each city’s words', () => {
  it('read as written under 上海', () => {
    const game = sortingIn('上海');
    expect(TEXTS.map((text) => inShownWords(game, text))).toEqual(TEXTS);
  });

  it.each(RULE_SET_NAMES.filter((city) => city !== '上海'))(
    'never say 湿垃圾 or 干垃圾 under %s, nor name one bin twice where 上海 named two',
    (city) => {
      const game = sortingIn(city);
      const names = Object.values(垃圾桶规则[city].bins).map((bin) => bin.name);
      for (const text of TEXTS) {
        const said = inShownWords(game, text);
        expect(said).not.toMatch(/湿垃圾|干垃圾/);
        for (const name of names) expect(said.split(name).length, said).toBeLessThanOrEqual(2);
      }
    },
  );

  it.each([
    [
      '贝壳质地坚硬、难以腐烂，不属于湿垃圾，应投放到干垃圾桶。',
      '贝壳质地坚硬、难以腐烂，不属于厨余垃圾，应投放到其他垃圾桶。',
    ],
    [
      '剩菜剩饭、瓜皮果核等容易腐烂的厨余垃圾都属于湿垃圾。',
      '剩菜剩饭、瓜皮果核等容易腐烂的食物残余都属于厨余垃圾。',
    ],
    ['纸尿布吸满污物，既不能回收也难降解。', '纸尿布吸满污物，既不能回收也难降解。'],
  ])('%s → %s', (shanghai, national) => {
    expect(inShownWords(sortingIn('全国'), shanghai)).toBe(national);
  });

  it('call the kitchen bin 易腐垃圾 under 杭州', () => {
    expect(inShownWords(sortingIn('杭州'), '剩菜剩饭、瓜皮果核等容易腐烂的厨余垃圾都属于湿垃圾。')).toBe(
      '剩菜剩饭、瓜皮果核等容易腐烂的食物残余都属于易腐垃圾。',
    );
  });
});
