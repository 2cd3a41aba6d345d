import type { ImageEntry } from '../art/render';
import { renderPicture, svgDocument } from '../art/render';
import { inset } from './fit';
import type { ItemArt } from './itemArt';
import { itemArts } from './itemArt';
import { withOutline } from './outline';
import { describeSource, placedArt } from './placedArt';

/** A little clear space around the art; less below, so the item stands on its anchor point. */
const margins = { side: 2, top: 2, bottom: 1 };

export function itemPictureName(item: ItemArt): string {
  return `垃圾_${item.name}`;
}

async function renderItem(item: ItemArt): Promise<[string, ImageEntry]> {
  const frame = inset({ x: 0, y: 0, width: item.width, height: item.height }, margins);
  const art = await placedArt(item.art, frame, 'bottom');
  const body = item.outline ? withOutline(art, item.width, item.height) : art;
  const svg = svgDocument(item.width, item.height, body);
  return renderPicture(itemPictureName(item), item.width, item.height, [svg], describeSource(item.art));
}

export async function renderItems(): Promise<[string, ImageEntry][]> {
  return Promise.all(itemArts.map(renderItem));
}
