// The two icon animations of the loading screen: which sheet rectangles each frame shows, and for how
// long. The loading screen plays them from this table and tools/loading cuts the sheets to it, so the
// two can never disagree.
//
// Rectangles are in the sheet's own pixels. A frame is drawn scaled by g / 2, centred horizontally
// with its top pinned, so frames of different sizes line up on their top centre.

export interface SheetRect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** One sheet rectangle and where it sits inside its frame. */
export interface IconPiece {
  readonly rect: SheetRect;
  readonly dx: number;
  readonly dy: number;
}

export interface IconFrame {
  /** The frame's size in sheet pixels; it is this box that is centred and pinned. */
  readonly width: number;
  readonly height: number;
  readonly pieces: readonly IconPiece[];
  /** Extra steps the frame stays for: it shows for hold + 1 steps. */
  readonly hold: number;
}

export interface IconAnimation {
  /** The picture name of the animation's sheet. */
  readonly sheet: string;
  readonly frames: readonly IconFrame[];
}

/** A frame that is one rectangle of the sheet. */
function whole(x: number, y: number, w: number, h: number, hold = 0): IconFrame {
  return { width: w, height: h, pieces: [{ rect: { x, y, w, h }, dx: 0, dy: 0 }], hold };
}

/**
 * A frame stored as separate pieces, each `[x, y, w, h, dx, dy]`: a rectangle of the sheet and its
 * offset inside the frame. Only the parts of the frame that hold something take up sheet space.
 */
function split(
  width: number,
  height: number,
  pieces: [number, number, number, number, number, number][],
  hold = 0,
): IconFrame {
  return {
    width,
    height,
    pieces: pieces.map(([x, y, w, h, dx, dy]) => ({ rect: { x, y, w, h }, dx, dy })),
    hold,
  };
}

/**
 * The first animation, played once: waiting dots turn into the mascot's lid, the bin rolls down,
 * wakes, catches a bottle, chews, cheers, and the game's name pops up beneath it. The last five
 * frames keep the bin and the name line as two pieces, so the empty corners beside the bin take no
 * room in the sheet.
 */
export const firstIconAnimation: IconAnimation = {
  sheet: 'loading_icons_1',
  frames: [
    whole(828, 262, 63, 15, 3),
    whole(696, 262, 63, 16, 5),
    whole(761, 262, 65, 15),
    whole(472, 262, 65, 25),
    whole(650, 203, 65, 35),
    whole(583, 203, 65, 48),
    whole(598, 1, 65, 61),
    whole(443, 203, 65, 54),
    whole(1, 144, 65, 57),
    whole(68, 144, 65, 57),
    whole(135, 144, 65, 57),
    whole(202, 144, 65, 57),
    whole(269, 144, 65, 57),
    whole(336, 144, 65, 57),
    whole(831, 1, 177, 57),
    whole(1, 85, 161, 57),
    whole(164, 85, 145, 57),
    whole(311, 85, 119, 57),
    whole(818, 85, 89, 57),
    whole(909, 85, 69, 57),
    whole(403, 144, 65, 57),
    whole(470, 144, 65, 57),
    whole(537, 144, 65, 57),
    whole(510, 203, 71, 53),
    whole(305, 203, 67, 55),
    whole(764, 1, 65, 59),
    whole(374, 203, 67, 55),
    whole(604, 144, 65, 57),
    whole(671, 144, 65, 57),
    whole(725, 85, 91, 57),
    whole(665, 1, 97, 59),
    whole(432, 85, 99, 57),
    whole(202, 203, 101, 55),
    whole(533, 85, 95, 57),
    whole(630, 85, 93, 57),
    whole(738, 144, 65, 57, 6),
    whole(805, 144, 65, 57, 3),
    whole(531, 1, 65, 82),
    whole(444, 1, 85, 82),
    whole(321, 1, 121, 82),
    whole(1, 1, 161, 82),
    whole(164, 1, 155, 82),
    split(155, 82, [
      [872, 144, 65, 57, 45, 0],
      [717, 203, 155, 25, 0, 57],
    ]),
    split(155, 82, [
      [939, 144, 65, 57, 45, 0],
      [1, 262, 155, 25, 0, 57],
    ]),
    split(155, 82, [
      [1, 203, 65, 57, 45, 0],
      [158, 262, 155, 25, 0, 57],
    ]),
    split(155, 82, [
      [68, 203, 65, 57, 45, 0],
      [315, 262, 155, 25, 0, 57],
    ]),
    split(
      155,
      82,
      [
        [135, 203, 65, 57, 45, 0],
        [539, 262, 155, 22, 0, 60],
      ],
      3,
    ),
  ],
};

const humming = [whole(1, 1, 126, 77, 3), whole(1, 159, 126, 77, 3), whole(1, 80, 126, 77, 3)];

/** The second animation, looped once the first has ended: the contented mascot hums along. */
export const secondIconAnimation: IconAnimation = {
  sheet: 'loading_icons_2',
  frames: [...humming, ...humming],
};

/**
 * The file the page fetches a sheet from: lossless WebP, a fifth smaller than the best PNG of the
 * same pixels (tools/loading writes both; the PNG is the asset tools' own).
 */
export function sheetFile(sheet: string): string {
  return `${sheet}-001.webp`;
}

/** The pixel size of each sheet; every rectangle of its animation lies within it. */
export const sheetSizes: Record<string, { width: number; height: number }> = {
  loading_icons_1: { width: 1017, height: 381 },
  loading_icons_2: { width: 128, height: 237 },
};
