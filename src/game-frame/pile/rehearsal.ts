import type { Rehearsal } from '../../engine/rehearsal';
import { Scene } from '../../engine/scene';
import type { GameNames } from '../../frame/game';
import { sceneLayers } from '../../frame/layers';
import { 垃圾列表 } from '../../state/catalogue';
import { buildBox } from './objects';
import { dropItem } from './pour';

/** Where an item of the rehearsal starts: its bottom, its angle, and how fast it is thrown down. */
interface Cue {
  x: number;
  y: number;
  angle: number;
  speed: number;
}

/**
 * What the first ticks of a pour ask of the physics engine, with a few items, each new kind of
 * work on a tick of its own, since the code a tick runs for the first time is what makes it long:
 * two fall side by side 3.5 px apart (the first two items drawn are 80 and 67 px wide), so the
 * engine pairs them without their touching; two start deep in each other in mid-air, as items
 * poured at once do, and are pushed apart; one lies on the floor, the first item against the box,
 * and another lands at an angle on it; two are thrown down fast enough to strike the floor between
 * ticks, a few ticks apart, so that no slice holds more than one such strike.
 */
const CUES: readonly Cue[] = [
  { x: 300, y: 330, angle: 0, speed: 400 },
  { x: 377, y: 330, angle: 0, speed: 350 },
  { x: 600, y: 250, angle: 0, speed: 0 },
  { x: 630, y: 262, angle: 30, speed: 0 },
  { x: 150, y: 407, angle: 0, speed: 0 },
  { x: 160, y: 300, angle: 35, speed: 300 },
  { x: 480, y: 250, angle: 200, speed: 900 },
  { x: 800, y: 260, angle: 60, speed: 900 },
];
/**
 * Ticks after the last item is in: by then every item has struck the floor or another one. The
 * whole rehearsal is under 100 ms of a phone's main thread (measured at a fourfold CPU slowdown).
 */
const TICKS_AFTER = 12;

/**
 * A small pour into a box of its own, so the physics engine's collision and solver code and the
 * scene's body-following have all run before the real pour. Its scene is never drawn and it
 * draws no dice. The box comes first, then each item and a tick after it, so that the first
 * strikes and the code they run for the first time come a tick apart; then a tick a piece.
 */
export function pourRehearsal(scene = offstageScene()): Rehearsal {
  const tick = () => scene.stepBehaviours();
  const pieces = [() => buildBox(scene)];
  for (const [index, cue] of CUES.entries()) pieces.push(() => dropCue(scene, cue, index), tick);
  for (let count = 0; count < TICKS_AFTER; count++) pieces.push(tick);
  let done = 0;
  return {
    step() {
      pieces[done]();
      done++;
      return done < pieces.length;
    },
  };
}

function offstageScene(): Scene<GameNames> {
  let uid = 0;
  return new Scene<GameNames>('分拣模式游戏场景', sceneLayers('分拣模式游戏场景'), () => ++uid);
}

function dropCue(scene: Scene<GameNames>, cue: Cue, index: number): void {
  const trash = 垃圾列表[(index * 13) % 垃圾列表.length];
  const item = dropItem(scene, trash, cue.x, cue.y, cue.angle);
  if (cue.speed > 0 && item.physics) scene.physics.setVelocity(item.physics.body, 0, cue.speed);
}
