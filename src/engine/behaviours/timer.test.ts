import { describe, expect, it } from 'vitest';
import type { Instance } from '../instance';
import { Scene } from '../scene';

function timedSprite() {
  let uid = 0;
  const scene = new Scene('fixture', [{ name: 'layer' }], () => ++uid);
  const sprite = scene.create('layer', { name: 'sprite', x: 0, y: 0, width: 10, height: 10 });
  return { scene, sprite };
}

/** Steps tick by tick; the numbers (from 1) of the ticks on which the timer fired. */
function firings(scene: Scene, sprite: Instance, ticks: number): number[] {
  const fired: number[] = [];
  for (let tick = 1; tick <= ticks; tick++) {
    scene.stepBehaviours();
    if (sprite.timerFired('t')) fired.push(tick);
  }
  return fired;
}

describe('timers of an object', () => {
  it('a one-shot timer of 0.5 s fires on the 30th tick, for that tick only, and never again', () => {
    const { scene, sprite } = timedSprite();
    sprite.startTimer('t', 0.5);
    expect(firings(scene, sprite, 200)).toEqual([30]);
  });

  it('a repeating timer fires every 30 ticks without drifting', () => {
    const { scene, sprite } = timedSprite();
    sprite.startTimer('t', 0.5, true);
    expect(firings(scene, sprite, 600)).toEqual(Array.from({ length: 20 }, (_, index) => 30 * (index + 1)));
  });

  it('restarting counts from zero again, with the new length and repeat setting', () => {
    const { scene, sprite } = timedSprite();
    const timer = sprite.startTimer('t', 0.5);
    firings(scene, sprite, 20);
    expect(sprite.startTimer('t', 0.25, true)).toBe(timer);
    expect(firings(scene, sprite, 45)).toEqual([15, 30, 45]);
  });

  it('a one-shot timer that has fired runs again when restarted', () => {
    const { scene, sprite } = timedSprite();
    sprite.startTimer('t', 0.5);
    firings(scene, sprite, 40);
    sprite.startTimer('t', 0.5);
    expect(firings(scene, sprite, 40)).toEqual([30]);
  });

  it('stands still while the object’s clock is stopped and goes on where it stood', () => {
    const { scene, sprite } = timedSprite();
    const timer = sprite.startTimer('t', 0.5, true);
    firings(scene, sprite, 10);
    sprite.timeScale = 0;
    expect(firings(scene, sprite, 300)).toEqual([]);
    expect(timer.remaining).toBeCloseTo(20 / 60, 9);
    sprite.timeScale = null;
    expect(firings(scene, sprite, 50)).toEqual([20, 50]);
  });

  it.each([
    ['follows the scene clock at half speed', 0.5, null, [60]],
    ['keeps its own clock while the scene is stopped', 0, 1, [30]],
    ['stops with its own clock while the scene runs', 1, 0, []],
  ])('%s', (_, sceneScale, ownScale, expected) => {
    const { scene, sprite } = timedSprite();
    scene.timeScale = sceneScale;
    sprite.timeScale = ownScale;
    sprite.startTimer('t', 0.5);
    expect(firings(scene, sprite, 100)).toEqual(expected);
  });
});
