import { type Color, color, WHITE } from "../../engine/core/index.js";

/**
 * The carpet's two looks, its "materials": index 1 is its own, index 0 a golden glow that tells the
 * player the carpet can now be picked up and thrown.
 */
export const CARPET_MATERIALS: readonly Color[] = [color(255, 214, 92), WHITE];
