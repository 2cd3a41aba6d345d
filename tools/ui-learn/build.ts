// Renders the pictures of the item encyclopedia and its mistake book.

import { binsInEveryCity } from '../art/cities';
import { type ImageEntry, renderPicture } from '../art/render';
import { encyclopediaPictures } from './drawings';
import { pictures } from './pictures';

export function drawAll(): { name: string; width: number; height: number; svgFrames: string[] }[] {
  return pictures.map((picture) => {
    const drawer = encyclopediaPictures[picture.name];
    if (!drawer) throw new Error(`no drawing for ${picture.name}`);
    const svgFrames = drawer();
    if (svgFrames.length !== picture.frames.length) {
      throw new Error(`${picture.name}: ${svgFrames.length} frames drawn, ${picture.frames.length} listed`);
    }
    return { ...picture, svgFrames };
  });
}

/** The content these pictures show: every bin's name, colour and icon in every city. */
export const drawsFrom = binsInEveryCity;

export async function build(): Promise<{ images: Record<string, ImageEntry>; credits: string[] }> {
  const images: Record<string, ImageEntry> = {};
  for (const { name, width, height, svgFrames } of drawAll()) {
    const [key, entry] = await renderPicture(name, width, height, svgFrames, 'tools/ui-learn/drawings.ts');
    images[key] = entry;
  }
  return {
    images,
    credits: ['Encyclopedia pictures (tools/ui-learn): original SVG art made for Kelvanto, CC0.'],
  };
}
