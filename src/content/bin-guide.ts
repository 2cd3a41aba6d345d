// What each bin is for and how its waste is put out, as the bin card and an item's page say it.
// Written with Shanghai's bin names, like the reasons; a rule set puts them in its own words.
import type { TrashCategory } from './bins';

export interface BinGuide {
  /** What the bin takes, in a child's words. */
  readonly holds: string;
  /** How its waste is made ready before it goes in. */
  readonly putOut: string;
}

export const 垃圾桶说明: Readonly<Record<TrashCategory, BinGuide>> = {
  可回收物: { holds: '纸、塑料、金属、玻璃和旧衣服，能做成新东西。', putOut: '洗干净、晾干，再压扁。' },
  干垃圾: { holds: '另外三种桶都不收的生活垃圾。', putOut: '装进袋子，扎紧袋口。' },
  湿垃圾: { holds: '剩饭剩菜、果皮、菜叶这些容易烂的食物。', putOut: '先沥干水，拿掉袋子和盒子再投。' },
  有害垃圾: {
    holds: '充电电池、灯管、过期的药、油漆这些有毒的东西。',
    putOut: '轻拿轻放，易碎的先包好，喷雾罐要先用空。',
  },
};
