import type { AdReport, AdsPort } from '../engine/ports';
import './house-ads.css';

const VIDEO_SECONDS = 15;

const cardStyle = `
position:fixed;inset:0;z-index:20;display:flex;align-items:center;justify-content:center;
background:rgba(10,14,30,.72);font-family:Arial,"Kelvanto SC",sans-serif;touch-action:none;`;

const panelStyle = `
position:relative;width:min(86vw,520px);aspect-ratio:16/9;border-radius:18px;overflow:hidden;
background:linear-gradient(160deg,#8fd3ff,#4aa8e8);box-shadow:0 10px 40px rgba(0,0,0,.45);color:#fff;`;

/** The little film: four bins, and an item that hops into each in turn (drawn by house-ads.css). */
const filmMarkup = `
<div class="kv-title">垃圾分类，从我做起</div>
<div class="kv-bins">
<div class="kv-bin kv-bin-recyclable"></div>
<div class="kv-bin kv-bin-dry"></div>
<div class="kv-bin kv-bin-wet"></div>
<div class="kv-bin kv-bin-hazardous"></div>
</div>`;

const chipStyle = `position:absolute;top:10px;padding:4px 12px;border-radius:14px;background:rgba(0,0,0,.45);
font-size:15px;line-height:22px;border:0;color:#fff;`;

/**
 * The game's own rewarded video: an in-page card that plays a short animated film with a countdown.
 * It reports "completed" when the film has run to its end and "dismissed" when the card is closed.
 * With `silent`, it reports nothing by itself (the inspection hook sends the reports).
 */
export class HouseAds implements AdsPort {
  private listener: (report: AdReport) => void = () => undefined;
  /** Takes the film that plays off the page, reporting nothing. */
  private endFilm: (() => void) | undefined;

  constructor(private readonly silent: boolean) {}

  start(listener: (report: AdReport) => void): void {
    this.listener = listener;
    if (!this.silent) queueMicrotask(() => listener('startup-ok'));
  }

  showRewardedVideo(): void {
    if (this.silent) return;
    this.playFilm();
  }

  endVideo(): void {
    this.endFilm?.();
  }

  private playFilm(): void {
    const card = document.createElement('div');
    card.style.cssText = cardStyle;
    card.setAttribute('role', 'dialog');
    // A screen reader stays on the film until it is closed; the keyboard starts on its close button.
    card.setAttribute('aria-modal', 'true');
    card.setAttribute('aria-label', '看视频');
    const panel = document.createElement('div');
    panel.style.cssText = panelStyle;
    panel.innerHTML = filmMarkup;
    const countdown = document.createElement('div');
    countdown.style.cssText = `${chipStyle}left:10px;`;
    const close = document.createElement('button');
    close.type = 'button';
    close.style.cssText = `${chipStyle}right:10px;cursor:pointer;`;
    close.textContent = '关闭';
    panel.append(countdown, close);
    card.append(panel);
    document.body.append(card);
    close.focus();

    let left = VIDEO_SECONDS;
    const showLeft = () => {
      countdown.textContent = left > 0 ? `${left}秒后获得奖励` : '奖励已获得';
    };
    showLeft();
    const timer = window.setInterval(() => {
      left--;
      showLeft();
      if (left > 0) return;
      window.clearInterval(timer);
      this.listener('completed');
    }, 1000);
    this.endFilm = () => {
      window.clearInterval(timer);
      card.remove();
      this.endFilm = undefined;
    };
    close.addEventListener('click', (event) => {
      event.stopPropagation();
      this.endFilm?.();
      this.listener('dismissed');
    });
  }
}
