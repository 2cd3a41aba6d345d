// An item is one entry in src/content plus its picture: these checks say what is missing when an
// entry has no drawing yet, or when `npm run assets` has not been run since.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { badgeName, 成就条目 } from '../../src/content/achievements';
import { artworkFile } from './artwork';
import { itemArts } from './itemArt';
import { itemPictureName } from './itemPictures';

const manifest: { images: Record<string, { width: number; height: number; frames: number }> } = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', '..', 'public', 'assets', 'manifest.json'), 'utf8'),
);

describe('the pictures of the content source', () => {
  it('have their art: a drawing in tools/items/drawings or an emoji in tools/items/emoji', () => {
    const missing = itemArts.filter((item) => !existsSync(artworkFile(item.art))).map((item) => item.name);
    expect(missing).toEqual([]);
  });

  it('leave no drawing that no item uses', () => {
    const used = new Set(itemArts.flatMap((item) => (item.art.kind === 'drawing' ? [item.art.file] : [])));
    const drawings = readdirSync(join(import.meta.dirname, 'drawings'));
    expect(drawings.filter((file) => !used.has(file))).toEqual([]);
  });

  it('are built, one per item at its size and one two-frame badge per achievement (else run `npm run assets -- items`)', () => {
    const items = itemArts.map((item) => [itemPictureName(item), manifest.images[itemPictureName(item)]]);
    expect(items).toEqual(
      itemArts.map((item) => [
        itemPictureName(item),
        expect.objectContaining({ width: item.width, height: item.height }),
      ]),
    );
    expect(成就条目.map((achievement) => manifest.images[badgeName(achievement)]?.frames)).toEqual(
      成就条目.map(() => 2),
    );
  });
});
