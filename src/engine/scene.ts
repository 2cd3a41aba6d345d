import { stepBullet, stepSine, stepSlide } from './behaviours/motion';
import type { PhysicsWorld } from './behaviours/physics';
import { Instance, type InstanceInit } from './instance';
import type { Names } from './names';
import { OnceGate } from './once';
import { RedrawMark } from './redraw';
import { ScenePictures } from './scene-pictures';
import { TICK_SECONDS } from './values';

export interface LayerDefinition<Name extends string = string> {
  name: Name;
  /** An opaque layer is filled with this colour beneath its objects. */
  background?: readonly [number, number, number];
}

export interface Layer<Name extends string = string> extends LayerDefinition<Name> {
  instances: Instance[];
}

/** The running scene: its layers of instances, its clock and its edge-triggered gates. */
export class Scene<N extends Names = Names> {
  readonly layers: Layer<N['layer']>[];
  /** The global time scale of the scene; instances without their own clock follow it. */
  timeScale = 1;
  readonly once = new OnceGate();
  started = false;
  /** Set once the scene is on its way out: from then on it takes no taps. */
  leaving = false;
  private physicsWorld: PhysicsWorld | undefined;
  /** The pictures the visit will draw later, and the hidden objects that cannot show yet. */
  readonly pictures: ScenePictures;

  constructor(
    readonly name: N['scene'],
    layers: readonly LayerDefinition<N['layer']>[],
    private readonly nextUid: () => number,
    /** Set whenever what the scene draws changes; a scene of its own by default. */
    readonly redraw = new RedrawMark(),
  ) {
    this.layers = layers.map((layer) => ({ ...layer, instances: [] }));
    this.pictures = new ScenePictures(redraw);
  }

  layerIndex(name: N['layer']): number {
    const index = this.layers.findIndex((layer) => layer.name === name);
    if (index < 0) throw new Error(`scene ${this.name} has no layer ${name}`);
    return index;
  }

  /** Creates an instance on top of a layer, given by name or by its place in the stack. */
  create(
    layer: N['layer'] | number,
    init: InstanceInit & { name: N['object']; families?: readonly N['family'][] },
  ): Instance {
    const instance = new Instance(this.nextUid(), init);
    this.place(instance, typeof layer === 'number' ? layer : this.layerIndex(layer));
    return instance;
  }

  /** Puts an existing instance (a cross-scene one) on top of a layer. */
  place(instance: Instance, layerIndex: number): void {
    instance.layer = Math.min(layerIndex, this.layers.length - 1);
    this.layers[instance.layer].instances.push(instance);
    instance.redraw = this.redraw;
    this.redraw.mark();
  }

  destroy(instance: Instance): void {
    if (instance.destroyed) return;
    instance.destroyed = true;
    const list = this.layers[instance.layer].instances;
    list.splice(list.indexOf(instance), 1);
    this.redraw.mark();
    if (instance.physics) this.physicsWorld?.remove(instance.physics.body);
    instance.physics = undefined;
  }

  /** Every instance in drawing order, bottom layer first, as a new array that may outlive destroys. */
  all(): Instance[] {
    const instances: Instance[] = [];
    for (const layer of this.layers) for (const instance of layer.instances) instances.push(instance);
    return instances;
  }

  find(name: N['object']): Instance[] {
    return this.all().filter((instance) => instance.name === name);
  }

  /** The one instance of an object; throws when the scene has none, which is a fault of the scene's data. */
  get(name: N['object']): Instance {
    const found = this.first(name);
    if (!found) throw new Error(`scene ${this.name} has no ${name}`);
    return found;
  }

  first(name: N['object']): Instance | undefined {
    for (const layer of this.layers) {
      const found = layer.instances.find((instance) => instance.name === name);
      if (found) return found;
    }
    return undefined;
  }

  family(family: N['family']): Instance[] {
    return this.all().filter((instance) => instance.families.has(family));
  }

  byUid(uid: number): Instance | undefined {
    return this.all().find((instance) => instance.uid === uid);
  }

  moveToTop(instance: Instance): void {
    const list = this.layers[instance.layer].instances;
    list.splice(list.indexOf(instance), 1);
    list.push(instance);
    this.redraw.mark();
  }

  /** Moves an instance directly beneath another one, onto the other's layer. */
  moveBelow(instance: Instance, other: Instance): void {
    this.moveNextTo(instance, other, 0);
  }

