import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Box } from './fit';

/** A standalone SVG document and the user-space box its viewBox shows. */
export interface Artwork {
  svg: string;
  viewBox: Box;
}

/** Where an item's art comes from: a flat Fluent emoji or our own drawing. */
export type ArtSource = { kind: 'emoji'; emoji: string } | { kind: 'drawing'; file: string };

/** The flat Fluent emoji the items use, copied from the npm package fluentui-emoji 1.3.0 (emoji/LICENSE). */
const emojiDir = join(import.meta.dirname, 'emoji');
const drawingsDir = join(import.meta.dirname, 'drawings');

const rootTag = /<svg\b([^>]*)>/;
const placementAttributes = /\s(?:x|y|width|height|viewBox|preserveAspectRatio)="[^"]*"/g;

export function artworkFile(source: ArtSource): string {
  return source.kind === 'emoji' ? join(emojiDir, `${source.emoji}.svg`) : join(drawingsDir, source.file);
}

export async function loadArtwork(source: ArtSource): Promise<Artwork> {
  const file = artworkFile(source);
  return parseArtwork(await readFile(file, 'utf8'), file);
}

export function parseArtwork(text: string, origin: string): Artwork {
  const svg = text.slice(text.indexOf('<svg')).trim();
  const viewBox = /\bviewBox="([^"]+)"/.exec(rootTag.exec(svg)?.[1] ?? '')?.[1];
  if (!svg.startsWith('<svg') || !viewBox) throw new Error(`${origin}: no <svg viewBox="…"> root`);
  const [x, y, width, height] = viewBox
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return { svg, viewBox: { x, y, width, height } };
}

/** The artwork as a nested <svg> element that shows the `shown` part of its drawing in the `target` box. */
export function placeArtwork(artwork: Artwork, shown: Box, target: Box): string {
  return artwork.svg.replace(rootTag, (_tag, attributes: string) => {
    const kept = attributes.replace(placementAttributes, '');
    const viewBox = `${shown.x} ${shown.y} ${shown.width} ${shown.height}`;
    return `<svg${kept} x="${target.x}" y="${target.y}" width="${target.width}" height="${target.height}" viewBox="${viewBox}" preserveAspectRatio="none">`;
  });
}
