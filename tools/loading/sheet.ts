// Cuts an animation's frames out of their stage drawings into the sheet rectangles its frame table
// names. The table is the loading screen's own, so the sheet always matches what the screen plays.
import type { IconAnimation } from '../../src/shell/icon-animations';
import type { StageArt } from './icon-art';

/** The sheet's SVG markup, in sheet pixels. */
export function drawSheet(animation: IconAnimation, art: StageArt): string {
  if (art.frames.length !== animation.frames.length) {
    throw new Error(
      `${animation.sheet}: ${art.frames.length} drawings for ${animation.frames.length} frames`,
    );
  }
  const drawn = new Set<string>();
  const cuts: string[] = [];
  animation.frames.forEach((frame, index) => {
    const parts = art.frames[index];
    if (parts.length !== frame.pieces.length) {
      throw new Error(
        `${animation.sheet} frame ${index + 1}: ${parts.length} drawings for ${frame.pieces.length} pieces`,
      );
    }
    // The frame's box sits centred on the stage with its top on the stage's top.
    const boxLeft = art.centreX - frame.width / 2;
    frame.pieces.forEach(({ rect, dx, dy }, piece) => {
      const key = `${rect.x},${rect.y}`;
      // The looped animation shows its rectangles twice; each is cut once.
      if (drawn.has(key)) return;
      drawn.add(key);
      const clip = `${animation.sheet}-${cuts.length}`;
      cuts.push(
        `<clipPath id="${clip}"><rect x="${rect.x}" y="${rect.y}" width="${rect.w}" height="${rect.h}"/></clipPath>` +
          `<g clip-path="url(#${clip})"><g transform="translate(${rect.x - boxLeft - dx} ${rect.y - dy})">${parts[piece]}</g></g>`,
      );
    });
  });
  return cuts.join('');
}
