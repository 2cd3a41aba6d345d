import type { ItemName } from '../../src/content/items';
import { 垃圾条目 } from '../../src/content/items';
import type { ArtSource } from './artwork';

/** One trash item's picture: its name, its size on screen and the art drawn into it. */
export interface ItemArt {
  name: ItemName;
  width: number;
  height: number;
  art: ArtSource;
  /** A dark rim round the art, so a pale item holds its shape on a white card. */
  outline: boolean;
}

export const itemArts: ItemArt[] = 垃圾条目.map(({ name, width, height, picture }) => ({
  name,
  width,
  height,
  art:
    'emoji' in picture ? { kind: 'emoji', emoji: picture.emoji } : { kind: 'drawing', file: `${name}.svg` },
  outline: picture.outline === true,
}));

export function itemArt(name: ItemName): ItemArt {
  const found = itemArts.find((item) => item.name === name);
  if (!found) throw new Error(`no trash item named ${name}`);
  return found;
}
