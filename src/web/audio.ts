import { Howl, Howler } from 'howler';
import type { AudioPort } from '../engine/ports';
import { type AssetManifest, soundUrl } from './manifest';

function gain(volumeDb: number): number {
  return Math.min(1, 10 ** (volumeDb / 20));
}

interface Playback {
  howl: Howl;
  id: number;
}

/**
 * Sounds through Howler and Web Audio: effects are decoded up front, each music track is fetched
 * when it is played and decoded whole, so its loop is seamless. Only the music that plays stays
 * decoded (several MB a track): one that has stopped while another plays is let go, and comes back
 * from the HTTP or offline cache when it is played again. A browser that holds audio back until
 * the first touch starts it then: Howler resumes its audio context on that touch.
 */
export class HowlerAudio implements AudioPort {
  private readonly howls = new Map<string, Howl>();
  private readonly playing = new Map<number, Playback>();
  private endedListener: (handle: number) => void = () => undefined;

  private muted = false;

  /** A page in the background is silent, whatever the mute switch says; it sounds again on return. */
  constructor(private readonly manifest: AssetManifest) {
    document.addEventListener('visibilitychange', () => this.applyMute());
  }

  private applyMute(): void {
    Howler.mute(this.muted || document.hidden);
  }

  /** Decodes the effects; resolves with each one's bytes as it is ready (a failed one counts as done). */
  preloadEffects(onBytes: (bytes: number) => void): Promise<void> {
    const effects = Object.entries(this.manifest.sounds).filter(([, sound]) => !sound.music);
    return Promise.all(
      effects.map(
        ([name, sound]) =>
          new Promise<void>((resolve) => {
            const howl = new Howl({ src: [soundUrl(name)], preload: true });
            const done = () => {
              onBytes(sound.bytes);
              resolve();
            };
            howl.once('load', done);
            howl.once('loaderror', done);
            this.howls.set(name, howl);
          }),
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
    }
    return howl;
  }

  play(handle: number, name: string, loop: boolean, volumeDb: number): void {
    const howl = this.howl(name);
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
    const playback = this.playing.get(handle);
    playback?.howl.volume(gain(volumeDb), playback.id);
  }

  stop(handle: number): void {
    const playback = this.playing.get(handle);
    playback?.howl.stop(playback.id);
    this.playing.delete(handle);
    this.dropIdleMusic();
  }

  private isMusic(name: string): boolean {
    return this.manifest.sounds[name]?.music === true;
  }

  /** While some music plays, every other track that nothing plays leaves memory. */
  private dropIdleMusic(): void {
    const sounding = new Set([...this.playing.values()].map((playback) => playback.howl));
    const music = [...this.howls].filter(([name]) => this.isMusic(name));
    if (!music.some(([, howl]) => sounding.has(howl))) return;
    for (const [name, howl] of music) {
      if (sounding.has(howl)) continue;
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
