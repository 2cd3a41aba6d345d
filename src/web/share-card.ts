// The picture a result is shared as, drawn on a canvas in the game's look: a sky with a hill, the
// violet popup panel with its sunny title plate, stars, the result's lines, and the logo and date
// at the foot. It holds what the card says and nothing about the player.
import type { ShareCard } from '../engine/ports';
import { dayInWords, dayStamp } from '../state/day-words';
import { withinLimit } from './within-limit';

export const CARD_SIZE = { width: 1200, height: 630 };

const FONT = 'Arial, "Kelvanto SC", sans-serif';
const colours = {
  sky: '#8fd3ff',
  hill: '#7ccf6b',
  panel: 'rgb(72, 56, 128)',
  panelEdge: 'rgb(129, 104, 214)',
  plate: '#ffd45c',
  title: 'rgb(63, 51, 105)',
  yellow: 'rgb(255, 224, 0)',
  white: '#ffffff',
  starOff: 'rgba(255, 255, 255, 0.28)',
};

/** How long the font, the logo or the encoding may take; the card does without the first two after that. */
const WAIT_LIMIT_MS = 3000;

function roundedPanel(
  g: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  g.beginPath();
  g.roundRect(x, y, w, h, r);
}

function drawGround(g: CanvasRenderingContext2D): void {
  g.fillStyle = colours.sky;
  g.fillRect(0, 0, CARD_SIZE.width, CARD_SIZE.height);
  g.fillStyle = colours.hill;
  g.beginPath();
  g.ellipse(CARD_SIZE.width / 2, CARD_SIZE.height + 260, 900, 400, 0, 0, Math.PI * 2);
  g.fill();
}

function drawPanel(g: CanvasRenderingContext2D, title: string): void {
  g.fillStyle = colours.panelEdge;
  roundedPanel(g, 150, 70, 900, 470, 36);
  g.fill();
  g.fillStyle = colours.panel;
  roundedPanel(g, 162, 82, 876, 446, 28);
  g.fill();
  g.fillStyle = colours.plate;
  roundedPanel(g, 390, 40, 420, 80, 40);
  g.fill();
  g.fillStyle = colours.title;
  g.font = `bold 40px ${FONT}`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText(title, 600, 80, 390);
}

function drawStars(g: CanvasRenderingContext2D, stars: number, y: number): void {
  g.font = `80px ${FONT}`;
  for (let index = 0; index < 3; index++) {
    g.fillStyle = index < stars ? colours.yellow : colours.starOff;
    g.fillText('★', 480 + index * 120, y);
  }
}

function drawLines(g: CanvasRenderingContext2D, lines: readonly string[], top: number): void {
  const spacing = Math.min(64, (500 - top) / Math.max(1, lines.length));
  lines.forEach((line, index) => {
    g.fillStyle = index === 0 ? colours.yellow : colours.white;
    g.font = `${index === 0 ? 'bold 46px' : '34px'} ${FONT}`;
    g.fillText(line, 600, top + index * spacing, 820);
  });
}

async function logo(page: Window): Promise<HTMLImageElement | undefined> {
  const image = page.document.createElement('img');
  image.src = `${import.meta.env.BASE_URL}assets/images/kelvanto_logo-001.png`;
  return withinLimit(image.decode(), WAIT_LIMIT_MS).then(
    () => image,
    () => undefined,
  );
}

function drawFoot(g: CanvasRenderingContext2D, picture: HTMLImageElement | undefined, day: Date): void {
  if (picture) g.drawImage(picture, 40, CARD_SIZE.height - 130, 100, 100);
  g.fillStyle = colours.title;
  g.font = `bold 30px ${FONT}`;
  g.textAlign = 'right';
  g.fillText(dayInWords(day), CARD_SIZE.width - 40, CARD_SIZE.height - 40);
  g.textAlign = 'center';
}

/** The card as a PNG file, named after the day. */
export async function drawShareCard(page: Window, card: ShareCard, day: Date): Promise<File> {
  const canvas = page.document.createElement('canvas');
  canvas.width = CARD_SIZE.width;
  canvas.height = CARD_SIZE.height;
  // Drawn once and read back to be encoded: on the CPU it needs no GPU surface and no raster
  // context of its own, and its pixels go as soon as the file is made.
  const g = canvas.getContext('2d', { willReadFrequently: true });
  if (!g) throw new Error('no 2D canvas');
  try {
    await withinLimit(page.document.fonts.ready, WAIT_LIMIT_MS).catch(() => undefined);
    drawGround(g);
    drawPanel(g, card.title);
    const hasStars = card.stars !== undefined;
    if (hasStars) drawStars(g, card.stars ?? 0, 190);
    drawLines(g, card.lines, hasStars ? 280 : 200);
    drawFoot(g, await logo(page), day);
    const encoded = new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    const blob = await withinLimit(encoded, WAIT_LIMIT_MS);
    if (!blob) throw new Error('the card could not be encoded');
    return new File([blob], `kelvanto-成绩-${dayStamp(day)}.png`, { type: 'image/png' });
  } finally {
    canvas.width = 0;
    canvas.height = 0;
  }
}
