// Every trash item the game knows, in one place: the game builds its catalogue from this table and
// the art tool draws the pictures from it. Adding an item is one row here plus its picture.
import type { TrashCategory } from './bins';

/**
 * Where an item's picture comes from: a Fluent emoji by its name, or our own drawing
 * `tools/items/drawings/<item name>.svg`. `outline` draws a dark rim round the art, for pale
 * items that would fade into a white card.
 */
export type PictureSource =
  { readonly emoji: string; readonly outline?: true } | { readonly drawing: true; readonly outline?: true };

export interface ContentItem<Name extends string = string> {
  /** Shown to the player, and the key of every dictionary and of the saved per-item records. */
  readonly name: Name;
  readonly bin: TrashCategory;
  /** Size on screen in scene pixels; the picture is drawn at twice this. */
  readonly width: number;
  readonly height: number;
  readonly picture: PictureSource;
  /** Why the item goes in its bin, one sentence of at most 40 characters. */
  readonly reason: string;
}

function item<const Name extends string>(
  name: Name,
  bin: TrashCategory,
  [width, height]: readonly [number, number],
  picture: PictureSource,
  reason: string,
): ContentItem<Name> {
  return { name, bin, width, height, picture, reason };
}

const emoji = (name: string): PictureSource => ({ emoji: name });
const drawing: PictureSource = { drawing: true };
const outlined = (picture: PictureSource): PictureSource => ({ ...picture, outline: true });

