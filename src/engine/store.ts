import type { GameEvent } from './events';
import type { StorePort } from './ports';
import type { Value } from './values';

/**
 * The game's side of the device store. Answers are queued as events; a request counts as
 * outstanding until its answer has been handled, so a read issued while handling an exists
 * answer keeps the all-reads-answered event from firing in between.
 */
export class StoreFacade {
  private outstanding = 0;

  constructor(
    private readonly port: StorePort,
    private readonly enqueue: (event: GameEvent) => void,
  ) {}

  exists(key: string): void {
    this.outstanding++;
    this.port.exists(key).then(
      (exists) => this.enqueue({ kind: 'exists', key, exists }),
      () => this.enqueue({ kind: 'exists', key, exists: false }),
    );
  }

  read(key: string): void {
    this.outstanding++;
    this.port.read(key).then(
      (value) => this.enqueue({ kind: 'read', key, value }),
      () => this.enqueue({ kind: 'read', key, value: '' }),
    );
  }

  /** Fire and forget: a failed write is not reported and the game goes on. */
  write(key: string, value: Value): void {
    this.port.write(key, value).catch(() => undefined);
  }

  /** Called by the runtime after an answer was handled. */
  answered(): void {
    this.outstanding--;
    if (this.outstanding === 0) this.enqueue({ kind: 'all-reads-answered' });
  }
}
