/**
 * A card over the whole page in the game's look, a rounded white panel with one message and one blue
 * button, for what the game itself cannot draw (another tab plays, the game could not start), and
 * below the message any further lines it needs.
 * Styled through the style objects, so a strict page policy lets it through.
 */
export function showPageCard(
  page: Document,
  texts: { message: string; button: string; notes?: readonly string[] },
  onPress: () => void,
): HTMLElement {
  const card = page.createElement('div');
  card.setAttribute('role', 'alertdialog');
  card.setAttribute('aria-label', texts.message);
  Object.assign(card.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '40',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(10, 14, 30, 0.78)',
    fontFamily: 'Arial, "Kelvanto SC", sans-serif',
  });
  const panel = page.createElement('div');
  Object.assign(panel.style, {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '22px',
    padding: '30px 40px',
    borderRadius: '18px',
    background: 'rgb(255, 255, 255)',
    boxShadow: '0 10px 40px rgba(0, 0, 0, 0.45)',
    color: 'rgb(36, 39, 65)',
    fontSize: '22px',
    fontWeight: '700',
  });
  const message = page.createElement('div');
  message.textContent = texts.message;
  const notes = (texts.notes ?? []).map((text) => {
    const note = page.createElement('div');
    note.textContent = text;
    Object.assign(note.style, { fontSize: '18px', fontWeight: '400' });
    return note;
  });
  const button = page.createElement('button');
  button.type = 'button';
  button.textContent = texts.button;
  Object.assign(button.style, {
    padding: '10px 28px',
    border: '0',
    borderRadius: '24px',
    background: 'rgb(74, 168, 232)',
    color: 'rgb(255, 255, 255)',
    font: 'inherit',
    fontSize: '20px',
    cursor: 'pointer',
  });
  button.addEventListener('click', onPress, { once: true });
  panel.append(message, ...notes, button);
  card.append(panel);
  page.body.append(card);
  // The card is all the page offers now: a keyboard or a screen reader lands on its button.
  button.focus();
  return card;
}
