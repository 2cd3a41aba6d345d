// One palette for every picture in the game: bright, friendly, flat.
export const palette = {
  ink: '#2b3a4a',
  inkSoft: '#5b6b7c',
  paper: '#fffaf0',
  cream: '#fff3d6',
  sky: '#8fd3ff',
  skyDeep: '#4aa8e8',
  grass: '#7ccf6b',
  grassDeep: '#4fae4a',
  sun: '#ffd45c',
  orange: '#ff9f43',
  coral: '#ff6b6b',
  white: '#ffffff',
  shadow: 'rgba(0,0,0,0.18)',
  success: 'rgb(205,44,87)',
  failure: 'rgb(47,140,205)',
  // the recycling bin's blue, also the loading screen's; every bin's colour comes from its city's rule set
  可回收物: '#2f80ed',
} as const;
