/** The game's fixed content, compiled in: trash items, levels, achievements and the endless record. */
export * from './achievements';
export * from './endless-record';
export * from './levels';
export * from './trash-items';
