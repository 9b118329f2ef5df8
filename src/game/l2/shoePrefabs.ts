import { color } from "../../engine/core/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { addScratchTicket } from "../common/script/item/Scratch_ticket.js";
import { addSprite, makeNode, type NodeSpec, picture } from "../script/framework/ui/nodeBuild.js";
import { level2Shoes } from "./level2Shoes.js";
import { level2Thread } from "./level2Thread.js";
import { LAYERS, SHOE_AREA, SHOES, shoeEntity, THREAD_ENTITY } from "./shoeNames.js";

type Layer = keyof typeof LAYERS;

/**
 * The leg above the shoe. Shown, the leg layer's own box reaches further up (see level2Shoes); its
 * coat keeps this size, so all of it can be worked.
 */
const LEG: NodeSpec = { y: 250, width: 150, height: 600 };

/**
 * How each layer looks and where it lies on the shoe: coated layers show their coat until worked off
 * (dirt, hair, a hole); the others show only where the tool has passed (foam, shine, paint).
 */
const LOOK: Readonly<Record<Layer, { coat: ReturnType<typeof color>; coated: boolean; spec: NodeSpec }>> = {
  dirt: { coat: color(120, 84, 50, 140), coated: true, spec: { y: -40, width: 340, height: 240 } },
  foam: { coat: color(250, 250, 255, 230), coated: false, spec: { y: -40, width: 340, height: 240 } },
  shine: { coat: color(255, 244, 170, 170), coated: false, spec: { y: -40, width: 300, height: 200 } },
  patch: { coat: color(255, 255, 255, 255), coated: false, spec: { x: 70, y: -60, width: 160, height: 120 } },
  patch1: { coat: color(220, 40, 40, 255), coated: false, spec: { x: 70, y: -60, width: 160, height: 120 } },
  hole: { coat: color(30, 24, 20, 255), coated: true, spec: { x: -70, y: -70, width: 130, height: 100 } },
  hair: { coat: color(40, 30, 24, 220), coated: true, spec: LEG },
};

/** Shoe 7's hole is a ladder in the stocking up the leg, painted over red. */
const STOCKING = { coat: color(210, 30, 40, 255), coated: false, spec: { ...LEG, width: 110 } };

/** Each shoe's layers, bottom first: dirt under foam, and the finishing layer on top. */
const SHOE_LAYERS: Readonly<Record<number, readonly Layer[]>> = {
  1: ["dirt", "foam", "shine"],
  2: ["dirt", "foam", "shine"],
  3: ["dirt", "foam", "shine"],
  4: ["dirt", "hole"],
  5: ["dirt", "foam", "patch"],
  6: ["dirt", "hair"],
  7: ["dirt", "foam", "shine", "hole"],
};

function layer(shoe: Node, id: number, kind: Layer): void {
  const look = id === 7 && kind === "hole" ? STOCKING : LOOK[kind];
  const node = makeNode(LAYERS[kind], shoe, look.spec);
  const mask = addScratchTicket(node).mask!;
  mask.layer.coatColor = look.coat;
  mask.inverted = look.coated;
}

function shoe(id: number) {
  return definePrefab(shoeEntity(id), () => {
    const root = makeNode(shoeEntity(id), null, { width: 460, height: 520 });
    root.addComponent(level2Shoes);
    picture("脚", root, { y: 150, width: 200, height: 260 }, `texture/l2/脚${id}`);
    picture("鞋", root, { y: -40, width: 420, height: 300 }, `texture/l2/鞋${id}`);
    makeNode(SHOE_AREA, root, { y: -20, width: 420, height: 400 });
    for (const kind of SHOE_LAYERS[id]!) layer(root, id, kind);
    return root;
  });
}

/** The needle's thread. */
const thread = definePrefab(THREAD_ENTITY, () => {
  const root = makeNode(THREAD_ENTITY, null, { width: 60, height: 60 });
  addSprite(root, "texture/l2/线");
  root.addComponent(level2Thread);
  return root;
});

export const SHOE_PREFABS = {
  ...Object.fromEntries(SHOES.map((id) => [`prefab/${shoeEntity(id)}`, shoe(id)])),
  [`prefab/${THREAD_ENTITY}`]: thread,
};
