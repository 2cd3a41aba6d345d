import { AudioFacade } from './audio';
import { ClockFacade, systemClock } from './clock';
import { DeviceFacade } from './device';
import type { GameEvent } from './events';
import type { Instance } from './instance';
import type { Names } from './names';
import type {
  AdReport,
  AdsPort,
  AnnouncerPort,
  AudioPort,
  ClockPort,
  DevicePort,
  ReleasePort,
  SavesPort,
  StorePort,
  TextFieldPort,
} from './ports';
import { Random } from './random';
import { RedrawMark } from './redraw';
import { type Rehearsal, VisitRehearsal } from './rehearsal';
import { ReleaseFacade } from './release';
import { type LayerDefinition, Scene } from './scene';
import { type SceneChunk, SceneChunks, type SceneReadiness } from './scene-chunks';
import { StoreFacade } from './store';
import { type TapTarget, tapTargets } from './tap-targets';
import type { Point } from './values';

export interface Context<G, N extends Names = Names> {
  game: G;
  scene: Scene<N>;
  runtime: Runtime<G, N>;
}

type TapRule<G, N extends Names> = (context: Context<G, N>, target: Instance, point: Point) => void;

/** What an object is called for a screen reader now, or undefined to leave it to the next rule set. */
type LabelRule<G, N extends Names> = (context: Context<G, N>, target: Instance) => string | undefined;

/** Rules of a scene or of a shared rule set. Each hook runs in the rule order of its set. */
export interface RuleSet<G, N extends Names = Names> {
  /** Scene-start rules, on the scene's first tick. */
  start?(context: Context<G, N>): void;
  /** Every-tick rules, after the behaviours have advanced. */
  tick?(context: Context<G, N>): void;
  /** Taps on objects, by object name, with the point tapped in scene pixels. */
  taps?: Partial<Record<N['object'], TapRule<G, N>>>;
  /** Names of objects that take taps, in the game's words, where their picture carries the name. */
  labels?: Partial<Record<N['object'], LabelRule<G, N>>>;
  /** Every other event: storage answers, ad reports, keys, pointer moves. */
  event?(context: Context<G, N>, event: GameEvent): void;
  /** Scene-end rules, just before the switch. */
  end?(context: Context<G, N>): void;
}

export interface SceneDefinition<G, N extends Names = Names> extends RuleSet<G, N> {
  name: N['scene'];
  layers: readonly LayerDefinition<N['layer']>[];
  /** Creates the scene's initial objects. */
  build(context: Context<G, N>): void;
  /** The boot scene runs none of the shared rule sets. */
  withoutSharedRules?: boolean;
  /** Runs this scene's costly code off the screen, for a scene that leads here to do ahead. */
  rehearsal?: () => Rehearsal;
  /** The scene this one leads to whose rehearsal it runs in the page's idle time, once a visit. */
  rehearses?: N['scene'];
}

export interface Ports {
  store: StorePort;
  audio: AudioPort;
  ads: AdsPort;
  device: DevicePort;
  /** Without one (a device with no text input) a scene's field simply never shows. */
  textField?: TextFieldPort;
  /** Without one (Node tests, a page with no screen reader support) announcements go nowhere. */
  announcer?: AnnouncerPort;
  /** Without one the page runs the release it opened with, and no newer one is ever reported. */
  release?: ReleasePort;
  /** Without one the device's own clock is read; tests give a clock of their own. */
  clock?: ClockPort;
  /** Without one (Node tests) a backup goes nowhere and no file is ever chosen. */
  saves?: SavesPort;
}

const noSaves: SavesPort = {
  backUp: () => undefined,
  pick: () => undefined,
  onChosen: () => undefined,
  shareCard: () => undefined,
  sharePractice: () => undefined,
  onLinkShared: () => undefined,
  replaceAll: () => undefined,
};

