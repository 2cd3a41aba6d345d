import type { AudioFacade } from './audio';
import type { DevicePort } from './ports';

/** The game's side of the device's touch feel: a buzz for a wrong answer, the screen awake in play. */
export class DeviceFacade {
  private inPlay = false;

  constructor(
    private readonly port: DevicePort,
    private readonly audio: AudioFacade,
  ) {}

  /** The mute switch silences the buzz along with the sound. */
  wrongAnswer(): void {
    if (!this.audio.muted) this.port.wrongAnswer();
  }

  /** Whether a game is in play now; the device hears only the changes. */
  setInPlay(inPlay: boolean): void {
    if (inPlay === this.inPlay) return;
    this.inPlay = inPlay;
    this.port.playing(inPlay);
  }
}
