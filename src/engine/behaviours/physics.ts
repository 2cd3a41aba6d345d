import { type Body, Box, Vec2, World } from 'planck';

/** Pixels per metre of the physics world: items of ~80 px are bodies of ~1.6 m. */
const PIXELS_PER_METRE = 50;

const VELOCITY_ITERATIONS = 8;
/**
 * Poured items start deep in each other, and a pair wedged against a wall by the pile is pushed
 * apart only a little each step: with the usual 3 passes such a pair crept apart for up to 18 s,
 * and the pile, which sleeps only once no pair overlaps, stayed awake and cost the solver every
 * tick. The solver stops passing as soon as no pair overlaps, so a settled pile pays nothing more.
 */
const POSITION_ITERATIONS = 10;

export interface Material {
  density: number;
  friction: number;
  /** Restitution, 0 to 1. */
  elasticity: number;
  linearDamping: number;
  angularDamping: number;
}

export interface BodyShape {
  /** Centre of the rectangle in scene pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Degrees, clockwise on screen. */
  angle: number;
  immovable: boolean;
  material: Material;
}

/**
 * A scene's rigid-body world; y grows downward like the scene. Its bodies are boxes only: the page
 * is built with planck's polygon contacts alone (tools/planck-source.ts).
 */
export class PhysicsWorld {
  private readonly world: World;

  constructor(gravity: number) {
    this.world = new World({ gravity: new Vec2(0, gravity / PIXELS_PER_METRE) });
  }

  addBox(shape: BodyShape): Body {
    const body = this.world.createBody({
      type: shape.immovable ? 'static' : 'dynamic',
      position: new Vec2(shape.x / PIXELS_PER_METRE, shape.y / PIXELS_PER_METRE),
      angle: (shape.angle * Math.PI) / 180,
      linearDamping: shape.material.linearDamping,
      angularDamping: shape.material.angularDamping,
    });
    body.createFixture({
      shape: new Box(shape.width / 2 / PIXELS_PER_METRE, shape.height / 2 / PIXELS_PER_METRE),
      density: shape.material.density,
      friction: shape.material.friction,
      restitution: shape.material.elasticity,
    });
    return body;
  }

  /** Sets a body moving, in scene pixels per second. */
  setVelocity(body: Body, x: number, y: number): void {
    body.setLinearVelocity(new Vec2(x / PIXELS_PER_METRE, y / PIXELS_PER_METRE));
  }

  remove(body: Body): void {
    this.world.destroyBody(body);
  }

  step(dt: number): void {
    if (dt > 0) this.world.step(dt, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
  }

  /** The centre of a body and its angle, in scene pixels and degrees. */
  pose(body: Body): { x: number; y: number; angle: number } {
    const position = body.getPosition();
    return {
      x: position.x * PIXELS_PER_METRE,
      y: position.y * PIXELS_PER_METRE,
      angle: (body.getAngle() * 180) / Math.PI,
    };
  }
}
