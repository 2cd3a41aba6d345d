import type { AudioPort } from './ports';

export interface PlayingSound {
  handle: number;
  name: string;
  tag: string;
  volume: number;
  loop: boolean;
}

/**
 * The game's side of the sound device: what plays, under which tag and at which volume.
 * While muted, starting a sound does nothing; sounds already playing go on unheard.
 */
export class AudioFacade<Sound extends string = string> {
  private readonly playing: PlayingSound[] = [];
  private nextHandle = 1;
  private mutedState = false;

  constructor(private readonly port: AudioPort) {}

  get muted(): boolean {
    return this.mutedState;
  }

  setMuted(muted: boolean): void {
    this.mutedState = muted;
    this.port.setMuted(muted);
  }

  play(name: Sound, options: { loop?: boolean; volume?: number; tag?: string } = {}): void {
    if (this.mutedState) return;
    const sound: PlayingSound = {
      handle: this.nextHandle++,
      name,
      tag: options.tag ?? '',
      volume: options.volume ?? 0,
      loop: options.loop ?? false,
    };
    this.playing.push(sound);
    this.port.play(sound.handle, name, sound.loop, sound.volume);
  }

  setVolume(tag: string, volume: number): void {
    for (const sound of this.withTag(tag)) {
      if (sound.volume === volume) continue;
      sound.volume = volume;
      this.port.setVolume(sound.handle, volume);
    }
  }

  stop(tag: string): void {
    for (const sound of this.withTag(tag)) {
      this.port.stop(sound.handle);
      this.playing.splice(this.playing.indexOf(sound), 1);
    }
  }

  isPlaying(tag: string): boolean {
    return this.playing.some((sound) => sound.tag === tag);
  }

  /** A sound played once has ended on the device. */
  ended(handle: number): void {
    const index = this.playing.findIndex((sound) => sound.handle === handle);
    if (index >= 0) this.playing.splice(index, 1);
  }

  sounds(): PlayingSound[] {
    return this.playing.map((sound) => ({ ...sound }));
  }

  private withTag(tag: string): PlayingSound[] {
    return this.playing.filter((sound) => sound.tag === tag);
  }
}
