/**
 * Work that runs a scene's code ahead of the scene, on objects of its own that nobody sees, so
 * the JavaScript engine has compiled that code before the scene's first ticks need it. It reads
 * and writes nothing of the game.
 */
export interface Rehearsal {
  /** Does one small piece of the work; says whether any is left. */
  step(): boolean;
}

/**
 * The rehearsal one visit of a scene owes: made when first run (the rehearsed scene's code may
 * arrive after the visit began), run in pieces while the caller has time, and done once per visit.
 */
export class VisitRehearsal {
  private running: Rehearsal | undefined;
  private finished = false;

  /**
   * `make` gives the way to rehearse, or undefined while there is none (yet); `scene` is the
   * scene rehearsed.
   */
  constructor(
    private readonly make: () => (() => Rehearsal) | undefined,
    readonly scene?: string,
  ) {}

  /** Whether a piece of work is owed now. */
  get pending(): boolean {
    return !this.finished && (this.running !== undefined || this.make() !== undefined);
  }

  /** Runs at least one piece, and further pieces while `more` says there is time. */
  run(more: () => boolean): void {
    if (this.finished) return;
    this.running ??= this.make()?.();
    if (!this.running) return;
    do {
      if (!this.running.step()) {
        this.finished = true;
        this.running = undefined;
        return;
      }
    } while (more());
  }
}
