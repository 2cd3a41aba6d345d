import { systemClock } from '../engine/clock';
import { createKelvanto, type Kelvanto } from '../kelvanto';
import { HowlerAudio } from '../web/audio';
import { createInspectionHook, type InspectionHook } from '../web/debug-hook';
import { BrowserDevice } from '../web/device';
import { askFullScreenOnFirstTouch } from '../web/full-screen';
import { HouseAds } from '../web/house-ads';
import { listenForInput } from '../web/input';
import { takeLaunch } from '../web/launch';
import { LiveRegion } from '../web/live-region';
import { GameLoop } from '../web/loop';
import { ASSET_ARRIVAL_LIMIT_MS, type AssetManifest, loadManifest } from '../web/manifest';
import { PageReleases } from '../web/offline-worker';
import { pictureScale } from '../web/picture-scale';
import { watchReducedMotion } from '../web/reduced-motion';
import { SceneRenderer } from '../web/renderer';
import { PageSaves } from '../web/saves';
import { takeOverCardTexts, waitForTurn } from '../web/single-tab';
import { closableStore, openDeviceStore } from '../web/store';
import { TapMirror } from '../web/tap-mirror';
import { OverlayTextField } from '../web/text-field';
import { loadTextures } from '../web/textures';
import { withinLimit } from '../web/within-limit';
import { arrivalLimitMs, arrivalOf } from './load-failure';
import type { LoadingScreen } from './loading-screen';
import { showRotateHintWhenUpright } from './rotate-hint';

declare global {
  interface Window {
    kelvanto?: InspectionHook;
  }
}

const params = new URLSearchParams(location.search);
const debug = params.has('debug');
const options = {
  debug,
  seed: debug && params.has('seed') ? Number(params.get('seed')) >>> 0 : Date.now() >>> 0,
  manualAds: debug && params.get('ads') === 'manual',
  hideRightBin: debug && params.has('noglow'),
};

/** Bytes the loading screen waits for: pictures, effects and the font (music streams later). */
function firstLoadBytes(manifest: AssetManifest): number {
  const pictures =
    Object.values(manifest.images)
      .filter((image) => !image.page)
      .reduce((sum, image) => sum + (image.bytes ?? 0), 0) +
    manifest.atlases.reduce((sum, atlas) => sum + atlas.bytes, 0);
  const effects = Object.values(manifest.sounds)
    .filter((sound) => !sound.music)
    .reduce((sum, sound) => sum + sound.bytes, 0);
  const fonts = Object.values(manifest.fonts).reduce((sum, font) => sum + (font.bytes ?? 0), 0);
  return pictures + effects + fonts;
}

/** One weight: the bold texts are drawn bold from it. */
async function loadFonts(manifest: AssetManifest, onBytes: (bytes: number) => void): Promise<void> {
  await withinLimit(document.fonts.load('20px "Kelvanto SC"'), ASSET_ARRIVAL_LIMIT_MS).catch(() => undefined);
  onBytes(Object.values(manifest.fonts).reduce((sum, font) => sum + (font.bytes ?? 0), 0));
}

/** Lets the page draw and take input between two heavy start-up steps. */
const yieldToPage = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The store is opened only once this tab has its turn, so it reads what another tab saved before. */
async function openStoreInTurn() {
  const turn = await waitForTurn(document);
  const gate = closableStore(await openDeviceStore());
  turn.onLost(() => void gate.close());
  return { store: gate.store, turn };
}

function whenIdle(callback: () => void): void {
  if ('requestIdleCallback' in window) requestIdleCallback(callback, { timeout: 2000 });
  else setTimeout(callback, 500);
}

let startSceneMarked = false;

/**
 * On the first tick of the interactive start scene: a mark for the bench and Lighthouse's user
 * timings, and, once the page is idle, the on-demand scenes' code fetched ahead, so a player on a
 * normal link never waits for it (a failure is asked again at the tap that needs it).
 */
function onStartScene(kelvanto: Kelvanto): void {
  if (startSceneMarked || kelvanto.runtime.scene.name !== '开始场景') return;
  startSceneMarked = true;
  performance.mark('start-scene');
  whenIdle(() => void kelvanto.runtime.prefetchScenes());
}

/**
 * Loads the assets behind the loading screen, then boots the game and runs it; its WebGL context
 * is made once `gpuOpened` says the way to the GPU is open.
 */
