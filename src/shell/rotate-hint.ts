const HINT_TEXT = '请把手机横过来玩';

const style = `
#rotate-hint{position:fixed;inset:0;z-index:30;display:none;flex-direction:column;align-items:center;
justify-content:center;gap:18px;background:#1d2a44;color:#fff;font:18px Arial,"Kelvanto SC",sans-serif}
@media (orientation: portrait) and (pointer: coarse){#rotate-hint{display:flex}}
#rotate-hint svg{width:96px;height:96px;animation:rotate-hint-turn 2s ease-in-out infinite}
@keyframes rotate-hint-turn{0%,25%{transform:rotate(0)}60%,100%{transform:rotate(-90deg)}}`;

const phone = `<svg viewBox="0 0 64 64" aria-hidden="true"><rect x="20" y="6" width="24" height="52" rx="5"
fill="#8fd3ff" stroke="#fff" stroke-width="3"/><circle cx="32" cy="50" r="2.5" fill="#fff"/></svg>`;

/** On a phone held upright, a card asks for landscape; the game goes on beneath it. */
export function showRotateHintWhenUpright(page: Document): void {
  const sheet = page.createElement('style');
  sheet.textContent = style;
  const hint = page.createElement('div');
  hint.id = 'rotate-hint';
  hint.innerHTML = phone;
  const text = page.createElement('div');
  text.textContent = HINT_TEXT;
  hint.append(text);
  page.head.append(sheet);
  page.body.append(hint);
}
