export { BLACK, type Color, color, colorFromHex, colorToCss, multiplyColor, WHITE } from "./Color.js";
export { Emitter } from "./Emitter.js";
export { guarded, reportError, setErrorSink } from "./errors.js";
export { Mat2D } from "./Mat2D.js";
export { mathRandom, type RandomSource, seededRandom, sequenceRandom } from "./Random.js";
export { type Rect, rect, rectContains, rectFromPoints, rectIntersects } from "./Rect.js";
export { Scope } from "./Scope.js";
export { add, distance, sub, type Vec2, vec2 } from "./Vec2.js";
export { FixedWallClock, systemClock, type WallClock } from "./WallClock.js";
