import { Howl, Howler } from 'howler';
import type { AudioPort } from '../engine/ports';
import { type AssetManifest, fetchAsset, soundUrl } from './manifest';

function gain(volumeDb: number): number {
  return Math.min(1, 10 ** (volumeDb / 20));
}

interface Playback {
  howl: Howl;
  id: number;
}

/** What lets a page sound: a touch, a click or a key. */
const FIRST_TOUCH = ['pointerdown', 'touchend', 'keydown'] as const;

/** A loop asked for before the audio device opened: it starts when the device does. */
interface WaitingLoop {
  name: string;
  volumeDb: number;
}

/**
 * Sounds through Howler and Web Audio. The audio device opens at the player's first touch, click
 * or key: opening it holds a phone's page up for a good part of a frame, and before a touch a
 * phone's browser would keep it silent anyway. Until then the effects' files are fetched (the
 * loading screen waits for them), loops asked for wait, and other sounds end at once. Then the
 * effects are decoded from the cache, and each music track is fetched when it is played and
 * decoded whole, so its loop is seamless. Only the music that plays stays decoded (several MB a
 * track): one that has stopped while another plays is let go, and comes back from the HTTP or
 * offline cache when it is played again.
 */
export class HowlerAudio implements AudioPort {
  private readonly howls = new Map<string, Howl>();
  private readonly playing = new Map<number, Playback>();
  private readonly waiting = new Map<number, WaitingLoop>();
  private endedListener: (handle: number) => void = () => undefined;
  private deviceOpen = false;

  private muted = false;

  /** A page in the background is silent, whatever the mute switch says; it sounds again on return. */
  constructor(
    private readonly manifest: AssetManifest,
    page: Document = document,
  ) {
    page.addEventListener('visibilitychange', () => this.applyMute());
    const open = () => {
      for (const type of FIRST_TOUCH) page.removeEventListener(type, open, true);
      this.openDevice();
    };
    for (const type of FIRST_TOUCH) page.addEventListener(type, open, true);
  }

  private effectNames(): string[] {
    return Object.entries(this.manifest.sounds)
      .filter(([, sound]) => !sound.music)
      .map(([name]) => name);
  }

  /** The first touch: Howler opens the device, the effects decode, and the loops waiting start. */
  private openDevice(): void {
    this.deviceOpen = true;
    for (const name of this.effectNames()) this.howl(name);
    for (const [handle, { name, volumeDb }] of this.waiting) this.play(handle, name, true, volumeDb);
    this.waiting.clear();
  }

  private applyMute(): void {
    Howler.mute(this.muted || document.hidden);
  }

  /**
   * Fetches the effects' files, which the device decodes from the cache once it opens; resolves
   * with each one's bytes as it arrives (a failed one counts as done).
   */
  preloadEffects(onBytes: (bytes: number) => void): Promise<void> {
    return Promise.all(
      this.effectNames().map((name) =>
        fetchAsset(soundUrl(name))
          .then((response) => response.arrayBuffer())
          .catch(() => undefined)
          .then(() => onBytes(this.manifest.sounds[name].bytes)),
      ),
    ).then(() => undefined);
  }

  private howl(name: string): Howl | undefined {
    const sound = this.manifest.sounds[name];
    if (!sound) return undefined;
    let howl = this.howls.get(name);
    if (!howl) {
      howl = new Howl({ src: [soundUrl(name)], preload: true });
      this.howls.set(name, howl);
      // A track stopped while it was still on its way goes once it is decoded.
      if (sound.music) howl.once('load', () => this.dropIdleMusic());
    }
    return howl;
  }

  play(handle: number, name: string, loop: boolean, volumeDb: number): void {
    if (!this.deviceOpen && loop) {
      this.waiting.set(handle, { name, volumeDb });
      return;
    }
    const howl = this.deviceOpen ? this.howl(name) : undefined;
    if (!howl) {
      if (!loop) queueMicrotask(() => this.endedListener(handle));
      return;
    }
    const id = howl.play();
    howl.loop(loop, id);
    howl.volume(gain(volumeDb), id);
    this.playing.set(handle, { howl, id });
    if (this.isMusic(name)) this.dropIdleMusic();
    if (loop) return;
    // A sound that cannot play never ends: it must not count as playing for ever. Whichever of the
    // two comes, the other listener goes too, or every effect played would leave one behind.
    const ended = () => {
      howl.off('end', ended, id);
      howl.off('playerror', ended, id);
      this.finish(handle);
    };
    howl.once('end', ended, id);
    howl.once('playerror', ended, id);
  }

  setVolume(handle: number, volumeDb: number): void {
    const waiting = this.waiting.get(handle);
    if (waiting) waiting.volumeDb = volumeDb;
    const playback = this.playing.get(handle);
    playback?.howl.volume(gain(volumeDb), playback.id);
  }

  stop(handle: number): void {
    this.waiting.delete(handle);
    const playback = this.playing.get(handle);
    playback?.howl.stop(playback.id);
    this.playing.delete(handle);
    this.dropIdleMusic();
  }

  private isMusic(name: string): boolean {
    return this.manifest.sounds[name]?.music === true;
  }

  /**
   * While some music plays, every other decoded track that nothing plays leaves memory. One that
   * could not be fetched is left as it is: Howler has turned it into a media element, which it
   * would empty with a data address the page's policy refuses.
   */
  private dropIdleMusic(): void {
    const sounding = new Set([...this.playing.values()].map((playback) => playback.howl));
    const music = [...this.howls].filter(([name]) => this.isMusic(name));
    if (!music.some(([, howl]) => sounding.has(howl))) return;
    for (const [name, howl] of music) {
      if (sounding.has(howl) || howl.state() !== 'loaded') continue;
      howl.unload();
      this.howls.delete(name);
    }
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    this.applyMute();
  }

  onEnded(listener: (handle: number) => void): void {
    this.endedListener = listener;
  }

  private finish(handle: number): void {
    this.playing.delete(handle);
    this.endedListener(handle);
  }
}
