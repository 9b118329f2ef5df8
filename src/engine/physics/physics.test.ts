/*
 * Runs whole engine frames on a walled table and checks where balls end up and what contact
 * listeners heard. Each case builds its own world with physics switched on, adds balls and drives
 * them through linearVelocity. The helpers only place nodes and components; PhysicsWorld builds
 * the bodies during the next step, so settings made before that step count. Errors the engine
 * reports are gathered through a replaced sink, which is put back after the case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setErrorSink } from "../core/errors.js";
import { seededRandom } from "../core/Random.js";
import { Component } from "../scene/Component.js";
import { Node } from "../scene/Node.js";
import { testWorld } from "../testing/testEngine.js";
import { PhysicsBoxShape, PhysicsCircleShape, type PhysicsShape } from "./PhysicsShape.js";
import type { ContactListener } from "./PhysicsWorld.js";
import { RigidBody } from "./RigidBody.js";

/** Records "other tag>self tag" for every contact and may act on it at once. */
class Ear extends Component implements ContactListener {
  heard: string[] = [];
  act: (() => void) | null = null;
  onBeginContact(other: PhysicsShape, self: PhysicsShape): void {
    // Logged before acting, so the contact is recorded even when the action hides this node.
    this.heard.push(`${other.tag}>${self.tag}`);
    this.act?.();
  }
}

function ball(parent: Node, x: number, y: number, tag = 1) {
  const node = new Node("ball");
  node.setPosition(x, y);
  node.setParent(parent);
  const body = node.addComponent(RigidBody);
  body.linearDamping = 1.5;
  body.bullet = true;
  body.fixedRotation = true;
  const shape = node.addComponent(PhysicsCircleShape);
  shape.radius = 12;
  shape.restitution = 0.8;
  shape.tag = tag;
  return { node, body, shape, ear: node.addComponent(Ear) };
}

function wall(parent: Node, x: number, y: number, width: number, height: number) {
  const node = new Node("wall");
  node.setPosition(x, y);
  node.setParent(parent);
  node.addComponent(RigidBody).kind = "static";
  const shape = node.addComponent(PhysicsBoxShape);
  shape.size = { width, height };
  shape.restitution = 0.8;
  shape.tag = 9;
  return { node, shape };
}

/** A 600 × 300 table walled by 20 px cushions; the canvas centre is its centre. */
function table() {
  const w = testWorld();
  w.engine.physics.enabled = true;
  // The inner faces lie at y = ±150 and x = ±300: 160 − 20 / 2 = 150 and 310 − 20 / 2 = 300.
  wall(w.canvas, 0, 160, 640, 20);
  wall(w.canvas, 0, -160, 640, 20);
  wall(w.canvas, -310, 0, 20, 340);
  wall(w.canvas, 310, 0, 20, 340);
  return w;
}

let restore: (() => void) | null = null;
// Runs after a failing case too, so a replaced sink does not leak into the next one.
afterEach(() => restore?.());

function collectErrors(): unknown[] {
  const errors: unknown[] = [];
  const previous = setErrorSink((e) => errors.push(e));
  restore = () => setErrorSink(previous);
  return errors;
}

describe("physics world", () => {
  it("tells both sides of a pocket contact once, and a change made in the handler is safe", () => {
    const errors = collectErrors();
    const w = table();
    const pocketNode = new Node("daizi");
    pocketNode.setPosition(200, 0);
    pocketNode.setParent(w.canvas);
    pocketNode.addComponent(RigidBody).kind = "static";
    const pocket = pocketNode.addComponent(PhysicsCircleShape);
    pocket.radius = 20;
    pocket.sensor = true;
    pocket.tag = 7;
    const pocketEar = pocketNode.addComponent(Ear);
    const b = ball(w.canvas, 0, 0);
    // Hiding the ball destroys its body while contacts are being told. The ball's ear must still
    // hear this one, because both listener lists are gathered before either side is told.
    pocketEar.act = () => {
      b.node.active = false;
    };
    w.step();
    b.body.linearVelocity = { x: 600, y: 0 };
    w.step(60);
    expect([pocketEar.heard, b.ear.heard, errors]).toEqual([["1>7"], ["7>1"], []]);
  });

  it("keeps every ball on the table under 10 s of hard random shots, and they all come to rest", () => {
    const w = table();
    const random = seededRandom(13);
    // Two rows of eight, 60 px apart from x = −240 to 180; a ball is 24 px wide, so none overlap
    // at the start.
    const balls = Array.from({ length: 16 }, (_, i) => ball(w.canvas, -240 + (i % 8) * 60, i < 8 ? -60 : 60));
    w.step();
    for (let frame = 0; frame < 600; frame++) {
      if (frame % 30 === 0) {
        const hit = balls[Math.floor(random.next() * balls.length)]!;
        const a = random.next() * Math.PI * 2;
        // At 60 steps a second this asks for about 133 px a step, far more than the 20 px
        // thickness of a cushion.
        hit.body.linearVelocity = { x: Math.cos(a) * 8000, y: Math.sin(a) * 8000 };
      }
      w.step();
      for (const b of balls) {
        expect(Math.abs(b.node.x)).toBeLessThan(300);
        expect(Math.abs(b.node.y)).toBeLessThan(150);
      }
    }
    w.step(60 * 20);
    expect(balls.filter((b) => b.body.awake).length).toBe(0);
  });

  it("replaces a rolling ball's velocity instead of adding to it", () => {
    const w = table();
    const b = ball(w.canvas, 0, 0);
    w.step();
    b.body.linearVelocity = { x: 300, y: 0 };
    w.step(5);
    b.body.linearVelocity = { x: 0, y: 200 };
    // Exact equality holds because going to metres and back divides and multiplies by 32, a power
    // of two.
    expect(b.body.linearVelocity).toEqual({ x: 0, y: 200 });
    w.step();
    expect(b.body.linearVelocity.x).toBe(0);
  });

  it("rebuilds a hidden body when shown, so a ball made a sensor passes through a cushion", () => {
    const w = table();
    const b = ball(w.canvas, 0, 0);
    w.step();
    b.node.active = false;
    // There is no fixture now, so only the flag is stored; the next build reads it.
    b.shape.sensor = true;
    b.node.active = true;
    // The body does not exist until the next step, so this waits as the pending velocity and the
    // build takes it. With damping 1.5 the ball covers about 206 px in 60 steps, past the
    // cushion's outer face at 170.
    b.body.linearVelocity = { x: 0, y: 400 };
    w.step(60);
    expect(b.node.y).toBeGreaterThan(170);
  });

  it("steps the same on the fixed clock and stands still while switched off", () => {
    const run = () => {
      const w = table();
      const b = ball(w.canvas, 0, 0);
      // Ten pixels off the line of the shot, so the hit is a glancing one and both axes take part
      // in the comparison.
      ball(w.canvas, 100, 10);
      w.step();
      b.body.linearVelocity = { x: 900, y: 0 };
      w.step(30);
      w.engine.physics.enabled = false;
      const held = b.node.position;
      w.step(10);
      expect(b.node.position).toEqual(held);
      return held;
    };
    expect(run()).toEqual(run());
  });
});
