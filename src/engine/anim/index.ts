export { Animation, type AnimationEventType, type AnimationState } from "./Animation.js";
export { ParticleEffect } from "./ParticleEffect.js";
export { Skeleton, type SkeletonEvent, type TrackListener } from "./Skeleton.js";
export { TrackEntry } from "./TrackEntry.js";
