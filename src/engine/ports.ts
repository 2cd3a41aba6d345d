import type { Value } from './values';

/** The device's key-value store. Reading a key never written gives the empty text. */
export interface StorePort {
  exists(key: string): Promise<boolean>;
  read(key: string): Promise<Value>;
  write(key: string, value: Value): Promise<void>;
  /** Asks the device to keep the store when space runs low; a store that cannot simply lacks it. */
  persist?(): Promise<boolean>;
  /**
   * Hears of a value of a key that the game has not seen: the device's database answered after
   * the game had been told otherwise, or holds what a visit played without it would replace. The
   * game takes it in with its own, and must not write its own over it before.
   */
  onMissed?(listener: (key: string, value: Value) => void): void;
}

/** A sound device: plays sounds by name, each playback under a handle the game chooses. */
export interface AudioPort {
  play(handle: number, name: string, loop: boolean, volumeDb: number): void;
  setVolume(handle: number, volumeDb: number): void;
  stop(handle: number): void;
  setMuted(muted: boolean): void;
  /** The device calls back when a sound played once has ended. */
  onEnded(listener: (handle: number) => void): void;
}

/**
 * The device's touch feel around play. The game reports what happens; the device decides what it
 * can do about it (a buzz, keeping the screen awake) and stays quiet where it cannot.
 */
export interface DevicePort {
  /** A wrong bin, a wrong pick or a missed item, while sound is on. */
  wrongAnswer(): void;
  /** A game went into play (true), or was paused, ended or left (false). */
  playing(inPlay: boolean): void;
}

export type AdReport = 'startup-ok' | 'startup-failed' | 'completed' | 'dismissed' | 'failed';

/** A horizontal band of the scene, from its top to its bottom edge, in scene pixels. */
export interface SceneBand {
  top: number;
  bottom: number;
}

/** Where a text field sits, in scene pixels. */
export interface FieldBox {
  x: number;
  y: number;
  width: number;
  height: number;
  /** What stays in sight above the phone's keyboard while the player types: the field alone by default. */
  keepInSight?: SceneBand;
}

/**
 * A text field the device lays over the scene (it brings the phone's keyboard). The scene shows
 * and places it; what the player types comes back through the listener.
 */
export interface TextFieldPort {
  show(box: FieldBox, placeholder: string): void;
  hide(): void;
  /** Empties the field, without reporting it as typed. */
  clear(): void;
  onInput(listener: (text: string) => void): void;
}

/** The rewarded-video service. */
export interface AdsPort {
  /** Starts the service; every report (start-up and video outcome) goes to the listener. */
  start(listener: (report: AdReport) => void): void;
  showRewardedVideo(): void;
  /** Takes a video that still plays off the screen, reporting nothing (the tab lost the game). */
  endVideo(): void;
}

/**
 * What a screen reader says about the game when it has a moment (the page's polite live region):
 * scores, mistakes, stars and results. Play itself stays visual.
 */
export interface AnnouncerPort {
  say(text: string): void;
}

/**
 * What the page may find of the game's releases: a newer one ready to run, or only that this page
 * needs a reload (its own code failed to load, and the browser will not ask for it again).
 */
export type ReleaseFinding = 'newer-release' | 'reload-needed';

/**
 * The game's releases, as the page sees them. A page without one (no offline worker) runs the
 * release it opened with.
 */
export interface ReleasePort {
  /** Hears what the page finds, each finding once. */
  onFound(listener: (finding: ReleaseFinding) => void): void;
  /** Looks again now: some code of this release could not be loaded. */
  check(): void;
  /** The player is back on the menu, where a newer release can be offered: the page may look for one. */
  backOnMenu(): void;
  /** Reloads the page, into the newer release where there is one. */
  restart(): void;
}

/**
 * The device's wall clock, for what lasts across days (when an item comes back for review). Play
 * itself runs on ticks, never on this. Its answers may jump back or ahead when the player sets
 * the device's clock.
 */
export interface ClockPort {
  /** Milliseconds since 1970-01-01 UTC. */
  now(): number;
  /** How far the device's local time is ahead of UTC, in minutes (480 in China): where a day begins. */
  utcOffsetMinutes(): number;
}

export type LinkOutcome = 'shared' | 'copied' | 'failed';

/** A result as the page draws it on a picture to share: a title, stars where the game gives them, lines beneath. */
export interface ShareCard {
  title: string;
  stars?: number;
  lines: readonly string[];
}

/**
 * Moving the save off the device and onto it: the page's share sheet or download, and its file
 * picker. The game's data leaves the device only when the player asks for it here.
 */
export interface SavesPort {
  /** Offers a file of every stored key: through the system's share sheet where it takes files, else as a download. */
  backUp(): void;
  /** Opens the file picker; the file the player chose goes to the listener. */
  pick(): void;
  onChosen(listener: (file: { text: string; bytes: number }) => void): void;
  /** Draws the card as a picture and offers it like a backup: the share sheet, else a download. */
  shareCard(card: ShareCard): void;
  /** Makes a teacher's link to practise these items under this city, and shares or copies it. */
  sharePractice(items: readonly string[], city: string): void;
  /** What became of the last link: handed to the share sheet, copied, or neither. */
  onLinkShared(listener: (outcome: LinkOutcome) => void): void;
  /** Replaces every stored key with these, then starts the game afresh from the store. */
  replaceAll(keys: Readonly<Record<string, Value>>): void;
}
