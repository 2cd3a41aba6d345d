import { describe, expect, it } from 'vitest';
import type { Instance, InstanceInit } from './instance';
import { Scene } from './scene';
import { tapTargets } from './tap-targets';

function scene() {
  let uid = 0;
  return new Scene('fixture', [{ name: 'below' }, { name: 'above' }], () => ++uid);
}

const button = (name: string, x: number, y: number, extra: Partial<InstanceInit> = {}): InstanceInit => ({
  name,
  x,
  y,
  width: 200,
  height: 100,
  button: { pressEffect: 'scale', pressSound: 'button' },
  ...extra,
});

/** Every object is named after itself, except the ones a test leaves unnamed. */
const byName = (instance: Instance) => (instance.name.startsWith('unnamed') ? undefined : instance.name);

const summary = (fixture: Scene) =>
  tapTargets(fixture, byName).map(({ name, bounds, point }) => ({ name, bounds, point }));

describe('what a tap would reach, for the screen reader and the keyboard', () => {
  it('lists the visible, named objects that take taps, buttons first, each in drawing order, with a point that reaches it', () => {
    const fixture = scene();
    fixture.create('below', { name: 'level', x: 700, y: 400, width: 98, height: 98, tappable: true });
    fixture.create('above', button('upper', 500, 300));
    fixture.create('below', button('lower', 100, 100));
    fixture.create('below', button('unnamed', 100, 300));
    fixture.create('below', { ...button('hidden', 700, 100), visible: false });
    fixture.create('below', { name: 'decoration', x: 480, y: 270, width: 960, height: 540 });
    const targets = summary(fixture);
    expect(targets.map((target) => target.name)).toEqual(['lower', 'upper', 'level']);
    expect(targets[0]).toEqual({ name: 'lower', bounds: [100, 100, 300, 200], point: { x: 200, y: 150 } });
    for (const target of tapTargets(fixture, byName)) {
      const point = target.point ?? { x: -1, y: -1 };
      expect(fixture.hitTest(point.x, point.y)?.uid).toBe(target.uid);
    }
  });

  it('leaves out what a mask covers, and finds the mask where the popup on it leaves it bare', () => {
    const fixture = scene();
    fixture.create('below', button('covered', 100, 100));
    fixture.create('above', { name: 'mask', x: 480, y: 270, width: 1220, height: 540, tappable: true });
    // The popup's own button sits over the mask's middle.
    fixture.create('above', button('popup button', 380, 220));
    const targets = summary(fixture);
    // The popup's button first: Tab reaches the mask's "close" after the buttons.
    expect(targets.map((target) => target.name)).toEqual(['popup button', 'mask']);
    const mask = targets[1];
    // Cut to the screen, and tapped away from the button.
    expect(mask.bounds).toEqual([0, 0, 960, 540]);
    expect(fixture.hitTest(mask.point?.x ?? -1, mask.point?.y ?? -1)?.name).toBe('mask');
  });

  it('keeps an object scrolled out of its window, with no point, unless a mask lies over the window', () => {
    const fixture = scene();
    const window = [0, 100, 960, 540] as const;
    fixture.create('below', button('in view', 100, 200, { clip: window }));
    fixture.create('below', button('half out', 100, 480, { clip: window }));
    fixture.create('below', button('scrolled away', 400, 600, { clip: window }));
    expect(summary(fixture)).toEqual([
      { name: 'in view', bounds: [100, 200, 300, 300], point: { x: 200, y: 250 } },
      { name: 'half out', bounds: [100, 480, 300, 540], point: { x: 200, y: 510 } },
      { name: 'scrolled away', bounds: [400, 600, 600, 700], point: undefined },
    ]);
    fixture.create('above', {
      name: 'unnamed mask',
      x: 480,
      y: 270,
      width: 1220,
      height: 540,
      tappable: true,
    });
    expect(summary(fixture)).toEqual([]);
  });
});
