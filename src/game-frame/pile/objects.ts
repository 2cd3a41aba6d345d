import { type Material, PhysicsWorld } from '../../engine/behaviours/physics';
import { itemRed } from '../../frame/colours';
import type { Scene } from '../../frame/game';
import { textInit } from '../../frame/texts';
import type { TrashPhysics } from '../../state/catalogue';
import { 垃圾列表 } from '../../state/catalogue';
import type { ObjectName } from '../../state/names';
import { BOX_WALL, LIVES, LIVES_FRAMES, TARGET_COUNT, TARGET_NAME, TARGETS_LEFT } from './names';

/**
 * About 10 m/s² at the physics world's 50 px per metre: items dropped 200 px above the screen
 * reach it in under a second and settle in the box a few seconds later.
 */
const GRAVITY = 500;

/** The open box: a floor whose top is at y ≈ 407.9 and two walls with inner faces at x 40 and 920. */
const BOX_PARTS = [
  { x: 480, y: 474, width: 960, height: 132.22 },
  { x: 20, y: 40, width: 40, height: 1000 },
  { x: 940, y: 40, width: 40, height: 1000 },
] as const;

const darkBlue = [10, 5, 72] as const;

/** Seven ideographic spaces leave room for the category, two for the count. */
const TARGET_PROMPT = `请分拣出${'\u3000'.repeat(7)}，${'\u3000'.repeat(2)}个`;

export function materialOf(physics: TrashPhysics): Material {
  const { density, friction, elasticity, linearDamping, angularDamping } = physics;
  return { density, friction, elasticity, linearDamping, angularDamping };
}

/** The walls are made of the same stuff as the items. */
const wallMaterial = materialOf(垃圾列表[0].physics);

/** The scene's physics world with the box's three walls: immovable bodies, drawn at opacity 0. */
export function buildBox(scene: Scene): void {
  scene.usePhysics(new PhysicsWorld(GRAVITY));
  for (const part of BOX_PARTS) {
    const wall = scene.create('背景', { name: BOX_WALL, ...part, opacity: 0 });
    const body = scene.physics.addBox({ ...part, angle: 0, immovable: true, material: wallMaterial });
    wall.physics = { body, material: wallMaterial };
  }
}

/** The background, the box and the sorting panel with its prompt, on `背景`. */
export function buildSortingTable(scene: Scene): void {
  scene.create('背景', { name: '分拣模式游戏背景', x: 480, y: 270, width: 960, height: 540 });
  buildBox(scene);
  scene.create('背景', { name: '分拣台', x: 480, y: 475, width: 870, height: 90 });
  scene.create('背景', textInit('分拣目标文本', 480, 459, 600, 31, TARGET_PROMPT, 18, darkBlue));
  scene.create('背景', textInit(TARGET_NAME, 488, 459, 150, 31, '', 22, itemRed));
  scene.create('背景', textInit(TARGET_COUNT, 578, 459, 60, 31, '', 22, itemRed));
  scene.create('背景', textInit(TARGETS_LEFT, 480, 489, 600, 31, '', 18, darkBlue));
}

/** The lives strip stands where the other games show their score, over the heads-up bar. */
export function buildLives(scene: Scene): void {
  scene.create('背景', {
    name: LIVES,
    picture: '游戏顶部生命显示',
    x: 341,
    y: 31,
    width: 125,
    height: 35,
    frame: LIVES_FRAMES - 1,
  });
}

/** This scene's result popup has its buttons a little lower and a wider second line. */
export function arrangeResultPopup(scene: Scene): void {
  const place = (name: ObjectName, x: number, y: number) => {
    const instance = scene.get(name);
    instance.x = x;
    instance.y = y;
  };
  place('结算确认按钮', 275, 324);
  place('再挑战按钮', 510, 324);
  place('广告按钮', 605, 222);
  scene.get('结算未完成文本').width = 360;
}
