import type { DevicePort } from '../engine/ports';
import { ScreenWakeLock } from './wake-lock';

/** Long enough to feel through a phone case, short enough never to nag. */
const BUZZ_MS = 40;

/** The phone's touch feel: a buzz for a wrong answer, the screen kept awake during play. */
export class BrowserDevice implements DevicePort {
  private readonly wakeLock: ScreenWakeLock;

  constructor(private readonly page: Document) {
    this.wakeLock = new ScreenWakeLock(page);
  }

  wrongAnswer(): void {
    const navigator = this.page.defaultView?.navigator;
    if (typeof navigator?.vibrate !== 'function') return;
    try {
      navigator.vibrate(BUZZ_MS);
    } catch {}
  }

  playing(inPlay: boolean): void {
    this.wakeLock.set(inPlay);
  }
}
