import type { RedrawMark } from './redraw';

/**
 * What a scene visit tells the page about its pictures beyond what its objects show now: the
 * pictures its rules will create later or switch to (so they are ready before they first show),
 * and the objects that stay hidden until the rules wake them (so their pictures take no memory
 * before then). The page reads it at the scene's first drawing and whenever it changes.
 */
export class ScenePictures {
  private readonly coming = new Set<string>();
  private readonly asleep = new Set<string>();
  /** Counts the changes, so that the page looks again only after one. */
  changes = 0;

  constructor(private readonly redraw: RedrawMark) {}

  /** Pictures, every frame of them, that the visit may draw later. */
  get expected(): ReadonlySet<string> {
    return this.coming;
  }

  expect(pictures: Iterable<string>): void {
    for (const picture of pictures) this.coming.add(picture);
    this.changed();
  }

  /** Objects of these names, while hidden, cannot show before `wake`: their pictures can wait. */
  sleep(objects: Iterable<string>): void {
    for (const name of objects) this.asleep.add(name);
    this.changed();
  }

  wake(objects: Iterable<string>): void {
    for (const name of objects) this.asleep.delete(name);
    this.changed();
  }

  isAsleep(object: string): boolean {
    return this.asleep.has(object);
  }

  private changed(): void {
    this.changes++;
    this.redraw.mark();
  }
}
