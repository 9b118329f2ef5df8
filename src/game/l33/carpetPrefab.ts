import { ParticleEffect } from "../../engine/anim/index.js";
import { spriteFrame } from "../../engine/assets/index.js";
import { type Color, color } from "../../engine/core/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { Graphics, Mask } from "../../engine/ui/index.js";
import { levelEf } from "../common/levelEf.js";
import { levelRoot } from "../common/levelRoot.js";
import { addScratchTicket } from "../common/script/item/Scratch_ticket.js";
import { addSprite, makeNode, picture, textNode } from "../script/framework/ui/nodeBuild.js";
import { bubbleNode } from "./bubbleNode.js";
import { CARPET_MATERIALS } from "./carpetLooks.js";
import {
  BACK,
  BUBBLE_ENTITY,
  EFFECTS,
  layerName,
  ROTATION_NODE,
  TOOL_NAMES,
  type ToolNumber,
  TRIGGER,
} from "./carpetNames.js";
import { levelMap33 } from "./levelMap33.js";
import { bubblePicture, effectPicture, HEAD_PICTURE, toolPicture } from "./pictures.js";

export const CARPET_SIZE = { width: 560, height: 700 } as const;
/** Where the carpet lies, and where the tools wait below it. */
const CARPET_PLACE = { x: 0, y: 10 } as const;
const TRAY_PLACE = { x: 0, y: -540 } as const;
const TOOL_SIZE = 170;

/** The coats of the layers: four dirts from lightest to dirtiest, the foam, and two that only count. */
const COATS: Readonly<Record<number, Color>> = {
  1: color(176, 150, 112, 235),
  2: color(150, 118, 82, 245),
  3: color(122, 92, 60),
  4: color(92, 66, 42),
  5: color(246, 248, 252, 230),
  6: color(0, 0, 0, 0),
  7: color(0, 0, 0, 0),
};
const WATER = color(120, 96, 64);
const BACK_TINT = color(190, 140, 96);

/** The working point of each tool, in the tool: the guns' nozzles, the squeegee's blade end, the rest below. */
const TRIGGERS: Readonly<Record<ToolNumber, { x: number; y: number }>> = {
  1: { x: -60, y: 20 },
  2: { x: 0, y: -50 },
  3: { x: 130, y: -40 },
  4: { x: -60, y: 20 },
  5: { x: -40, y: -40 },
  6: { x: 0, y: -60 },
  7: { x: -30, y: 50 },
  8: { x: 0, y: -60 },
  9: { x: 0, y: -20 },
};

/** The carpet: its back, the dirt layers, the foams and the work layer, each erasable. */
function carpet(parent: Node): Node {
  const c = picture("carpet", parent, CARPET_SIZE, "texture/l33/地毯");
  const back = picture(BACK, c, CARPET_SIZE, "texture/l33/地毯");
  back.color = BACK_TINT;
  back.active = false;
  for (let n = 1; n <= 7; n++) {
    const ticket = addScratchTicket(makeNode(layerName(n), c, CARPET_SIZE));
    ticket.mask!.layer.coatColor = COATS[n]!;
    if (n === 5) ticket.mask!.inverted = false;
    // The bubbles stay on the carpet.
    if (n === 6) ticket.mask!.node.addComponent(Mask);
  }
  return c;
}

/** The dirty water spreading under a rinse. */
function water(parent: Node): Node {
  const w = makeNode("water", parent, { ...CARPET_SIZE, zIndex: 1, active: false });
  const g = w.addComponent(Graphics);
  g.fillColor = WATER;
  g.ellipse(0, 0, CARPET_SIZE.width / 2, CARPET_SIZE.height / 2);
  g.fill();
  return w;
}

function tools(parent: Node): void {
  for (const n of Object.keys(TOOL_NAMES).map(Number) as ToolNumber[]) {
    const tool = makeNode(TOOL_NAMES[n], parent, { width: TOOL_SIZE, height: TOOL_SIZE, active: false });
    picture("spr", tool, { width: TOOL_SIZE, height: TOOL_SIZE }, toolPicture(n));
    if (n === 9) picture(ROTATION_NODE, tool, { width: 120, height: 120 }, HEAD_PICTURE);
    makeNode(TRIGGER, tool, { ...TRIGGERS[n], width: 60, height: 60 });
  }
}

/** The carpet-washing job. */
export const level33 = definePrefab("level33", () => {
  const { root, map } = levelRoot(33, levelMap33, "texture/l33/背景");
  const title = picture("title", map.view, { y: 420, width: 420, height: 80 }, "texture/l33/标题");
  textNode("txt", title, { width: 400 }, "帮老妈洗地毯", 40);
  map.areaNode = makeNode("areaNode", map.view, { ...CARPET_PLACE, ...CARPET_SIZE });
  map.carpetNode = carpet(map.areaNode);
  map.water = water(map.areaNode);
  map.showItemNode = makeNode("showItemNode", map.view, { ...TRAY_PLACE, zIndex: 2 });
  tools(map.showItemNode);
  map.materArr = [...CARPET_MATERIALS];
  return root;
});

/** A bubble; its picture is one of six. */
const bubble = definePrefab(BUBBLE_ENTITY, () => {
  const root = makeNode(BUBBLE_ENTITY, null, { width: 110, height: 110 });
  addSprite(root, bubblePicture(1));
  root.addComponent(bubbleNode).spriteF = [1, 2, 3, 4, 5, 6].map((t) =>
    spriteFrame(bubblePicture(t), 110, 110),
  );
  return root;
});

/** An effect that plays for as long as it is shown. */
function effect(name: string, size: number) {
  return definePrefab(name, () => {
    const root = makeNode(name, null, { width: size, height: size });
    addSprite(root, effectPicture(name));
    root.addComponent(ParticleEffect).duration = -1;
    root.addComponent(levelEf);
    return root;
  });
}

export const CARPET_PREFABS = {
  "prefab/level33": level33,
  [`prefab/${BUBBLE_ENTITY}`]: bubble,
  ...Object.fromEntries(
    Object.values(EFFECTS).map((name) => [
      `prefab/${name}`,
      effect(name, name === EFFECTS.clean ? 600 : 120),
    ]),
  ),
};