const noTextField: TextFieldPort = {
  show: () => undefined,
  hide: () => undefined,
  clear: () => undefined,
  onInput: () => undefined,
};

interface Persistent {
  instance: Instance;
  layerIndex: number;
}

/** Runs the game: one scene at a time, fixed ticks, events handled between ticks. */
export class Runtime<G, N extends Names = Names> {
  readonly audio: AudioFacade<N['sound']>;
  readonly device: DeviceFacade;
  readonly store: StoreFacade;
  readonly random: Random;
  readonly textField: TextFieldPort;
  readonly announcer: AnnouncerPort;
  readonly release: ReleaseFacade;
  readonly clock: ClockFacade;
  readonly saves: SavesPort;
  /** Set when anything on the screen changed; the page draws only then. */
  readonly redraw = new RedrawMark();
  ticks = 0;
  /**
   * The ad service's last start-up report. It may come while the boot scene runs, which has no
   * ad rules, so later scenes read it from here rather than lose it.
   */
  adStartup: 'startup-ok' | 'startup-failed' | undefined;

  /** The last rewarded video asked for: the scene visit that asked, and the outcomes heard so far. */
  private video: { askedBy: Scene; heard: Set<AdReport> } | undefined;
  private readonly queue: GameEvent[] = [];
  /** Set when another tab took the game over: from then on this runtime does nothing. */
  private turnOver = false;
  private readonly definitions = new Map<N['scene'], SceneDefinition<G, N>>();
  private readonly persistent: Persistent[] = [];
  private current: Scene<N> | undefined;
  private definition: SceneDefinition<G, N> | undefined;
  private pending: N['scene'] | undefined;
  private uid = 0;
  private rehearsal = new VisitRehearsal(() => undefined);
  private game: G | undefined;
  private shared: readonly RuleSet<G, N>[] = [];
  private onPress: (context: Context<G, N>, button: Instance) => void = () => undefined;
  private chunks = new SceneChunks<SceneDefinition<G, N>, N['scene']>(
    [],
    () => false,
    () => undefined,
  );

  constructor(
    private readonly ports: Ports,
    seed: number,
  ) {
    this.audio = new AudioFacade<N['sound']>(ports.audio);
    this.device = new DeviceFacade(ports.device, this.audio);
    this.store = new StoreFacade(ports.store, (event) => this.enqueue(event));
    this.random = new Random(seed);
    ports.audio.onEnded((handle) => this.enqueue({ kind: 'sound-ended', handle }));
    this.textField = ports.textField ?? noTextField;
    this.textField.onInput((text) => this.enqueue({ kind: 'text', text }));
    this.announcer = ports.announcer ?? { say: () => undefined };
    this.saves = ports.saves ?? noSaves;
    this.saves.onChosen((file) => this.enqueue({ kind: 'save-file', ...file }));
    this.saves.onLinkShared((outcome) => this.enqueue({ kind: 'link-shared', outcome }));
    this.release = new ReleaseFacade(ports.release, () => this.chunks.anyFailed());
    this.clock = new ClockFacade(ports.clock ?? systemClock);
    ports.release?.onFound((finding) => this.enqueue({ kind: 'release', finding }));
  }

  /** Registers the scenes and the shared rule sets, and enters the first scene. */
  start(options: {
    game: G;
    scenes: readonly SceneDefinition<G, N>[];
    shared: readonly RuleSet<G, N>[];
    first: N['scene'];
    onPress?: (context: Context<G, N>, button: Instance) => void;
    /** Scenes whose code loads on demand, by the chunk that brings them. */
    later?: readonly SceneChunk<SceneDefinition<G, N>, N['scene']>[];
  }): void {
    this.game = options.game;
    this.shared = options.shared;
    this.register(options.scenes);
    this.chunks = new SceneChunks(
      options.later ?? [],
      (name) => this.definitions.has(name),
      (definitions) => this.register(definitions),
      () => this.release.lookForNewer(),
    );
    if (options.onPress) this.onPress = options.onPress;
    this.ports.ads.start((report: AdReport) => this.enqueue({ kind: 'ad', report }));
    this.enter(options.first);
  }

