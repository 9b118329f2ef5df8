import { spriteFrame } from "../../engine/assets/index.js";
import { color } from "../../engine/core/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { addScratchTicket } from "../common/script/item/Scratch_ticket.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { addSprite, makeNode, type NodeSpec, picture } from "../script/framework/ui/nodeBuild.js";
import { cionList5 } from "./cionList5.js";
import { level5Anim } from "./level5Anim.js";
import { level5Conch } from "./level5Conch.js";
import { level5Scrub } from "./level5Scrub.js";
import {
  PEARL_SLOTS,
  pearlPicture,
  SHELLS,
  shellPicture,
  TREASURE_IDS,
  treasurePicture,
} from "./shellLooks.js";
import {
  BALL_ENTITY,
  conchEntity,
  OPENER_TARGET,
  SAND_LAYER,
  SCRUB_ENTITY,
  TREASURE_NODE,
} from "./shellNames.js";
import { Tear5Down1 } from "./Tear5Down1.js";

const SAND = color(214, 186, 128);
/** Where a bought shell lies over the stall. */
export const SHELL_PLACE = { x: 0, y: 120 } as const;
/** The seam the opener is let go over, along the shell's lower edge. */
export const SEAM = { y: -120, width: 300, height: 90 } as const;

/** A picture showing one of a list of frames, starting with the first. */
export function frames(name: string, parent: Node | null, spec: NodeSpec, paths: readonly string[]): Node {
  const n = makeNode(name, parent, spec);
  addSprite(n, paths[0]!);
  n.addComponent(UIToggle).Frams = paths.map((p) => spriteFrame(p, n.width, n.height));
  return n;
}

/** A shell of picture p: the inside, the find under its sand, the lid, the seam and the knife. */
function conch(p: number) {
  return definePrefab(conchEntity(p), () => {
    const root = makeNode(conchEntity(p), null, { ...SHELL_PLACE, width: 420, height: 360 });
    root.addComponent(level5Conch);
    root.addComponent(level5Anim);
    picture("贝壳", root, { width: 400, height: 300 }, "texture/l5/壳内");
    frames(TREASURE_NODE, root, { width: 170, height: 170 }, TREASURE_IDS.map(treasurePicture));
    const sand = makeNode(SAND_LAYER, root, { width: 320, height: 240 });
    addScratchTicket(sand).mask!.layer.coatColor = SAND;
    picture("盖", root, { width: 420, height: 340 }, shellPicture(p)).addComponent(Tear5Down1);
    picture(OPENER_TARGET, root, SEAM, "texture/l5/缝");
    picture("刀", root, { x: -300, y: SEAM.y, width: 120, height: 120, active: false }, "texture/l5/刀");
    makeNode("刀位置", root, { y: SEAM.y });
    return root;
  });
}

/** A kept pearl on its way to its slot. */
const ball = definePrefab(BALL_ENTITY, () => {
  const root = frames(
    BALL_ENTITY,
    null,
    { width: 90, height: 90 },
    PEARL_SLOTS.map((s) => pearlPicture(s, 1)),
  );
  root.addComponent(cionList5);
  return root;
});

/** The puff the brush leaves. */
const scrub = definePrefab(SCRUB_ENTITY, () => {
  const root = makeNode(SCRUB_ENTITY, null, { width: 90, height: 90 });
  addSprite(root, "texture/l5/沙痕");
  root.addComponent(level5Scrub);
  return root;
});

export const SHELL_PREFABS = {
  ...Object.fromEntries(SHELLS.map((p) => [`prefab/${conchEntity(p)}`, conch(p)])),
  [`prefab/${BALL_ENTITY}`]: ball,
  [`prefab/${SCRUB_ENTITY}`]: scrub,
};
