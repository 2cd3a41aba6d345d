import { describe, expect, it, vi } from 'vitest';
import { bootToMenu, type Harness } from '../../testing/harness';
import { MASK } from './objects';
import { UPDATE_CARD, UPDATE_CARD_CONTENT } from './update-card';

// The later scenes' code (the games among them) does not arrive until a test lets it: a page whose code failed to load.
const physicsChunk = vi.hoisted(() => ({ arrives: false }));
vi.mock('../../later-scenes', async (importOriginal) => {
  if (!physicsChunk.arrives) throw new Error('the chunk did not arrive');
  return importOriginal();
});

const ALL_OPEN = { 解锁分拣模式: 1, 解锁无限模式: 1, 进行单人模式说明: 1 };

const cardShown = (game: Harness) =>
  game.runtime.scene.name === '开始场景' && game.runtime.scene.get('立即重启按钮').visible;
const cardOpen = (game: Harness) =>
  game.runtime.scene.name === '开始场景' && game.runtime.scene.get(UPDATE_CARD).visible;

/** Announces a newer release at the menu and steps until the card shows its buttons. */
async function menuWithCard(stored = {}): Promise<Harness> {
  const game = await bootToMenu(stored);
  game.release.announce();
  await game.stepUntil(() => cardShown(game), 60);
  return game;
}

describe('the card of a newer release', () => {
  it('opens over the mask once the menu is at rest, shows its content on the 8th tick and holds the menu back', async () => {
    const game = await bootToMenu(ALL_OPEN);
    game.release.announce();
    const ticks = await game.stepUntil(() => cardShown(game), 60);
    expect(ticks).toBe(8);
    const { scene } = game.runtime;
    expect(UPDATE_CARD_CONTENT.map((name) => scene.get(name).visible)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(scene.get('更新提示标题').text).toBe('游戏已更新');
    expect([scene.get('立即重启按钮').text, scene.get('稍后按钮').text]).toEqual(['立即重启', '稍后']);
    expect(scene.get(MASK).visible).toBe(true);

    // The mask takes every tap beside the card's buttons: no mode opens behind it.
    game.tapObject('单人模式按钮');
    await game.step(30);
    expect(game.runtime.scene.name).toBe('开始场景');
    expect(game.release.restarts).toBe(0);
  });

  it('is looked for by the page at each return to the menu, not at the first arrival', async () => {
    const game = await bootToMenu(ALL_OPEN);
    const looks = [game.release.menuLooks];
    for (const _ of [1, 2]) {
      game.tapObject('单人模式按钮');
      await game.stepUntilScene('单人模式场景');
      await game.step(30);
      game.tapObject('模式场景返回按钮');
      await game.stepUntilScene('开始场景');
      await game.step(1);
      looks.push(game.release.menuLooks);
    }
    expect(looks).toEqual([0, 1, 2]);
  });

  it('waits behind another scene and an open popup, and shows on the menu once it is at rest', async () => {
    const game = await bootToMenu(ALL_OPEN);
    game.tapObject('单人模式按钮');
    await game.stepUntilScene('单人模式场景');
    game.release.announce();
    await game.step(120);
    game.tapObject('模式场景返回按钮');
    await game.stepUntilScene('开始场景');
    // The curtain fades out first, and the player opens the mode popup meanwhile: the card waits.
    await game.step(1);
    expect(cardOpen(game)).toBe(false);
    game.tapObject('无限模式按钮');
    await game.step(60);
    expect(cardOpen(game)).toBe(false);
    game.tap(100, 500);
    await game.stepUntil(() => cardShown(game), 120);
  });

  it('"立即重启" asks the page to restart into the newer release', async () => {
    const game = await menuWithCard();
    game.tapObject('立即重启按钮');
    await game.step(1);
    expect(game.release.restarts).toBe(1);
  });

  it('"稍后" closes it and frees the menu; it does not come back in this run', async () => {
    const game = await menuWithCard(ALL_OPEN);
    game.tapObject('稍后按钮');
    await game.stepUntil(() => !cardOpen(game), 60);
    expect(game.runtime.scene.get(MASK).visible).toBe(false);
    game.tapObject('单人模式按钮');
    await game.stepUntilScene('单人模式场景');
    game.tapObject('模式场景返回按钮');
    await game.stepUntilScene('开始场景');
    await game.step(120);
    expect(cardOpen(game)).toBe(false);
    expect(game.release.restarts).toBe(0);
  });

  it('is never shown when no newer release was reported', async () => {
    const game = await bootToMenu();
    await game.step(120);
    expect(cardOpen(game)).toBe(false);
  });
});

describe('a page whose code failed to load', () => {
  it('reloads once the menu is at rest, not while a popup is open', async () => {
    const game = await bootToMenu(ALL_OPEN);
    game.tapObject('无限模式按钮');
    game.release.announce('reload-needed');
    await game.step(60);
    expect(game.release.restarts).toBe(0);
    game.tap(100, 500);
    await game.stepUntil(() => game.release.restarts === 1, 60);
    await game.step(60);
    expect(game.release.restarts).toBe(1);
  });

  it('stays when a later request brought the code after all', async () => {
    const game = await bootToMenu(ALL_OPEN);
    game.release.announce('reload-needed');
    physicsChunk.arrives = true;
    await game.runtime.prefetchScenes();
    await game.step(60);
    expect([game.runtime.hasScene('分拣模式游戏场景'), game.release.restarts]).toEqual([true, 0]);
  });

  it('shows the card instead when a newer release was found too', async () => {
    const game = await bootToMenu();
    game.release.announce('reload-needed');
    game.release.announce('newer-release');
    await game.stepUntil(() => cardShown(game), 60);
    expect(game.release.restarts).toBe(0);
  });
});