  get scene(): Scene<N> {
    if (!this.current) throw new Error('no scene is running');
    return this.current;
  }

  enqueue(event: GameEvent): void {
    if (this.turnOver) return;
    this.queue.push(event);
  }

  hasScene(sceneName: N['scene']): boolean {
    return this.definitions.has(sceneName);
  }

  /** Asks for a scene's code ahead of a switch to it; says whether it is in, on its way or failed. */
  requestScene(sceneName: N['scene']): SceneReadiness {
    return this.chunks.request(sceneName);
  }

  /** Where a scene's code stands, without asking for it again. */
  sceneReadiness(sceneName: N['scene']): SceneReadiness {
    return this.chunks.readiness(sceneName);
  }

  /** Loads the code of every on-demand scene; resolves when each chunk is in or has failed. */
  prefetchScenes(): Promise<void> {
    return this.chunks.prefetch();
  }

  /** Asks for a switch; it happens after the running rules, and the new scene starts on its first tick. */
  goTo(sceneName: N['scene']): void {
    this.pending = sceneName;
  }

  /** Asks the ad service for a rewarded video; its outcome comes back as an `ad` event. */
  showRewardedVideo(): void {
    this.video = { askedBy: this.scene, heard: new Set() };
    this.ports.ads.showRewardedVideo();
  }

  /**
   * Another tab took the game over. This one stops where it stands: queued and later events are
   * dropped and ticks do nothing, so a video still playing can earn nothing here; it is taken off
   * the screen. Says whether a video was cut short, for the page to tell the player.
   */
  endTurn(): boolean {
    this.turnOver = true;
    this.queue.length = 0;
    const heard = this.video?.heard;
    this.video = undefined;
    const playing = heard !== undefined && !heard.has('dismissed') && !heard.has('failed');
    if (playing) this.ports.ads.endVideo();
    return playing;
  }

  /**
   * A video's reports count only in the scene visit that asked for it, each outcome once: a report
   * repeated, or one arriving after the player has left, does nothing. A "completed" that some
   * services send after "dismissed" still counts.
   */
  private heardVideoReport(report: AdReport): boolean {
    if (report === 'startup-ok' || report === 'startup-failed') return true;
    const video = this.video;
    if (video?.askedBy !== this.scene || video.heard.has(report)) return false;
    video.heard.add(report);
    return true;
  }

  /** Keeps an instance for the rest of the run, on the same place in every later scene's layer stack. */
  keepAcrossScenes(instance: Instance): void {
    if (this.persistent.some((entry) => entry.instance === instance)) return;
    this.persistent.push({ instance, layerIndex: instance.layer });
  }

  persistentInstance(name: N['object']): Instance | undefined {
    return this.persistent.find((entry) => entry.instance.name === name)?.instance;
  }

  /**
   * What a tap would reach now, each with its name: a label rule's, else a button's own label.
   * Objects with neither (decoration, the items in play) are left out.
   */
  tapTargets(): TapTarget[] {
    const context = this.context();
    const rules = this.ruleSets();
    return tapTargets(this.scene, (instance) => {
      const name = instance.name as N['object'];
      for (const set of rules) {
        const label = set.labels?.[name]?.(context, instance);
        if (label !== undefined) return label;
      }
      return instance.button ? instance.text?.trim() : undefined;
    });
  }

  /** Whether the running scene still owes the rehearsal of the scene it leads to. */
  get rehearsalPending(): boolean {
    return !this.turnOver && this.rehearsal.pending;
  }

  /**
   * Runs a piece of that rehearsal, and more while `more` says there is time. It touches no
   * game state, so the ticks run the same whether it ran or not.
   */
  rehearse(more: () => boolean): void {
    if (!this.turnOver) this.rehearsal.run(more);
  }

