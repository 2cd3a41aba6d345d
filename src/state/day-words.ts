// A day of the device's own calendar, as the player reads it and as a file name carries it.

/** "2027年1月3日" */
export function dayInWords(day: Date): string {
  return `${day.getFullYear()}年${day.getMonth() + 1}月${day.getDate()}日`;
}

/** "20270103", for the files the game hands out. */
export function dayStamp(day: Date): string {
  const month = String(day.getMonth() + 1).padStart(2, '0');
  const date = String(day.getDate()).padStart(2, '0');
  return `${String(day.getFullYear()).padStart(4, '0')}${month}${date}`;
}
