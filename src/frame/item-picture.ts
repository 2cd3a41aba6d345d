import type { TrashItem } from '../state/catalogue';

/** An item's picture scaled to fit a square box, its proportions kept. */
export function fitPicture(trash: TrashItem, box: number): { width: number; height: number } {
  const scale = box / Math.max(trash.width, trash.height);
  return { width: trash.width * scale, height: trash.height * scale };
}
