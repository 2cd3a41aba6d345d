import type { TrashCategory } from '../content/bins';
import { type ContentItem, type ItemName, 垃圾条目 } from '../content/items';
import { binUnder, RULE_SET_NAMES, type RuleSetName, 垃圾桶规则 } from '../content/rule-sets';
import type { TrashObject } from './names';

export { isTrashCategory, type TrashCategory, 垃圾类型列表 } from '../content/bins';
export type { ItemName } from '../content/items';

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
  readonly name: ItemName;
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

function trashItem({ name, bin, width, height }: ContentItem<ItemName>): TrashItem {
  return {
    name,
    picture: `垃圾_${name}`,
    垃圾类型: bin,
    width,
    height,
    hotSpot: BOTTOM_CENTRE,
    movement: BELT_MOVEMENT,
    fadeOut: FADE_OUT,
    physics: PILE_PHYSICS,
  };
}

/** Every item, grouped by category; a random item is drawn uniformly from this list. */
export const 垃圾列表: readonly TrashItem[] = 垃圾条目.map(trashItem);

const itemsByName = new Map<string, TrashItem>(垃圾列表.map((trash) => [trash.name, trash]));

export function findTrashItem(name: string): TrashItem | undefined {
  return itemsByName.get(name);
}

/**
 * Every item as a city sorts it: the same items in the same order, each in the bin the city's
 * guide gives it. A uniform draw over this list picks the same item under every city.
 */
const itemsByCity = new Map<RuleSetName, readonly TrashItem[]>(
  RULE_SET_NAMES.map((city) => [
    city,
    垃圾列表.map((trash) => {
      const bin = binUnder(垃圾桶规则[city], trash.name, trash.垃圾类型);
      return bin === trash.垃圾类型 ? trash : { ...trash, 垃圾类型: bin };
    }),
  ]),
);

const namesByCity = new Map(
  [...itemsByCity].map(([city, items]) => [
    city,
    new Map<string, TrashItem>(items.map((trash) => [trash.name, trash])),
  ]),
);

export function trashUnder(city: RuleSetName): readonly TrashItem[] {
  return itemsByCity.get(city) ?? 垃圾列表;
}

export function findTrashUnder(city: RuleSetName, name: string): TrashItem | undefined {
  return namesByCity.get(city)?.get(name);
}

/** Where the cities put an item, grouped by bin in the chooser's order of the first city of each group. */
export function binsAcrossCities(name: string): { bin: TrashCategory; cities: RuleSetName[] }[] {
  const groups: { bin: TrashCategory; cities: RuleSetName[] }[] = [];
  for (const city of RULE_SET_NAMES) {
    const bin = findTrashUnder(city, name)?.垃圾类型;
    if (bin === undefined) continue;
    const group = groups.find((candidate) => candidate.bin === bin);
    if (group) group.cities.push(city);
    else groups.push({ bin, cities: [city] });
  }
  return groups;
}
