import { palette } from '../art/palette';

/** How far the rim reaches beyond the art, in logical pixels: within the picture's clear margin. */
const rimWidth = 1.2;

/**
 * The art with a dark rim round its silhouette: the art's own shape, grown a little and filled
 * with ink, laid beneath it. Pale items keep their edge on a white card this way.
 */
export function withOutline(body: string, width: number, height: number): string {
  const filter =
    `<filter id="轮廓" filterUnits="userSpaceOnUse" x="0" y="0" width="${width}" height="${height}">` +
    `<feMorphology in="SourceAlpha" operator="dilate" radius="${rimWidth}" result="grown"/>` +
    `<feFlood flood-color="${palette.inkSoft}" result="ink"/>` +
    '<feComposite in="ink" in2="grown" operator="in" result="rim"/>' +
    '<feMerge><feMergeNode in="rim"/><feMergeNode in="SourceGraphic"/></feMerge></filter>';
  return `<defs>${filter}</defs><g filter="url(#轮廓)">${body}</g>`;
}
