import { describe, expect, it } from 'vitest';
import type { Instance } from './instance';
import { Scene } from './scene';

/** A scene with one settled sprite and one button, its redraw mark already taken. */
function settledScene() {
  let uid = 0;
  const scene = new Scene('fixture', [{ name: 'below' }, { name: 'above' }], () => ++uid);
  const sprite = scene.create('below', { name: 'sprite', x: 100, y: 100, width: 50, height: 50, text: 'a' });
  sprite.addFade('out', { fadeIn: 0, wait: 0, fadeOut: 1, destroy: true });
  const button = scene.create('above', {
    name: 'button',
    x: 300,
    y: 100,
    width: 80,
    height: 40,
    button: { pressEffect: 'scale', pressSound: 'button' },
  });
  scene.redraw.take();
  return { scene, sprite, button };
}

describe('the redraw mark', () => {
  it.each<[string, (scene: Scene, sprite: Instance, button: Instance) => void]>([
    ['moves', (_, sprite) => (sprite.x += 1)],
    ['turns', (_, sprite) => (sprite.angle = 5)],
    [
      'fades',
      (scene, sprite) => {
        sprite.startFade('out');
        scene.stepBehaviours();
      },
    ],
    ['changes frame', (_, sprite) => (sprite.frame = 1)],
    ['changes text', (_, sprite) => (sprite.text = 'b')],
    ['changes its text style', (_, sprite) => (sprite.style = { ...sprite.style, size: 30 })],
    ['hides', (_, sprite) => (sprite.visible = false)],
    ['is held down', (scene) => scene.hitTest(300, 100)?.press(true)],
    ['appears', (scene) => scene.create('below', { name: 'new', x: 0, y: 0, width: 1, height: 1 })],
    ['goes', (scene, sprite) => scene.destroy(sprite)],
    ['is raised above the others', (scene, sprite, button) => scene.moveBelow(button, sprite)],
    ['is put above another', (scene, sprite, button) => scene.moveAbove(sprite, button)],
  ])('is set when an instance %s, and taken once', (_, change) => {
    const { scene, sprite, button } = settledScene();
    change(scene, sprite, button);
    expect(scene.redraw.take()).toBe(true);
    expect(scene.redraw.take()).toBe(false);
  });

  it('stays clear while nothing drawn changes: equal values, timers, a released button already up', () => {
    const { scene, sprite } = settledScene();
    sprite.x = 100;
    sprite.text = 'a';
    sprite.vars.score = 3;
    sprite.startTimer('wait', 1);
    for (let tick = 0; tick < 10; tick++) scene.stepBehaviours();
    scene.releasePointer();
    expect(scene.redraw.take()).toBe(false);
  });
});
