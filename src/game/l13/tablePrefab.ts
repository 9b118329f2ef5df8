/*
 * Builds the pieces of the pool table in code: balls, two sizes of cushion, pockets and the short
 * effects played over them. Balls are bodies that move, while cushions and pockets are static and
 * share the wall component, which tells them apart by the marker number it gets when shown.
 * tablePieces gathers all the prefabs under their paths.
 */
import { ParticleEffect } from "../../engine/anim/index.js";
import { PhysicsBoxShape, PhysicsCircleShape, RigidBody } from "../../engine/physics/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { levelEf } from "../common/levelEf.js";
import { addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { ball } from "./ball.js";
import {
  BALL_ENTITY,
  ballPicture,
  CUSHION_ENTITY,
  POCKET_ENTITY,
  POCKET_GLOW,
  POCKET_RING,
  SHORT_CUSHION_ENTITY,
  SPARK_EFFECT,
} from "./tableNames.js";
import { wall } from "./wall.js";

/** Sizes on the table, in pixels. */
export const BALL_RADIUS = 14;
/**
 * Twice the ball's radius, so a ball touches the pocket once their centres are 14 + 28 = 42 pixels
 * apart.
 */
export const POCKET_RADIUS = 28;
export const CUSHION = { width: 20, height: 420 };
export const SHORT_CUSHION = { width: 540, height: 20 };
/** Rolling slows by this rate a second, so balls come to rest a few seconds after a hard shot. */
const BALL_DAMPING = 1.2;
const EFFECT_SECONDS = 0.6;
/** Balls and cushions keep most of their speed when they meet. */
const BOUNCE = 0.85;

/**
 * A static body takes part in contacts but is not pushed by them, so a hard shot cannot shift the
 * table's edge.
 */
function staticBody(node: Node): void {
  node.addComponent(RigidBody).kind = "static";
}

export const ballPrefab = definePrefab(BALL_ENTITY, () => {
  const d = BALL_RADIUS * 2;
  const root = makeNode(BALL_ENTITY, null, { width: d, height: d });
  addSprite(root, ballPicture(1));
  root.addComponent(ball);
  const body = root.addComponent(RigidBody);
  body.linearDamping = BALL_DAMPING;
  // Asks for continuous collision. At 60 steps a second, a ball faster than 1,680 pixels a second
  // moves more than its own width of 28 in one step and could otherwise jump past another ball.
  body.bullet = true;
  // Contacts do not turn the ball, so its picture stays upright.
  body.fixedRotation = true;
  const shape = root.addComponent(PhysicsCircleShape);
  shape.radius = BALL_RADIUS;
  shape.restitution = BOUNCE;
  // With no friction a contact does not drag the ball sideways; speed is lost through damping and
  // the bounce.
  shape.friction = 0;
  return root;
});

/**
 * The one size feeds both the node and the collision box, so what is seen and what is hit stay the
 * same.
 */
function cushion(name: string, size: { width: number; height: number }) {
  return definePrefab(name, () => {
    const root = makeNode(name, null, size);
    addSprite(root, "texture/l13/库边");
    root.addComponent(wall);
    staticBody(root);
    const shape = root.addComponent(PhysicsBoxShape);
    // Each box gets its own copy, so changing one shape's size leaves the shared constant alone.
    shape.size = { ...size };
    shape.restitution = BOUNCE;
    shape.friction = 0;
    return root;
  });
}

export const cushionPrefab = cushion(CUSHION_ENTITY, CUSHION);
export const shortCushionPrefab = cushion(SHORT_CUSHION_ENTITY, SHORT_CUSHION);

export const pocketPrefab = definePrefab(POCKET_ENTITY, () => {
  const d = POCKET_RADIUS * 2;
  const root = makeNode(POCKET_ENTITY, null, { width: d, height: d });
  addSprite(root, "texture/l13/袋口");
  root.addComponent(wall);
  staticBody(root);
  const shape = root.addComponent(PhysicsCircleShape);
  shape.radius = POCKET_RADIUS;
  // A sensor reports the contact without pushing back, so the ball runs into the pocket instead of
  // bouncing off it.
  shape.sensor = true;
  return root;
});

/** A short burst of particles over a picture, restarted each time it is shown. */
export function effectPrefab(name: string, picture: string, size: number) {
  return definePrefab(name, () => {
    const root = makeNode(name, null, { width: size, height: size });
    root.addComponent(levelEf);
    addSprite(root, picture);
    root.addComponent(ParticleEffect).duration = EFFECT_SECONDS;
    return root;
  });
}

/**
 * Path and prefab name come from the same constant in each row, so renaming an entity changes both
 * together.
 */
export const tablePieces = {
  [`prefab/${BALL_ENTITY}`]: ballPrefab,
  [`prefab/${CUSHION_ENTITY}`]: cushionPrefab,
  [`prefab/${SHORT_CUSHION_ENTITY}`]: shortCushionPrefab,
  [`prefab/${POCKET_ENTITY}`]: pocketPrefab,
  [`prefab/${SPARK_EFFECT}`]: effectPrefab(SPARK_EFFECT, "texture/l13/火花", 40),
  [`prefab/${POCKET_RING}`]: effectPrefab(POCKET_RING, "texture/l13/光圈", 90),
  [`prefab/${POCKET_GLOW}`]: effectPrefab(POCKET_GLOW, "texture/l13/光", 120),
};
