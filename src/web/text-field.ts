import type { FieldBox, TextFieldPort } from '../engine/ports';
import type { KeyboardLift } from './keyboard-lift';
import './text-field.css';
import type { Viewport } from './viewport';

/** The field's text size in scene pixels; it scales with the scene like everything drawn. */
const FONT_SIZE = 20;

/**
 * A real `<input>` laid over the canvas, so the phone brings its keyboard and its input methods
 * (pinyin included) work as in any page. It follows the scene's scale and letterbox every frame.
 */
export class OverlayTextField implements TextFieldPort {
  private readonly input: HTMLInputElement;
  private box: FieldBox | undefined;
  private placedAs = '';
  private listener: (text: string) => void = () => undefined;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly viewport: () => Viewport,
    keyboard: KeyboardLift,
  ) {
    this.input = document.createElement('input');
    Object.assign(this.input, {
      type: 'search',
      autocomplete: 'off',
      spellcheck: false,
      enterKeyHint: 'search',
    });
    this.input.setAttribute('data-kelvanto', 'text-field');
    Object.assign(this.input.style, {
      position: 'fixed',
      // Over the game's canvas, under the loading screen, the video card and the rotate hint.
      zIndex: '5',
      display: 'none',
      boxSizing: 'border-box',
      margin: '0',
      padding: '0',
      border: 'none',
      outline: 'none',
      background: 'transparent',
      color: '#2b3a4a',
      fontFamily: 'Arial, "Kelvanto SC", sans-serif',
      userSelect: 'text',
      touchAction: 'manipulation',
    });
    this.input.addEventListener('input', () => this.listener(this.input.value));
    // The phone's keyboard comes with the focus: the scene keeps its size and lifts the field above it.
    this.input.addEventListener('focus', () => {
      const box = this.box;
      if (box) keyboard.hold(box.keepInSight ?? { top: box.y, bottom: box.y + box.height });
    });
    this.input.addEventListener('blur', () => keyboard.release());
    // Keys typed into the field are the field's, not the game's.
    this.input.addEventListener('keydown', (event) => {
      event.stopPropagation();
      if (event.key === 'Enter') this.input.blur();
    });
    // A touch on the game puts the phone's keyboard away.
    canvas.addEventListener('pointerdown', () => this.input.blur());
    document.body.append(this.input);
  }

  show(box: FieldBox, placeholder: string): void {
    this.box = box;
    this.input.placeholder = placeholder;
    this.input.style.display = 'block';
    this.placedAs = '';
    this.follow();
  }

  hide(): void {
    this.box = undefined;
    this.input.blur();
    this.input.style.display = 'none';
  }

  clear(): void {
    this.input.value = '';
  }

  onInput(listener: (text: string) => void): void {
    this.listener = listener;
  }

  /** Called every frame: moves the field only when the canvas or its scale has changed. */
  follow(): void {
    if (!this.box) return;
    const { scale, offsetX, offsetY } = this.viewport();
    const bounds = this.canvas.getBoundingClientRect();
    const place = [
      bounds.left + offsetX + this.box.x * scale,
      bounds.top + offsetY + this.box.y * scale,
      this.box.width * scale,
      this.box.height * scale,
      FONT_SIZE * scale,
    ];
    const key = place.join(',');
    if (key === this.placedAs) return;
    this.placedAs = key;
    const [left, top, width, height, fontSize] = place;
    Object.assign(this.input.style, {
      left: `${left}px`,
      top: `${top}px`,
      width: `${width}px`,
      height: `${height}px`,
      fontSize: `${fontSize}px`,
    });
  }
}
