import type { PointerPhase } from '../engine/events';
import { toScene, type Viewport } from './viewport';

export interface InputSink {
  pointer(phase: PointerPhase, x: number, y: number): void;
  key(key: string): void;
}

/** Pointer and keyboard input, in scene pixels, queued for the game whether or not its loop runs. */
export function listenForInput(canvas: HTMLCanvasElement, viewport: () => Viewport, sink: InputSink): void {
  const send = (phase: PointerPhase) => (event: PointerEvent) => {
    const bounds = canvas.getBoundingClientRect();
    const point = toScene(viewport(), event.clientX - bounds.left, event.clientY - bounds.top);
    sink.pointer(phase, point.x, point.y);
  };
  canvas.addEventListener('pointerdown', (event) => {
    canvas.setPointerCapture(event.pointerId);
    send('down')(event);
  });
  canvas.addEventListener('pointermove', send('move'));
  canvas.addEventListener('pointerup', send('up'));
  canvas.addEventListener('pointercancel', send('up'));
  canvas.style.touchAction = 'none';
  window.addEventListener('keydown', (event) => {
    if (event.repeat) return;
    sink.key(event.key);
  });
}
