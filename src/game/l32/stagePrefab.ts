/*
 * Builds the level's node tree in code and hands the parts the level works with to the levelMap32
 * component as fields. Host, candidates' pages and line-up share the same place on the stage, and
 * host, line-up and button bar start hidden. Nodes without a field, such as the host, the
 * spotlight and the single buttons, can be reached only by name, so their names are part of the
 * contract.
 */
import { Skeleton } from "../../engine/anim/index.js";
import { skeletonData } from "../../engine/assets/index.js";
import { definePrefab } from "../../engine/scene/index.js";
import { Mask } from "../../engine/ui/index.js";
import { PageView } from "../../engine/ui/interactive/index.js";
import { buildButton } from "../common/buildButton.js";
import { levelRoot } from "../common/levelRoot.js";
import { addSprite, makeNode, textNode } from "../script/framework/ui/nodeBuild.js";
import { actionButton } from "./actionButton.js";
import { HOST_SKELETON, HOST_TALKS, LEVEL_ID, stagePicture } from "./groupNames.js";
import { PAGE_CARD } from "./level32RoleItem.js";
import { levelMap32 } from "./levelMap32.js";

/**
 * The common centre of backdrop, host, pages, line-up and arrows, so that changing it moves them
 * together. The lower buttons have heights of their own and stay where they are.
 */
const STAGE_Y = 60;

/** Slot of each line-up position on the stage: two rows, the last position on the right. */
const SLOTS: Readonly<Record<number, { x: number; y: number }>> = {
  1: { x: -240, y: 230 },
  2: { x: 0, y: 230 },
  3: { x: 235, y: 230 },
  4: { x: -130, y: -170 },
  5: { x: 160, y: -170 },
};

/**
 * Builds the whole bar hidden, with every button on it at once. Several share a spot: the two
 * video buttons at the left, the two money buttons at the right, and "选秀" with "出道" below. Of
 * those sharing a spot only one can be shown at a time, or they cover each other.
 */
function buttonBar(map: levelMap32): void {
  const bar = makeNode("btnNode", map.view, { active: false });
  map.btnNode = bar;
  const arrow = { y: STAGE_Y, width: 80, height: 120 };
  buildButton("btnLeft", bar, { ...arrow, x: -330 }, "texture/l32/左");
  buildButton("btnRight", bar, { ...arrow, x: 330 }, "texture/l32/右");
  const left = { x: -170, y: -440 };
  const right = { x: 170, y: -440 };
  actionButton("视频开灯", bar, left, "texture/l32/视频按钮", "看视频开灯");
  actionButton("花钱开灯", bar, right, "texture/l32/按钮", "开灯");
  actionButton("视频签约", bar, left, "texture/l32/视频按钮", "看视频签约");
  actionButton("花钱签约", bar, right, "texture/l32/按钮", "签约");
  actionButton("更换", bar, { x: 0, y: -440 }, "texture/l32/按钮", "更换上场", false);
  actionButton("我的女团", bar, { x: 0, y: -555 }, "texture/l32/按钮", "我的女团", false);
  actionButton("选秀", bar, { x: -170, y: -555 }, "texture/l32/按钮", "选秀", false);
  actionButton("出道", bar, { x: -170, y: -555 }, "texture/l32/按钮", "出道", false);
  actionButton("选择换人", bar, { x: 170, y: -555 }, "texture/l32/按钮", "选择换人", false);
}

/** The stage: the host of a first visit, the candidates' pages with their spotlight, the line-up, the buttons. */
export const level32 = definePrefab(`level${LEVEL_ID}`, () => {
  const { root, map } = levelRoot(LEVEL_ID, levelMap32, "texture/l32/舞台");
  addSprite(makeNode("bg", map.view, { y: STAGE_Y, width: 700, height: 940 }), stagePicture(1));

  const host = makeNode("主持人", map.view, { y: STAGE_Y, width: 420, height: 620, active: false });
  const talker = makeNode("role", host, { y: -40, width: 360, height: 520 }).addComponent(Skeleton);
  // Set straight on the skeleton, so the host needs no load by path, unlike the members, whose
  // skeletons the manifest lists.
  talker.skeletonData = skeletonData(HOST_SKELETON, { [HOST_TALKS]: 1.5 });
  const bubble = makeNode("word", host, { y: 330, width: 600, height: 110 });
  addSprite(bubble, "texture/l32/气泡");
  textNode("txt", bubble, { width: 560 }, "欢迎来到女团选秀！今天的候选人都在这里", 30);

  const pages = makeNode("pageView", map.view, { y: STAGE_Y, ...PAGE_CARD });
  // The masked window is exactly one card in size, so of the row of pages only the one in the
  // middle shows.
  const view = makeNode("view", pages, PAGE_CARD);
  view.addComponent(Mask);
  map.pageView = pages.addComponent(PageView);
  map.pageView.content = makeNode("content", view, PAGE_CARD);
  // Hangs beside the masked view, not inside its content, so it stays in place while the pages
  // scroll.
  const glow = makeNode("glow", pages, { width: 640, height: 840, active: false });
  addSprite(glow, "texture/l32/聚光灯");

  map.myGirlGroupNode = makeNode("myGirlGroupNode", map.view, { y: STAGE_Y, width: 750, height: 940 });
  map.myGirlGroupNode.active = false;
  // The keys come out as text, so the slots are named "1" to "5" after their positions. Their
  // places are relative to the group: slot 4 at y -170 ends up at -110 in the map's view, as the
  // group itself sits at 60.
  for (const [position, at] of Object.entries(SLOTS)) makeNode(position, map.myGirlGroupNode, at);

  buttonBar(map);
  return root;
});
