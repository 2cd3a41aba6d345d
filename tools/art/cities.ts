// The bins as each city shows them, for the pictures drawn once per rule set: frame sets follow
// the chooser's order, so the game picks a picture's frames by the player's city.
import { type TrashCategory, 垃圾类型列表 } from '../../src/content/bins';
import { type BinIcon, type Rgb, RULE_SET_NAMES, 垃圾桶规则 } from '../../src/content/rule-sets';

export interface DrawnBin {
  readonly name: string;
  /** The bin's colour as an SVG colour. */
  readonly colour: string;
  readonly icon: BinIcon;
}

function hexOf(rgb: Rgb): string {
  return `#${rgb.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/** One bin under every rule set, in the order of their frame sets. */
export function binInEveryCity(category: TrashCategory): DrawnBin[] {
  return RULE_SET_NAMES.map((city) => {
    const { name, colour, icon } = 垃圾桶规则[city].bins[category];
    return { name, colour: hexOf(colour), icon };
  });
}

/** Every bin under every rule set, in category order: what the pictures drawn per city show. */
export function binsInEveryCity(): DrawnBin[][] {
  return 垃圾类型列表.map(binInEveryCity);
}
