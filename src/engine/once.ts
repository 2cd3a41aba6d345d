/**
 * Edge-triggered conditions: `fire(key, condition)` is true on the first tick on which the
 * condition holds, and again only after it was false for a tick.
 */
export class OnceGate {
  private readonly held = new Set<string>();

  fire(key: string, condition: boolean): boolean {
    if (!condition) {
      this.held.delete(key);
      return false;
    }
    if (this.held.has(key)) return false;
    this.held.add(key);
    return true;
  }
}
