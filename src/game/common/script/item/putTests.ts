import type { Node } from "../../../../engine/scene/index.js";
import { Common } from "../../../script/framework/utils/Common.js";
import type { DropTarget } from "./levelItem.js";

/** Where `other`'s anchor sits in the space of the piece's parent (its own space when it has none). */
function inPieceSpace(piece: Node, other: Node) {
  return piece.parent ? Common.toNodeSpaceAR(other, piece.parent) : other.convertToWorldSpaceAR();
}

/**
 * Whether the piece's anchor lies strictly inside the area's own rectangle, centred on the area's anchor.
 * The piece's size does not count.
 */
export function inArea(piece: Node, area: Node): boolean {
  const c = inPieceSpace(piece, area);
  return Math.abs(piece.x - c.x) < area.width / 2 && Math.abs(piece.y - c.y) < area.height / 2;
}

/** Whether the piece's own box and the target's overlap (strictly), both in the piece's parent space. */
export function boxesOverlap(piece: Node, target: DropTarget): boolean {
  const c = inPieceSpace(piece, target);
  return (
    Math.abs(piece.x - c.x) < (piece.width + target.width) / 2 &&
    Math.abs(piece.y - c.y) < (piece.height + target.height) / 2
  );
}
