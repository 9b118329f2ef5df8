/*
 * Builds the node tree of level 15: the street, a close-up that starts hidden, a hidden tray with
 * its tools, and the failure panel. The prefab's callback takes root and map from levelRoot and
 * hands the map or one of its nodes to the builders, which hang their nodes below it. Node names
 * tie this tree to the steps, layers and tools in streetDoctorNames.ts, so a name changed on one
 * side only would break the match.
 */
import { Animation, ParticleEffect, Skeleton } from "../../engine/anim/index.js";
import { animationClip, particleAsset, skeletonData } from "../../engine/assets/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { levelRoot } from "../common/levelRoot.js";
import { screenCover } from "../common/screenCover.js";
import { addScratchTicket } from "../common/script/item/Scratch_ticket.js";
import { choiceDialog, failurePanel, RESCUE_VARIANTS } from "../common/script/toolStep/index.js";
import { addSprite, makeNode, picture } from "../script/framework/ui/nodeBuild.js";
import { level15Move } from "./level15Move.js";
import { levelMap15 } from "./levelMap15.js";
import {
  ANIM,
  BUBBLE_LINES,
  CLOSE_UP,
  FILLED_BY_BRUSH,
  GAUZE,
  POWDER,
  STITCH,
  STREET,
  TOOLS,
  TWEEZERS,
  WRAP,
} from "./streetDoctorNames.js";

const DIR = "texture/l15";
const VARIANT = RESCUE_VARIANTS[15];
/**
 * Common height of the wound, its layers, the stitches, strips, bandage and plaster, so that they
 * lie on top of one another.
 */
const WOUND_Y = 150;
const TOOL = { width: 110, height: 110 };

/** The street: the man lying hurt, his bubble with its three lines, and the choice. */
function street(map: levelMap15): void {
  const scene = makeNode(STREET, map.hasdsNode, FULL_SCREEN);
  const role = makeNode("role", scene, { y: 40, width: 380, height: 380 });
  const skeleton = role.addComponent(Skeleton);
  // Each name in ANIM gets an entry of 1, so an animation added there is known to the skeleton
  // without a change here.
  skeleton.skeletonData = skeletonData(
    `${DIR}/role`,
    Object.fromEntries(Object.values(ANIM).map((name) => [name, 1])),
  );
  skeleton.setAnimation(0, ANIM.idle, true);
  // The bubble and its lines all start inactive, so a line shows only once both it and the bubble
  // are switched on.
  const bubble = picture(
    "气泡框",
    scene,
    { x: 150, y: 380, width: 420, height: 150, active: false, zIndex: 5 },
    `${DIR}/气泡框`,
  );
  for (const line of BUBBLE_LINES)
    picture(line, bubble, { width: 400, height: 130, active: false }, `${DIR}/${line}`);
  choiceDialog(scene, DIR, VARIANT);
}

/** A scratch layer over the wound whose picture becomes its coating (see the map). */
function layer(scene: Node, name: string, side: number): void {
  const node = picture(name, scene, { y: WOUND_Y, width: side, height: side }, `${DIR}/${name}`);
  const ticket = addScratchTicket(node);
  // A layer that fills under the brush needs its mask not inverted; 淤青ticket and 灰尘ticket keep the
  // mask as addScratchTicket leaves it.
  if ((FILLED_BY_BRUSH as readonly string[]).includes(name)) ticket.mask!.inverted = false;
}

/** Hidden pieces in a row, placed one by one. */
function row(
  holder: Node,
  count: number,
  gap: number,
  size: { width: number; height: number },
  look: string,
) {
  // Centres the row on its holder: 5 pieces with a gap of 50 stand at x -100, -50, 0, 50 and 100.
  // Each piece is named by its index from 0, so it can be found by number.
  for (let i = 0; i < count; i++)
    picture(`${i}`, holder, { x: (i - (count - 1) / 2) * gap, ...size, active: false }, `${DIR}/${look}`);
}

