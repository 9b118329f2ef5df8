/*
 * Builds the flat as one large picture node and returns the handles the level needs: the picture,
 * the speech bubbles and the two skeletons. Small helpers make the recurring shapes (a thing with
 * its mark, a layer, a person), and room places them from back to front. Whatever is found or
 * broken later exists from the start, either inactive or at opacity 0. Child order matters twice:
 * it decides what covers what, and FLOOR_BLOW_INDEX counts places in it. Node names matter too,
 * since the hammer's targets name the picture's children.
 */
import { Skeleton } from "../../engine/anim/index.js";
import { skeletonData } from "../../engine/assets/index.js";
import type { Node } from "../../engine/scene/index.js";
import { addLabel, addSprite, makeNode, type NodeSpec, picture } from "../script/framework/ui/nodeBuild.js";
import { MAN_SKELETON, MISTRESS_SKELETON, SWING_SKELETON, thingPicture } from "./pictures.js";

/** The picture's size in its own units; the view fits it to the window. */
export const ROOM = { width: 1600, height: 1800 } as const;

/**
 * Position is measured from the parent's centre: in the 1600 by 1800 picture the floor, at y -450
 * and 900 high, covers exactly the lower half.
 */
type Box = readonly [x: number, y: number, width: number, height: number];
const spec = ([x, y, width, height]: Box, active = true): NodeSpec => ({ x, y, width, height, active });

/** The priced things, in drawing order, where they lie, and whether they show from the start. */
const THINGS: readonly (readonly [name: string, box: Box, shown: boolean])[] = [
  ["猛男丽莎", [-50, 600, 160, 200], true],
  ["私房钱", [-450, 550, 160, 110], false],
  ["双开门冰箱", [-680, 300, 200, 440], true],
  ["名表", [150, 150, 90, 90], true],
  ["9090TI显卡", [560, 250, 160, 80], false],
  ["电动车钥匙", [-680, 0, 80, 80], true],
  ["地毯", [-300, -750, 600, 160], true],
  ["名牌包包", [200, -120, 140, 120], true],
  ["空钱包", [480, -110, 100, 70], true],
  ["卡", [-700, -150, 90, 60], true],
  ["空酒瓶", [700, -400, 70, 150], true],
  ["名贵高跟鞋", [450, -700, 120, 80], true],
  ["金色防水层", [650, -620, 200, 150], false],
];

/** A thing with its hidden "Circle", the mark of a thing taken. */
function thing(parent: Node, name: string, box: Box, shown = true): Node {
  const n = picture(name, parent, spec(box, shown), thingPicture(name));
  // The mark reaches 10 units past the thing on each side; being a child, it moves and hides with
  // the thing.
  picture("Circle", n, { width: box[2] + 20, height: box[3] + 20, active: false }, "texture/l29/圈");
  return n;
}

/** A picture over its node's whole box. */
function layer(
  name: string,
  parent: Node,
  path: string,
  box: { width: number; height: number },
  opacity = 255,
): Node {
  // The path comes before the box here, the reverse of picture's order. An opacity of 0 leaves the
  // node active but unseen.
  const n = picture(name, parent, box, path);
  n.opacity = opacity;
  return n;
}

/**
 * The animations passed in must include "daiji", the default. The hammer's swing has only "da", so
 * room sets up that Skeleton by itself.
 */
function skeleton(
  parent: Node,
  path: string,
  box: { width: number; height: number },
  animations: Record<string, number>,
): Skeleton {
  const s = makeNode("ske", parent, box).addComponent(Skeleton);
  s.skeletonData = skeletonData(path, animations);
  s.defaultAnimation = "daiji";
  return s;
}

/** A person: the picture (or skeleton), the speech bubble above, and for the two who can be struck their dizzy stars. */
function person(
  parent: Node,
  name: string,
  box: Box,
  look: { picture?: string; skeleton?: string },
): { node: Node; bubble: Node; skeleton: Skeleton | null } {
  const size = { width: box[2], height: box[3] };
  const node = makeNode(name, parent, spec(box));
  if (look.picture) addSprite(node, look.picture);
  const ske = look.skeleton ? skeleton(node, look.skeleton, size, { daiji: 2, shuo: 0.5, da: 0.6 }) : null;
  if (ske)
    picture("眩晕", node, { y: box[3] / 2, width: 120, height: 80, active: false }, "texture/l29/眩晕");
  // For the mistress, 440 high, the centre is at 220 + 90 = 310; the bubble is 130 high, so its
  // lower edge at 245 clears her head by 25.
  const bubble = makeNode("qiPaoKuang", node, { y: box[3] / 2 + 90, width: 420, height: 130, active: false });
  addSprite(bubble, "texture/l29/气泡");
  addLabel(makeNode("label", bubble, { width: 390, height: 110 }), "", 30);
  return { node, bubble, skeleton: ske };
}

