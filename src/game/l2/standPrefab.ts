import { definePrefab, type Node } from "../../engine/scene/index.js";
import { ProgressBar } from "../../engine/ui/index.js";
import { levelRoot } from "../common/levelRoot.js";
import { addSprite, makeNode, picture, textNode } from "../script/framework/ui/nodeBuild.js";
import { levelMap2 } from "./levelMap2.js";
import { LINES, NEEDLE, TOOLS } from "./shoeNames.js";

const BAR_LENGTH = 460;
const TOOL_Y = -500;

/** The customer's clock: a bar that fills as the 20 s run out. */
function clock(view: Node): void {
  const bar = makeNode("progressBar", view, { y: 520, width: BAR_LENGTH, height: 34, active: false });
  addSprite(bar, "texture/l2/进度条底");
  const fill = makeNode("bar", bar, { x: -BAR_LENGTH / 2, width: BAR_LENGTH, height: 28, anchorX: 0 });
  const progress = bar.addComponent(ProgressBar);
  progress.barSprite = addSprite(fill, "texture/l2/进度条");
  progress.totalLength = BAR_LENGTH;
  progress.progress = 0;
}

/** The customer's speech bubble with its eight lines, one shown at a time. */
function bubble(view: Node): void {
  const box = picture(
    "对话框",
    view,
    { x: 150, y: 400, width: 380, height: 160, zIndex: 5 },
    "texture/l2/对话框",
  );
  box.setScale(0);
  LINES.forEach((line, k) => {
    textNode(String(k), box, { width: 340, active: false }, line.replace(" ", "\n"), 28);
  });
}

/** The tool bag with its strap and the seven tools, each with its working point at its tip. */
function tools(map: levelMap2): void {
  const view = map.view;
  picture("gongjudai", view, { y: TOOL_Y - 20, width: 730, height: 190 }, "texture/l2/工具袋");
  picture("带子", view, { y: TOOL_Y + 90, width: 730, height: 30 }, "texture/l2/带子");
  map.showItemNode = makeNode("showItemNode", view, { y: TOOL_Y, width: 730, height: 160 });
  TOOLS.forEach((name, i) => {
    const tool = makeNode(name, map.showItemNode, { x: -306 + 102 * i, width: 96, height: 120 });
    addSprite(tool, `texture/l2/${name}`);
    if (name !== NEEDLE)
      picture("anim", tool, { x: 34, y: 44, width: 50, height: 50, active: false }, "texture/l2/光");
    makeNode("trigger", tool, { y: 40, width: 50, height: 50 });
  });
}

/** The shoe-shine stand. */
export const level2 = definePrefab("level2", () => {
  const { root, map } = levelRoot(2, levelMap2, "texture/l2/背景");
  picture("擦鞋台", map.view, { y: -170, width: 520, height: 140 }, "texture/l2/擦鞋台");
  map.hasdsNode = makeNode("hasdsNode", map.view, { y: 60, width: 460, height: 520 });
  clock(map.view);
  bubble(map.view);
  tools(map);
  return root;
});