/** The close-up on the surgical cloth, hidden until the help, with a cover until the tools are out. */
function closeUp(map: levelMap15): void {
  const scene = makeNode(CLOSE_UP, map.hasdsNode, { ...FULL_SCREEN, active: false });
  addSprite(scene, `${DIR}/手术布`);
  makeNode("ticket", scene, { y: WOUND_Y, width: 460, height: 460 });
  layer(scene, "淤青ticket", 380);
  // Both wound pictures share this holder and one size, so switching from the deep to the shallow
  // one moves nothing.
  const wound = makeNode("伤口", scene, { y: WOUND_Y, width: 220, height: 140 });
  picture("伤口", wound, { width: 220, height: 140 }, `${DIR}/伤口`);
  picture("伤口浅", wound, { width: 220, height: 140, active: false }, `${DIR}/伤口浅`);
  layer(scene, "灰尘ticket", 320);
  layer(scene, "金疮药ticket", 260);
  layer(scene, "药膏ticket", 280);
  layer(scene, "药膏1ticket", 340);
  const stitches = makeNode("缝合", scene, { y: WOUND_Y, width: 260, height: 60 });
  row(stitches, STITCH.count, 50, { width: 24, height: 60 }, "线");
  const strips = makeNode("绷带", scene, { y: WOUND_Y, width: 360, height: 240 });
  // One strip for each entry of WRAP.strips, the same list that gives the gauze clip its events,
  // so strips and events stay equal in number.
  row(strips, WRAP.strips.length, 70, { width: 64, height: 240 }, "纱布条");
  const bandage = picture("绷带1", scene, { y: WOUND_Y, width: 380, height: 260 }, `${DIR}/绷带1`);
  // Transparent instead of inactive, so a fade has only the opacity to change.
  bandage.opacity = 0;
  const plaster = makeNode("狗皮膏药", scene, { y: WOUND_Y, width: 300, height: 200 });
  // The three plaster pictures cover the same spot, with just the first active, so they can take
  // turns as frames.
  for (const i of [1, 2, 3])
    picture(`狗皮膏药${i}`, plaster, { width: 300, height: 200, active: i === 1 }, `${DIR}/狗皮膏药${i}`);
  plaster.addComponent(level15Move);
  makeNode("ticket8", scene, { y: WOUND_Y, width: 460, height: 460 });
  screenCover("event", scene);
}

/** A tool of the tray, its working point at its middle so that its turn in the hand does not move it. */
function tool(holder: Node, name: string, i: number): void {
  // Places the five tools 140 apart, at x -280, -140, 0, 140 and 280; being 110 wide, neighbours
  // keep 30 between them.
  const node = makeNode(name, holder, { x: (i - (TOOLS.length - 1) / 2) * 140, ...TOOL });
  addSprite(node, `${DIR}/${name}`);
  makeNode("trigger1", node, { width: 40, height: 40 });
  if (name === TWEEZERS) picture("镊子脏", node, { ...TOOL, active: false }, `${DIR}/镊子脏`);
  if (name === POWDER) {
    const grains = picture(
      "lajiaofen",
      node,
      { y: -70, width: 80, height: 80, active: false },
      `${DIR}/粉末`,
    );
    const effect = grains.addComponent(ParticleEffect);
    effect.asset = particleAsset("particle/l15/lajiaofen", 1);
    effect.playOnLoad = false;
  }
  if (name === GAUZE) {
    // The events fall at 0.1, 0.35, 0.6, 0.85 and 1.1 seconds, all before the clip ends at 1.4.
    // They carry no strip number, so only their order tells which strip is due.
    const events = WRAP.strips.map((time) => ({ time, func: "onGauzeStrip" }));
    node.addComponent(Animation).defaultClip = animationClip(`${DIR}/包扎`, WRAP.seconds, events);
  }
}

/** The street doctor. */
export const level15 = definePrefab("level15", () => {
  const { root, map } = levelRoot(15, levelMap15, `${DIR}/背景`);
  // Must be set before street and closeUp run, since both use it as the parent of their scene.
  map.hasdsNode = makeNode("hasdsNode", map.view, FULL_SCREEN);
  street(map);
  closeUp(map);
  picture("托盘", map.view, { y: -470, width: 740, height: 200, active: false }, `${DIR}/托盘`);
  // Lies exactly over the tray picture but is its sibling, not its child, so each of the two has
  // to be shown and hidden on its own.
  map.showItemNode = makeNode("showItemNode", map.view, { y: -470, width: 740, height: 200, active: false });
  for (const [i, name] of TOOLS.entries()) tool(map.showItemNode, name, i);
  failurePanel(map.view, DIR, VARIANT);
  return root;
});
