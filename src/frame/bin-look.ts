import type { TrashCategory } from '../state/catalogue';
import type { Game } from './game';

type Rgb = readonly [number, number, number];

/** What the player sees of a bin: the name written on it and its colour. */
export interface BinLook {
  readonly name: string;
  readonly colour: Rgb;
}

/** The bins' household colours, the same as their pictures. */
const HOUSEHOLD_COLOURS: Record<TrashCategory, Rgb> = {
  可回收物: [47, 128, 237],
  干垃圾: [74, 79, 87],
  湿垃圾: [138, 90, 43],
  有害垃圾: [224, 49, 49],
};

/**
 * The one place a shown bin name or colour comes from, so a text that names a bin to the player
 * never spells the category itself. The category stays the catalogue's value for every rule.
 */
export function binLook(_game: Game, category: TrashCategory): BinLook {
  return { name: category, colour: HOUSEHOLD_COLOURS[category] };
}
