import type { Node } from "../../../engine/scene/index.js";
import { Label, type Sprite } from "../../../engine/ui/index.js";
import { FULL_SCREEN } from "../../common/designSize.js";
import { screenCover } from "../../common/screenCover.js";
import { addLabel, addSprite, makeNode, type NodeSpec } from "../../script/framework/ui/nodeBuild.js";

/** A form root over the whole screen, on a shade that keeps every touch from the screens below it. */
export function coverRoot(name: string): Node {
  const root = makeNode(name, null, FULL_SCREEN);
  screenCover("bg", root, { shaded: true });
  return root;
}

/** A text line; `color` tints it. */
export function text(name: string, parent: Node, spec: NodeSpec, value: string, size = 30): Label {
  return addLabel(makeNode(name, parent, { height: size + 16, ...spec }), value, size);
}

/** A picture node whose sprite a screen loads pictures into. */
export function sprite(name: string, parent: Node, spec: NodeSpec, path: string): Sprite {
  return addSprite(makeNode(name, parent, spec), path);
}

/** The label of a prefab button (its "txt" child). */
export function buttonLabel(button: Node): Label {
  return button.getChildByName("txt")!.getComponent(Label)!;
}
