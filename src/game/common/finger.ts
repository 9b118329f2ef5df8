import type { Node } from "../../engine/scene/index.js";

/**
 * A fingertip in design units: 44 CSS px on the smallest window the game fits, 375 × 667, where the
 * letterboxed design area (750 × 1334) shows at half size.
 */
export const FINGER = 88;

/** Lets the node take touches over at least a fingertip, however small its picture. */
export function fingerSized<T extends Node>(node: T): T {
  node.touchSize = FINGER;
  return node;
}
