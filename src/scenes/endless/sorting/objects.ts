import { SCENE_HEIGHT } from '../../../engine/values';
import type { Scene } from '../../../frame/game';
import { textInit } from '../../../frame/texts';
import { AD_BUTTON, RESULT_CONFIRM, RESULT_RETRY, SCORE_TEXT, yellow } from '../../../game-frame/objects';
import { BOX_WALL } from '../../../game-frame/pile/names';
import { buildSortingTable } from '../../../game-frame/pile/objects';

export const ROUND_TEXT = '轮数文本';

/** Side walls twice as tall as the sorting game's, still standing on the bottom edge of the screen. */
const SIDE_WALL_HEIGHT = 2000;

/** The sorting game's box, whose side walls reach twice as high here: up to y = −1460. */
function raiseSideWalls(scene: Scene): void {
  const sideWalls = scene.find(BOX_WALL).filter((wall) => wall.height > wall.width);
  for (const wall of sideWalls) {
    const { physics } = wall;
    if (!physics) continue;
    scene.physics.remove(physics.body);
    Object.assign(wall, { height: SIDE_WALL_HEIGHT, y: SCENE_HEIGHT - SIDE_WALL_HEIGHT / 2 });
    const { x, y, width, height } = wall;
    const body = scene.physics.addBox({
      x,
      y,
      width,
      height,
      angle: 0,
      immovable: true,
      material: physics.material,
    });
    wall.physics = { body, material: physics.material };
  }
}

/** The sorting game's background, box and sorting panel with its target prompt. */
export function buildEndlessBox(scene: Scene): void {
  buildSortingTable(scene);
  raiseSideWalls(scene);
}

/** The round text stands where the level game has its stars. */
export function buildRoundHud(scene: Scene): void {
  scene.create('背景', textInit(ROUND_TEXT, 620, 30, 132, 31, '第　0　轮', 22, yellow, { align: 'left' }));
}

/**
 * The score moves a little to make room for the round text; the result buttons sit as in the
 * sorting game, the ad button moved up into the feedback button's place.
 */
export function placeFrameObjects(scene: Scene): void {
  Object.assign(scene.get(SCORE_TEXT), { x: 344, y: 30, width: 139 });
  Object.assign(scene.get(RESULT_CONFIRM), { x: 275, y: 324 });
  Object.assign(scene.get(RESULT_RETRY), { x: 510, y: 324 });
  Object.assign(scene.get(AD_BUTTON), { x: 605, y: 150 });
}
