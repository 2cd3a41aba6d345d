import type { ArtSource } from './artwork';
import { loadArtwork, placeArtwork } from './artwork';
import { contentBox } from './contentBox';
import type { Box } from './fit';
import { fitInto } from './fit';

/** The art, trimmed to what it draws, as SVG markup filling as much of the frame as its aspect ratio allows. */
export async function placedArt(source: ArtSource, frame: Box, align: 'bottom' | 'centre'): Promise<string> {
  const artwork = await loadArtwork(source);
  const drawn = await contentBox(artwork);
  return placeArtwork(artwork, drawn, fitInto(drawn, frame, align));
}

export function describeSource(source: ArtSource): string {
  if (source.kind === 'drawing') return `tools/items/drawings/${source.file}`;
  return `Fluent Emoji flat "${source.emoji}"`;
}
