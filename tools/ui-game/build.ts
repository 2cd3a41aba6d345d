// Renders the game scenes' HUD, controls, popup plates and effect pictures.

import { binsInEveryCity } from '../art/cities';
import { type ImageEntry, renderPicture } from '../art/render';
import { drawings } from './drawings';
import { pictures } from './pictures';

const credits = [
  'Game HUD, controls and effect pictures (tools/ui-game): original art drawn for Kelvanto, CC0.',
  'Bin names, ×1/×2 and score badges are set in Noto Sans CJK SC (Google, Adobe), SIL Open Font License 1.1.',
];

/** The content these pictures show: every bin's name, colour and icon in every city. */
export const drawsFrom = binsInEveryCity;

export async function build(): Promise<{ images: Record<string, ImageEntry>; credits: string[] }> {
  const images: Record<string, ImageEntry> = {};
  for (const { name, width, height } of pictures) {
    const { draw, file } = drawings[name];
    const [key, entry] = await renderPicture(name, width, height, draw(width, height), file);
    images[key] = entry;
  }
  return { images, credits };
}
