// What each frame of the two loading animations shows, drawn on the animation's stage: a fixed canvas
// whose top centre is the point the loading screen pins every frame to (centred horizontally, top
// aligned). Each frame is cut from its stage into the sheet rectangles the frame table names.
//
// First animation: three waiting dots become the lid, the bin rolls down from under it, wakes up,
// catches a flying bottle, chews, cheers, and the game's name pops up letter by letter beneath it.
// Second animation: the contented bin hums along while the dots wait beneath it, on a loop.
import { type BinPose, drawBin } from './bin-character';
import { drawLetter, layOutWord, letterColours } from './lettering';
import { drawBottle, drawDots, drawHeart, drawSparkle, drawSwoosh } from './props';

export interface StageArt {
  width: number;
  height: number;
  /** The stage's horizontal centre, where the loading screen centres every frame. */
  centreX: number;
  /** Per frame, the SVG of each of its pieces, in the order the frame table lists them. */
  frames: string[][];
}

const firstCentre = 90.5;

function bin(pose: Omit<BinPose, 'cx' | 'top'>): string {
  return drawBin({ cx: firstCentre, top: 0, blush: true, ...pose });
}

function dotsFrames(): string[][] {
  return [
    [drawDots(firstCentre, 7.5, 5.5, 22, [0, 0, 0])],
    [drawDots(firstCentre, 7.5, 5.5, 22, [1.2, 0, -1.2])],
  ];
}

function rollDownFrames(): string[][] {
  const extensions = [0, 0.25, 0.5, 0.8, 1.1, 0.93, 1];
  return extensions.map((extension) => [bin({ extension, eyes: 'closed', mouth: 'line', blush: false })]);
}

function wakeFrames(): string[][] {
  const poses: Omit<BinPose, 'cx' | 'top'>[] = [
    { eyes: 'half', mouth: 'line', blush: false },
    { eyes: 'open', mouth: 'smile' },
    { eyes: 'closed', mouth: 'smile' },
    { eyes: 'open', mouth: 'smile' },
    { eyes: 'lookRight', mouth: 'o' },
  ];
  return poses.map((pose) => [bin(pose)]);
}

/** The bottle's arc from the right into the open mouth: position, spin, size, how wide the mouth is. */
const flight = [
  { x: 158, y: 30, angle: -25, scale: 1, open: -1, eyes: 'lookRight' },
  { x: 149, y: 19, angle: 5, scale: 1, open: 0.15, eyes: 'lookUp' },
  { x: 139, y: 12, angle: 40, scale: 1, open: 0.3, eyes: 'lookUp' },
  { x: 128, y: 10, angle: 80, scale: 1, open: 0.5, eyes: 'lookUp' },
  { x: 118, y: 13, angle: 120, scale: 1, open: 0.7, eyes: 'lookUp' },
  { x: 109, y: 19, angle: 160, scale: 0.95, open: 0.85, eyes: 'open' },
  { x: 101, y: 26, angle: 195, scale: 0.85, open: 1, eyes: 'open' },
  { x: 95, y: 33, angle: 225, scale: 0.7, open: 1, eyes: 'open' },
  { x: 91.5, y: 38, angle: 250, scale: 0.45, open: 0.9, eyes: 'squeeze' },
] as const;

function flightFrames(): string[][] {
  return flight.map((point, index) => {
    const mouth = point.open < 0 ? 'o' : { open: point.open };
    const before = flight[Math.max(index - 1, 0)];
    const after = flight[Math.min(index + 1, flight.length - 1)];
    const backwards = (Math.atan2(before.y - after.y, before.x - after.x) * 180) / Math.PI;
    const swoosh = index < 6 ? drawSwoosh(point.x, point.y, backwards, 14 - index) : '';
    return [
      bin({ eyes: point.eyes, mouth }) + swoosh + drawBottle(point.x, point.y, point.angle, point.scale),
    ];
  });
}

function chewFrames(): string[][] {
  const poses: Omit<BinPose, 'cx' | 'top'>[] = [
    { eyes: 'squeeze', mouth: 'puffed', squashX: 1.07, squashY: 0.93 },
    { eyes: 'happy', mouth: 'chewA', squashX: 1.03, squashY: 0.97 },
    { eyes: 'happy', mouth: 'chewB', squashX: 0.98, squashY: 1.03 },
    { eyes: 'happy', mouth: 'chewA', squashX: 1.03, squashY: 0.97 },
    { eyes: 'happy', mouth: 'chewB' },
    { eyes: 'open', mouth: 'line' },
  ];
  return poses.map((pose) => [bin(pose)]);
}

