import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import manifest from '../public/assets/manifest.json';
import { codePointsInFont } from '../tools/font/coverage';
import type { Instance } from './engine/instance';
import { SCENE_NAMES, type SceneName } from './state/game-state';
import { TrashRecord } from './state/trash-record';
import { bootToMenu, type Harness } from './testing/harness';
import { fitScene } from './web/viewport';

/** The smallest phone the game is laid out for, held landscape, with its notch and home indicator. */
const SMALL_PHONE = { width: 844, height: 390, insets: { top: 0, right: 47, bottom: 21, left: 47 } };
/** The smallest text a child should have to read, in CSS pixels. */
const SMALLEST_READ = 12;

const phoneScale = fitScene(SMALL_PHONE.width, SMALL_PHONE.height, SMALL_PHONE.insets).scale;
/** The same in scene pixels: 18 at the phone's scale of 369 / 540. */
const smallestSceneSize = Math.ceil(SMALLEST_READ / phoneScale);

/** A device that has played a little: every mode open, the instructions seen, one item in the mistake book. */
function playedDevice(): Record<string, string | number> {
  const record = new TrashRecord();
  record.answer('剩饭', false);
  return {
    解锁分拣模式: 1,
    解锁无限模式: 1,
    进行单人模式说明: 1,
    进行分拣模式说明: 1,
    垃圾记录: record.toText(),
  };
}

/** Every text object of the scene with something to read, shown or waiting in a popup. */
function textsOf(game: Harness): Instance[] {
  return game.runtime.scene.all().filter((instance) => (instance.text ?? '').trim() !== '');
}

async function textsIn(scene: SceneName): Promise<Instance[]> {
  const game = await bootToMenu(playedDevice());
  game.runtime.goTo(scene);
  await game.step(30);
  return textsOf(game);
}

describe('texts a player reads', () => {
  it('are 18 scene px or more, 12 CSS px on a small phone', () => {
    expect(smallestSceneSize).toBe(18);
  });

  it.each(SCENE_NAMES.filter((scene) => scene !== '实例仓库（垃圾堆）'))(
    'in %s are never smaller than that',
    async (scene) => {
      const texts = await textsIn(scene);
      expect(texts.length).toBeGreaterThan(0);
      const small = texts
        .filter((text) => text.style.size < smallestSceneSize)
        .map((text) => `${text.name} "${text.text}" ${text.style.size}`);
      expect(small).toEqual([]);
    },
  );

  it.each(SCENE_NAMES.filter((scene) => scene !== '实例仓库（垃圾堆）'))(
    'in %s have a glyph in the font for every character',
    async (scene) => {
      const fontFile = new URL(`../public/${manifest.fonts['Kelvanto SC'].weights['400']}`, import.meta.url);
      const inFont = await codePointsInFont(readFileSync(fontFile));
      const missing = (await textsIn(scene)).flatMap((text) =>
        [...(text.text ?? '')].filter((char) => char.trim() !== '' && !inFont.has(char.codePointAt(0)!)),
      );
      expect([...new Set(missing)].join('')).toBe('');
    },
  );
});
