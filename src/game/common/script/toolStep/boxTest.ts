import type { Node } from "../../../../engine/scene/index.js";

/**
 * Whether two nodes' boxes overlap: each centred on its anchor in world space, at the node's own width
 * and height (its scale ignored), the target's half-extents shrunk by reduceW and reduceH. Touching
 * edges do not overlap.
 */
export function boxTest(point: Node, target: Node, reduceW = 0, reduceH = 0): boolean {
  const t = point.convertToWorldSpaceAR();
  const g = target.convertToWorldSpaceAR();
  const tw = point.width / 2;
  const th = point.height / 2;
  const gw = target.width / 2 - reduceW;
  const gh = target.height / 2 - reduceH;
  return t.x + tw > g.x - gw && t.x - tw < g.x + gw && t.y + th > g.y - gh && t.y - th < g.y + gh;
}
