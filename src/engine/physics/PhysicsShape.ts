import { Box, Circle, type Fixture, type Shape } from "planck";
import type { Vec2 } from "../core/Vec2.js";
import { Component } from "../scene/Component.js";
import { registerComponent } from "../scene/componentRegistry.js";
import type { Node } from "../scene/Node.js";
import { PIXELS_PER_METRE } from "./units.js";

/**
 * A collider of a rigid body on the same node. Read when the body is built (the node shown), so a
 * size change counts from the next show; the sensor flag also switches on a live body.
 */
export abstract class PhysicsShape extends Component {
  /** A number the level gives, so contact handlers can tell shapes apart. */
  tag = 0;
  offset: Vec2 = { x: 0, y: 0 };
  density = 1;
  friction = 0.2;
  /** Bounce: 0 stops dead, 1 keeps all speed. */
  restitution = 0;
  private isSensor = false;
  /** @internal the fixture while the body exists. */
  _fixture: Fixture | null = null;

  get sensor(): boolean {
    return this.isSensor;
  }

  set sensor(v: boolean) {
    this.isSensor = v;
    this._fixture?.setSensor(v);
  }

  /** @internal the shape in metres, scaled by the node's world scale. */
  abstract _shape(scale: number): Shape;
}

/** The node's physics shapes, in component order. */
export function shapesOf(node: Node): PhysicsShape[] {
  return node.components.filter((c): c is PhysicsShape => c instanceof PhysicsShape);
}

export class PhysicsCircleShape extends PhysicsShape {
  radius = 50;

  _shape(scale: number): Shape {
    const k = scale / PIXELS_PER_METRE;
    return new Circle({ x: this.offset.x * k, y: this.offset.y * k }, this.radius * k);
  }
}

export class PhysicsBoxShape extends PhysicsShape {
  size = { width: 100, height: 100 };

  _shape(scale: number): Shape {
    const k = scale / PIXELS_PER_METRE;
    const centre = { x: this.offset.x * k, y: this.offset.y * k };
    return new Box((this.size.width * k) / 2, (this.size.height * k) / 2, centre, 0);
  }
}

registerComponent("PhysicsCircleShape", PhysicsCircleShape);
registerComponent("PhysicsBoxShape", PhysicsBoxShape);
