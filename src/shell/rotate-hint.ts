import './rotate-hint.css';

const HINT_TEXT = '请把手机横过来玩';

const phone = `<svg viewBox="0 0 64 64" aria-hidden="true"><rect x="20" y="6" width="24" height="52" rx="5"
fill="#8fd3ff" stroke="#fff" stroke-width="3"/><circle cx="32" cy="50" r="2.5" fill="#fff"/></svg>`;

/** On a phone held upright, a card asks for landscape; the game goes on beneath it. */
export function showRotateHintWhenUpright(page: Document): void {
  const hint = page.createElement('div');
  hint.id = 'rotate-hint';
  hint.innerHTML = phone;
  const text = page.createElement('div');
  text.textContent = HINT_TEXT;
  hint.append(text);
  page.body.append(hint);
}
