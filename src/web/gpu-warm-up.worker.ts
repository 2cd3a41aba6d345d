// Opens a WebGL context and lets it go: the page's way to the GPU is then open (src/web/gpu-warm-up.ts).
try {
  new OffscreenCanvas(1, 1).getContext('webgl2');
} finally {
  self.postMessage('warm');
}
