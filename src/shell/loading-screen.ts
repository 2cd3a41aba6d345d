// The drawn loading screen: a full-window canvas above the game that shows the logo, the load
// progress, the mascot animation and the health advisory until the assets are in and the screen has
// been up long enough. It takes over from the page cover of index.html.

import { sheetFile } from './icon-animations';
import { backgroundColour, paintLoadingScreen } from './loading-drawing';
import { loadingLayout } from './loading-layout';
import { LoadingPicture } from './loading-pictures';
import { type LoadingDrawing, LoadingRun, looksTheSame } from './loading-run';
import { dismissPageCover } from './page-cover';

export interface LoadingScreen {
  update(loadedBytes: number, totalBytes: number): void;
  readonly ended: Promise<void>;
}

export interface LoadingScreenOptions {
  /** How long the screen stays up at least after fading in: 3 s, or 0 to hurry through while debugging. */
  minimumShownSeconds: number;
}

/** Short, so the screen's 3 s start soon after the page opens. */
export const fadeInSeconds = 0.2;

export function startLoadingScreen(host: HTMLElement, options: LoadingScreenOptions): LoadingScreen {
  const page = host.ownerDocument;
  const view = page.defaultView!;
  const run = new LoadingRun({ fadeInSeconds, minimumShownSeconds: options.minimumShownSeconds });
  const logo = new LoadingPicture('kelvanto_logo-001.png');
  const sheets: Record<string, LoadingPicture> = {
    loading_icons_1: new LoadingPicture(sheetFile('loading_icons_1')),
    loading_icons_2: new LoadingPicture(sheetFile('loading_icons_2')),
  };
  const canvas = createCanvas(page);
  host.append(canvas);
  const context = canvas.getContext('2d')!;
  const fitCanvas = () => fitToWindow(canvas, view);
  fitCanvas();
  view.addEventListener('resize', fitCanvas);

  let resolveEnded: () => void = () => {};
  const ended = new Promise<void>((resolve) => {
    resolveEnded = resolve;
  });
  const finish = () => {
    view.performance.mark('loading-screen-ended');
    view.removeEventListener('resize', fitCanvas);
    canvas.remove();
    // The page keeps this screen's handle for good: an empty canvas gives its full-window buffers
    // (tens of MB at DPR 3) back now rather than never.
    canvas.width = 0;
    canvas.height = 0;
    dismissPageCover(page);
    resolveEnded();
  };

  // The cover fades out above the drawn screen's own fade-in: both pass through the same fill
  // colour, so the two cross over without a flash, and the drawn screen's clock starts at once.
  let drawn = false;
  let painted: LoadingDrawing | undefined;
  let paintedSize = '';
  const onRefresh = (timestamp: number) => {
    const sheet = sheets[run.sheetInUse];
    // A picture that cannot be had leaves nothing to show: let the game start once loading is done.
    if ((logo.failed || sheet.failed) && run.loadComplete) return finish();
    if (logo.ready && sheet.ready) {
      // Its first drawing starts the fade-in: the bench measures the screen's end from here.
      if (!drawn) {
        view.performance.mark('loading-screen-drawn');
        void dismissPageCover(page);
      }
      drawn = true;
      const drawing = run.draw(timestamp / 1000);
      if (!drawing) return finish();
      // Most refreshes show what the last one did (an icon frame holds for several): the canvas
      // is painted only when what it shows or its size changed.
      const size = `${canvas.width}x${canvas.height}`;
      if (!looksTheSame(painted, drawing) || size !== paintedSize) {
        paintLoadingScreen(
          context,
          loadingLayout(canvas.width, canvas.height, devicePixelRatio(view)),
          drawing,
          logo.image,
          sheet.image,
        );
        painted = drawing;
        paintedSize = size;
      }
    }
    view.requestAnimationFrame(onRefresh);
  };
  view.requestAnimationFrame(onRefresh);

  return {
    update: (loadedBytes, totalBytes) => run.report(loadedBytes, totalBytes),
    ended,
  };
}

function createCanvas(page: Document): HTMLCanvasElement {
  const canvas = page.createElement('canvas');
  // The canvas's own background is the screen's fill colour, so the fade-in rises from the colour
  // of the page cover beneath rather than from the black page.
  canvas.style.cssText = `position: fixed; inset: 0; width: 100%; height: 100%; z-index: 10; background: ${backgroundColour};`;
  return canvas;
}

function devicePixelRatio(view: Window): number {
  return view.devicePixelRatio || 1;
}

function fitToWindow(canvas: HTMLCanvasElement, view: Window): void {
  const width = Math.round(view.innerWidth * devicePixelRatio(view));
  const height = Math.round(view.innerHeight * devicePixelRatio(view));
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
}
