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
  item('84消毒液瓶', '可回收物', [80, 81], drawing, '倒空冲净的消毒液瓶是塑料瓶，可以回收。'),
  item('书本', '可回收物', [78, 81], emoji('closed-book'), '书本是纸类，可以回收再造纸。'),
  item('充电器', '可回收物', [76, 80], drawing, '充电器属于废弃电器电子产品，可以回收。'),
  item('布娃娃', '可回收物', [68, 81], emoji('teddy-bear'), '布娃娃是纺织物，干净的可以回收利用。'),
  item('溜冰鞋', '可回收物', [78, 80], emoji('roller-skate'), '溜冰鞋由金属和塑料制成，可以拆解回收。'),
  item('牛奶盒', '可回收物', [67, 80], drawing, '牛奶盒是纸塑铝复合包装，可以回收分离。'),
  item('耳机', '可回收物', [75, 81], outlined(emoji('headphone')), '耳机属于小型电子产品，可以回收。'),
  item('菜刀', '可回收物', [80, 77], drawing, '菜刀是金属制品，可以回收冶炼。'),
  item('衬衫', '可回收物', [77, 81], drawing, '旧衣服是纺织物，可以回收再利用。'),
  item('饮料瓶', '可回收物', [71, 80], drawing, '饮料瓶是塑料瓶，倒空压扁后可以回收。'),
  item('高跟鞋', '可回收物', [81, 76], emoji('high-heeled-shoe'), '旧鞋子属于纺织皮革类，可以回收。'),
  item('鼠标', '可回收物', [56, 81], outlined(emoji('computer-mouse')), '鼠标属于小型电子产品，可以回收。'),
  item('保龄球', '可回收物', [81, 81], emoji('bowling'), '保龄球由塑料树脂制成，可以回收利用。'),
  item('玻璃渣', '可回收物', [67, 81], drawing, '玻璃可以回收再熔，包好再投放免得伤人。'),
  item('电动牙刷', '可回收物', [81, 79], drawing, '电动牙刷属于小家电，可以回收。'),
  item('废纸', '可回收物', [76, 81], outlined(drawing), '干净的废纸可以回收再造纸，压平后投放。'),
  // 干垃圾
  item('串串竹签', '干垃圾', [80, 55], drawing, '竹签尖硬难腐烂，不能堆肥，属于干垃圾。'),
  item('保鲜膜', '干垃圾', [75, 80], drawing, '用过的保鲜膜沾有油污，无法回收。'),
  item('光盘', '干垃圾', [81, 74], emoji('optical-disk'), '光盘由多层材料压合，难以分离回收，属于干垃圾。'),
  item('吊牌', '干垃圾', [81, 54], emoji('label'), '衣服吊牌材质混杂，回收价值低。'),
  item('打火机', '干垃圾', [80, 79], drawing, '用完的一次性打火机属于干垃圾。'),
  item('无汞电池', '干垃圾', [81, 89], drawing, '无汞干电池不含汞、镉等有害重金属，属于干垃圾。'),
  item('碎的碗', '干垃圾', [81, 52], drawing, '陶瓷碗碎片不能回收也不能腐烂。'),
  item('肥皂', '干垃圾', [81, 40], drawing, '肥皂是日化用品，不易腐烂，属于干垃圾。'),
  item('花盆', '干垃圾', [80, 79], drawing, '陶瓷花盆不能回收，属于干垃圾。'),
  item('调色板', '干垃圾', [80, 59], emoji('artist-palette'), '用过的调色板沾满颜料，无法回收。'),
  item('贝壳', '干垃圾', [80, 59], drawing, '贝壳坚硬难以粉碎降解，属于干垃圾。'),
  item('车票', '干垃圾', [83, 48], emoji('ticket'), '车票多为热敏纸，不能回收再造。'),
  item('饼干包装袋', '干垃圾', [80, 66], drawing, '零食包装袋是复合膜，回收价值低。'),
  item('防晒霜', '干垃圾', [80, 76], drawing, '防晒霜等日用化妆品按干垃圾投放。'),
  item('粉底液', '干垃圾', [45, 81], drawing, '粉底液等日用化妆品按干垃圾投放。'),
  item('回形针', '干垃圾', [81, 74], emoji('paperclip'), '回形针太小，分拣时难以拣出回收，按干垃圾投放。'),
  item('鸟巢', '干垃圾', [81, 53], drawing, '鸟巢由枯枝杂物混成，难以利用。'),
  item('气球', '干垃圾', [81, 45], drawing, '气球是橡胶制品，回收价值低。'),
  item('湿纸尿布', '干垃圾', [81, 59], drawing, '纸尿布吸满污物，既不能回收也难降解。'),
  item('水晶泥', '干垃圾', [81, 82], drawing, '水晶泥是化学合成玩具，属于干垃圾。'),
  item('香烟', '干垃圾', [80, 74], drawing, '烟头熄灭后属于干垃圾。'),
  item('宠物粪便', '干垃圾', [81, 81], emoji('pile-of-poo'), '粪便最好冲入马桶，户外装袋捡起的投干垃圾。'),
  item('纸质吸管', '干垃圾', [74, 80], drawing, '吸管细小难回收，纸质的也投干垃圾。'),
  item(
    '医用注射器',
    '干垃圾',
    [61, 81],
    emoji('syringe'),
    '家用注射器宜交医院或药店，否则包好针头投干垃圾。',
  ),
  item('医用棉签', '干垃圾', [81, 55], drawing, '家里用过的棉签量少又沾有污物，按干垃圾投放。'),
  item('用过的纸巾', '干垃圾', [80, 64], drawing, '用过的纸巾一沾水就烂，不能回收。'),
  item('塑料袋', '干垃圾', [76, 80], outlined(drawing), '用过的塑料袋又脏又薄，回收不了。'),
  item('大棒骨', '干垃圾', [81, 50], drawing, '大棒骨太硬，机器打不碎，投干垃圾。'),
  item('榴莲壳', '干垃圾', [80, 70], drawing, '榴莲壳又厚又硬，很难烂掉，投干垃圾。'),
  // 湿垃圾
  item('剩饭', '湿垃圾', [81, 80], emoji('cooked-rice'), '剩饭剩菜易腐烂，可以堆肥处理。'),
  item('大闸蟹壳', '湿垃圾', [80, 79], drawing, '蟹壳较薄易粉碎，可以随湿垃圾处理。'),
  item('巧克力', '湿垃圾', [81, 77], emoji('chocolate-bar'), '巧克力是食品，去掉包装属于湿垃圾。'),
  item('布丁', '湿垃圾', [80, 41], emoji('custard'), '布丁是食品，倒出后属于湿垃圾。'),
  item('干树叶', '湿垃圾', [81, 75], emoji('fallen-leaf'), '落叶是植物残枝，可以堆肥降解。'),
  item('棒棒糖', '湿垃圾', [80, 66], emoji('lollipop'), '糖果是食品，属于湿垃圾，小棍另投。'),
  item('槟榔渣', '湿垃圾', [81, 67], drawing, '槟榔渣是植物残渣，易腐烂。'),
  item('海胆', '湿垃圾', [81, 44], drawing, '海胆属于水产食品，水产及其加工食品是湿垃圾。'),
  item('狗粮', '湿垃圾', [81, 32], drawing, '宠物饲料是食物，属于湿垃圾。'),
  item('花瓣', '湿垃圾', [80, 51], drawing, '花瓣是植物，易腐烂，可以堆肥。'),
  item('茶叶蛋壳', '湿垃圾', [80, 57], drawing, '蛋壳是食物残余，易粉碎降解。'),
  item('虫子', '湿垃圾', [79, 80], emoji('bug'), '小虫尸体是易腐有机物，可以降解。'),
  item('蟑螂', '湿垃圾', [81, 76], emoji('cockroach'), '蟑螂尸体是易腐有机物，可以降解。'),
  item('饼干', '湿垃圾', [80, 71], emoji('cookie'), '饼干是食品，属于湿垃圾。'),
  item('鱼刺', '湿垃圾', [80, 51], drawing, '鱼刺细小易粉碎，属于湿垃圾。'),
  item('河豚', '湿垃圾', [80, 46], drawing, '河豚是海鲜食材，易腐烂，属于湿垃圾。'),
  item('柠檬片', '湿垃圾', [80, 80], drawing, '水果果肉易腐烂，属于湿垃圾。'),
  item('排骨', '湿垃圾', [76, 80], drawing, '排骨的小骨头易粉碎，属于湿垃圾。'),
  item('水仙花', '湿垃圾', [66, 80], drawing, '家养花卉是植物，易腐烂，可以堆肥。'),
  item('西葫芦', '湿垃圾', [80, 76], drawing, '蔬菜易腐烂，属于湿垃圾。'),
  item('樱桃', '湿垃圾', [78, 80], emoji('cherries'), '水果易腐烂，果核也属于湿垃圾。'),
  item('炸鸡', '湿垃圾', [75, 81], emoji('poultry-leg'), '吃剩的炸鸡是食物残余，属于湿垃圾。'),
  item('竹笋', '湿垃圾', [39, 80], drawing, '竹笋是蔬菜，易腐烂，属于湿垃圾。'),
  item('大龙虾壳', '湿垃圾', [81, 89], drawing, '虾壳是水产残余，龙虾壳不论大小都是湿垃圾。'),
  item('鸡骨头', '湿垃圾', [80, 56], drawing, '鸡骨头又细又小，容易打碎，是湿垃圾。'),
  // 有害垃圾
  item('废旧油漆桶', '有害垃圾', [81, 80], drawing, '油漆桶残留有毒溶剂，会污染环境。'),
  item('废旧节能灯', '有害垃圾', [51, 80], drawing, '节能灯管含汞，破碎后会污染环境。'),
  item('指甲油', '有害垃圾', [43, 81], drawing, '指甲油含有害溶剂，属于有害垃圾。'),
  item('杀虫剂', '有害垃圾', [72, 81], drawing, '杀虫剂及其容器有毒，属于有害垃圾。'),
  item('染发剂', '有害垃圾', [76, 80], drawing, '染发剂含有害化学物质，须单独处理。'),
  item('水银温度计', '有害垃圾', [79, 79], emoji('thermometer'), '水银温度计含汞，属于有害垃圾。'),
  item('眼药水', '有害垃圾', [56, 81], drawing, '过期药品属于有害垃圾。'),
  item('胶囊', '有害垃圾', [74, 81], emoji('pill'), '过期药品属于有害垃圾。'),
  item('x光片', '有害垃圾', [68, 81], emoji('x-ray'), 'X光片含银等化学物质，属于有害垃圾。'),
  item('宠物除虱圈', '有害垃圾', [65, 81], drawing, '除虱圈含杀虫药剂，属于有害垃圾。'),
  item('大补丸', '有害垃圾', [80, 80], drawing, '过期药品属于有害垃圾。'),
  item('藿香正气水', '有害垃圾', [69, 81], drawing, '过期药品属于有害垃圾。'),
  item('维生素片', '有害垃圾', [80, 35], drawing, '过期药品和保健品属于有害垃圾。'),
  item('药品铝塑板', '有害垃圾', [81, 65], drawing, '药板残留药物，随过期药品作有害垃圾。'),
  item('充电电池', '有害垃圾', [80, 81], drawing, '充电电池里有对人有害的金属，要单独收。'),
  item('纽扣电池', '有害垃圾', [80, 60], drawing, '纽扣电池虽小，里面有害，要投有害垃圾。'),
] as const;

/** Every item's name: a misspelt one does not compile. */
export type ItemName = (typeof 垃圾条目)[number]['name'];
