import type { Scene } from './game';

/**
 * State that lives for one visit of a scene: a scene switched to itself is a new Scene, so
 * keying on it starts every visit afresh.
 */
export function perVisit<T>(create: () => T): (scene: Scene) => T {
  const visits = new WeakMap<Scene, T>();
  return (scene) => {
    let state = visits.get(scene);
    if (state === undefined) {
      state = create();
      visits.set(scene, state);
    }
    return state;
  };
}