  /** One tick of 1/60 s. */
  tick(): void {
    if (this.turnOver) return;
    this.drainEvents();
    this.startIfNew();
    const scene = this.scene;
    scene.stepBehaviours();
    this.runHook('tick');
    scene.clearTickFlags();
    this.ticks++;
    this.store.tick();
    this.switchIfAsked();
  }

  private register(definitions: readonly SceneDefinition<G, N>[]): void {
    for (const definition of definitions) this.definitions.set(definition.name, definition);
  }

  private context(): Context<G, N> {
    if (this.game === undefined) throw new Error('the runtime was not started');
    return { game: this.game, scene: this.scene, runtime: this };
  }

  private ruleSets(): RuleSet<G, N>[] {
    const definition = this.definition;
    if (!definition) return [];
    return definition.withoutSharedRules ? [definition] : [definition, ...this.shared];
  }

  private runHook(hook: 'start' | 'tick' | 'end'): void {
    const context = this.context();
    for (const rules of this.ruleSets()) rules[hook]?.(context);
  }

  /** A scene's start rules run on its first tick, before it handles any event. */
  private startIfNew(): void {
    if (this.scene.started) return;
    this.scene.started = true;
    this.runHook('start');
  }

  private drainEvents(): void {
    while (this.queue.length > 0) {
      this.startIfNew();
      const event = this.queue.shift() as GameEvent;
      this.handle(event);
      this.switchIfAsked();
    }
  }

  private handle(event: GameEvent): void {
    if (event.kind === 'sound-ended') {
      this.audio.ended(event.handle);
      return;
    }
    if (event.kind === 'release') {
      this.release.found(event.finding);
      return;
    }
    if (event.kind === 'ad' && !this.heardVideoReport(event.report)) return;
    if (event.kind === 'pointer') this.handlePointer(event.phase, event.x, event.y);
    if (event.kind === 'ad' && (event.report === 'startup-ok' || event.report === 'startup-failed')) {
      this.adStartup = event.report;
    }
    const context = this.context();
    for (const rules of this.ruleSets()) rules.event?.(context, event);
    if (event.kind === 'exists' || event.kind === 'read') this.store.answered();
  }

  private handlePointer(phase: 'down' | 'move' | 'up', x: number, y: number): void {
    const scene = this.scene;
    if (phase === 'down') {
      if (scene.leaving) return;
      scene.grabDrag(x, y);
      const target = scene.hitTest(x, y);
      if (target) this.tap(target, { x, y });
    } else if (phase === 'move') {
      scene.moveDrag(y);
    } else {
      scene.releasePointer();
    }
  }

  /** A tap reaches the object under the pointer: its press sound, then the rules that wait for it. */
  private tap(target: Instance, point: Point): void {
    const context = this.context();
    if (target.button) {
      target.press(true);
      this.onPress(context, target);
    }
    // Every instance was created under one of the scene's object names.
    const name = target.name as N['object'];
    for (const rules of this.ruleSets()) rules.taps?.[name]?.(context, target, point);
  }

  private switchIfAsked(): void {
    if (this.pending === undefined) return;
    const next = this.pending;
    this.pending = undefined;
    if (this.current?.started) this.runHook('end');
    this.enter(next);
  }

  private enter(sceneName: N['scene']): void {
    const definition = this.definitions.get(sceneName);
    if (!definition) throw new Error(`unknown scene ${sceneName}`);
    this.current = new Scene(sceneName, definition.layers, () => ++this.uid, this.redraw);
    this.definition = definition;
    const rehearsed = definition.rehearses;
    this.rehearsal = new VisitRehearsal(() =>
      rehearsed === undefined ? undefined : this.definitions.get(rehearsed)?.rehearsal,
    );
    for (const entry of this.persistent) this.current.place(entry.instance, entry.layerIndex);
    definition.build(this.context());
  }
}
