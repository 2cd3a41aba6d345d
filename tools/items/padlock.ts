import { palette } from '../art/palette';
import { itemsColours } from './colours';

/**
 * A padlock `width` pixels wide whose body is centred on (x, y): shackle above, keyhole on the body.
 * It marks anything the player has not opened yet.
 */
export function padlock(x: number, y: number, width: number): string {
  const bodyHeight = width * 0.78;
  const shackleRadius = width * 0.3;
  const shackleWidth = width * 0.16;
  const top = y - bodyHeight / 2;
  const corner = width * 0.18;
  return [
    `<path d="M${x - shackleRadius} ${top + 1}v${-shackleRadius * 0.6}a${shackleRadius} ${shackleRadius} 0 0 1 ${2 * shackleRadius} 0v${shackleRadius * 0.6}" fill="none" stroke="${itemsColours.padlockShackle}" stroke-width="${shackleWidth}" stroke-linecap="round"/>`,
    `<rect x="${x - width / 2}" y="${top}" width="${width}" height="${bodyHeight}" rx="${corner}" fill="${itemsColours.padlockBody}"/>`,
    `<rect x="${x - width / 2}" y="${top}" width="${width}" height="${bodyHeight * 0.22}" rx="${corner * 0.6}" fill="${palette.white}" opacity="0.18"/>`,
    `<circle cx="${x}" cy="${y - bodyHeight * 0.06}" r="${width * 0.1}" fill="${palette.ink}"/>`,
    `<rect x="${x - width * 0.045}" y="${y - bodyHeight * 0.06}" width="${width * 0.09}" height="${bodyHeight * 0.26}" rx="${width * 0.04}" fill="${palette.ink}"/>`,
  ].join('');
}
