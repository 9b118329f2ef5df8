import type { Node } from "../../../../engine/scene/index.js";
import { Common } from "../../../script/framework/utils/Common.js";

/**
 * The node's non-empty pixels among every second column of every second row (r + g + b + a above 0):
 * a quarter of the work of a full count. Null when nothing could be captured.
 */
export function sampledPixels(node: Node): number | null {
  const pixels = Common.getPixelsData(node);
  if (!pixels) return null;
  const w = Math.floor(node.width);
  const h = Math.floor(node.height);
  let count = 0;
  for (let y = 0; y < h; y += 2) {
    for (let i = 4 * w * y, end = i + 4 * w; i < end; i += 8) {
      if (pixels[i]! + pixels[i + 1]! + pixels[i + 2]! + pixels[i + 3]! > 0) count++;
    }
  }
  return count;
}
