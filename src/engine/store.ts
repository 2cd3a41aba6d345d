import type { GameEvent } from './events';
import type { StorePort } from './ports';
import type { Value } from './values';

/**
 * Ticks a request may stay unanswered (five seconds of play). After that it is given up: it
 * answers as missing for this visit, and the store's own answer, should it still come, is ignored.
 */
export const ANSWER_TIME_LIMIT_TICKS = 5 * 60;

type Answer = Extract<GameEvent, { kind: 'exists' | 'read' }>;

/** A device call that throws instead of rejecting fails the same way, never inside a rule. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

interface Request {
  /** What the game is told if the store does not answer in time, or fails. */
  readonly missing: Answer;
  readonly deadline: number;
  /** Writes issued so far; one issued later lands after this request's answer was read. */
  readonly afterWrites: number;
}

interface Written {
  readonly value: Value;
  readonly order: number;
}

/**
 * The game's side of the device store. Answers are queued as events; a request counts as
 * outstanding until its answer has been handled, so a read issued while handling an exists
 * answer keeps the all-reads-answered event from firing in between.
 *
 * A key whose value the game could not learn (its request failed or ran out of time) is never
 * written during this visit: the game only knows its default, and writing that could wipe the
 * progress the device still holds. An answer about a key the game wrote after asking tells what
 * the game wrote, not the older value the device read before the write landed.
 *
 * A value the device reports the game has not seen (`missed`: its database answered late, or
 * held what a visit played without it) waits for the game to take it in at a quiet moment; until
 * then the key is not written, so the game's own value cannot replace it.
 */
export class StoreFacade {
  private outstanding = 0;
  private ticks = 0;
  private nextRequest = 0;
  private readonly waiting = new Map<number, Request>();
  private readonly unknown = new Set<string>();
  private readonly written = new Map<string, Written>();
  private writes = 0;
  private askedToKeep = false;
  private readonly missed = new Map<string, Value>();

  constructor(
    private readonly port: StorePort,
    private readonly enqueue: (event: GameEvent) => void,
  ) {
    port.onMissed?.((key, value) => this.missed.set(key, value));
  }

  exists(key: string): void {
    const request = this.ask({ kind: 'exists', key, exists: false, unanswered: true });
    attempt(() => this.port.exists(key)).then(
      (exists) => this.answer(request, { kind: 'exists', key, exists }),
      () => this.giveUp(request),
    );
  }

  read(key: string): void {
    const request = this.ask({ kind: 'read', key, value: '', unanswered: true });
    attempt(() => this.port.read(key)).then(
      (value) => this.answer(request, { kind: 'read', key, value }),
      () => this.giveUp(request),
    );
  }

  /** Fire and forget: a failed write is not reported and the game goes on. */
  write(key: string, value: Value): void {
    if (!this.writable(key)) return;
    this.written.set(key, { value, order: ++this.writes });
    this.keepStorage();
    attempt(() => this.port.write(key, value)).catch(() => undefined);
  }

  /**
   * Whether a write of this key would reach the device: false once its value could not be learnt,
   * and while a value the device reported the game has not seen waits to be taken in.
   */
  writable(key: string): boolean {
    return !this.unknown.has(key) && !this.missed.has(key);
  }

  /** Whether the device has reported values the game has not seen. */
  hasMissed(): boolean {
    return this.missed.size > 0;
  }

  /** The values the device reported the game has not seen, taken once: the game knows these keys from now on. */
  takeMissed(): [key: string, value: Value][] {
    const taken = [...this.missed];
    this.missed.clear();
    for (const [key] of taken) this.unknown.delete(key);
    return taken;
  }

  /** Whether a request about this key still waits for the device's answer. */
  waitingFor(key: string): boolean {
    for (const { missing } of this.waiting.values()) if (missing.key === key) return true;
    return false;
  }

  /** Called by the runtime after each tick: requests past their time limit are given up. */
  tick(): void {
    this.ticks++;
    for (const [request, { deadline }] of this.waiting) if (this.ticks >= deadline) this.giveUp(request);
  }

  /** Called by the runtime after an answer was handled. */
  answered(): void {
    this.outstanding--;
    if (this.outstanding === 0) this.enqueue({ kind: 'all-reads-answered' });
  }

  private ask(missing: Answer): number {
    this.outstanding++;
    const request = this.nextRequest++;
    const deadline = this.ticks + ANSWER_TIME_LIMIT_TICKS;
    this.waiting.set(request, { missing, deadline, afterWrites: this.writes });
    return request;
  }

  /** The store's answer, unless the request was given up already. */
  private answer(request: number, answer: Answer): void {
    const waiting = this.waiting.get(request);
    if (!waiting) return;
    this.waiting.delete(request);
    const written = this.written.get(answer.key);
    if (!written || written.order <= waiting.afterWrites) this.enqueue(answer);
    else if (answer.kind === 'read') this.enqueue({ ...answer, value: written.value });
    else this.enqueue({ ...answer, exists: true });
  }

  private giveUp(request: number): void {
    const waiting = this.waiting.get(request);
    if (!waiting) return;
    this.waiting.delete(request);
    this.unknown.add(waiting.missing.key);
    this.enqueue(waiting.missing);
  }

  /** At the first save the browser is asked to keep the game's storage under pressure; a refusal is quiet. */
  private keepStorage(): void {
    if (this.askedToKeep) return;
    this.askedToKeep = true;
    const { persist } = this.port;
    if (persist) attempt(() => persist.call(this.port)).catch(() => undefined);
  }
}