  /** Moves an instance directly above another one, onto the other's layer. */
  moveAbove(instance: Instance, other: Instance): void {
    this.moveNextTo(instance, other, 1);
  }

  /** Takes the instance out of its layer and puts it `offset` places after the other one in its layer. */
  private moveNextTo(instance: Instance, other: Instance, offset: 0 | 1): void {
    const from = this.layers[instance.layer].instances;
    from.splice(from.indexOf(instance), 1);
    instance.layer = other.layer;
    const to = this.layers[other.layer].instances;
    to.splice(to.indexOf(other) + offset, 0, instance);
    this.redraw.mark();
  }

  /** The top-most visible instance under a point that reacts to taps. */
  hitTest(x: number, y: number): Instance | undefined {
    for (let layer = this.layers.length - 1; layer >= 0; layer--) {
      const list = this.layers[layer].instances;
      for (let index = list.length - 1; index >= 0; index--) {
        const instance = list[index];
        if (instance.visible && instance.tappable && instance.contains(x, y)) return instance;
      }
    }
    return undefined;
  }

  /** The scene's physics world; only the scenes that made one with `usePhysics` have bodies. */
  get physics(): PhysicsWorld {
    if (!this.physicsWorld) throw new Error(`scene ${this.name} has no physics world`);
    return this.physicsWorld;
  }

  /**
   * Gives the scene its physics world. The world is made by the caller, so that the physics
   * engine loads only with the scenes that use it.
   */
  usePhysics(world: PhysicsWorld): PhysicsWorld {
    this.physicsWorld = world;
    return world;
  }

  /** Seconds of one tick for an instance, under its own clock or the scene's. */
  dtOf(instance: Instance): number {
    return TICK_SECONDS * (instance.timeScale ?? this.timeScale);
  }

  /** Advances every behaviour by one tick. */
  stepBehaviours(): void {
    this.physicsWorld?.step(TICK_SECONDS * this.timeScale);
    for (const instance of this.all()) this.stepInstance(instance);
  }

  private stepInstance(instance: Instance): void {
    const dt = this.dtOf(instance);
    for (const timer of instance.timers.values()) timer.step(dt);
    if (instance.bullet) stepBullet(instance, instance.bullet, dt);
    if (instance.slide) stepSlide(instance, instance.slide, dt);
    if (instance.sine) stepSine(instance, instance.sine, dt);
    if (instance.physics) this.followBody(instance);
    if (instance.pin) this.followPin(instance);
    for (const fade of instance.fades.values()) {
      const result = fade.step(dt, instance.opacity);
      if (fade.running || result.fadeInFinished || result.fadeOutFinished) instance.opacity = result.opacity;
      if (result.destroy) this.destroy(instance);
    }
  }

  /** Flags that hold for one tick only are cleared after the rules have seen them. */
  clearTickFlags(): void {
    for (const instance of this.all()) if (instance.drag) instance.drag.dropped = false;
  }

  /** A pointer went down: the top-most visible draggable instance under it is grabbed. */
  grabDrag(x: number, y: number): void {
    const all = this.all();
    for (let index = all.length - 1; index >= 0; index--) {
      const instance = all[index];
      const drag = instance.drag;
      if (!drag?.enabled || !instance.visible || !instance.contains(x, y)) continue;
      drag.dragging = true;
      drag.grabOffset = y - instance.y;
      return;
    }
  }

  moveDrag(y: number): void {
    for (const instance of this.all()) {
      const drag = instance.drag;
      if (!drag?.dragging) continue;
      instance.y = Math.min(drag.maxY, Math.max(drag.minY, y - drag.grabOffset));
    }
  }

  /** The pointer went up: drags end and buttons are no longer held. */
  releasePointer(): void {
    for (const instance of this.all()) {
      instance.press(false);
      if (instance.drag?.dragging) {
        instance.drag.dragging = false;
        instance.drag.dropped = true;
      }
    }
  }

  private followBody(instance: Instance): void {
    if (!instance.physics || !this.physicsWorld) return;
    const pose = this.physicsWorld.pose(instance.physics.body);
    instance.angle = pose.angle;
    instance.setCentre(pose.x, pose.y);
  }

  private followPin(instance: Instance): void {
    if (!instance.pin) return;
    const target = this.byUid(instance.pin.targetUid);
    if (!target) return;
    instance.x = target.x + instance.pin.offsetX;
    if (!instance.pin.horizontalOnly) instance.y = target.y + instance.pin.offsetY;
  }
}
