import type { TrashCategory } from '../content/bins';
import type { TrashObject } from './names';

export { isTrashCategory, type TrashCategory, 垃圾类型列表 } from '../content/bins';

/** Items ride the belt along their angle (0 = to the right) from the moment they are created. */
export interface TrashMovement {
  readonly speed: number;
  readonly angle: number;
  readonly enabledAtCreation: boolean;
}

/** An item fades out and is removed only when a rule starts the fade. */
export interface TrashFadeOut {
  readonly seconds: number;
  readonly runningAtCreation: boolean;
}

/** Physics is switched on only in the sorting modes, where items pile up in the box. */
export interface TrashPhysics {
  readonly enabledAtCreation: boolean;
  readonly movable: boolean;
  readonly fixedRotation: boolean;
  readonly shape: 'box';
  readonly density: number;
  readonly friction: number;
  readonly elasticity: number;
  readonly linearDamping: number;
  readonly angularDamping: number;
}

export interface TrashItem {
  /** Display name: shown to the player and the key of every dictionary. */
  readonly name: string;
  /** Object kind and picture set, `垃圾_` + name ("assets/images/垃圾_剩饭-001.png"). */
  readonly picture: TrashObject;
  readonly 垃圾类型: TrashCategory;
  readonly width: number;
  readonly height: number;
  /** Hot spot at the bottom centre, so an item placed on the belt line stands on it. */
  readonly hotSpot: { readonly x: number; readonly y: number };
  readonly movement: TrashMovement;
  readonly fadeOut: TrashFadeOut;
  readonly physics: TrashPhysics;
}

const BOTTOM_CENTRE = { x: 0.5, y: 1 } as const;

const BELT_MOVEMENT: TrashMovement = { speed: 150, angle: 0, enabledAtCreation: true };

const FADE_OUT: TrashFadeOut = { seconds: 0.5, runningAtCreation: false };

const PILE_PHYSICS: TrashPhysics = {
  enabledAtCreation: false,
  movable: true,
  fixedRotation: false,
  shape: 'box',
  density: 1,
  friction: 0.5,
  elasticity: 0.2,
  linearDamping: 0,
  angularDamping: 0.01,
};

function item(name: string, category: TrashCategory, width: number, height: number): TrashItem {
  return {
    name,
    picture: `垃圾_${name}`,
    垃圾类型: category,
    width,
    height,
    hotSpot: BOTTOM_CENTRE,
    movement: BELT_MOVEMENT,
    fadeOut: FADE_OUT,
    physics: PILE_PHYSICS,
  };
}

/** All 79 items, grouped by category; a random item is drawn uniformly from this list. */
export const 垃圾列表: readonly TrashItem[] = [
  item('84消毒液瓶', '可回收物', 80, 81),
  item('书本', '可回收物', 78, 81),
  item('充电器', '可回收物', 76, 80),
  item('布娃娃', '可回收物', 68, 81),
  item('溜冰鞋', '可回收物', 78, 80),
  item('牛奶盒', '可回收物', 67, 80),
  item('耳机', '可回收物', 75, 81),
  item('菜刀', '可回收物', 80, 77),
  item('衬衫', '可回收物', 77, 81),
  item('饮料瓶', '可回收物', 71, 80),
  item('高跟鞋', '可回收物', 81, 76),
  item('鼠标', '可回收物', 56, 81),
  item('保龄球', '可回收物', 81, 81),
  item('玻璃渣', '可回收物', 67, 81),
  item('电动牙刷', '可回收物', 81, 79),
  item('串串竹签', '干垃圾', 80, 55),
  item('保鲜膜', '干垃圾', 75, 80),
  item('光盘', '干垃圾', 81, 74),
  item('吊牌', '干垃圾', 81, 54),
  item('大龙虾壳', '干垃圾', 81, 89),
  item('废纸', '干垃圾', 76, 81),
  item('打火机', '干垃圾', 80, 79),
  item('无汞电池', '干垃圾', 81, 89),
  item('碎的碗', '干垃圾', 81, 52),
  item('肥皂', '干垃圾', 81, 40),
  item('花盆', '干垃圾', 80, 79),
  item('调色板', '干垃圾', 80, 59),
  item('贝壳', '干垃圾', 80, 59),
  item('车票', '干垃圾', 83, 48),
  item('饼干包装袋', '干垃圾', 80, 66),
  item('防晒霜', '干垃圾', 80, 76),
  item('粉底液', '干垃圾', 45, 81),
  item('回形针', '干垃圾', 81, 74),
  item('鸟巢', '干垃圾', 81, 53),
  item('气球', '干垃圾', 81, 45),
  item('湿纸尿布', '干垃圾', 81, 59),
  item('水晶泥', '干垃圾', 81, 82),
  item('香烟', '干垃圾', 80, 74),
  item('剩饭', '湿垃圾', 81, 80),
  item('大闸蟹壳', '湿垃圾', 80, 79),
  item('宠物粪便', '湿垃圾', 81, 81),
  item('巧克力', '湿垃圾', 81, 77),
  item('布丁', '湿垃圾', 80, 41),
  item('干树叶', '湿垃圾', 81, 75),
  item('棒棒糖', '湿垃圾', 80, 66),
  item('槟榔渣', '湿垃圾', 81, 67),
  item('海胆', '湿垃圾', 81, 44),
  item('狗粮', '湿垃圾', 81, 32),
  item('纸质吸管', '湿垃圾', 74, 80),
  item('花瓣', '湿垃圾', 80, 51),
  item('茶叶蛋壳', '湿垃圾', 80, 57),
  item('虫子', '湿垃圾', 79, 80),
  item('蟑螂', '湿垃圾', 81, 76),
  item('饼干', '湿垃圾', 80, 71),
  item('鱼刺', '湿垃圾', 80, 51),
  item('河豚', '湿垃圾', 80, 46),
  item('柠檬片', '湿垃圾', 80, 80),
  item('排骨', '湿垃圾', 76, 80),
  item('水仙花', '湿垃圾', 66, 80),
  item('西葫芦', '湿垃圾', 80, 76),
  item('樱桃', '湿垃圾', 78, 80),
  item('炸鸡', '湿垃圾', 75, 81),
  item('竹笋', '湿垃圾', 39, 80),
  item('医用注射器', '有害垃圾', 61, 81),
  item('废旧油漆桶', '有害垃圾', 81, 80),
  item('废旧节能灯', '有害垃圾', 51, 80),
  item('指甲油', '有害垃圾', 43, 81),
  item('杀虫剂', '有害垃圾', 72, 81),
  item('染发剂', '有害垃圾', 76, 80),
  item('水银温度计', '有害垃圾', 79, 79),
  item('眼药水', '有害垃圾', 56, 81),
  item('胶囊', '有害垃圾', 74, 81),
  item('x光片', '有害垃圾', 68, 81),
  item('宠物除虱圈', '有害垃圾', 65, 81),
  item('大补丸', '有害垃圾', 80, 80),
  item('藿香正气水', '有害垃圾', 69, 81),
  item('维生素片', '有害垃圾', 80, 35),
  item('药品铝塑板', '有害垃圾', 81, 65),
  item('医用棉签', '有害垃圾', 81, 55),
];

const itemsByName = new Map(垃圾列表.map((trash) => [trash.name, trash]));

export function findTrashItem(name: string): TrashItem | undefined {
  return itemsByName.get(name);
}
