import type { Body } from "planck";
import type { Vec2 } from "../core/Vec2.js";
import { Component } from "../scene/Component.js";
import { registerComponent } from "../scene/componentRegistry.js";
import { shapesOf } from "./PhysicsShape.js";
import { PIXELS_PER_METRE } from "./units.js";

export type BodyKind = "dynamic" | "static";

/**
 * A body in the physics world for its node and the node's physics shapes. It exists while the node
 * is shown: hiding destroys it, showing builds it afresh from the shapes of that moment.
 */
export class RigidBody extends Component {
  kind: BodyKind = "dynamic";
  linearDamping = 0;
  angularDamping = 0;
  /** Continuous collision against other bodies, so a fast body never passes through a thin one. */
  bullet = false;
  fixedRotation = false;
  /** @internal */
  _body: Body | null = null;
  /** @internal where the world last put the node, to notice moves made by anyone else. */
  _synced: Vec2 | null = null;
  private pendingVelocity: Vec2 = { x: 0, y: 0 };

  /** Pixels a second in world space. */
  get linearVelocity(): Vec2 {
    const v = this._body?.getLinearVelocity();
    return v ? { x: v.x * PIXELS_PER_METRE, y: v.y * PIXELS_PER_METRE } : { ...this.pendingVelocity };
  }

  /** Replaces the velocity and wakes the body; before the body exists it is kept for its start. */
  set linearVelocity(v: Vec2) {
    if (!this._body) {
      this.pendingVelocity = { x: v.x, y: v.y };
      return;
    }
    this._body.setLinearVelocity({ x: v.x / PIXELS_PER_METRE, y: v.y / PIXELS_PER_METRE });
    this._body.setAwake(true);
  }

  /** The centre of mass in world pixels (the node's place until the body exists). */
  getWorldCenter(): Vec2 {
    const c = this._body?.getWorldCenter();
    return c ? { x: c.x * PIXELS_PER_METRE, y: c.y * PIXELS_PER_METRE } : this.node.worldPosition;
  }

  get awake(): boolean {
    return this._body?.isAwake() ?? false;
  }

  /** @internal the velocity a fresh body starts with. */
  _takePendingVelocity(): Vec2 {
    const v = this.pendingVelocity;
    this.pendingVelocity = { x: 0, y: 0 };
    return v;
  }

  override onDisable(): void {
    const body = this._body;
    if (!body) return;
    this._body = null;
    this._synced = null;
    for (const shape of shapesOf(this.node)) shape._fixture = null;
    body.getWorld().destroyBody(body);
  }
}

registerComponent("RigidBody", RigidBody);
