import type { AnnouncerPort } from '../engine/ports';
import './tap-mirror.css';

/**
 * A polite live region: a screen reader reads what the game tells it once it has finished what it
 * was saying. What one tick tells is said together, so a result is one sentence, not its last line.
 */
export class LiveRegion implements AnnouncerPort {
  private readonly region: HTMLElement;
  private waiting: string[] = [];
  private last = '';

  constructor(page: Document) {
    this.region = page.createElement('div');
    this.region.className = 'kv-reader-only';
    this.region.setAttribute('aria-live', 'polite');
    this.region.setAttribute('role', 'status');
    this.region.setAttribute('data-kelvanto', 'live-region');
    page.body.append(this.region);
  }

  say(text: string): void {
    if (this.waiting.length === 0) setTimeout(() => this.flush(), 0);
    this.waiting.push(text);
  }

  /** The same words twice in a row are still news: a changed space makes the reader say them again. */
  private flush(): void {
    let text = this.waiting.join('。');
    this.waiting = [];
    if (text === this.last) text += '\u00a0';
    this.last = text;
    this.region.textContent = text;
  }
}
