import { describe, expect, it } from 'vitest';
import {
  firstIconAnimation,
  type IconAnimation,
  type IconFrame,
  secondIconAnimation,
} from './icon-animations';
import { IconSequence } from './icon-sequence';

function frame(x: number, hold: number): IconFrame {
  return { width: 10, height: 10, pieces: [{ rect: { x, y: 0, w: 10, h: 10 }, dx: 0, dy: 0 }], hold };
}

/** The sheet and x of the frame shown on each of `drawings` successive drawings. */
function shown(sequence: IconSequence, drawings: number): string[] {
  return Array.from({ length: drawings }, () => {
    const label = `${sequence.sheet}:${sequence.frame.pieces[0].rect.x}`;
    sequence.afterDrawing();
    return label;
  });
}

describe('IconSequence', () => {
  it('shows a frame for hold + 1 steps of two drawings, plays the first animation once, then loops the second', () => {
    const first: IconAnimation = { sheet: 'a', frames: [frame(1, 1), frame(2, 0)] };
    const looped: IconAnimation = { sheet: 'b', frames: [frame(3, 0), frame(4, 2)] };
    const loop = [...Array(2).fill('b:3'), ...Array(6).fill('b:4')];
    expect(shown(new IconSequence(first, looped), 6 + 16)).toEqual([
      ...Array(4).fill('a:1'),
      ...Array(2).fill('a:2'),
      ...loop,
      ...loop,
    ]);
  });

  it('plays the first animation for 67 steps from the first drawing, then the second in 24-step loops', () => {
    const sequence = new IconSequence(firstIconAnimation, secondIconAnimation);
    const firstRun = shown(sequence, 134);
    expect(firstRun.every((label) => label.startsWith('loading_icons_1:'))).toBe(true);
    expect(firstRun[0]).toBe(`loading_icons_1:${firstIconAnimation.frames[0].pieces[0].rect.x}`);
    expect(firstRun[133]).toBe(`loading_icons_1:${firstIconAnimation.frames[46].pieces[0].rect.x}`);

    const loops = shown(sequence, 48 * 3);
    expect(loops.every((label) => label.startsWith('loading_icons_2:'))).toBe(true);
    expect(loops.slice(48, 96)).toEqual(loops.slice(0, 48));
    expect(loops.slice(96)).toEqual(loops.slice(0, 48));
  });
});
