/*
 * Builds the level's node tree and fills the map's fields with the nodes it will drive. levelRoot
 * supplies the root and the map, cellar hangs the scene under hasdsNode, tools fills the shelf
 * under the view, and the failure panel comes last. hasdsNode must be assigned before cellar runs,
 * because the scene is parented to it. Other nodes are found later by child name, so the names
 * given here are a contract with the map, the tools and the step table.
 */
import { Animation, Skeleton } from "../../engine/anim/index.js";
import { animationClip, skeletonData } from "../../engine/assets/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { buildButton } from "../common/buildButton.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { levelRoot } from "../common/levelRoot.js";
import { screenCover } from "../common/screenCover.js";
import { failurePanel, RESCUE_VARIANTS } from "../common/script/toolStep/index.js";
import { makeNode, picture } from "../script/framework/ui/nodeBuild.js";
import {
  AXE,
  BLADE,
  CHAIN,
  CHAINSAW,
  CLIPS,
  COVER,
  HAMMER,
  HANDLE,
  HOLE,
  HOOK,
  LINES,
  TOOLS,
} from "./chainNames.js";
import { levelMap31 } from "./levelMap31.js";
import { Tear31Down1 } from "./Tear31Down1.js";

const DIR = "texture/l31";
const VARIANT = RESCUE_VARIANTS[31];
const GIRL = { y: 120, width: 300, height: 480 };
const TOOL = { width: 120, height: 120 };
const BUBBLE = { width: 420, height: 150 };

type Clip = readonly [string, number];
/**
 * The callback sits at the clip's very end: the cover's 1 s clip calls onClipAnim at 1 s. A locked
 * tool clears its lock in these callbacks, so a name it doesn't have would leave it stuck.
 */
const clip = ([name, seconds]: Clip, callback: string) =>
  animationClip(`${DIR}/${name}`, seconds, [{ time: seconds, func: callback }]);

/** Each tool's clips, each ending in its callback. */
const TOOL_CLIPS: Record<string, ReturnType<typeof clip>[]> = {
  [AXE]: [clip(CLIPS.axe, "onClipAnim")],
  [HOOK]: [clip(CLIPS.cover, "onClipAnim"), clip(CLIPS.hookOnChain, "onClipAnim1")],
  [HAMMER]: [clip(CLIPS.hole, "onClipAnim"), clip(CLIPS.hammerOnChain, "onClipAnim2")],
  [CHAINSAW]: [clip(CLIPS.saw, "onClipAnim")],
};

function skeleton(name: string, parent: Node, animations: Record<string, number>, active: boolean): Skeleton {
  const node = makeNode(name, parent, { ...GIRL, active });
  const s = node.addComponent(Skeleton);
  s.skeletonData = skeletonData(`${DIR}/${name}`, animations);
  return s;
}

