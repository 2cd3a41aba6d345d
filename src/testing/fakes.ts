import { MemoryStore } from '../engine/memory-store';
import type {
  AdReport,
  AdsPort,
  AnnouncerPort,
  AudioPort,
  ClockPort,
  DevicePort,
  FieldBox,
  LinkOutcome,
  ReleaseFinding,
  ReleasePort,
  SavesPort,
  ShareCard,
  TextFieldPort,
} from '../engine/ports';
import type { Value } from '../engine/values';

/** A sound device that only remembers what it was asked. */
export class FakeAudio implements AudioPort {
  readonly calls: string[] = [];
  private endedListener: (handle: number) => void = () => undefined;

  play(handle: number, name: string, loop: boolean, volumeDb: number): void {
    this.calls.push(`play ${handle} ${name} ${loop ? 'loop' : 'once'} ${volumeDb}`);
  }
  setVolume(handle: number, volumeDb: number): void {
    this.calls.push(`volume ${handle} ${volumeDb}`);
  }
  stop(handle: number): void {
    this.calls.push(`stop ${handle}`);
  }
  setMuted(muted: boolean): void {
    this.calls.push(`muted ${muted}`);
  }
  onEnded(listener: (handle: number) => void): void {
    this.endedListener = listener;
  }
  end(handle: number): void {
    this.endedListener(handle);
  }
}

/** An ad service whose reports the test sends. */
export class ScriptedAds implements AdsPort {
  shown = 0;
  /** Videos taken off the screen unfinished. */
  ended = 0;
  private listener: (report: AdReport) => void = () => undefined;

  start(listener: (report: AdReport) => void): void {
    this.listener = listener;
  }
  showRewardedVideo(): void {
    this.shown++;
  }
  endVideo(): void {
    this.ended++;
  }
  report(report: AdReport): void {
    this.listener(report);
  }
}

/** A screen reader's live region that keeps everything it was told. */
export class FakeAnnouncer implements AnnouncerPort {
  readonly said: string[] = [];

  say(text: string): void {
    this.said.push(text);
  }
}

/** The page's releases, as the test announces them; remembers each look and each restart. */
export class FakeReleases implements ReleasePort {
  checks = 0;
  /** Looks asked for because the player came back to the menu. */
  menuLooks = 0;
  restarts = 0;
  private listener: (finding: ReleaseFinding) => void = () => undefined;

  onFound(listener: (finding: ReleaseFinding) => void): void {
    this.listener = listener;
  }
  check(): void {
    this.checks++;
  }
  backOnMenu(): void {
    this.menuLooks++;
  }
  restart(): void {
    this.restarts++;
  }
  /** The page found a newer release, or that it needs a reload. */
  announce(finding: ReleaseFinding = 'newer-release'): void {
    this.listener(finding);
  }
}

/** A device that remembers each buzz and each change of play. */
export class FakeDevice implements DevicePort {
  readonly calls: string[] = [];

  wrongAnswer(): void {
    this.calls.push('buzz');
  }
  playing(inPlay: boolean): void {
    this.calls.push(inPlay ? 'in play' : 'out of play');
  }
}

/**
 * A device store that holds back its answers about some keys until the test lets them through,
 * as a slow or stuck IndexedDB does; every other key answers at once.
 */
export class SlowStore extends MemoryStore {
  private readonly held: (() => void)[] = [];

  constructor(
    initial: Record<string, Value>,
    private readonly slow: { readonly exists?: readonly string[]; readonly read?: readonly string[] },
  ) {
    super(initial);
  }

  override exists(key: string): Promise<boolean> {
    return this.answer(this.slow.exists?.includes(key), () => super.exists(key));
  }

  override read(key: string): Promise<Value> {
    return this.answer(this.slow.read?.includes(key), () => super.read(key));
  }

  /** The held answers arrive now, late. */
  answerHeld(): void {
    for (const release of this.held.splice(0)) release();
  }

  /** A slow answer is read at once, as the device read it, and only delivered later. */
  private answer<T>(slow: boolean | undefined, answer: () => Promise<T>): Promise<T> {
    if (!slow) return answer();
    const read = answer();
    return new Promise((resolve) => this.held.push(() => resolve(read)));
  }
}

/**
 * A device store that reports values the game has not seen: a database that answers after the
 * game started from the local copy, or a copy played while the database did not answer.
 */
export class LateStore extends MemoryStore {
  private listener: (key: string, value: Value) => void = () => undefined;

  onMissed(listener: (key: string, value: Value) => void): void {
    this.listener = listener;
  }

  /** The device turns out to hold this value. */
  turnUp(key: string, value: Value): void {
    this.entries.set(key, value);
    this.report(key, value);
  }

  /** Reports a value the game has not seen, which the device keeps apart (a copy played without its database). */
  report(key: string, value: Value): void {
    this.listener(key, value);
  }
}

/** A text field the test types into; it remembers where the scene put it. */
export class FakeTextField implements TextFieldPort {
  shown: { box: FieldBox; placeholder: string } | undefined;
  text = '';
  private listener: (text: string) => void = () => undefined;

  show(box: FieldBox, placeholder: string): void {
    this.shown = { box, placeholder };
  }
  hide(): void {
    this.shown = undefined;
  }
  clear(): void {
    this.text = '';
  }
  onInput(listener: (text: string) => void): void {
    this.listener = listener;
  }
  type(text: string): void {
    if (!this.shown) throw new Error('the text field is hidden');
    this.text = text;
    this.listener(text);
  }
}

/** A wall clock the test sets: China's time, from a fixed morning unless told otherwise. */
export class FakeClock implements ClockPort {
  /** 2027-01-04 10:00 in China. */
  static readonly MORNING = Date.UTC(2027, 0, 4, 2, 0);
  at = FakeClock.MORNING;
  offsetMinutes = 480;

  now(): number {
    return this.at;
  }
  utcOffsetMinutes(): number {
    return this.offsetMinutes;
  }
  /** Moves the clock on (or back, with a negative count) by whole days. */
  passDays(days: number): void {
    this.at += days * 86_400_000;
  }
}

/** The page's save files, as a test hands one in; remembers each backup, picker, restore, card and link. */
export class FakeSaves implements SavesPort {
  backups = 0;
  picks = 0;
  readonly restored: Readonly<Record<string, Value>>[] = [];
  readonly cards: ShareCard[] = [];
  readonly links: { items: readonly string[]; city: string }[] = [];
  private listener: (file: { text: string; bytes: number }) => void = () => undefined;
  private linkListener: (outcome: LinkOutcome) => void = () => undefined;

  backUp(): void {
    this.backups++;
  }
  pick(): void {
    this.picks++;
  }
  onChosen(listener: (file: { text: string; bytes: number }) => void): void {
    this.listener = listener;
  }
  replaceAll(keys: Readonly<Record<string, Value>>): void {
    this.restored.push(keys);
  }
  shareCard(card: ShareCard): void {
    this.cards.push(card);
  }
  sharePractice(items: readonly string[], city: string): void {
    this.links.push({ items, city });
  }
  onLinkShared(listener: (outcome: LinkOutcome) => void): void {
    this.linkListener = listener;
  }
  /** The page tells what became of the link. */
  linkShared(outcome: LinkOutcome): void {
    this.linkListener(outcome);
  }
  /** The player chose this file in the picker. */
  choose(text: string, bytes = text.length): void {
    this.listener({ text, bytes });
  }
}