export async function startGame(loading: LoadingScreen, gpuOpened: Promise<void>): Promise<void> {
  const host = document.getElementById('game') as HTMLElement;
  showRotateHintWhenUpright(document);
  // Without the manifest the game would start with no pictures and no sound: the page offers to
  // load again instead.
  const manifest = await arrivalOf('the asset manifest', loadManifest(arrivalLimitMs(params)));
  const total = firstLoadBytes(manifest);
  let loaded = 0;
  const progress = (bytes: number) => {
    loaded = Math.min(total, loaded + bytes);
    loading.update(loaded, total);
  };
  loading.update(0, total);
  const audio = new HowlerAudio(manifest);
  const scale = pictureScale(window.innerWidth, window.innerHeight, window.devicePixelRatio);
  // Opening the audio device takes a phone a good part of a frame: it gets a task of its own.
  const [pictures, { store, turn }] = await Promise.all([
    loadTextures(manifest, progress, scale),
    openStoreInTurn(),
    yieldToPage().then(() => audio.preloadEffects(progress)),
    loadFonts(manifest, progress),
  ]);
  loading.update(total, total);
  const renderer = new SceneRenderer(
    pictures,
    options.debug ? (name) => console.info(`missing picture: ${name}`) : undefined,
  );
  // The WebGL context is made once a worker has opened the way to the GPU, apart from the loads'
  // last answers, so the loading screen draws in between. The pictures are decoded and sent to the GPU
  // scene by scene, each behind its opaque curtain, so only the running scene's pictures take memory.
  await Promise.all([gpuOpened, yieldToPage()]);
  await renderer.mount(host);
  await renderer.warmUp();
  await loading.ended;

  const ads = new HouseAds(options.manualAds);
  const device = new BrowserDevice(document);
  const textField = new OverlayTextField(renderer.canvas, () => renderer.viewport, renderer.keyboard);
  const announcer = new LiveRegion(document);
  const release = new PageReleases(window);
  const saves = new PageSaves(window, store);
  // The page's own wall clock (Date.now()), for when items come back for review.
  const ports = { store, audio, ads, device, textField, announcer, release, saves, clock: systemClock };
  const kelvanto = createKelvanto(ports, options.seed, {
    hideRightBin: options.hideRightBin,
    launch: takeLaunch(window),
  });
  const { runtime } = kelvanto;
  const mirror = new TapMirror(
    document,
    renderer.canvas,
    () => renderer.viewport,
    () => runtime.tapTargets(),
    {
      tap: ({ x, y }) => {
        runtime.enqueue({ kind: 'pointer', phase: 'down', x, y });
        runtime.enqueue({ kind: 'pointer', phase: 'up', x, y });
      },
      focus: (uid) => runtime.enqueue({ kind: 'focus', uid }),
    },
  );
  watchReducedMotion(window, (reduced) => {
    renderer.reducedMotion = reduced;
    runtime.redraw.mark();
  });
  let booted: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    booted = resolve;
  });
  const loop = new GameLoop(
    () => {
      kelvanto.runtime.tick();
      booted();
      onStartScene(kelvanto);
    },
    () => {
      if (renderer.drawIfChanged(runtime.scene, runtime.redraw)) mirror.update();
      textField.follow();
    },
    () => renderer.waiting,
    kelvanto.runtime,
  );
  askFullScreenOnFirstTouch(renderer.canvas, document);
  listenForInput(renderer.canvas, () => renderer.viewport, {
    pointer: (phase, x, y) => kelvanto.runtime.enqueue({ kind: 'pointer', phase, x, y }),
    key: (key) => kelvanto.runtime.enqueue({ kind: 'key', key }),
  });
  turn.onLost(() => {
    const videoCutShort = kelvanto.runtime.endTurn();
    loop.freeze();
    audio.setMuted(true);
    // A frozen game reports nothing more: the screen may sleep behind the card.
    device.playing(false);
    return videoCutShort ? takeOverCardTexts.videoEnded : undefined;
  });
  if (options.debug)
    window.kelvanto = createInspectionHook({
      kelvanto,
      loop,
      store,
      ready,
      viewport: () => renderer.viewport,
      pictures: { report: () => renderer.pictureReport(), settled: () => renderer.settled() },
    });
  loop.start();
  void ready.then(() => release.registerWorker());
}
