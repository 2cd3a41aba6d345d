import type { AdReport, LinkOutcome, ReleaseFinding } from './ports';
import type { Value } from './values';

export type PointerPhase = 'down' | 'move' | 'up';

/**
 * Everything that reaches the game from outside waits in one queue and is handled between ticks.
 * A storage answer marked `unanswered` stands in for one the device failed to give in time: the
 * key counts as missing for this visit.
 */
export type GameEvent =
  | { kind: 'pointer'; phase: PointerPhase; x: number; y: number }
  | { kind: 'key'; key: string }
  | { kind: 'exists'; key: string; exists: boolean; unanswered?: true }
  | { kind: 'read'; key: string; value: Value; unanswered?: true }
  | { kind: 'all-reads-answered' }
  | { kind: 'ad'; report: AdReport }
  | { kind: 'sound-ended'; handle: number }
  | { kind: 'text'; text: string }
  /** The keyboard or a screen reader moved to an object: a scene may scroll it into view. */
  | { kind: 'focus'; uid: number }
  | { kind: 'release'; finding: ReleaseFinding }
  /** A file the player chose to restore from: its text, and its size before it was read. */
  | { kind: 'save-file'; text: string; bytes: number }
  | { kind: 'link-shared'; outcome: LinkOutcome };
