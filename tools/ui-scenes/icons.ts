// Line icons drawn around the origin within about ±16 units; callers place them with a transform.
import { palette } from '../art/palette';
import { circle, outline, starPoints } from './svg';

export function placed(x: number, y: number, scale: number, icon: string): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${icon}</g>`;
}

const line = (colour: string, width: number) => `fill="none" ${outline(width, colour)}`;

/** Two chasing arrows: things that go round again. */
export function recycleIcon(colour: string): string {
  const arrow = (turn: number) =>
    `<g transform="rotate(${turn})"><path d="M -12 -3 A 12 12 0 0 1 9 -8" ${line(colour, 4)}/>` +
    `<path d="M 4 -14 L 11 -7 L 3 -2" ${line(colour, 4)}/></g>`;
  return arrow(0) + arrow(180);
}

/** A tied rubbish bag: what is left over. */
export function bagIcon(colour: string): string {
  return (
    `<path d="M -11 14 C -17 6 -13 -4 -5 -7 L 5 -7 C 13 -4 17 6 11 14 Z" fill="${colour}"/>` +
    `<path d="M -5 -8 L -9 -15 M 5 -8 L 9 -15 M -4 -10 L 4 -10" ${line(colour, 3.5)}/>`
  );
}

/** A fish bone: kitchen scraps. */
export function fishBoneIcon(colour: string): string {
  const ribs = [-7, -1, 5].map((x) => `M ${x} -8 L ${x} 8`).join(' ');
  return (
    `<path d="M -14 0 L 10 0 ${ribs}" ${line(colour, 3.5)}/>` +
    `<path d="M 9 -7 L 17 0 L 9 7 Z" fill="${colour}" ${outline(2, colour)}/>` +
    `<path d="M -14 0 L -18 -6 M -14 0 L -18 6" ${line(colour, 3.5)}/>`
  );
}

/** A battery with a bolt: handle with care. */
export function batteryIcon(colour: string, ground: string): string {
  return (
    `<rect x="-9" y="-13" width="18" height="28" rx="3" fill="${colour}"/>` +
    `<rect x="-4" y="-17" width="8" height="5" rx="1.5" fill="${colour}"/>` +
    `<path d="M 2 -8 L -4 2 L 1 2 L -2 10 L 5 -1 L 0 -1 Z" fill="${ground}"/>`
  );
}

export function binIcon(colour: string): string {
  return (
    `<rect x="-15" y="-13" width="30" height="6" rx="3" fill="${colour}"/>` +
    `<rect x="-5" y="-17" width="10" height="5" rx="2" fill="${colour}"/>` +
    `<path d="M -12 -5 L 12 -5 L 9 16 L -9 16 Z" fill="${colour}"/>`
  );
}

export function magnifierIcon(colour: string): string {
  return `${circle(-3, -3, 10, 'none', outline(5, colour))}<path d="M 5 5 L 14 14" ${line(colour, 7)}/>`;
}

export function infinityIcon(colour: string): string {
  return `<path d="M 0 0 C -5 -10 -17 -10 -17 0 C -17 10 -5 10 0 0 C 5 -10 17 -10 17 0 C 17 10 5 10 0 0 Z" ${line(colour, 5)}/>`;
}

export function backArrowIcon(colour: string): string {
  return `<path d="M 13 0 L -11 0 M -2 -10 L -12 0 L -2 10" ${line(colour, 6)}/>`;
}

export function speakerIcon(colour: string): string {
  return `<path d="M -16 -6 L -9 -6 L 0 -14 L 0 14 L -9 6 L -16 6 Z" fill="${colour}" ${outline(3, colour)}/>`;
}

export function soundWavesIcon(colour: string): string {
  return `<path d="M 5 -6 Q 9 0 5 6 M 9 -12 Q 17 0 9 12" ${line(colour, 3.5)}/>`;
}

export function crossIcon(colour: string): string {
  return `<path d="M 5 -7 L 17 7 M 17 -7 L 5 7" ${line(colour, 4.5)}/>`;
}

/** A gold medal on a ribbon. */
export function medalIcon(): string {
  return (
    `<path d="M -9 -17 L -2 -3 M 9 -17 L 2 -3" ${line(palette.coral, 6)}/>` +
    circle(0, 6, 11, palette.sun, outline(2.5)) +
    `<polygon points="${starPoints(0, 6.5, 6.5)}" fill="${palette.orange}"/>`
  );
}

/** A cog wheel: the settings. */
export function gearIcon(colour: string): string {
  const teeth = Array.from({ length: 8 }, (_, tooth) => {
    const turn = tooth * 45;
    return `<rect x="-4.5" y="-17" width="9" height="9" rx="2" fill="${colour}" transform="rotate(${turn})"/>`;
  }).join('');
  return teeth + circle(0, 0, 11.5, colour) + circle(0, 0, 4.5, palette.sun);
}