/**
 * The bubble order is the index parseLine gives each speaker, so both must change together.
 */
export interface Room {
  picture: Node;
  /** [0] the mistress, [1] the man, [2] the woman, [3] the little girl. */
  bubbles: Node[];
  /** [0] the mistress, [1] the man. */
  skeletons: Skeleton[];
}

/** The flat: background and floor, furniture, the breakable spots, the things, the people and the hammer on top. */
export function room(window: Node): Room {
  const img = makeNode("showImg", window, { ...ROOM });
  img.setScale(0.5);
  // The first of the picture's children. Nine nodes, from this one to the second drawer, fill
  // places 0 to 8, so FLOOR_BLOW_INDEX 9 puts the hammer just in front of the drawers and behind
  // the ring, the things and the people. Adding a node among those nine shifts that.
  const ground = layer("底图", img, "texture/l29/底图", ROOM);
  const floor = { y: -450, width: ROOM.width, height: 900 };
  // Made before both floor layers, so the whole floor covers it. It shares its box with 砸地板点 and
  // 金色防水层; move all three together.
  picture("金砖", ground, { x: 650, y: -620, width: 200, height: 150 }, "texture/l29/金砖");
  layer("地板碎", ground, "texture/l29/地板碎", { width: ROOM.width, height: 900 }, 0).setPosition(0, -450);
  picture("地板", ground, floor, "texture/l29/地板");

  picture("墙壁", img, spec([-450, 550, 260, 300]), "texture/l29/墙壁");
  // Drawn after the wall and centred on the same point, so it must start hidden or it would show
  // in front of the unbroken wall. 私房钱 lies at that point too.
  picture("保险柜", img, spec([-450, 550, 220, 260], false), "texture/l29/保险柜");
  picture("沙发", img, spec([350, -150, 600, 260]), "texture/l29/沙发");
  const pot = makeNode("花盆", img, spec([-200, 250, 140, 200]));
  layer("whole", pot, "texture/l29/花盆", { width: 140, height: 200 });
  layer("broken", pot, "texture/l29/花盆碎", { width: 140, height: 200 }, 0);
  const note = picture("纸条", img, spec([-200, 100, 120, 80], false), "texture/l29/纸条");
  // The code is written out here and again as SAFE_CODE; if they differ, the note shows a code the
  // keypad refuses.
  addLabel(makeNode("code", note, { width: 110, height: 40 }), "2948", 28);
  const computer = makeNode("电脑", img, spec([560, 420, 240, 200]));
  layer("whole", computer, thingPicture("电脑"), { width: 240, height: 200 });
  layer("broken", computer, "texture/l29/电脑碎", { width: 240, height: 200 }, 0);
  // The computer is a priced thing but needs whole and broken layers, so it is not made by thing
  // and gets its own "Circle", with the same 20 units added.
  picture("Circle", computer, { width: 260, height: 220, active: false }, "texture/l29/圈");
  for (const [name, y] of [
    ["抽屉1", 380],
    ["抽屉2", 290],
  ] as const) {
    const drawer = makeNode(name, img, { x: 150, y, width: 220, height: 80 });
    picture("closed", drawer, { width: 220, height: 80 }, "texture/l29/抽屉");
    // Shifted by 40 and wider, so the left edge stays at -110 as when closed, while the right edge
    // moves from 110 to 190.
    picture("open", drawer, { x: 40, width: 300, height: 80, active: false }, "texture/l29/抽屉开");
  }
  // Lies across the right end of the upper drawer when open, and is made after the drawers so that
  // it draws over them.
  thing(img, "结婚戒指", [320, 380, 70, 70], false);
  picture("砸地板点", img, spec([650, -620, 200, 150]), "texture/l29/砸地板点").opacity = 90;
  for (const [name, box, shown] of THINGS) thing(img, name, box, shown);

  // People are made from back to front, the mistress last; the returned arrays use a different
  // order, with her first.
  const girl = person(img, "小女孩", [-600, -450, 140, 260], { picture: "texture/l29/小女孩" });
  const woman = person(img, "女人", [-350, -400, 180, 420], { picture: "texture/l29/女人" });
  const man = person(img, "男人", [-100, -400, 200, 440], { skeleton: MAN_SKELETON });
  const mistress = person(img, "小三", [150, -450, 180, 440], { skeleton: MISTRESS_SKELETON });

  const hammer = makeNode("锤子", img, spec([-650, -750, 160, 160]));
  picture("still", hammer, { width: 160, height: 160 }, "texture/l29/锤子");
  const swing = makeNode("swing", hammer, { width: 160, height: 160, active: false });
  swing.addComponent(Skeleton).skeletonData = skeletonData(SWING_SKELETON, { da: 0.5 });

  return {
    picture: img,
    bubbles: [mistress.bubble, man.bubble, woman.bubble, girl.bubble],
    skeletons: [mistress.skeleton!, man.skeleton!],
  };
}
