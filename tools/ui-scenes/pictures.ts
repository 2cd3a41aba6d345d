// Every picture of the menus, the scene frames and the scene backgrounds, at its logical size.
// A popup background is drawn at its full open size; the game stretches it from 0 × 0 while it opens.
import { 垃圾类型列表 } from '../../src/content/bins';
import { RULE_SET_NAMES } from '../../src/content/rule-sets';

export interface Picture {
  name: string;
  width: number;
  height: number;
  /** What each frame shows, in frame order; one entry per frame. */
  frames: string[];
}

const one = (meaning: string): string[] => [meaning];
const stars = ['no star', 'one star', 'two stars', 'three stars'];

export const pictures: Picture[] = [
  {
    name: 'shipei_zy',
    width: 129,
    height: 540,
    frames: [
      'start menu, left margin',
      'start menu, right margin',
      'classification level map, left margin',
      'classification level map, right margin',
      'conveyor hall (classification and endless classification games), left margin',
      'conveyor hall, right margin',
      'warm yard (achievement hall and sorting level map), left margin',
      'warm yard, right margin',
      'sorting box hall (sorting and endless sorting games, boot), left margin',
      'sorting box hall, right margin',
    ],
  },
  { name: '黑幕', width: 1220, height: 540, frames: one('opaque black curtain') },
  { name: '开始场景隔离背景', width: 1220, height: 540, frames: one('translucent black mask') },
  { name: '关卡详情遮罩', width: 1220, height: 540, frames: one('translucent black mask') },
  { name: '游戏遮罩', width: 1220, height: 540, frames: one('translucent black mask') },
  { name: '成就遮罩', width: 1220, height: 540, frames: one('translucent black mask') },

  { name: '模式选择弹窗背景', width: 300, height: 250, frames: one('mode popup panel') },
  { name: '解锁提示弹窗背景', width: 504, height: 260, frames: one('lock notice panel') },
  { name: '关卡详情弹窗背景', width: 500, height: 325, frames: one('level detail panel') },
  { name: '暂停弹窗背景', width: 504, height: 260, frames: one('pause panel') },
  { name: '结算弹窗背景', width: 500, height: 325, frames: one('result panel') },
  { name: '反馈界面背景', width: 360, height: 450, frames: one('feedback panel with its text window') },
  // placed at 504 × 259 but opened to 504 × 260: drawn at the larger size
  { name: '广告弹窗背景', width: 504, height: 260, frames: one('watch-ad panel') },
  { name: '科普界面背景', width: 440, height: 284, frames: one('fact panel') },
  { name: '城市选择弹窗背景', width: 920, height: 496, frames: one('city chooser panel') },
  {
    name: '城市选择按钮',
    width: 428,
    height: 118,
    frames: [
      "a city's row in the chooser, behind its four bins",
      'the row of the city chosen now, ringed in gold',
    ],
  },
  { name: '城市选择标题背景', width: 159, height: 50, frames: one('title plate') },
  { name: '城市设置按钮', width: 80, height: 80, frames: one("cog wheel: choose your city's bins") },

  {
    name: '开始场景声音按钮_开',
    width: 80,
    height: 80,
    frames: one('speaker with sound waves: sound is on'),
  },
  { name: '开始场景声音按钮_关', width: 80, height: 80, frames: one('speaker crossed out: sound is muted') },

  {
    name: '开始场景_背景',
    width: 960,
    height: 540,
    frames: one('menu background: town, sky and a lawn either side of the menu'),
  },
  {
    name: '开始场景垃圾桶',
    width: 108,
    height: 148,
    frames: RULE_SET_NAMES.flatMap((city) =>
      垃圾类型列表.map((bin) => `${bin} bin on the menu's lawn as ${city} names and colours it`),
    ),
  },
  { name: '单人模式按钮', width: 262, height: 90, frames: one('button titled 单人模式, bin icon') },
  { name: '分拣模式按钮', width: 262, height: 90, frames: one('button titled 分拣模式, magnifier icon') },
  { name: '无限模式按钮', width: 262, height: 90, frames: one('button titled 无限模式, infinity icon') },
  { name: '模式锁', width: 36, height: 40, frames: one('padlock over a locked mode') },
  { name: '模式选择标题背景', width: 159, height: 50, frames: one('title plate') },
  { name: '解锁提示标题背景', width: 159, height: 50, frames: one('title plate') },
  { name: '无限分类按钮', width: 210, height: 70, frames: one('blue button, label drawn by the game') },
  { name: '无限分拣按钮', width: 210, height: 70, frames: one('violet button, label drawn by the game') },
  { name: '解锁提示确认按钮', width: 195, height: 76, frames: one('orange button, label drawn by the game') },

  {
    name: '单人模式_背景',
    width: 960,
    height: 540,
    frames: one('town map with the road through the 15 levels'),
  },
  {
    name: '分拣模式_背景',
    width: 960,
    height: 540,
    frames: one('recycling yard map with the path through the 15 levels'),
  },
  {
    name: '城市勋章按钮',
    width: 183,
    height: 56,
    frames: one('dark button with a medal at its left, label drawn by the game'),
  },
  { name: '新成就提示', width: 18, height: 18, frames: one('red new-achievement dot') },
  { name: '模式场景返回按钮', width: 80, height: 80, frames: one('round back arrow') },
  { name: '关卡星级', width: 84, height: 32, frames: stars },
  { name: '关卡详情标题背景', width: 159, height: 50, frames: one('title plate') },
  { name: '关卡详情星级', width: 165, height: 47, frames: stars },
  {
    name: '关卡详情取消按钮',
    width: 195,
    height: 76,
    frames: one('light blue button, label drawn by the game'),
  },
  { name: '关卡详情挑战按钮', width: 195, height: 76, frames: one('orange button, label drawn by the game') },
  { name: '关卡详情确认按钮', width: 195, height: 76, frames: one('orange button, label drawn by the game') },

  {
    name: '成就场景_背景',
    width: 960,
    height: 540,
    frames: one('achievement hall: honour board with twelve badge places'),
  },
  { name: '成就场景返回按钮', width: 80, height: 80, frames: one('round back arrow') },
  { name: '提示点', width: 10, height: 10, frames: one('small red new-achievement dot') },
  { name: '科普标题背景', width: 159, height: 50, frames: one('title plate') },
  { name: '科普确认按钮', width: 195, height: 76, frames: one('orange button, label drawn by the game') },

  {
    name: '分类模式游戏背景',
    width: 960,
    height: 540,
    frames: one('conveyor hall: belt across the scene, line at y 378'),
  },
  {
    name: '分拣模式游戏背景',
    width: 960,
    height: 540,
    frames: one('sorting box: walls x 0–40 and 920–960, floor from y 408'),
  },
];
