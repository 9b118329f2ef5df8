import { type Contact, type Fixture, World } from "planck";
import { guarded } from "../core/errors.js";
import type { Director, FrameSystem } from "../director/Director.js";
import type { Component } from "../scene/Component.js";
import type { Node } from "../scene/Node.js";
import { type PhysicsShape, shapesOf } from "./PhysicsShape.js";
import { RigidBody } from "./RigidBody.js";
import { PIXELS_PER_METRE } from "./units.js";

/** A component that wants to hear when one of its node's physics shapes starts touching another. */
export interface ContactListener {
  onBeginContact(other: PhysicsShape, self: PhysicsShape): void;
}

function listensToContacts(c: object): c is ContactListener {
  return typeof (c as Partial<ContactListener>).onBeginContact === "function";
}

/** Fixed solver step, so the same touches give the same table whatever the frame rate. */
const STEP = 1 / 60;
/** A long frame is not caught up beyond this, so a stall cannot snowball. */
const MAX_STEPS_A_FRAME = 4;

/**
 * A world without gravity for the rigid bodies of shown nodes. Off unless a screen turns it on.
 * Each frame it builds bodies for newly shown nodes, takes in nodes moved from outside, steps on
 * the fixed clock, writes body places back to the nodes and then tells both sides of every contact
 * that began, so handlers may change bodies freely.
 */
export class PhysicsWorld implements FrameSystem {
  readonly phase = "tween" as const;
  enabled = false;
  private readonly world = new World({ gravity: { x: 0, y: 0 } });
  private readonly begun: Array<[Fixture, Fixture]> = [];
  private lag = 0;

  constructor(private readonly director: Director) {
    this.world.on("begin-contact", (c: Contact) => {
      this.begun.push([c.getFixtureA(), c.getFixtureB()]);
    });
  }

  update(dt: number): void {
    if (!this.enabled) return;
    const scene = this.director.getScene();
    if (!scene) return;
    const bodies = collect(scene);
    for (const b of bodies) if (!b._body) this.build(b);
    for (const b of bodies) takeNodeMove(b);
    this.lag = Math.min(this.lag + dt, STEP * MAX_STEPS_A_FRAME);
    while (this.lag >= STEP - 1e-9) {
      this.world.step(STEP);
      this.lag -= STEP;
    }
    for (const b of bodies) writeNode(b);
    this.tellContacts();
  }

  private build(rb: RigidBody): void {
    const node = rb.node;
    const m = node.getWorldMatrix();
    const scale = Math.hypot(m.a, m.b);
    const at = node.worldPosition;
    const body = this.world.createBody({
      type: rb.kind,
      position: { x: at.x / PIXELS_PER_METRE, y: at.y / PIXELS_PER_METRE },
      angle: Math.atan2(m.b, m.a),
      linearDamping: rb.linearDamping,
      angularDamping: rb.angularDamping,
      bullet: rb.bullet,
      fixedRotation: rb.fixedRotation,
    });
    for (const shape of shapesOf(node)) {
      if (!shape.enabled) continue;
      shape._fixture = body.createFixture({
        shape: shape._shape(scale),
        density: shape.density,
        friction: shape.friction,
        restitution: shape.restitution,
        isSensor: shape.sensor,
        userData: shape,
      });
    }
    const v = rb._takePendingVelocity();
    body.setLinearVelocity({ x: v.x / PIXELS_PER_METRE, y: v.y / PIXELS_PER_METRE });
    rb._body = body;
    rb._synced = at;
  }

  private tellContacts(): void {
    const begun = this.begun.splice(0);
    for (const [fa, fb] of begun) {
      const a = fa.getUserData() as PhysicsShape;
      const b = fb.getUserData() as PhysicsShape;
      // A handler of an earlier contact may have hidden one of the two; both sides of one contact
      // hear it, whatever the first side's handler did.
      if (a._fixture !== fa || b._fixture !== fb) continue;
      const toA = listeners(a);
      const toB = listeners(b);
      tell(toA, b, a);
      tell(toB, a, b);
    }
  }
}

function collect(root: Node): RigidBody[] {
  const out: RigidBody[] = [];
  root.walk((n) => {
    if (!n.activeInHierarchy) return false;
    const rb = n.getComponent(RigidBody);
    if (rb?.enabledInHierarchy) out.push(rb);
    return true;
  });
  return out;
}

/** A node moved by a tween or a setter since the last step takes its body along. */
function takeNodeMove(rb: RigidBody): void {
  const at = rb.node.worldPosition;
  const last = rb._synced;
  if (!rb._body || (last && last.x === at.x && last.y === at.y)) return;
  rb._body.setPosition({ x: at.x / PIXELS_PER_METRE, y: at.y / PIXELS_PER_METRE });
  rb._body.setAwake(true);
  rb._synced = at;
}

function writeNode(rb: RigidBody): void {
  const body = rb._body;
  if (!body || rb.kind === "static") return;
  const p = body.getPosition();
  const world = { x: p.x * PIXELS_PER_METRE, y: p.y * PIXELS_PER_METRE };
  const node = rb.node;
  const parent = node.parent;
  node.setPosition(parent ? parent.convertToNodeSpaceAR(world) : world);
  rb._synced = node.worldPosition;
}

function listeners(self: PhysicsShape): ContactListener[] {
  return self.node.components.filter(
    (c): c is Component & ContactListener => listensToContacts(c) && c.enabledInHierarchy,
  );
}

function tell(to: ContactListener[], other: PhysicsShape, self: PhysicsShape): void {
  for (const c of to) guarded(`${c.constructor.name}.onBeginContact`, () => c.onBeginContact(other, self));
}
