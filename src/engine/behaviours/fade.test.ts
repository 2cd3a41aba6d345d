import { describe, expect, it } from 'vitest';
import { Scene } from '../scene';
import type { FadeSettings } from './fade';

function fadingSprite(settings: FadeSettings) {
  let uid = 0;
  const scene = new Scene('fixture', [{ name: 'layer' }], () => ++uid);
  const sprite = scene.create('layer', { name: 'sprite', x: 0, y: 0, width: 10, height: 10 });
  sprite.addFade('fade', settings);
  return { scene, sprite };
}

/** Steps tick by tick; the numbers (from 1) of the ticks on which each end of the fade was reported. */
function endTicks(scene: Scene, sprite: ReturnType<typeof fadingSprite>['sprite'], ticks: number) {
  const rise: number[] = [];
  const fall: number[] = [];
  for (let tick = 1; tick <= ticks; tick++) {
    scene.stepBehaviours();
    if (sprite.fadeInFinished('fade')) rise.push(tick);
    if (sprite.fadeOutFinished('fade')) fall.push(tick);
  }
  return { rise, fall };
}

const fall02: FadeSettings = { fadeIn: 0, wait: 0, fadeOut: 0.2, destroy: false };
const rise02: FadeSettings = { fadeIn: 0.2, wait: 0, fadeOut: 0, destroy: false };

describe('fade', () => {
  it('falls from 1 to 0 in even steps over 0.2 s and reports its end on the 12th tick only', () => {
    const { scene, sprite } = fadingSprite(fall02);
    sprite.startFade('fade');
    const course: number[] = [];
    for (let tick = 1; tick <= 12; tick++) {
      scene.stepBehaviours();
      course.push(sprite.opacity);
    }
    course.forEach((opacity, index) => {
      expect(opacity).toBeCloseTo(1 - (index + 1) / 12, 9);
    });
    const { fall } = endTicks(scene, sprite, 5);
    expect(fall).toEqual([]);
    expect(sprite.opacity).toBe(0);
  });

  it.each([
    ['the scene clock', 1, null, 12],
    ['a scene at half speed', 0.5, null, 24],
    ['its own clock at double speed under a stopped scene', 0, 2, 6],
  ])('rises over 0.2 s of %s', (_, sceneScale, ownScale, endTick) => {
    const { scene, sprite } = fadingSprite(rise02);
    scene.timeScale = sceneScale;
    sprite.timeScale = ownScale;
    sprite.startFade('fade');
    expect(endTicks(scene, sprite, 30).rise).toEqual([endTick]);
    expect(sprite.opacity).toBe(1);
  });

  it('stands still while its own clock is stopped', () => {
    const { scene, sprite } = fadingSprite(fall02);
    sprite.startFade('fade');
    scene.stepBehaviours();
    sprite.timeScale = 0;
    expect(endTicks(scene, sprite, 100).fall).toEqual([]);
    expect(sprite.opacity).toBeCloseTo(11 / 12, 9);
  });

  it('rises, holds and falls in turn, and removes the sprite on the tick the fall ends', () => {
    const { scene, sprite } = fadingSprite({ fadeIn: 0.1, wait: 0.1, fadeOut: 0.1, destroy: true });
    sprite.startFade('fade');
    const rise: number[] = [];
    const opaque: number[] = [];
    let removedOn = 0;
    for (let tick = 1; tick <= 20 && !sprite.destroyed; tick++) {
      scene.stepBehaviours();
      if (sprite.fadeInFinished('fade')) rise.push(tick);
      if (sprite.opacity === 1) opaque.push(tick);
      if (sprite.destroyed) removedOn = tick;
    }
    expect(rise).toEqual([6]);
    expect(opaque).toEqual([6, 7, 8, 9, 10, 11, 12]);
    expect(removedOn).toBe(18);
    expect(scene.find('sprite')).toEqual([]);
  });

  it('rises from the opacity it is started at, so a half-visible sprite is opaque after half the time', () => {
    const { scene, sprite } = fadingSprite(rise02);
    sprite.startFade('fade', 0.5);
    expect(sprite.opacity).toBe(0.5);
    expect(endTicks(scene, sprite, 12).rise).toEqual([6]);
  });

  it('leaves the opacity to the running fade when another fade of the sprite has been stopped', () => {
    const { scene, sprite } = fadingSprite(fall02);
    sprite.addFade('rise', rise02);
    sprite.startFade('fade');
    scene.stepBehaviours();
    scene.stepBehaviours();
    sprite.fades.get('fade')?.stop();
    sprite.startFade('rise', sprite.opacity);
    scene.stepBehaviours();
    expect(sprite.opacity).toBeCloseTo(11 / 12, 9);
    scene.stepBehaviours();
    expect(sprite.opacity).toBe(1);
    expect(sprite.fadeInFinished('rise')).toBe(true);
  });

  it('starts again from its first phase when restarted while it runs', () => {
    const { scene, sprite } = fadingSprite(fall02);
    sprite.startFade('fade');
    for (let tick = 0; tick < 8; tick++) scene.stepBehaviours();
    sprite.startFade('fade');
    expect(sprite.opacity).toBe(1);
    expect(endTicks(scene, sprite, 20).fall).toEqual([12]);
  });
});
