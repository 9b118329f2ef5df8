import type { RandomSource, Vec2 } from "../../../engine/core/index.js";
import type { Engine } from "../../../engine/index.js";
import { listensForTouch } from "../../../engine/input/index.js";
import { type Node, worldCenter } from "../../../engine/scene/index.js";

/** The design area fingers land in. */
export const AREA = { width: 750, height: 1334 };

export function pick<T>(random: RandomSource, items: readonly T[]): T | undefined {
  return items[Math.floor(random.next() * items.length)];
}

export function between(random: RandomSource, low: number, high: number): number {
  return low + Math.floor(random.next() * (high - low + 1));
}

export function anywhere(random: RandomSource): Vec2 {
  return { x: random.next() * AREA.width, y: random.next() * AREA.height };
}

/** Nodes that take a touch at their centre, as a finger on the screen would find them. */
export function touchableNodes(engine: Engine, root: Node): Node[] {
  const out: Node[] = [];
  root.walk((n) => {
    if (!n.activeInHierarchy || n.isDestroying) return false;
    if (listensForTouch(n) && n.width > 0 && n.height > 0) out.push(n);
    return true;
  });
  return out.filter((n) => reaches(engine, n));
}

/** Whether a finger at the node's centre would be given to it (or to a node inside it). */
export function reaches(engine: Engine, node: Node): boolean {
  return engine.input.targetsAt(worldCenter(node)).some((t) => t === node || t.isChildOf(node));
}

/** A touch on a node a finger can reach, else anywhere. */
export function somewhereTouchable(random: RandomSource, engine: Engine, root: Node): Vec2 {
  const node = pick(random, touchableNodes(engine, root));
  return node ? worldCenter(node) : anywhere(random);
}
