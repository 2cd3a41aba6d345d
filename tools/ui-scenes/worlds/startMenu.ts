// The start menu's world: a sunny town, its lawn either side of the menu left for the four bins,
// which the scene stands there as pictures of their own, drawn once per city.
import { palette } from '../../art/palette';
import { sceneColours } from '../colours';
import { placed, recycleIcon } from '../icons';
import { circle, outline } from '../svg';
import { cloud, tree } from './decor';
import { skyline } from './skyline';
import { band, worldLeft, worldRight } from './world';

const horizon = 340;

function hills(): string {
  const crest = `M ${worldLeft} ${horizon} Q 120 300 330 ${horizon - 8} T 720 ${horizon - 4} T ${worldRight} ${horizon - 14}`;
  return (
    `<path d="${crest} L ${worldRight} 540 L ${worldLeft} 540 Z" fill="${sceneColours.meadow}"/>` +
    band(472, 68, sceneColours.meadowDeep)
  );
}

/** The emblem over the menu: two chasing arrows round a leaf. */
function emblem(): string {
  const leaf = `<path d="M 480 150 C 456 128 462 100 500 92 C 506 126 496 146 480 150 Z" fill="${palette.grass}" ${outline(3)}/>`;
  return (
    circle(480, 128, 82, palette.white, outline(5)) +
    circle(480, 128, 70, 'none', `stroke="${sceneColours.meadow}" stroke-width="8"`) +
    placed(480, 128, 3.4, recycleIcon(palette.grassDeep)) +
    leaf
  );
}

/** The town, the same for every city. */
export function startMenuWorld(): string {
  return [
    band(0, horizon + 30, palette.sky),
    band(250, horizon + 30 - 250, '#b5e3ff'),
    circle(120, 92, 58, '#ffe89a'),
    circle(120, 92, 42, palette.sun),
    cloud(320, 62, 26),
    cloud(700, 96, 22),
    cloud(1030, 60, 20),
    cloud(-60, 150, 18),
    skyline(horizon),
    hills(),
    tree(-80, 330, 30),
    tree(290, 318, 22),
    tree(670, 318, 24),
    tree(1040, 325, 32),
    // Wholly inside the scene or wholly in a side bar: a crown cut by the scene's edge looks like a fault.
    tree(40, 440, 22),
    tree(920, 440, 22),
    emblem(),
  ].join('');
}
