import type { Vec2 } from "../core/Vec2.js";
import { Component } from "../scene/Component.js";

/** A collider's outline in world space: a circle or a convex polygon. */
export type WorldShape =
  { kind: "circle"; centre: Vec2; radius: number } | { kind: "polygon"; points: Vec2[] };

/**
 * A shape on a node that reports contacts, apart from any physics. The node's components hear
 * `onCollisionEnter(other, self)` once when a contact starts, while the collision switch is on.
 */
export abstract class Collider extends Component {
  /** A number the level gives, so its handlers can tell which shape met which. */
  tag = 0;
  /** The shape's centre from the node's anchor, in the node's space. */
  offset: Vec2 = { x: 0, y: 0 };

  /** The outline now, from the node's world transform. */
  abstract worldShape(): WorldShape;
}

/** A component that wants to hear contacts of its node's colliders. */
export interface CollisionListener {
  onCollisionEnter(other: Collider, self: Collider): void;
}

export function listensToCollisions(c: object): c is CollisionListener {
  return typeof (c as Partial<CollisionListener>).onCollisionEnter === "function";
}
