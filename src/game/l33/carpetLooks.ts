import { type Color, color } from "../../engine/core/index.js";

/**
 * The carpet's two looks, its "materials", as tints of its woven picture: index 1 its own red, index 0 a
 * golden glow that tells the player the carpet can now be picked up and thrown.
 */
export const CARPET_MATERIALS: readonly Color[] = [color(255, 206, 84), color(214, 86, 74)];
