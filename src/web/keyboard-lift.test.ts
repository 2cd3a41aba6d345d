import { describe, expect, it } from 'vitest';
import { KeyboardLift } from './keyboard-lift';

/** A window whose layout and visual viewport the test sets, as a phone's keyboard would. */
function phoneWindow(width: number, height: number) {
  const visualViewport = Object.assign(new EventTarget(), { offsetTop: 0, height });
  return { innerWidth: width, innerHeight: height, visualViewport };
}

const viewport = { scale: 0.5, offsetX: 0, offsetY: 10 };
/** In CSS px with this viewport: 20 to 110. */
const band = { top: 20, bottom: 200 };

describe('the keyboard lift', () => {
  it.each([
    ['nothing is typed into', undefined, 400, 0],
    ['the band is above the keyboard', band, 150, 0],
    ['the keyboard covers the band’s bottom', band, 100, 10],
    ['the band is taller than what is left: its top stays in sight', band, 50, 20],
  ] as const)('lifts nothing or just enough when %s', (_, held, visibleHeight, lift) => {
    const page = phoneWindow(800, 400);
    const keyboard = new KeyboardLift(page as unknown as Window, () => undefined);
    if (held) keyboard.hold(held);
    page.visualViewport.height = visibleHeight;
    expect(keyboard.lift(viewport)).toBe(lift);
  });

  it('keeps the window size of the moment typing began while the keyboard shrinks the window, and lets it go after', () => {
    const page = phoneWindow(800, 400);
    let changes = 0;
    const keyboard = new KeyboardLift(page as unknown as Window, () => changes++);
    keyboard.hold(band);
    page.innerHeight = 150;
    expect(keyboard.fittingSize()).toEqual({ width: 800, height: 400 });
    page.visualViewport.dispatchEvent(new Event('resize'));
    // Turned to portrait while typing: the scene fits the new window.
    page.innerWidth = 400;
    expect(keyboard.fittingSize()).toEqual({ width: 400, height: 150 });
    page.innerWidth = 800;
    keyboard.release();
    expect(keyboard.fittingSize()).toEqual({ width: 800, height: 150 });
    expect(keyboard.lift(viewport)).toBe(0);
    // Held, the keyboard's move, released; after that the visual viewport is no longer heard.
    page.visualViewport.dispatchEvent(new Event('resize'));
    expect(changes).toBe(3);
  });
});
