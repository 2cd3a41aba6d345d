import { ENDLESS_STORAGE_KEYS, type EndlessStorageKey } from './endless';
import { PROGRESS_STORAGE_KEYS, type ProgressStorageKey } from './progress';

export type StorageKey = ProgressStorageKey | EndlessStorageKey;

/** Every key the game keeps on the device: the boot's progress, then the endless records. */
export const STORAGE_KEYS: readonly StorageKey[] = [...PROGRESS_STORAGE_KEYS, ...ENDLESS_STORAGE_KEYS];
