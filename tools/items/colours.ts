// Colours this area adds to the shared palette: the medal's gold, and the cool greys of anything still locked.
export const itemsColours = {
  gold: '#f5a623',
  medalFace: '#e4f5ff',
  lockedRim: '#a9b4bf',
  lockedRing: '#c9d1d9',
  lockedFace: '#e7ebef',
  lockedRibbon: '#b7c0c9',
  lockedRibbonShade: '#9ea9b4',
  padlockBody: '#5b6b7c',
  padlockShackle: '#8b98a6',
} as const;
