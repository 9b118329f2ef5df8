/*
 * Builds the node tree of the phone counter level and leaves the nodes levelMap3 works with in its
 * fields. The map finds the counter, panel, fee and clock by name instead, so both sides take
 * those names from the same constants. The panel, tool row and fee start inactive, and the map
 * turns them on during play.
 */
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { levelRoot } from "../common/levelRoot.js";
import { addSprite, makeNode, picture, textNode } from "../script/framework/ui/nodeBuild.js";
import { levelMap3 } from "./levelMap3.js";
import { CLOCK, COUNTER, FEE, GAME_SECONDS, PANEL, TOOLS, WRONG_TOOL_FEE } from "./phoneNames.js";
import { PHONE_SIZE } from "./phonePrefab.js";

const PHONE_AT = { x: -100, y: 90 } as const;

/** The tools in a row under the counter, each with its working point at its tip. */
function tools(map: levelMap3): void {
  // Stays hidden until the map's onCounter brings in a phone.
  map.showItemNode = makeNode("showItemNode", map.view, { y: -500, width: 640, height: 160, active: false });
  Object.values(TOOLS).forEach((name, i) => {
    // Steps of 210 centre a row of three: x is -210, 0 and 210.
    const tool = makeNode(name, map.showItemNode, { x: -210 + 210 * i, width: 120, height: 140 });
    addSprite(tool, `texture/l3/${name}`);
    makeNode("trigger", tool, { y: 40, width: 50, height: 50 });
  });
}

/** The repair counter: tapped, it brings a phone; the repair panel covers it while one is in repair. */
export const level3 = definePrefab("level3", () => {
  const { root, map } = levelRoot(3, levelMap3, "texture/l3/背景");
  const view: Node = map.view;
  picture(COUNTER, view, { y: 60, width: 700, height: 960 }, "texture/l3/柜台");
  picture(PANEL, view, { y: 60, width: 720, height: 980, active: false }, "texture/l3/界面");
  map.areaNode = makeNode("areaNode", view, {
    ...PHONE_AT,
    width: PHONE_SIZE.width + 80,
    height: PHONE_SIZE.height + 80,
  });
  map.hasdsNode = makeNode("hasdsNode", view, { ...PHONE_AT, ...PHONE_SIZE });
  tools(map);
  // Shows the same constant that onGameEnd charges, so the label and the price agree.
  textNode(FEE, view, { y: 500, width: 200, height: 70, active: false }, `-${WRONG_TOOL_FEE}`, 48);
  picture("时钟", view, { y: 590, width: 220, height: 80 }, "texture/l3/时钟");
  textNode(CLOCK, view, { y: 590, width: 200, height: 70 }, `${GAME_SECONDS}s`, 44);
  return root;
});
