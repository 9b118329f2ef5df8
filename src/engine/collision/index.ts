export { BoxCollider } from "./BoxCollider.js";
export { CircleCollider } from "./CircleCollider.js";
export { Collider, type CollisionListener, type WorldShape } from "./Collider.js";
export { CollisionManager } from "./CollisionManager.js";
export { shapesOverlap } from "./overlap.js";
