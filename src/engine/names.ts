/**
 * The names a game gives its scenes, layers, objects and sounds. The engine takes any text; a
 * game narrows them to its own unions, so that a misspelt name does not compile.
 */
export interface Names {
  readonly scene: string;
  readonly layer: string;
  readonly object: string;
  readonly sound: string;
  /** Groups of objects that rules look up together. */
  readonly family: string;
}
