import { definePrefab, type Node } from "../../engine/scene/index.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { levelRoot } from "../common/levelRoot.js";
import { addScratchTicket } from "../common/script/item/Scratch_ticket.js";
import { choiceDialog, failurePanel, speechBubble } from "../common/script/toolStep/index.js";
import { makeNode, picture } from "../script/framework/ui/nodeBuild.js";
import { levelMap20 } from "./levelMap20.js";
import { MOUTH, TEXTS, TOOLS, VARIANT, WAITING_ROOM } from "./toothNames.js";

const DIR = "texture/l20";
const ROLE = { y: 60, width: 360, height: 360 };
const TOOL = { width: 120, height: 120 };
const TOOTH = { x: 60, y: 180 };

/** The waiting room: the man with his swollen cheek, then cured; the choice and the bubble. */
function waitingRoom(map: levelMap20): void {
  const scene = makeNode(WAITING_ROOM, map.hasdsNode, FULL_SCREEN);
  picture("role", scene, ROLE, `${DIR}/role`);
  picture("role2", scene, { ...ROLE, active: false }, `${DIR}/role2`);
  speechBubble(scene, DIR, { x: 160, y: 400 }, TEXTS.lines.length);
  choiceDialog(scene, DIR, VARIANT);
}

/** The open mouth: the gum, the blood under the tooth, the tooth, its loosening layer and the light. */
function mouth(map: levelMap20): void {
  const scene = makeNode(MOUTH, map.hasdsNode, { ...FULL_SCREEN, active: false });
  picture("嘴", scene, { y: 150, width: 640, height: 520 }, `${DIR}/嘴`);
  picture("牙龈", scene, { x: TOOTH.x, y: TOOTH.y + 90, width: 220, height: 70 }, `${DIR}/牙龈`);
  addScratchTicket(picture("血迹ticket", scene, { ...TOOTH, width: 150, height: 150 }, `${DIR}/血迹ticket`));
  picture("光", scene, { ...TOOTH, width: 240, height: 240, active: false }, `${DIR}/光`);
  picture("牙齿", scene, { ...TOOTH, width: 130, height: 150 }, `${DIR}/牙齿`);
  addScratchTicket(picture("松动ticket", scene, { ...TOOTH, width: 170, height: 190 }, `${DIR}/松动ticket`));
}

/** The tools in a row, each with its working point at the top. */
function toolRow(holder: Node): void {
  TOOLS.forEach((name, i) => {
    const tool = picture(name, holder, { x: (i - (TOOLS.length - 1) / 2) * 140, ...TOOL }, `${DIR}/${name}`);
    makeNode("trigger", tool, { y: 40, width: 50, height: 50 });
  });
}

/** Pulling a tooth. */
export const level20 = definePrefab("level20", () => {
  const { root, map } = levelRoot(20, levelMap20, `${DIR}/背景`);
  map.hasdsNode = makeNode("hasdsNode", map.view, FULL_SCREEN);
  waitingRoom(map);
  mouth(map);
  map.tools1 = makeNode("tools1", map.view, { y: -500, width: 720, height: 160, active: false });
  toolRow(map.tools1);
  failurePanel(map.view, DIR, VARIANT);
  return root;
});
