import { describe, expect, it } from 'vitest';
import type { InstanceInit } from './instance';
import { Scene } from './scene';

function twoLayerScene() {
  let uid = 0;
  return new Scene('fixture', [{ name: 'below' }, { name: 'above' }], () => ++uid);
}

const button = (name: string, x = 100, y = 100): InstanceInit => ({
  name,
  x,
  y,
  width: 200,
  height: 100,
  button: { pressEffect: 'scale', pressSound: 'button' },
});

const maskInit: InstanceInit = { name: 'mask', x: 480, y: 270, width: 1220, height: 540, tappable: true };

const hitName = (scene: Scene, x: number, y: number) => scene.hitTest(x, y)?.name;

describe('hit-testing', () => {
  it('gives the tap to the top-most object: a higher layer first, then the later one on a layer', () => {
    const scene = twoLayerScene();
    scene.create('below', button('first'));
    scene.create('below', button('second'));
    expect(hitName(scene, 150, 150)).toBe('second');
    scene.create('above', button('upper', 150, 150));
    scene.create('below', button('third'));
    expect(hitName(scene, 160, 160)).toBe('upper');
    expect(hitName(scene, 120, 120)).toBe('third');
  });

  it('lets hidden objects and decoration pass the tap to what lies beneath', () => {
    const scene = twoLayerScene();
    scene.create('below', button('target'));
    const hidden = scene.create('above', button('hidden'));
    hidden.visible = false;
    scene.create('above', { name: 'curtain', x: 480, y: 270, width: 1220, height: 540 });
    expect(hitName(scene, 150, 150)).toBe('target');
  });

  it('a visible mask takes the taps meant for the buttons it covers; a hidden one takes none', () => {
    const scene = twoLayerScene();
    scene.create('below', button('covered'));
    const mask = scene.create('above', maskInit);
    expect(hitName(scene, 150, 150)).toBe('mask');
    expect(hitName(scene, -100, 10)).toBe('mask');
    mask.visible = false;
    expect(hitName(scene, 150, 150)).toBe('covered');
  });

  it.each([
    [860, 20, true],
    [940, 100, true],
    [941, 60, false],
    [900, 19, false],
  ])('a button placed by its top-left corner (860, 20), 80 × 80: (%i, %i) on it is %s', (x, y, hit) => {
    const scene = twoLayerScene();
    scene.create('below', { ...button('switch', 860, 20), width: 80, height: 80 });
    expect(hitName(scene, x, y) === 'switch').toBe(hit);
  });

  it('finds a turned object by its turned outline', () => {
    const scene = twoLayerScene();
    scene.create('below', { name: 'bar', x: 0, y: 0, width: 100, height: 20, angle: 90, tappable: true });
    expect(hitName(scene, 0, 45)).toBe('bar');
    expect(hitName(scene, 45, 0)).toBeUndefined();
  });
});

describe('drawing order', () => {
  it('an object brought to the top of its layer is drawn last there and takes the tap', () => {
    const scene = twoLayerScene();
    const first = scene.create('below', button('first'));
    scene.create('below', button('second'));
    scene.moveToTop(first);
    expect(scene.layers[0].instances.map((instance) => instance.name)).toEqual(['second', 'first']);
    expect(hitName(scene, 150, 150)).toBe('first');
  });

  it('an object moved below another goes onto the other’s layer, directly beneath it', () => {
    const scene = twoLayerScene();
    const lock = scene.create('below', button('lock'));
    scene.create('above', button('plain'));
    const mask = scene.create('above', maskInit);
    scene.create('above', button('popup'));
    scene.moveBelow(lock, mask);
    expect(lock.layer).toBe(1);
    expect(scene.layers[0].instances).toEqual([]);
    expect(scene.layers[1].instances.map((instance) => instance.name)).toEqual([
      'plain',
      'lock',
      'mask',
      'popup',
    ]);
  });
});
