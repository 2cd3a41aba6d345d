// Scene backgrounds and the ten side-bar frames, each pair cut from the same world as its scene.
import type { Drawers } from './drawers';
import { achievementHallWorld } from './worlds/achievementHall';
import { menuBins } from './worlds/bins';
import { conveyorHallWorld } from './worlds/conveyorHall';
import { sortingBoxHallWorld } from './worlds/sortingBoxHall';
import { startMenuWorld } from './worlds/startMenu';
import { townMapWorld } from './worlds/townMap';
import { warmYardWorld } from './worlds/warmYard';
import { leftBarWindow, rightBarWindow, sceneWindow } from './worlds/world';
import { yardMapWorld } from './worlds/yardMap';

const worlds = {
  start: startMenuWorld,
  town: townMapWorld,
  warmYard: () => warmYardWorld(),
  yard: yardMapWorld,
  hall: achievementHallWorld,
  conveyor: conveyorHallWorld,
  sortingBox: sortingBoxHallWorld,
};

type World = keyof typeof worlds;

/** Side-bar frames in frame order, left bar first for every scene world. */
const barWorlds: World[] = ['start', 'town', 'conveyor', 'warmYard', 'sortingBox'];

function scene(world: World): () => string[] {
  return () => [sceneWindow(worlds[world]())];
}

function sideBars(): string[] {
  return barWorlds.flatMap((world) => {
    const drawing = worlds[world]();
    return [leftBarWindow(drawing), rightBarWindow(drawing)];
  });
}

export const backgroundPictures: Drawers = {
  开始场景_背景: scene('start'),
  开始场景垃圾桶: menuBins,
  单人模式_背景: scene('town'),
  分拣模式_背景: scene('yard'),
  成就场景_背景: scene('hall'),
  分类模式游戏背景: scene('conveyor'),
  分拣模式游戏背景: scene('sortingBox'),
  shipei_zy: sideBars,
};
