/*
 * Builds the level's node tree: the street and the leg as two scenes in one holder, with the tool
 * row and failure panel beside that holder. The holder must be set on the map before either scene
 * is built, since both attach to it. Much starts inactive or transparent, and the tools and the
 * map switch it on as the story moves. Node names are part of the contract: the step table's
 * targets and the tools' lookups find nodes by them.
 */
import { Animation, Skeleton } from "../../engine/anim/index.js";
import { animationClip, skeletonData } from "../../engine/assets/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { levelRoot } from "../common/levelRoot.js";
import {
  choiceDialog,
  failurePanel,
  IDLE,
  RESCUE_VARIANTS,
  speechBubble,
  TALK,
} from "../common/script/toolStep/index.js";
import { makeNode, picture } from "../script/framework/ui/nodeBuild.js";
import { LEG, MIRROR_CAMERA, STREET, TEXTS, TOOLS } from "./fractureNames.js";
import { levelMap30 } from "./levelMap30.js";

const DIR = "texture/l30";
const VARIANT = RESCUE_VARIANTS[30];
const TOOL = { width: 120, height: 120 };
const LEG_Y = 160;

/** Where Sisi sits hurt: she idles, her bubble, the choice. */
function street(map: levelMap30): void {
  const scene = makeNode(STREET, map.hasdsNode, FULL_SCREEN);
  const role = makeNode("role", scene, { y: 60, width: 340, height: 440 });
  const skeleton = role.addComponent(Skeleton);
  skeleton.skeletonData = skeletonData(`${DIR}/role`, { [IDLE]: 1, [TALK]: 1 });
  skeleton.setAnimation(0, IDLE, true);
  speechBubble(scene, DIR, { x: 160, y: 400 }, TEXTS.lines.length);
  choiceDialog(scene, DIR, VARIANT);
}

/** The leg: the wound, the oil and the finished bandage (hidden), the tools' targets, the X-ray's screen. */
function leg(map: levelMap30): void {
  // Hidden at first, because the story opens on the street.
  const scene = makeNode(LEG, map.hasdsNode, { ...FULL_SCREEN, active: false });
  picture("腿", scene, { y: LEG_Y, width: 320, height: 760 }, `${DIR}/腿`);
  picture("伤口", scene, { y: LEG_Y, width: 200, height: 200 }, `${DIR}/伤口`);
  picture("红油", scene, { y: LEG_Y, width: 240, height: 240, active: false }, `${DIR}/红油`);
  picture("绷带完整", scene, { y: LEG_Y, width: 300, height: 260, active: false }, `${DIR}/绷带完整`);
  picture("拍照点", scene, { y: LEG_Y, width: 220, height: 220 }, `${DIR}/拍照点`);
  picture("红花油", scene, { x: 90, y: LEG_Y + 90, width: 140, height: 140, active: false }, `${DIR}/红花油`);
  const glove = picture("手套", scene, { y: LEG_Y, width: 180, height: 180, active: false }, `${DIR}/手套`);
  // The clip's 0.5 s is shorter than the 1 s between two rubs, so each rub ends before the next
  // starts.
  glove.addComponent(Animation).defaultClip = animationClip(`${DIR}/揉`, 0.5);
  // Unlike the oil and glove targets this one starts active; its strips stay unseen through
  // opacity 0 until the winding fades them in.
  const bandage = makeNode("绷带", scene, { y: LEG_Y, width: 300, height: 240 });
  for (let i = 0; i < 5; i++) {
    // Centres run from -120 to 120 in steps of 60; at 56 wide, the strips leave gaps of 4 and
    // cover 296 of the holder's 300.
    const strip = picture(`${i}`, bandage, { x: (i - 2) * 60, width: 56, height: 240 }, `${DIR}/纱布条`);
    strip.opacity = 0;
  }
  // The bone is a child of the screen, so switching the screen shows or hides both.
  const screen = picture("mask", scene, { y: LEG_Y, width: 360, height: 520, active: false }, `${DIR}/mask`);
  picture("腿骨", screen, { width: 240, height: 420 }, `${DIR}/腿骨`);
  picture("闪白", scene, { ...FULL_SCREEN, active: false }, `${DIR}/闪白`);
}

/** A tool with its resting and held pictures, its working point at the top. */
function tool(holder: Node, name: string, i: number): void {
  // Centres the row on its holder: four tools stand at -255, -85, 85 and 255.
  const node = makeNode(name, holder, { x: (i - (TOOLS.length - 1) / 2) * 170, ...TOOL });
  picture("logo1", node, TOOL, `${DIR}/${name}`);
  picture("logo2", node, { ...TOOL, active: false }, `${DIR}/${name}拿起`);
  makeNode("trigger", node, { y: 40, width: 50, height: 50 });
}

/** The fracture care story. */
export const level30 = definePrefab("level30", () => {
  const { root, map } = levelRoot(30, levelMap30, `${DIR}/背景`);
  map.hasdsNode = makeNode("hasdsNode", map.view, FULL_SCREEN);
  street(map);
  leg(map);
  map.tools = makeNode("tools", map.view, { y: -500, width: 700, height: 160, active: false });
  for (const [i, name] of TOOLS.entries()) tool(map.tools, name, i);
  failurePanel(map.view, DIR, VARIANT);
  // Hangs from the root, not the leg, so the X-ray converts the target's position into this
  // parent's space before showing it.
  picture(MIRROR_CAMERA, root, { width: 160, height: 160, active: false }, `${DIR}/${MIRROR_CAMERA}`);
  return root;
});
