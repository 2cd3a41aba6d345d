// Every picture of the item encyclopedia and its mistake book, at its logical size.
import { 垃圾类型列表 } from '../../src/content/bins';
import { RULE_SET_NAMES } from '../../src/content/rule-sets';
import type { Picture } from '../ui-scenes/pictures';

const one = (meaning: string): string[] => [meaning];
const bins = 垃圾类型列表;
const cities = RULE_SET_NAMES;

export const pictures: Picture[] = [
  {
    name: '百科按钮',
    width: 80,
    height: 80,
    frames: one('round button with an open book: the item encyclopedia'),
  },
  { name: '百科返回按钮', width: 80, height: 80, frames: one('round back button') },
  {
    name: '百科搜索框',
    width: 300,
    height: 48,
    frames: one('white search field with a magnifier at its left'),
  },
  // The bins' tabs and cards come once per city: 上海's frames, then 全国's.
  ...bins.map((bin) => ({
    name: `百科分类_${bin}`,
    width: 140,
    height: 44,
    frames: cities.flatMap((city) => [
      `${bin} tab with its bin icon in ${city}'s colour, not selected`,
      `${bin} tab in ${city}'s colour, selected`,
    ]),
  })),
  {
    name: '百科分类_我的错题',
    width: 140,
    height: 44,
    frames: ['mistake-book tab with a notebook icon, not selected', 'mistake-book tab, selected'],
  },
  {
    name: '百科卡片',
    width: 104,
    height: 124,
    frames: cities.flatMap((city) =>
      bins.map((bin) => `paper card with a ${bin} strip and bin icon, ${city}`),
    ),
  },
  { name: '错题角标', width: 32, height: 32, frames: one('red round badge behind the wrong count') },
  {
    name: '各地不同角标',
    width: 32,
    height: 32,
    frames: one('gold badge with a map pin: the cities sort the item differently'),
  },
  { name: '错题练习按钮', width: 190, height: 56, frames: one('orange button, label drawn by the game') },
  { name: '百科详情遮罩', width: 1220, height: 540, frames: one('translucent black mask') },
  {
    name: '百科详情弹窗',
    width: 480,
    height: 390,
    frames: one('item detail panel with a light well for the picture'),
  },
  {
    name: '垃圾桶说明弹窗',
    width: 800,
    height: 470,
    frames: one('bin card panel with a dark well behind each of the four bins'),
  },
  { name: '百科详情标题背景', width: 159, height: 50, frames: one('title plate') },
  { name: '百科详情确认按钮', width: 195, height: 76, frames: one('orange button, label drawn by the game') },
];