/** The cellar: the girl in her chain with the tape, the cover and the hole's spot, the bubbles and the choice. */
function cellar(map: levelMap31): void {
  // Must stay the first child of hasdsNode: the map takes children[0] as its scene when it shows.
  const scene = makeNode("scene", map.hasdsNode, FULL_SCREEN);
  const girl = skeleton(
    "role",
    scene,
    { daiji: 1, zhenzha: 1, shuohua: 1, gaoxing_shuohua: 1, gaoxing_daiji: 1 },
    true,
  );
  girl.setAnimation(0, "daiji", true);
  map.roleDragon = girl;
  skeleton("roleDargon1", scene, { newAnimation: 0.6 }, false);
  picture("胶带", scene, { y: 250, width: 110, height: 50, zIndex: 2 }, `${DIR}/胶带`).addComponent(
    Tear31Down1,
  );
  map.chainNode = picture(CHAIN, scene, { y: 40, width: 380, height: 90, zIndex: 1 }, `${DIR}/锁链`);
  picture("anim", scene, { y: 40, width: 140, height: 140, active: false, zIndex: 3 }, `${DIR}/火花`);
  picture(COVER, scene, { x: -220, y: -280, width: 170, height: 80 }, `${DIR}/下水道盖子`);
  // Shares the cover's position, so it appears where the cover was once the hook's clip ends.
  picture(
    BLADE,
    scene,
    { x: -220, y: -280, width: 90, height: 90, active: false, zIndex: 1 },
    `${DIR}/电锯刀小`,
  );
  // Hidden until the hammer's clip ends, yet already the hammer's second target: its place and
  // size count before it is seen.
  picture(HOLE, scene, { x: 220, y: -280, width: 170, height: 80, active: false }, `${DIR}/破洞`);
  picture(
    HANDLE,
    scene,
    { x: 220, y: -280, width: 130, height: 80, active: false, zIndex: 1 },
    `${DIR}/电锯把`,
  );
  const bubble = picture(
    "气泡框",
    scene,
    { x: 120, y: 440, ...BUBBLE, active: false, zIndex: 4 },
    `${DIR}/气泡框`,
  );
  const layout = makeNode("layout", bubble, BUBBLE);
  // The map shows a line by its index among layout's children, so the order must follow LINES and
  // nothing else may be added here: index 3 is logo4.
  LINES.forEach((_, i) => {
    picture(`logo${i + 1}`, layout, { width: 400, height: 130, active: false }, `${DIR}/logo${i + 1}`);
  });
  const captor = picture(
    "气泡框1",
    scene,
    { x: -150, y: 440, ...BUBBLE, active: false, zIndex: 4 },
    `${DIR}/气泡框`,
  );
  picture("line", captor, { width: 400, height: 130 }, `${DIR}/logo${LINES.length + 1}`);
  for (const [name, x] of [
    ["帮他", -150],
    ["不帮他", 150],
  ] as const)
    buildButton(name, scene, { x, y: -430, width: 240, height: 100 }, `${DIR}/${name}`).active = false;
  // Lies over the scene after payment so that one tap can skip the wait for the captor's bubble.
  screenCover("click", scene, { active: false, zIndex: 30 });
}

/** The tools, all hidden until handed out: resting, held (the axe also blunted), effects, working point, clips. */
function tools(map: levelMap31): void {
  picture(
    "btnList",
    map.view,
    { y: -560, width: 700, height: 170, active: false, zIndex: 1 },
    `${DIR}/工具栏`,
  );
  map.showItemNode = makeNode("showItemNode", map.view, { y: -560, width: 700, height: 170, zIndex: 2 });
  // Spaced 160 apart: the tools stand at -240, -80, 80 and 240.
  TOOLS.forEach((name, i) => {
    const tool = makeNode(name, map.showItemNode, { x: -240 + 160 * i, ...TOOL, active: false });
    picture("spr", tool, TOOL, `${DIR}/${name}`);
    picture("spr1", tool, { ...TOOL, active: false }, `${DIR}/${name}拿起`);
    if (name === AXE) picture("spr2", tool, { ...TOOL, active: false }, `${DIR}/${name}钝`);
    picture("anim", tool, { y: 60, width: 60, height: 60, active: false }, `${DIR}/火花`);
    picture("anim1", tool, { y: 60, width: 60, height: 60, active: false }, `${DIR}/火花`);
    // Targets are tested against this box, 50 above the tool's centre, not against the whole
    // picture.
    makeNode("trigger1", tool, { y: 50, width: 50, height: 50 });
    const anim = tool.addComponent(Animation);
    const clips = TOOL_CLIPS[name]!;
    if (name === CHAINSAW) anim.defaultClip = clips[0]!;
    else anim.clips = clips;
  });
}

/** The chained girl. */
export const level31 = definePrefab("level31", () => {
  const { root, map } = levelRoot(31, levelMap31, `${DIR}/背景`);
  map.hasdsNode = makeNode("hasdsNode", map.view, FULL_SCREEN);
  cellar(map);
  tools(map);
  const panel = failurePanel(map.view, DIR, VARIANT);
  // The map binds touches to these three buttons when it shows, so they must be set by then.
  map.continueBtn = panel.getChildByName(VARIANT.buttons.continue)!;
  map.replayBtn = panel.getChildByName(VARIANT.buttons.replay)!;
  map.homeBtn = panel.getChildByName(VARIANT.buttons.home)!;
  return root;
});
