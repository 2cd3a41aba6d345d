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
  // the four household bins, in category order
  可回收物: '#2f80ed',
  干垃圾: '#4a4f57',
  湿垃圾: '#8a5a2b',
  有害垃圾: '#e03131',
} as const;

export const binColours = [palette.可回收物, palette.干垃圾, palette.湿垃圾, palette.有害垃圾] as const;
