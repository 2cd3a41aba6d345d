// The few colours the game HUD adds to the shared palette.
export const hudColours = {
  /** The HUD bar: dark enough for the yellow score and the white timer the game writes on it. */
  barNavy: '#34557d',
  barInset: '#243b58',
  /** Title plates carry the white popup titles. */
  /** An empty star or heart: readable on the dark bar and on a light popup alike. */
  emptySlot: '#9aa7b8',
  heart: '#f0485a',
  /** The warm light of the lit zone and the spotlight. */
  light: '#fff1a8',
} as const;
