import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  clickObject,
  enterFromMenu,
  firstTouch,
  openGame,
  step,
  stepUntil,
  useBrowser,
  waitForGame,
} from './browser';
import { cachedLater } from './caches';

const browser = useBrowser();

interface Track {
  file: string;
  state: string;
  playing: boolean;
}

/** The music tracks Howler holds (decoded, or on their way), by file, and whether each sounds. */
function heldMusic(page: Page): Promise<Track[]> {
  return page.evaluate(() => {
    const { Howler } = window as unknown as {
      Howler: { _howls: { _src: string; state(): string; playing(): boolean }[] };
    };
    return Howler._howls
      .map((howl) => ({
        file: howl._src.split('/').pop() ?? '',
        state: howl.state(),
        playing: howl.playing(),
      }))
      .filter((track) => /^(start_scene|classify_stage)\.mp3$/.test(track.file));
  });
}

/** Waits until the one track held is this one, decoded and sounding (the limit only catches a hang). */
async function onlyTrackSounding(page: Page, file: string): Promise<void> {
  await expect
    .poll(() => heldMusic(page), { timeout: 300_000 })
    .toEqual([{ file, state: 'loaded', playing: true }]);
}

describe('music in memory', () => {
  it('keeps only the playing track decoded, and plays a dropped one again with the network cut', async () => {
    const { page, context, errors } = await openGame(browser());
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // With the worker in control the start scene's music is cached as it plays, from the first touch.
    await page.reload();
    await waitForGame(page);
    await firstTouch(page);
    await cachedLater(page, 'kelvanto-music', '/assets/media/start_scene.mp3');
    await onlyTrackSounding(page, 'start_scene.mp3');

    await enterFromMenu(page, '单人模式按钮', '单人模式场景');
    await onlyTrackSounding(page, 'classify_stage.mp3');

    await context.setOffline(true);
    await clickObject(page, '关卡详情确认按钮');
    await step(page, 12);
    await clickObject(page, '模式场景返回按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '开始场景');
    await onlyTrackSounding(page, 'start_scene.mp3');
    expect(errors).toEqual([]);
    await context.close();
  });
});
