// The colours the game's texts are drawn in, each under one name (RGB, 0–255).

/** Values and headlines on the violet popups. */
export const yellow = [255, 224, 0] as const;
/** Secondary lines on the violet popups: facts, score lines, the mistake book. */
export const lightOrange = [248, 202, 116] as const;
export const white = [255, 255, 255] as const;
/** Labels on the yellow buttons. */
export const buttonInk = [7, 9, 56] as const;
/** Names on the white cards. */
export const cardInk = [43, 58, 74] as const;
/** Notes and reasons on the cream cards. */
export const cardBrown = [92, 64, 40] as const;
/** An item's name where it is judged: the belt's prompt, the pile. */
export const itemRed = [193, 76, 71] as const;
