// Every picture of the game scenes' heads-up display, controls, popup plates and floating effects.
// Sizes are logical pixels of the 960×540 scene; each entry lists what each of its frames shows.
import { RULE_SET_NAMES, 垃圾桶规则 } from '../../src/content/rule-sets';

export interface Picture {
  name: string;
  width: number;
  height: number;
  /** What each frame shows, in frame order (frame 0 first). */
  frames: readonly string[];
  /** Where the picture is used at another size than its own, or stretched. */
  note?: string;
}

const starFrames = ['no star earned', '1 star', '2 stars', '3 stars'];

/** The lives strip counts half hearts of three hearts: six allowed errors cost half a heart each, three a whole one. */
export const livesFrameCount = 7;

const livesFrames = Array.from({ length: livesFrameCount }, (_, halves) =>
  halves === 0 ? 'no lives left: three empty hearts' : `${halves} of 6 half hearts filled`,
);

/** A bin button: one frame per city, each with the name that city gives the bin. */
function cityBin(category: '可回收物' | '干垃圾' | '湿垃圾' | '有害垃圾', look: string): Picture {
  return {
    name: `${category}按钮`,
    width: 135,
    height: 88,
    frames: RULE_SET_NAMES.map((city) => `${look}, name ${垃圾桶规则[city].bins[category].name} (${city})`),
  };
}

export const pictures: readonly Picture[] = [
  // heads-up display
  {
    name: '游戏界面顶部栏',
    width: 440,
    height: 90,
    frames: ['top bar with score slot, timer medallion and star slot'],
  },
  { name: '游戏顶部星级', width: 125, height: 35, frames: starFrames },
  {
    name: '游戏顶部生命显示',
    width: 125,
    height: 35,
    frames: livesFrames,
    note: 'shown by the lives sprite 生命显示; frame = whole part of lives left × 7 ÷ lives allowed, the last frame when all are left',
  },
  { name: '加速开关', width: 124, height: 72, frames: ['speed ×1', 'speed ×2'] },
  { name: '暂停按钮', width: 80, height: 80, frames: ['pause icon'] },
  { name: '播放按钮', width: 80, height: 80, frames: ['resume (play) icon'] },

  // play areas
  { name: '光照区域', width: 300, height: 50, frames: ['lit zone on the belt, edges at x 330 and 630'] },
  { name: '聚光灯', width: 293, height: 310, frames: ['spotlight beam from a lamp down onto the lit zone'] },
  { name: '分类台', width: 869, height: 145, frames: ['panel behind the prompt and the four bins'] },
  // one frame per city's bins, in the chooser's order
  cityBin('可回收物', 'blue bin, recycling arrows'),
  cityBin('干垃圾', 'grey bin, tied rubbish bag (dark grey in 上海)'),
  cityBin('湿垃圾', 'fish bone, brown bin in 上海 and green elsewhere'),
  cityBin('有害垃圾', 'red bin, battery with a bolt'),
  {
    name: '正确分类光照',
    width: 151,
    height: 104,
    frames: ['gold ring around the bin a wrong or missed item belongs in'],
    note: 'drawn over that bin as long as the mistake card shows',
  },
  {
    name: '错题卡片',
    width: 360,
    height: 108,
    frames: ['light card of a mistake: picture, name, right bin and reason'],
  },
  {
    name: '反馈条目',
    width: 310,
    height: 96,
    frames: ['light card of one wrong item in the feedback list'],
    note: 'stretched to the row height',
  },
  {
    name: '分拣台',
    width: 870,
    height: 90,
    frames: ['panel under the sorting box carrying the target prompt'],
  },
  {
    name: '分拣箱壁',
    width: 40,
    height: 40,
    frames: ['plain wall tile'],
    note: 'stretched to each wall (floor 960×132.22, sides 40×1000 or 40×2000) and drawn at opacity 0',
  },

  // popup plates and buttons (labels and titles are text objects drawn over them)
  { name: '暂停标题背景', width: 159, height: 50, frames: ['title plate of the pause popup'] },
  { name: '结算标题背景', width: 159, height: 50, frames: ['title plate of the result popup'] },
  { name: '反馈标题背景', width: 159, height: 50, frames: ['title plate of the feedback panel'] },
  { name: '广告标题背景', width: 159, height: 50, frames: ['title plate of the watch-ad popup'] },
  { name: '放弃按钮', width: 195, height: 76, frames: ['coral button plate for "放弃"'] },
  { name: '继续按钮', width: 195, height: 76, frames: ['green button plate for "继续"'] },
  { name: '确认观看按钮', width: 195, height: 76, frames: ['orange button plate for "确认观看"'] },
  { name: '结算确认按钮', width: 195, height: 76, frames: ['orange button plate for "确认" or "退出"'] },
  { name: '再挑战按钮', width: 195, height: 76, frames: ['green button plate for "再挑战" or "挑战"'] },
  { name: '结算星级', width: 165, height: 47, frames: starFrames },
  { name: '反馈按钮', width: 80, height: 80, frames: ['feedback icon: checklist with a cross'] },
  { name: '广告按钮', width: 80, height: 80, frames: ['watch-ad icon: screen with a play sign'] },
  { name: '分享按钮', width: 80, height: 80, frames: ['share icon: three linked dots'] },
  { name: '广告弹窗关闭按钮', width: 70, height: 70, frames: ['close icon: cross'] },
  {
    name: '反馈界面遮罩',
    width: 960,
    height: 398,
    frames: ['opaque block'],
    note: 'two instances erase the feedback text outside its window; only the shape counts',
  },
  { name: '拖拽指引', width: 32, height: 30, frames: ['drag hint: double chevron pointing down'] },

  // run-time templates of the floating effects
  { name: '垃圾影子', width: 80, height: 25, frames: ['soft oval shadow under an item'] },
  { name: '加分效果', width: 108, height: 50, frames: ['crimson badge +100'] },
  { name: '减分效果', width: 82, height: 50, frames: ['blue badge −50'] },
  { name: '选中光标', width: 30, height: 45, frames: ['yellow arrow pointing down at the current item'] },
];
