/** The icon sizes the web manifest lists: the usual launcher size and the splash screen's. */
export const ICON_SIZES = [192, 512] as const;

/** The install prompt's screenshots: a phone held landscape, at half its pixels. */
export const SCREENSHOT_SIZE = { width: 1266, height: 585 };
