// Where the drawn loading screen puts things. Everything is in device pixels and scales with g.

export interface LoadingLayout {
  /** The scale factor: the device-pixel ratio, shrunk in proportion on canvases under 320 CSS px high. */
  g: number;
  logo: { left: number; top: number; size: number; cornerRadius: number };
  fontSize: number;
  /** Texts are centred on this x. */
  textCentreX: number;
  /** Vertical centre of the status line. */
  statusY: number;
  icon: { centreX: number; top: number; scale: number };
  /** Vertical centre of the advisory title and of each of its four lines. */
  advisoryTitleY: number;
  advisoryLineYs: number[];
}

/** Design height, in CSS pixels, below which the whole screen shrinks. */
const fullSizeHeight = 320;

export function scaleFactor(devicePixelRatio: number, canvasHeight: number): number {
  return devicePixelRatio * Math.min(1, canvasHeight / (fullSizeHeight * devicePixelRatio));
}

export function loadingLayout(
  canvasWidth: number,
  canvasHeight: number,
  devicePixelRatio: number,
): LoadingLayout {
  const g = scaleFactor(devicePixelRatio, canvasHeight);
  const size = 110 * g;
  const centredTop = canvasHeight / 2 - 160 * g;
  const logoTop = centredTop > 0 ? centredTop : 10 * g;
  const statusY = logoTop + size + 32 * g;
  const advisoryTitleY = Math.floor(canvasHeight / 2) + 70 * g;
  return {
    g,
    logo: { left: Math.ceil(canvasWidth / 2) - size / 2, top: logoTop, size, cornerRadius: size / 5 },
    fontSize: 14 * g,
    textCentreX: canvasWidth / 2,
    statusY,
    icon: { centreX: Math.floor(canvasWidth / 2), top: statusY + 20 * g, scale: g / 2 },
    advisoryTitleY,
    advisoryLineYs: [1, 2, 3, 4].map((line) => advisoryTitleY + 21 * g * line),
  };
}
