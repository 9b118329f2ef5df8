import { engine } from "../../../../engine/index.js";
import type { Node } from "../../../../engine/scene/index.js";
import { tween } from "../../../../engine/tween/index.js";

/** A dialog opening: from half size past the target and back, in 0.3 s. */
export function popIn(view: Node, target = 1): void {
  engine().actions.removeAllActionsFromTarget(view);
  view.setScale(0.5);
  tween(view)
    .to(0.2, { scale: target + 0.1 })
    .to(0.1, { scale: target })
    .start();
}