/** Grouped by bin, so a reason that argued for another bin would stand out. */
export const 垃圾条目 = [
  // 可回收物
  item('84消毒液瓶', '可回收物', [80, 81], drawing, '瓶子是塑料做的，倒空冲干净就能回收。'),
  item('书本', '可回收物', [78, 81], emoji('closed-book'), '书是纸做的，回收后能再做成新纸。'),
  item('充电器', '可回收物', [76, 80], drawing, '充电器里有铜线和塑料，拆开后都能再用。'),
  item('布娃娃', '可回收物', [68, 81], emoji('teddy-bear'), '布娃娃是布做的，干净的可以回收再用。'),
  item('溜冰鞋', '可回收物', [78, 80], emoji('roller-skate'), '溜冰鞋有铁和塑料，拆开后可以回收。'),
  item('牛奶盒', '可回收物', [67, 80], drawing, '牛奶盒由纸、塑料和一层薄铝粘成，工厂能分开回收。'),
  item('耳机', '可回收物', [75, 81], outlined(emoji('headphone')), '耳机是小电器，里面的金属和塑料能回收。'),
  item('菜刀', '可回收物', [80, 77], drawing, '菜刀是铁做的，回收后能炼成新的铁。'),
  item('衬衫', '可回收物', [77, 81], drawing, '旧衣服是布做的，可以回收再用。'),
  item('饮料瓶', '可回收物', [71, 80], drawing, '饮料瓶是塑料瓶，倒空压扁就能回收。'),
  item('高跟鞋', '可回收物', [81, 76], emoji('high-heeled-shoe'), '旧鞋子是皮和布做的，可以回收。'),
  item('鼠标', '可回收物', [56, 81], outlined(emoji('computer-mouse')), '鼠标是小电器，可以拆开回收。'),
  item('保龄球', '可回收物', [81, 81], emoji('bowling'), '保龄球是硬塑料做的，可以回收再用。'),
  item('玻璃渣', '可回收物', [67, 81], drawing, '玻璃能烧化做成新玻璃，先用纸包好，免得扎手。'),
  item('电动牙刷', '可回收物', [81, 79], drawing, '电动牙刷是小电器，可以回收。'),
  item('废纸', '可回收物', [76, 81], outlined(drawing), '干净的废纸能再做成新纸，压平后再投。'),
  // 干垃圾
  item('串串竹签', '干垃圾', [80, 55], drawing, '竹签又尖又硬，很难烂掉，属于干垃圾。'),
  item('保鲜膜', '干垃圾', [75, 80], drawing, '用过的保鲜膜沾了油，没法回收。'),
  item('光盘', '干垃圾', [81, 74], emoji('optical-disk'), '光盘由几层材料粘成，很难分开回收。'),
  item('吊牌', '干垃圾', [81, 54], emoji('label'), '衣服吊牌又小又杂，回收用处不大。'),
  item('打火机', '干垃圾', [80, 79], drawing, '一次性打火机用完就没用了，也很难回收。'),
  item('无汞电池', '干垃圾', [81, 89], drawing, '这种电池不含汞这类有毒的金属，投干垃圾就行。'),
  item('碎的碗', '干垃圾', [81, 52], drawing, '陶瓷碎片不能回收，也不会烂掉。'),
  item('肥皂', '干垃圾', [81, 40], drawing, '肥皂不是吃的，也不能回收，用剩的投干垃圾。'),
  item('花盆', '干垃圾', [80, 79], drawing, '陶瓷花盆回收不了，属于干垃圾。'),
  item('调色板', '干垃圾', [80, 59], emoji('artist-palette'), '用过的调色板沾满颜料，没法回收。'),
  item('贝壳', '干垃圾', [80, 59], drawing, '贝壳又厚又硬，很难烂掉，属于干垃圾。'),
  item('车票', '干垃圾', [83, 48], emoji('ticket'), '车票多用遇热会变黑的纸，不能回收做新纸。'),
  item('饼干包装袋', '干垃圾', [80, 66], drawing, '零食袋由几层不同的膜粘成，很难分开回收。'),
  item('防晒霜', '干垃圾', [80, 76], drawing, '防晒霜这类护肤品，用完连瓶子投干垃圾。'),
  item('粉底液', '干垃圾', [45, 81], drawing, '粉底液这类化妆品，用完连瓶子投干垃圾。'),
  item('回形针', '干垃圾', [81, 74], emoji('paperclip'), '单个回形针太小，回收时很难挑出来。'),
  item('鸟巢', '干垃圾', [81, 53], drawing, '鸟窝由干树枝、泥和杂物混成，很难再用。'),
  item('气球', '干垃圾', [81, 45], drawing, '气球是橡胶做的，又薄又小，回收用处不大。'),
  item('湿纸尿布', '干垃圾', [81, 59], drawing, '纸尿布吸满了脏东西，不能回收。'),
  item('水晶泥', '干垃圾', [81, 82], drawing, '水晶泥是工厂做的玩具泥，不是食物，属于干垃圾。'),
  item('香烟', '干垃圾', [80, 74], drawing, '烟头要先弄灭，再投干垃圾。'),
  item('宠物粪便', '干垃圾', [81, 81], emoji('pile-of-poo'), '粪便最好冲进马桶，在外面装袋捡起的投干垃圾。'),
  item('纸质吸管', '干垃圾', [74, 80], drawing, '吸管又细又小，很难回收，纸吸管也投干垃圾。'),
  item('医用注射器', '干垃圾', [61, 81], emoji('syringe'), '针管最好交给医院或药店，不然包好针头投干垃圾。'),
  item('医用棉签', '干垃圾', [81, 55], drawing, '用过的棉签沾了脏东西，投干垃圾。'),
  item('用过的纸巾', '干垃圾', [80, 64], drawing, '用过的纸巾一沾水就烂，不能回收。'),
  item('塑料袋', '干垃圾', [76, 80], outlined(drawing), '用过的塑料袋又脏又薄，回收不了。'),
  item('大棒骨', '干垃圾', [81, 50], drawing, '大棒骨太硬，机器打不碎，投干垃圾。'),
  item('榴莲壳', '干垃圾', [80, 70], drawing, '榴莲壳又厚又硬，很难烂掉，投干垃圾。'),
  // 湿垃圾
  item('剩饭', '湿垃圾', [81, 80], emoji('cooked-rice'), '剩饭剩菜容易烂，能变成花草的肥料。'),
  item('大闸蟹壳', '湿垃圾', [80, 79], drawing, '蟹壳很薄，容易压碎，可以和剩饭一起处理。'),
  item('巧克力', '湿垃圾', [81, 77], emoji('chocolate-bar'), '巧克力是食物，拿掉包装纸后属于湿垃圾。'),
  item('布丁', '湿垃圾', [80, 41], emoji('custard'), '布丁是食物，倒出盒子后属于湿垃圾。'),
  item('干树叶', '湿垃圾', [81, 75], emoji('fallen-leaf'), '落叶是植物的一部分，容易烂，能变成肥料。'),
  item('棒棒糖', '湿垃圾', [80, 66], emoji('lollipop'), '糖是食物，属于湿垃圾，塑料小棍投干垃圾。'),
  item('槟榔渣', '湿垃圾', [81, 67], drawing, '槟榔渣是植物的渣，容易烂。'),
  item('海胆', '湿垃圾', [81, 44], drawing, '海胆是海鲜，吃剩的属于湿垃圾。'),
  item('狗粮', '湿垃圾', [81, 32], drawing, '狗粮是宠物吃的食物，属于湿垃圾。'),
  item('花瓣', '湿垃圾', [80, 51], drawing, '花瓣是植物，容易烂，能变成肥料。'),
  item('茶叶蛋壳', '湿垃圾', [80, 57], drawing, '蛋壳是吃剩的食物，很薄，容易压碎。'),
  item('虫子', '湿垃圾', [79, 80], emoji('bug'), '小虫子的身体容易烂，属于湿垃圾。'),
  item('蟑螂', '湿垃圾', [81, 76], emoji('cockroach'), '死蟑螂的身体容易烂，属于湿垃圾。'),
  item('饼干', '湿垃圾', [80, 71], emoji('cookie'), '饼干是食物，属于湿垃圾。'),
  item('鱼刺', '湿垃圾', [80, 51], drawing, '鱼刺又细又小，容易压碎，属于湿垃圾。'),
  item('河豚', '湿垃圾', [80, 46], drawing, '河豚是鱼，容易烂，属于湿垃圾。'),
  item('柠檬片', '湿垃圾', [80, 80], drawing, '水果的果肉容易烂，属于湿垃圾。'),
  item('排骨', '湿垃圾', [76, 80], drawing, '排骨的小骨头容易压碎，属于湿垃圾。'),
  item('水仙花', '湿垃圾', [66, 80], drawing, '家里养的花是植物，容易烂，能变成肥料。'),
  item('西葫芦', '湿垃圾', [80, 76], drawing, '蔬菜容易烂，属于湿垃圾。'),
  item('樱桃', '湿垃圾', [78, 80], emoji('cherries'), '水果容易烂，小果核也属于湿垃圾。'),
  item('炸鸡', '湿垃圾', [75, 81], emoji('poultry-leg'), '吃剩的炸鸡是食物，属于湿垃圾。'),
  item('竹笋', '湿垃圾', [39, 80], drawing, '竹笋是蔬菜，容易烂，属于湿垃圾。'),
  item('大龙虾壳', '湿垃圾', [81, 89], drawing, '虾壳是吃剩的海鲜，大龙虾的壳也一样。'),
  item('鸡骨头', '湿垃圾', [80, 56], drawing, '鸡骨头又细又小，容易打碎，是湿垃圾。'),
  // 有害垃圾
  item('废旧油漆桶', '有害垃圾', [81, 80], drawing, '桶里剩的油漆有毒，会弄脏土地和水。'),
  item('废旧节能灯', '有害垃圾', [51, 80], drawing, '节能灯里有汞，一种有毒的金属，摔碎会漏出来。'),
  item('指甲油', '有害垃圾', [43, 81], drawing, '指甲油里有伤身体的东西，属于有害垃圾。'),
  item('杀虫剂', '有害垃圾', [72, 81], drawing, '杀虫药有毒，用完的瓶子也属于有害垃圾。'),
  item('染发剂', '有害垃圾', [76, 80], drawing, '染发剂里有伤身体的东西，要单独投放。'),
  item('水银温度计', '有害垃圾', [79, 79], emoji('thermometer'), '水银就是有毒的汞，打碎了要包好再投。'),
  item('眼药水', '有害垃圾', [56, 81], drawing, '过期的眼药水不能再用，属于有害垃圾。'),
  item('胶囊', '有害垃圾', [74, 81], emoji('pill'), '过期的药不能再吃，属于有害垃圾。'),
  item('x光片', '有害垃圾', [68, 81], emoji('x-ray'), 'X光片上有银和药水，会弄脏土地和水。'),
  item('宠物除虱圈', '有害垃圾', [65, 81], drawing, '除虱圈里有杀虫的药，属于有害垃圾。'),
  item('大补丸', '有害垃圾', [80, 80], drawing, '过期的药不能再吃，属于有害垃圾。'),
  item('藿香正气水', '有害垃圾', [69, 81], drawing, '过期的药不能再喝，属于有害垃圾。'),
  item('维生素片', '有害垃圾', [80, 35], drawing, '过期的维生素片也要当作药，投有害垃圾。'),
  item('药品铝塑板', '有害垃圾', [81, 65], drawing, '药板上还沾着药，和过期的药一起投。'),
  item('充电电池', '有害垃圾', [80, 81], drawing, '充电电池里有对人有害的金属，要单独收。'),
  item('纽扣电池', '有害垃圾', [80, 60], drawing, '纽扣电池虽小，里面有害，要投有害垃圾。'),
] as const;

/** Every item's name: a misspelt one does not compile. */
export type ItemName = (typeof 垃圾条目)[number]['name'];
