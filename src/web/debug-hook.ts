import type { PointerPhase } from '../engine/events';
import type { Instance } from '../engine/instance';
import type { AdReport, StorePort } from '../engine/ports';
import type { Value } from '../engine/values';
import type { Kelvanto } from '../kelvanto';
import type { GameVariables, SceneName } from '../state/game-state';
import { calendarOf, reviewBook } from '../state/learning/book';
import type { ObjectName } from '../state/names';
import { STORAGE_KEYS } from '../state/save-data/keys';
import type { IdleCost } from './idle-slices';
import type { GameLoop } from './loop';
import { storedEntries } from './store';
import type { Viewport } from './viewport';
import { liveDrawings } from './views';

interface ObjectReport {
  uid: number;
  name: string;
  layer: string;
  x: number;
  y: number;
  width: number;
  height: number;
  angle: number;
  visible: boolean;
  /** Reacts to taps: a button or a tappable sprite. */
  tappable: boolean;
  opacity: number;
  frame: number;
  text?: string;
  /** The text's size in scene pixels, for a text. */
  textSize?: number;
  picture: string | null;
  vars: Record<string, Value>;
  bbox: [number, number, number, number];
}

export interface InspectionHook {
  ready: Promise<void>;
  scene(): SceneName;
  vars(): GameVariables;
  dict(name: string): [string, Value][];
  table(): Value[][];
  record(): Record<string, Value>;
  objects(name?: ObjectName): ObjectReport[];
  /** Ticks the game has run since the page opened. */
  ticks(): number;
  freeze(): void;
  step(ticks?: number): void;
  tap(x: number, y: number): void;
  pointer(kind: PointerPhase, x: number, y: number): void;
  sounds(): { name: string; tag: string; volume: number; loop: boolean }[];
  muted(): boolean;
  stored(): Promise<Record<string, Value>>;
  /** An item's right and wrong answers, and right ones in a row since the last wrong one. */
  trashRecord(name: string): { right: number; wrong: number; streak: number };
  /** The review book: due today, most overdue first, then never yet right. */
  mistakes(): string[];
  storeWrite(key: string, value: Value): Promise<void>;
  ad(report: AdReport): void;
  seed(n: number): void;
  /** Where the scene is drawn in the window, in CSS pixels. */
  viewport(): Viewport;
  /** The page's views of instances and the graphics contexts they hold, alive now. */
  drawings(): { views: number; contexts: number };
  /** The pictures: pixels per scene pixel (2 or 1), and which of their files are on the GPU. */
  pictures(): PictureReport;
  /** Resolves once no picture is being decoded again, so the next drawing shows the scene whole. */
  picturesSettled(): Promise<void>;
  /** The idle-time rehearsal: whether this visit still owes some, and what all slices cost so far. */
  rehearsal(): IdleCost & { pending: boolean };
  /** What the game knows of its releases: a newer one to tell of, or a reload its code still needs. */
  release(): { toTell: boolean; reloadWanted: boolean };
}

export interface PictureReport {
  density: number;
  onGpu: string[];
  sheets: number;
}

function report(instance: Instance, layer: string): ObjectReport {
  const entry: ObjectReport = {
    uid: instance.uid,
    name: instance.name,
    layer,
    x: instance.x,
    y: instance.y,
    width: instance.width,
    height: instance.height,
    angle: instance.angle,
    visible: instance.visible,
    tappable: instance.tappable,
    opacity: instance.opacity,
    frame: instance.frame,
    picture: instance.picture,
    vars: { ...instance.vars },
    bbox: instance.bbox(),
  };
  if (instance.text !== undefined) {
    entry.text = instance.text;
    entry.textSize = instance.style.size;
  }
  return entry;
}

/** `window.kelvanto`, present only with `?debug`: reads the running game and feeds it input. */
export function createInspectionHook(options: {
  kelvanto: Kelvanto;
  loop: GameLoop;
  store: StorePort;
  ready: Promise<void>;
  viewport: () => Viewport;
  pictures: { report(): PictureReport; settled(): Promise<void> };
}): InspectionHook {
  const { kelvanto, loop, store } = options;
  const { runtime, game } = kelvanto;
  const pointer = (kind: PointerPhase, x: number, y: number) =>
    runtime.enqueue({ kind: 'pointer', phase: kind, x, y });
  return {
    ready: options.ready,
    scene: () => runtime.scene.name,
    vars: () => ({ ...game.state.vars }),
    dict: (name) => game.state.dicts[name as keyof typeof game.state.dicts]?.entries() ?? [],
    table: () => game.state.关卡信息.columns(),
    record: () => ({ ...(runtime.persistentInstance('无限模式按钮')?.vars ?? {}) }),
    objects: (name) =>
      runtime.scene.layers.flatMap((layer) =>
        layer.instances
          .filter((instance) => name === undefined || instance.name === name)
          .map((instance) => report(instance, layer.name)),
      ),
    ticks: () => runtime.ticks,
    freeze: () => loop.freeze(),
    step: (ticks = 1) => {
      loop.step(ticks);
      runtime.redraw.mark();
    },
    tap: (x, y) => {
      pointer('down', x, y);
      pointer('up', x, y);
    },
    pointer,
    sounds: () =>
      runtime.audio
        .sounds()
        .map(({ name, tag, volume, loop: looped }) => ({ name, tag, volume, loop: looped })),
    muted: () => runtime.audio.muted,
    stored: () => storedEntries(store, STORAGE_KEYS),
    trashRecord: (name) => game.state.垃圾记录.of(name),
    mistakes: () => reviewBook(game.state.复习计划.schedule, game.state.垃圾记录, calendarOf(runtime.clock)),
    storeWrite: (key, value) => store.write(key, value),
    ad: (adReport) => runtime.enqueue({ kind: 'ad', report: adReport }),
    seed: (n) => runtime.random.seed(n),
    viewport: () => ({ ...options.viewport() }),
    drawings: () => ({ ...liveDrawings }),
    pictures: () => options.pictures.report(),
    picturesSettled: () => options.pictures.settled(),
    rehearsal: () => ({ ...loop.idleCost, pending: runtime.rehearsalPending }),
    release: () => ({ toTell: runtime.release.toTell, reloadWanted: runtime.release.reloadWanted }),
  };
}
