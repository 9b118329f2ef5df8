import { MAX_ZINDEX, type Node } from "../../engine/scene/index.js";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine/screen/index.js";
import { addSprite, makeNode, type NodeSpec } from "../script/framework/ui/nodeBuild.js";
import { StopPropagation } from "./script/StopPropagation.js";

/** How every shade over the screen looks: the picture and how strongly it dims what lies below. */
export const SHADE_LOOK = { picture: "texture/遮罩", opacity: 160 } as const;

/** The name of the clear cover the form service and the level flow put behind a full-screen screen. */
export const SCREEN_COVER = "screenCover";

/**
 * A node over the whole design area that takes every touch on it, so nothing below it reacts. Clear,
 * or `shaded` with the shade look (dialogs and windows dim what they cover); children lie over it.
 */
export function screenCover(
  name: string,
  parent: Node | null,
  options: { shaded?: boolean; active?: boolean; zIndex?: number } = {},
): Node {
  const spec: NodeSpec = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, zIndex: options.zIndex };
  if (options.active === false) spec.active = false;
  const cover = makeNode(name, parent, spec);
  cover.addComponent(StopPropagation);
  if (options.shaded) {
    cover.opacity = SHADE_LOOK.opacity;
    addSprite(cover, SHADE_LOOK.picture);
  }
  return cover;
}

/**
 * Makes a full-screen screen keep every touch from the screens below it: a clear cover at the back of
 * its root, under all of the screen's own nodes. Its own buttons still take their touches.
 */
export function blockScreensBelow(root: Node): void {
  if (!root.getChildByName(SCREEN_COVER)) screenCover(SCREEN_COVER, root, { zIndex: -MAX_ZINDEX - 1 });
}
