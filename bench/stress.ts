import { MemoryStore } from '../src/engine/memory-store';
import { Runtime } from '../src/engine/runtime';
import { FakeAudio, FakeDevice, ScriptedAds } from '../src/testing/harness';

const SPRITES = 300;

/** A scene of 300 sprites that move, bounce at the edges and fade in and out for ever. */
export function stressRuntime(): Runtime<object> {
  const runtime = new Runtime<object>(
    { store: new MemoryStore(), audio: new FakeAudio(), ads: new ScriptedAds(), device: new FakeDevice() },
    7,
  );
  runtime.start({
    game: {},
    shared: [],
    first: 'stress',
    scenes: [
      {
        name: 'stress',
        layers: [{ name: 'main' }],
        build({ scene, runtime: run }) {
          for (let index = 0; index < SPRITES; index++) {
            const sprite = scene.create('main', {
              name: '垃圾_书本',
              x: run.random.range(0, 960),
              y: run.random.range(0, 540),
              width: 78,
              height: 81,
              anchor: 'bottom-center',
            });
            sprite.bullet = {
              speed: run.random.range(50, 200),
              angle: run.random.range(0, 360),
              enabled: true,
            };
            sprite.addFade('pulse', { fadeIn: 0.5, wait: 0.2, fadeOut: 0.5, destroy: false });
            sprite.startFade('pulse');
          }
        },
        tick({ scene }) {
          for (const sprite of scene.all()) {
            if (sprite.x < 0 || sprite.x > 960 || sprite.y < 0 || sprite.y > 540) {
              if (sprite.bullet) sprite.bullet.angle += 180;
            }
            if (!sprite.fades.get('pulse')?.running) sprite.startFade('pulse');
          }
        },
      },
    ],
  });
  return runtime;
}
