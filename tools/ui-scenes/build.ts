// Renders every picture of the menus, scene frames and scene backgrounds.

import { binsInEveryCity } from '../art/cities';
import { type ImageEntry, renderPicture } from '../art/render';
import { backgroundPictures } from './backgrounds';
import type { Drawers } from './drawers';
import { iconButtonPictures } from './iconButtons';
import { markerPictures } from './markers';
import { modeButtonPictures } from './modeButtons';
import { type Picture, pictures } from './pictures';
import { popupPictures } from './popups';
import { screenPictures } from './screens';
import { starPictures } from './stars';
import { textButtonPictures } from './textButtons';
import { titlePlatePictures } from './titlePlates';

/** Each family of pictures with the file that draws it. */
export const families: [file: string, drawers: Drawers][] = [
  ['backgrounds.ts', backgroundPictures],
  ['screens.ts', screenPictures],
  ['popups.ts', popupPictures],
  ['titlePlates.ts', titlePlatePictures],
  ['modeButtons.ts', modeButtonPictures],
  ['textButtons.ts', textButtonPictures],
  ['iconButtons.ts', iconButtonPictures],
  ['stars.ts', starPictures],
  ['markers.ts', markerPictures],
];

export interface DrawnPicture {
  picture: Picture;
  source: string;
  svgFrames: string[];
}

/** Draws every listed picture; fails loudly on a picture nobody draws or a wrong frame count. */
export function drawAll(): DrawnPicture[] {
  return pictures.map((picture) => {
    const family = families.find(([, drawers]) => picture.name in drawers);
    if (!family) throw new Error(`no drawing for ${picture.name}`);
    const svgFrames = family[1][picture.name]();
    if (svgFrames.length !== picture.frames.length) {
      throw new Error(`${picture.name}: ${svgFrames.length} frames drawn, ${picture.frames.length} listed`);
    }
    return { picture, source: `tools/ui-scenes/${family[0]}`, svgFrames };
  });
}

/** The content these pictures show: every bin's name, colour and icon in every city. */
export const drawsFrom = binsInEveryCity;

export async function build(): Promise<{ images: Record<string, ImageEntry>; credits: string[] }> {
  const images: Record<string, ImageEntry> = {};
  for (const { picture, source, svgFrames } of drawAll()) {
    const [name, entry] = await renderPicture(picture.name, picture.width, picture.height, svgFrames, source);
    images[name] = entry;
  }
  return {
    images,
    credits: [
      'Menu, scene-frame and scene-background pictures (tools/ui-scenes): original SVG art made for Kelvanto, CC0.',
      'Titles and bin names inside those pictures are set in Noto Sans CJK SC, SIL Open Font License 1.1 (© Google / Adobe).',
    ],
  };
}
