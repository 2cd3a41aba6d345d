import { describe, expect, it } from 'vitest';
import { type LoadingDrawing, LoadingRun, looksTheSame } from './loading-run';

// Drawings 1/64 s apart with a 0.25 s fade-in keep every time exact in binary, so the drawing on
// which something happens is exact too: the fade-in finishes on drawing 18 (16 intervals after the
// second drawing) and 3 s more are 192 drawings.
const interval = 1 / 64;
const fadeInSeconds = 0.25;
const total = 1000;

/** Draws until the screen ends; `beforeDrawing(n)` runs ahead of drawing n. Returns what each drawing showed. */
function drawUntilEnd(run: LoadingRun, beforeDrawing: (drawing: number) => void): LoadingDrawing[] {
  const drawings: LoadingDrawing[] = [];
  for (let n = 1; n < 10_000; n += 1) {
    beforeDrawing(n);
    const drawing = run.draw((n - 1) * interval);
    if (!drawing) return drawings;
    drawings.push(drawing);
  }
  throw new Error('the screen never ended');
}

describe('LoadingRun', () => {
  it('keeps a load that completes in under a second up for the fade-in plus 3 s, at "正在打开" and 100 %', () => {
    const run = new LoadingRun({ fadeInSeconds, minimumShownSeconds: 3 });
    const drawings = drawUntilEnd(run, (n) => run.report(n < 10 ? n * 50 : total, total));
    expect(drawings).toHaveLength(18 + 192 - 1);
    expect(drawings.slice(9).every((drawing) => drawing.status === '正在打开(100%)')).toBe(true);
    expect(drawings[8].status).toBe('正在加载(45%)');
    expect(run.ended).toBe(true);
    expect(run.draw(100)).toBeNull();
  });

  it('fades in from opacity 0 on the first two drawings to 1 over the fade-in time', () => {
    const run = new LoadingRun({ fadeInSeconds, minimumShownSeconds: 3 });
    const opacities = drawUntilEnd(run, () => run.report(total, total)).map((drawing) => drawing.opacity);
    expect(opacities.slice(0, 3)).toEqual([0, 0, 1 / 16]);
    expect(opacities[9]).toBe(0.5);
    expect(opacities.slice(17).every((opacity) => opacity === 1)).toBe(true);
  });

  it('ends on the drawing that first sees a slow load complete, having looped the second icon animation', () => {
    const run = new LoadingRun({ fadeInSeconds, minimumShownSeconds: 3 });
    const drawings = drawUntilEnd(run, (n) => run.report(n < 500 ? n : total, total));
    expect(drawings).toHaveLength(499);
    expect(drawings[498].status).toBe('正在加载(49%)');
    expect(drawings[133].sheet).toBe('loading_icons_1');
    expect(drawings.slice(134).every((drawing) => drawing.sheet === 'loading_icons_2')).toBe(true);
  });

  it('tells which sheet the next drawing needs before drawing it', () => {
    const run = new LoadingRun({ fadeInSeconds, minimumShownSeconds: 3 });
    for (let n = 1; n <= 134; n += 1) {
      expect(run.sheetInUse).toBe('loading_icons_1');
      run.draw(n * interval);
    }
    expect(run.sheetInUse).toBe('loading_icons_2');
  });

  it('without a minimum showing time, ends as soon as the fade-in finishes on a completed load', () => {
    const run = new LoadingRun({ fadeInSeconds, minimumShownSeconds: 0 });
    expect(drawUntilEnd(run, () => run.report(total, total))).toHaveLength(17);
  });

  it('tells drawings that show the same apart from those that change the screen', () => {
    const run = new LoadingRun({ fadeInSeconds, minimumShownSeconds: 3 });
    const drawings = drawUntilEnd(run, (n) => run.report(n < 300 ? n : total, total));
    const repainted = drawings.filter((drawing, n) => !looksTheSame(drawings[n - 1], drawing));
    // The icon steps every second drawing at most, so at least half the drawings are left alone.
    expect(repainted.length).toBeLessThanOrEqual(drawings.length / 2 + 1);
    expect(looksTheSame(undefined, drawings[0])).toBe(false);
    expect(looksTheSame(drawings[40], { ...drawings[40], status: '正在打开(100%)' })).toBe(false);
  });
});