function cheerFrames(): string[][] {
  const sizes = [
    { a: 3, b: 0, c: 0, heart: 0, squashY: 1 },
    { a: 6, b: 3, c: 0, heart: 2, squashY: 1.04 },
    { a: 8, b: 6, c: 3, heart: 3.5, squashY: 1 },
    { a: 7, b: 8, c: 6, heart: 4.5, squashY: 0.97 },
    { a: 5, b: 6, c: 8, heart: 4, squashY: 1 },
    { a: 2, b: 4, c: 5, heart: 3, squashY: 1 },
  ];
  return sizes.map((size, index) => [
    bin({ eyes: 'happy', mouth: 'grin', squashY: size.squashY }) +
      drawSparkle(firstCentre - 41, 14, size.a, index * 12) +
      drawSparkle(firstCentre + 42, 22, size.b, -index * 10) +
      drawSparkle(firstCentre - 36, 46, size.c, index * 8) +
      drawHeart(firstCentre + 37, 47 - index, size.heart),
  ]);
}

function smileFrames(): string[][] {
  return [[bin({ eyes: 'open', mouth: 'grin' })], [bin({ eyes: 'wink', mouth: 'grin' })]];
}

const nameTop = 63.4;
const nameHeight = 15;
const name = layOutWord('KELVANTO', firstCentre, nameHeight, 0.5);
/** The order the letters pop in: from the middle of the name outwards. */
const ringOf = [3, 2, 1, 0, 0, 1, 2, 3];

function nameLine(style: (index: number) => { scale: number; lift: number }): string {
  return name
    .map((box, index) =>
      drawLetter(box, nameTop, nameHeight, { colour: letterColours[index], ...style(index) }),
    )
    .join('');
}

function nameFrames(): string[][] {
  const popping = [0, 1, 2, 3].map((ring) => [
    bin({ eyes: 'happy', mouth: 'grin' }) +
      nameLine((index) => ({ scale: ringOf[index] < ring ? 1 : ringOf[index] === ring ? 1.3 : 0, lift: 0 })),
  ]);
  const settled = [
    bin({ eyes: 'happy', mouth: 'grin', squashY: 1.03 }) + nameLine(() => ({ scale: 1, lift: 0 })),
  ];
  // The last five frames keep the bin and the name line as separate pieces (see the frame table).
  const waveBins: Omit<BinPose, 'cx' | 'top'>[] = [
    { eyes: 'open', mouth: 'smile' },
    { eyes: 'happy', mouth: 'grin' },
    { eyes: 'open', mouth: 'smile' },
    { eyes: 'happy', mouth: 'grin' },
    { eyes: 'open', mouth: 'grin' },
  ];
  const wave = waveBins.map((pose, step) => [
    bin(pose),
    nameLine((index) => ({ scale: 1, lift: Math.floor(index / 2) === step ? 2.5 : 0 })),
  ]);
  return [...popping, settled, ...wave];
}

export const firstAnimationArt: StageArt = {
  width: 181,
  height: 82,
  centreX: firstCentre,
  frames: [
    ...dotsFrames(),
    ...rollDownFrames(),
    ...wakeFrames(),
    ...flightFrames(),
    ...chewFrames(),
    ...cheerFrames(),
    ...smileFrames(),
    ...nameFrames(),
  ],
};

const secondCentre = 63;
const humming = [
  { mouth: 'smile', squashX: 1, squashY: 1 },
  { mouth: 'chewA', squashX: 1.02, squashY: 0.98 },
  { mouth: 'chewB', squashX: 0.99, squashY: 1.01 },
] as const;

function hummingFrame(step: number): string[] {
  const pose = humming[step];
  const lifts = [0, 1, 2].map((dot) => (dot === step ? 3.5 : 0));
  return [
    drawBin({ cx: secondCentre, top: 0, eyes: 'happy', blush: true, ...pose }) +
      drawDots(secondCentre, 69, 4.5, 14, lifts),
  ];
}

/** Six frames: the three humming poses, twice, matching the frame table. */
export const secondAnimationArt: StageArt = {
  width: 126,
  height: 77,
  centreX: secondCentre,
  frames: [0, 1, 2, 0, 1, 2].map(hummingFrame),
};
