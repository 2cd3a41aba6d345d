// The game's one WebGL context. Making a context is the slowest single step of a phone's start
// (over a tenth of a second where the GPU is emulated), and PixiJS would make a second, throwaway
// one only to ask the fragment shaders' best precision: the game makes its own, asks it, and
// answers PixiJS from it (the build puts `getMaxFragmentPrecision` in place of PixiJS's own).

/**
 * An opaque buffer with a stencil for the clip masks, and no multisampled one: sprites smooth their
 * own edges, and at DPR 3 it would take 40 MB.
 */
const ATTRIBUTES: WebGLContextAttributes = {
  alpha: false,
  premultipliedAlpha: true,
  antialias: false,
  stencil: true,
  preserveDrawingBuffer: false,
  powerPreference: 'default',
};

let fragmentPrecision: 'highp' | 'mediump' = 'mediump';

/**
 * A WebGL 2 context, the shaders' precision learnt from it; none where the browser lacks WebGL 2,
 * and PixiJS makes its WebGL 1 context itself, its shaders at medium precision, which every GPU has.
 */
export function createGameContext(canvas: HTMLCanvasElement): WebGL2RenderingContext | undefined {
  const context = canvas.getContext('webgl2', ATTRIBUTES);
  if (!context) return undefined;
  fragmentPrecision = context.getShaderPrecisionFormat(context.FRAGMENT_SHADER, context.HIGH_FLOAT)?.precision
    ? 'highp'
    : 'mediump';
  return context;
}

/** PixiJS's question, answered from the game's context. */
export function getMaxFragmentPrecision(): 'highp' | 'mediump' {
  return fragmentPrecision;
}
