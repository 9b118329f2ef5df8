import { engine } from "../../engine/Engine.js";
import type { Node } from "../../engine/scene/Node.js";

/**
 * Full-screen fit: on a screen wider than the design, shrinks the view by the design aspect over the
 * screen aspect, so nothing is cut off at the sides; narrower screens keep the scale.
 */
export function fitToScreen(view: Node): void {
  const { aspectRatio, designAspectRatio } = engine().screen;
  if (aspectRatio > designAspectRatio) view.setScale(view.scaleX * (designAspectRatio / aspectRatio));
}
