import type { ArtSource } from './artwork';

/** One trash item's picture: its name, its size on screen and the art drawn into it. */
export interface ItemArt {
  name: string;
  width: number;
  height: number;
  art: ArtSource;
}

const emoji = (name: string): ArtSource => ({ kind: 'emoji', emoji: name });
/** Our own drawing, `drawings/<item name>.svg`, for items no emoji shows. */
const drawn = 'drawn';

type Row = [name: string, width: number, height: number, art: ArtSource | typeof drawn];

const rows: Row[] = [
  // 可回收物
  ['84消毒液瓶', 80, 81, drawn],
  ['书本', 78, 81, emoji('closed-book')],
  ['充电器', 76, 80, drawn],
  ['布娃娃', 68, 81, emoji('teddy-bear')],
  ['溜冰鞋', 78, 80, emoji('roller-skate')],
  ['牛奶盒', 67, 80, drawn],
  ['耳机', 75, 81, emoji('headphone')],
  ['菜刀', 80, 77, drawn],
  ['衬衫', 77, 81, drawn],
  ['饮料瓶', 71, 80, drawn],
  ['高跟鞋', 81, 76, emoji('high-heeled-shoe')],
  ['鼠标', 56, 81, emoji('computer-mouse')],
  ['保龄球', 81, 81, emoji('bowling')],
  ['玻璃渣', 67, 81, drawn],
  ['电动牙刷', 81, 79, drawn],
  // 干垃圾
  ['串串竹签', 80, 55, drawn],
  ['保鲜膜', 75, 80, drawn],
  ['光盘', 81, 74, emoji('optical-disk')],
  ['吊牌', 81, 54, emoji('label')],
  ['大龙虾壳', 81, 89, drawn],
  ['废纸', 76, 81, drawn],
  ['打火机', 80, 79, drawn],
  ['无汞电池', 81, 89, emoji('battery')],
  ['碎的碗', 81, 52, drawn],
  ['肥皂', 81, 40, drawn],
  ['花盆', 80, 79, emoji('potted-plant')],
  ['调色板', 80, 59, emoji('artist-palette')],
  ['贝壳', 80, 59, drawn],
  ['车票', 83, 48, emoji('ticket')],
  ['饼干包装袋', 80, 66, drawn],
  ['防晒霜', 80, 76, drawn],
  ['粉底液', 45, 81, drawn],
  ['回形针', 81, 74, emoji('paperclip')],
  ['鸟巢', 81, 53, drawn],
  ['气球', 81, 45, drawn],
  ['湿纸尿布', 81, 59, drawn],
  ['水晶泥', 81, 82, drawn],
  ['香烟', 80, 74, emoji('cigarette')],
  // 湿垃圾
  ['剩饭', 81, 80, emoji('cooked-rice')],
  ['大闸蟹壳', 80, 79, drawn],
  ['宠物粪便', 81, 81, emoji('pile-of-poo')],
  ['巧克力', 81, 77, emoji('chocolate-bar')],
  ['布丁', 80, 41, emoji('custard')],
  ['干树叶', 81, 75, emoji('fallen-leaf')],
  ['棒棒糖', 80, 66, emoji('lollipop')],
  ['槟榔渣', 81, 67, drawn],
  ['海胆', 81, 44, drawn],
  ['狗粮', 81, 32, drawn],
  ['纸质吸管', 74, 80, drawn],
  ['花瓣', 80, 51, drawn],
  ['茶叶蛋壳', 80, 57, drawn],
  ['虫子', 79, 80, emoji('bug')],
  ['蟑螂', 81, 76, emoji('cockroach')],
  ['饼干', 80, 71, emoji('cookie')],
  ['鱼刺', 80, 51, drawn],
  ['河豚', 80, 46, drawn],
  ['柠檬片', 80, 80, drawn],
  ['排骨', 76, 80, drawn],
  ['水仙花', 66, 80, drawn],
  ['西葫芦', 80, 76, drawn],
  ['樱桃', 78, 80, emoji('cherries')],
  ['炸鸡', 75, 81, emoji('poultry-leg')],
  ['竹笋', 39, 80, drawn],
  // 有害垃圾
  ['医用注射器', 61, 81, emoji('syringe')],
  ['废旧油漆桶', 81, 80, drawn],
  ['废旧节能灯', 51, 80, drawn],
  ['指甲油', 43, 81, drawn],
  ['杀虫剂', 72, 81, drawn],
  ['染发剂', 76, 80, drawn],
  ['水银温度计', 79, 79, emoji('thermometer')],
  ['眼药水', 56, 81, drawn],
  ['胶囊', 74, 81, emoji('pill')],
  ['x光片', 68, 81, emoji('x-ray')],
  ['宠物除虱圈', 65, 81, drawn],
  ['大补丸', 80, 80, drawn],
  ['藿香正气水', 69, 81, drawn],
  ['维生素片', 80, 35, drawn],
  ['药品铝塑板', 81, 65, drawn],
  ['医用棉签', 81, 55, drawn],
];

export const itemArts: ItemArt[] = rows.map(([name, width, height, art]) => ({
  name,
  width,
  height,
  art: art === drawn ? { kind: 'drawing', file: `${name}.svg` } : art,
}));

export function itemArt(name: string): ItemArt {
  const found = itemArts.find((item) => item.name === name);
  if (!found) throw new Error(`no trash item named ${name}`);
  return found;
}
