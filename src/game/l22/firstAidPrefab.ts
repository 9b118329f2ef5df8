/*
 * Builds the node tree of the first-aid level, which levelMap22 then drives by node name. The
 * builder makes the map's scene holder first and fills it with the shore and the arm, which share
 * the same space and are shown in turn. Nodes that appear later in the story are made inactive
 * here, and the tool code or the map switches them on. Step targets bear the names given in
 * stepTable, so renaming a node means changing both.
 */
import { Animation, Skeleton } from "../../engine/anim/index.js";
import { animationClip, skeletonData } from "../../engine/assets/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { levelRoot } from "../common/levelRoot.js";
import { addScratchTicket } from "../common/script/item/Scratch_ticket.js";
import {
  choiceDialog,
  failurePanel,
  IDLE,
  RESCUE_VARIANTS,
  speechBubble,
  TALK,
} from "../common/script/toolStep/index.js";
import { addSprite, makeNode, picture } from "../script/framework/ui/nodeBuild.js";
import { ARM, ARM_TOOLS, NO_HELD_PICTURE, SHORE, SHORE_TOOLS, TEXTS } from "./firstAidNames.js";
import { levelMap22 } from "./levelMap22.js";

const DIR = "texture/l22";
const ROLE = { y: 60, width: 320, height: 440 };
const TOOL = { width: 120, height: 120 };
const VARIANT = RESCUE_VARIANTS[22];

/** Muzi in one of her poses ("role", "role1", "role2"), a skeleton that idles. */
function woman(name: string, scene: Node, active: boolean): void {
  const node = makeNode(name, scene, { ...ROLE, active });
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = skeletonData(`${DIR}/${name}`, { [IDLE]: 1, [TALK]: 1 });
  skeleton.setAnimation(0, IDLE, true);
}

/** A row of tools: resting and held pictures where they have them, the working point at the top. */
function toolRow(holder: Node, names: readonly string[]): void {
  // Centres the row at 160 a slot: four tools stand at x -240, -80, 80 and 240, two at -80 and 80.
  names.forEach((name, i) => {
    const tool = makeNode(name, holder, { x: (i - (names.length - 1) / 2) * 160, ...TOOL });
    if (NO_HELD_PICTURE.includes(name)) addSprite(tool, `${DIR}/${name}`);
    else {
      picture("logo1", tool, TOOL, `${DIR}/${name}`);
      picture("logo2", tool, { ...TOOL, active: false }, `${DIR}/${name}拿起`);
    }
    makeNode("trigger", tool, { y: 40, width: 50, height: 50 });
  });
}

/** The shore: Muzi, the basin with its hidden fire, the shore's tools, the choice and the bubble. */
function shore(map: levelMap22): void {
  const scene = makeNode(SHORE, map.hasdsNode, FULL_SCREEN);
  // The three poses share one place, so only one may be active: role1 takes over at counter 5,
  // role2 at 6.
  woman("role", scene, true);
  woman("role1", scene, false);
  woman("role2", scene, false);
  const basin = picture("盆子", scene, { x: -220, y: -260, width: 180, height: 120 }, `${DIR}/盆子`);
  picture("anim", basin, { y: 70, width: 120, height: 120, active: false }, `${DIR}/火`);
  map.tools2 = makeNode("tools2", scene, { y: -480, width: 700, height: 160 });
  toolRow(map.tools2, SHORE_TOOLS);
  speechBubble(scene, DIR, { x: 160, y: 400 }, TEXTS.lines.length);
  choiceDialog(scene, DIR, VARIANT);
}

/** The arm: bare and strapped, the vein, and the tools' targets (the glove and syringe shown at work). */
function arm(map: levelMap22): void {
  const scene = makeNode(ARM, map.hasdsNode, { ...FULL_SCREEN, active: false });
  picture("手臂1", scene, { y: 120, width: 360, height: 700 }, `${DIR}/手臂1`);
  picture("手臂2", scene, { y: 120, width: 360, height: 700, active: false }, `${DIR}/手臂2`);
  picture("血管", scene, { y: 40, width: 60, height: 300, active: false }, `${DIR}/血管`);
  // No picture here: this is only the strap's drop target. The strap shows when 手臂2 replaces 手臂1.
  makeNode("压脉带", scene, { y: 360, width: 260, height: 100 });
  const glove = picture(
    "手套",
    scene,
    { x: 40, y: 120, width: 160, height: 160, active: false },
    `${DIR}/手套`,
  );
  // A pat lasts 0.3 s and the pats start 0.4 s apart, so each ends before the next begins.
  glove.addComponent(Animation).defaultClip = animationClip(`${DIR}/拍打`, 0.3);
  const layer = picture("碘伏ticket", scene, { y: -40, width: 200, height: 200 }, `${DIR}/碘伏ticket`);
  addScratchTicket(layer);
  const syringe = makeNode("针筒", scene, { x: 60, y: -80, width: 160, height: 160, active: false });
  picture("logo", syringe, { width: 160, height: 160 }, `${DIR}/针筒`);
  // The syringe's treatment shrinks this height from 100 to 0 over 1.5 s.
  picture("logoMask", syringe, { width: 60, height: 100 }, `${DIR}/药水`);
}

/** The first-aid story. */
export const level22 = definePrefab("level22", () => {
  const { root, map } = levelRoot(22, levelMap22, `${DIR}/背景`);
  map.hasdsNode = makeNode("hasdsNode", map.view, FULL_SCREEN);
  shore(map);
  arm(map);
  // Hangs on the view, not in the arm scene, so hiding that scene leaves this row up; the map
  // hides it separately.
  map.tools1 = makeNode("tools1", map.view, { y: -500, width: 700, height: 160, active: false });
  toolRow(map.tools1, ARM_TOOLS);
  failurePanel(map.view, DIR, VARIANT);
  return root;
});
