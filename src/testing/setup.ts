// Run before every unit test file: the game plays the test levels (levels.ts here), not the shipped
// ones. The checks of the shipped levels themselves take the real table back with `vi.unmock`.
import { vi } from 'vitest';

vi.mock('../state/levels', () => import('./levels'));
