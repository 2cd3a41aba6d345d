export type Waveform = 'sine' | 'triangle' | 'saw' | 'square' | 'pulse';

/** PolyBLEP correction: rounds off the jump of a saw or square so it does not alias into a buzz. */
function polyBlep(phase: number, increment: number): number {
  if (phase < increment) {
    const t = phase / increment;
    return t + t - t * t - 1;
  }
  if (phase > 1 - increment) {
    const t = (phase - 1) / increment;
    return t * t + t + t + 1;
  }
  return 0;
}

/**
 * One sample of a waveform at `phase` (0…1) advancing `increment` cycles per sample.
 * `pulseWidth` only shapes the pulse wave (0.5 would be a square).
 */
export function waveSample(wave: Waveform, phase: number, increment: number, pulseWidth = 0.25): number {
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * phase);
    case 'triangle':
      return phase < 0.5 ? 4 * phase - 1 : 3 - 4 * phase;
    case 'saw':
      return 2 * phase - 1 - polyBlep(phase, increment);
    case 'square':
      return pulse(phase, increment, 0.5);
    case 'pulse':
      return pulse(phase, increment, pulseWidth);
  }
}

function pulse(phase: number, increment: number, width: number): number {
  const shifted = (phase + 1 - width) % 1;
  const naive = phase < width ? 1 : -1;
  return naive + polyBlep(phase, increment) - polyBlep(shifted, increment);
}
