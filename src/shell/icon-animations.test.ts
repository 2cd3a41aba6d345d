import { describe, expect, it } from 'vitest';
import {
  firstIconAnimation,
  type IconAnimation,
  type SheetRect,
  secondIconAnimation,
  sheetSizes,
} from './icon-animations';

function distinctRects(animation: IconAnimation): SheetRect[] {
  const byKey = new Map<string, SheetRect>();
  for (const frame of animation.frames)
    for (const { rect } of frame.pieces) byKey.set(`${rect.x},${rect.y},${rect.w},${rect.h}`, rect);
  return [...byKey.values()];
}

function overlaps(a: SheetRect, b: SheetRect): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

function totalSteps(animation: IconAnimation): number {
  return animation.frames.reduce((steps, frame) => steps + frame.hold + 1, 0);
}

describe('the icon frame table', () => {
  it('gives the first animation 47 frames, holds on frames 1, 2, 36, 37 and 47, and 67 steps', () => {
    expect(firstIconAnimation.frames).toHaveLength(47);
    const holds = firstIconAnimation.frames.flatMap((frame, index) =>
      frame.hold > 0 ? [[index + 1, frame.hold]] : [],
    );
    expect(holds).toEqual([
      [1, 3],
      [2, 5],
      [36, 6],
      [37, 3],
      [47, 3],
    ]);
    expect(totalSteps(firstIconAnimation)).toBe(67);
  });

  it('gives the first animation 52 distinct rectangles from 63 × 15 to 181 × 82', () => {
    const rects = distinctRects(firstIconAnimation);
    expect(rects).toHaveLength(52);
    for (const rect of rects) {
      expect(rect.w).toBeGreaterThanOrEqual(63);
      expect(rect.w).toBeLessThanOrEqual(181);
      expect(rect.h).toBeGreaterThanOrEqual(15);
      expect(rect.h).toBeLessThanOrEqual(82);
    }
  });

  it('shows the three 126 × 77 rectangles of the second animation twice in order, each for 4 steps', () => {
    const corners = secondIconAnimation.frames.map(({ pieces, hold }) => [
      pieces[0].rect.x,
      pieces[0].rect.y,
      hold,
    ]);
    const once = [
      [1, 1, 3],
      [1, 159, 3],
      [1, 80, 3],
    ];
    expect(corners).toEqual([...once, ...once]);
    expect(distinctRects(secondIconAnimation).every((rect) => rect.w === 126 && rect.h === 77)).toBe(true);
    expect(totalSteps(secondIconAnimation)).toBe(24);
  });

  describe.each([firstIconAnimation, secondIconAnimation])('$sheet', (animation) => {
    it('keeps every rectangle inside the sheet, clear of the others', () => {
      const rects = distinctRects(animation);
      const sheet = sheetSizes[animation.sheet];
      for (const rect of rects) {
        expect(rect.x).toBeGreaterThanOrEqual(0);
        expect(rect.y).toBeGreaterThanOrEqual(0);
        expect(rect.x + rect.w).toBeLessThanOrEqual(sheet.width);
        expect(rect.y + rect.h).toBeLessThanOrEqual(sheet.height);
      }
      const clashes = rects.flatMap((a, i) =>
        rects
          .slice(i + 1)
          .filter((b) => overlaps(a, b))
          .map((b) => [a, b]),
      );
      expect(clashes).toEqual([]);
    });

    it('places every piece inside its frame, clear of the frame’s other pieces', () => {
      for (const frame of animation.frames) {
        const placed = frame.pieces.map(({ rect, dx, dy }) => ({ x: dx, y: dy, w: rect.w, h: rect.h }));
        for (const piece of placed) {
          expect(piece.x).toBeGreaterThanOrEqual(0);
          expect(piece.y).toBeGreaterThanOrEqual(0);
          expect(piece.x + piece.w).toBeLessThanOrEqual(frame.width);
          expect(piece.y + piece.h).toBeLessThanOrEqual(frame.height);
        }
        expect(placed.length === 1 || !overlaps(placed[0], placed[1])).toBe(true);
      }
    });
  });
});
