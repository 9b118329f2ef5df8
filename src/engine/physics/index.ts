export { PhysicsBoxShape, PhysicsCircleShape, PhysicsShape } from "./PhysicsShape.js";
export { type ContactListener, PhysicsWorld } from "./PhysicsWorld.js";
export { type BodyKind, RigidBody } from "./RigidBody.js";
