// The achievement hall: an honour board with a soft halo behind each of the twelve badge places
// (columns x 230, 410, 590, 770; rows y 80, 254, 428), light enough for the dark-blue condition texts.
import { palette } from '../../art/palette';
import { circle, outline, panel } from '../svg';
import { pottedPlant } from './decor';
import { warmYardWorld } from './warmYard';

const columns = [230, 410, 590, 770];
const rows = [80, 254, 428];

function trophy(x: number, y: number): string {
  const cup = `<path d="M ${x - 20} ${y - 26} L ${x + 20} ${y - 26} C ${x + 20} ${y} ${x - 20} ${y} ${x - 20} ${y - 26} Z" fill="${palette.sun}" ${outline(3)}/>`;
  const handles = `<path d="M ${x - 20} ${y - 20} C ${x - 32} ${y - 20} ${x - 30} ${y - 6} ${x - 14} ${y - 6} M ${x + 20} ${y - 20} C ${x + 32} ${y - 20} ${x + 30} ${y - 6} ${x + 14} ${y - 6}" fill="none" ${outline(3)}/>`;
  const stem = `<rect x="${x - 4}" y="${y - 8}" width="8" height="14" fill="${palette.orange}" ${outline(2.5)}/>`;
  const base = `<rect x="${x - 16}" y="${y + 6}" width="32" height="10" rx="3" fill="${palette.orange}" ${outline(3)}/>`;
  return handles + cup + stem + base;
}

function halos(): string {
  return rows
    .flatMap((y) => columns.map((x) => circle(x, y, 60, '#fff0c8', 'stroke="#ffe08a" stroke-width="3"')))
    .join('');
}

export function achievementHallWorld(): string {
  return warmYardWorld(
    [
      panel({ x: 126, y: 6, w: 748, h: 530 }, 28, palette.paper, 4, 6),
      halos(),
      trophy(64, 290),
      trophy(916, 290),
      pottedPlant(64, 520, 44),
      pottedPlant(916, 520, 44),
    ].join(''),
  );
}
