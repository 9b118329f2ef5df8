/*
 * Builds the prefabs for cutting a durian: one durian per kind and the flesh pieces that come out
 * of its shells. The node names and the child order made here are a contract with level17Flesh,
 * which finds its parts by path and its shell slots by index. The cut halves and their offsets are
 * handed to that component as fields.
 */
import { definePrefab, type Prefab } from "../../engine/scene/index.js";
import { UIToggle9 } from "../common/script/UIToggle9.js";
import { addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { durianPicture, FLESH_KINDS, framed, plateFlesh, shellFlesh } from "./durianPictures.js";
import { level17Flesh, PIECE_PREFABS, SHELLS } from "./level17Flesh.js";
import { level17Flesh1 } from "./level17Flesh1.js";

export const DURIAN_SIZE = 420;
const SEGMENT = 120;
/** The four shell segments around the open durian. */
const SEGMENT_PLACES = [
  { x: -110, y: 110 },
  { x: 110, y: 110 },
  { x: -110, y: -110 },
  { x: 110, y: -110 },
] as const;
/** How far each cut pushes the halves apart. */
const CUT_OFFSETS = { pos1: { x: 0, y: 60 }, pos2: { x: 0, y: -60 } } as const;

/** The durian of one kind: the halves the cuts move, the four segments, the open shell, knife and hand. */
function durian(kind: number): Prefab {
  // Kinds count from 0 and prefab names from 1, so kind 0 is flesh1 and the golden kind 5 is
  // flesh6.
  const name = `flesh${kind + 1}`;
  return definePrefab(name, () => {
    const root = makeNode(name, null, { width: DURIAN_SIZE, height: DURIAN_SIZE });
    const comp = root.addComponent(level17Flesh);
    const upper = makeNode("上层肉", root, { y: 60, width: DURIAN_SIZE, height: DURIAN_SIZE / 2 });
    addSprite(upper, durianPicture(kind));
    const lower = makeNode("下层肉", root, { y: -60, width: DURIAN_SIZE, height: DURIAN_SIZE / 2 });
    addSprite(lower, durianPicture(kind));
    const segments = makeNode("壳子", root);
    for (let s = 0; s < SHELLS; s++)
      addSprite(
        makeNode(`壳${s}`, segments, { ...SEGMENT_PLACES[s]!, width: SEGMENT, height: SEGMENT }),
        "texture/l17/壳片",
      );
    const shell = makeNode("壳", root, { y: -260, width: 300, height: 140, zIndex: 2 });
    addSprite(shell, "texture/l17/开壳");
    // Child order matters: openShell puts the first piece of a pair into child 0 and the second
    // into child 1.
    makeNode("first", shell, { x: -70 });
    makeNode("second", shell, { x: 70 });
    const anim = makeNode("anim", root, { zIndex: 3 });
    addSprite(
      makeNode("刀", anim, { x: 150, y: 150, width: 120, height: 120, active: false }),
      "texture/l17/刀",
    );
    addSprite(
      makeNode("hand", root, { x: 120, y: -60, width: 100, height: 100, zIndex: 3 }),
      "texture/l17/手指",
    );
    // The offsets are relative moves: the upper half goes from y 60 to 120, the lower from -60 to
    // -120.
    comp.flesh1Node = [upper];
    comp.flesh2Node = [lower];
    comp.pos1 = CUT_OFFSETS.pos1;
    comp.pos2 = CUT_OFFSETS.pos2;
    return root;
  });
}

/** A flesh piece: its in-shell picture, and the plate picture "spr" it shows once placed. */
function piece(name: string): Prefab {
  return definePrefab(name, () => {
    // Frames follow FLESH_KINDS, so a frame's index is its flesh kind.
    const root = framed(name, null, { width: 110, height: 110 }, FLESH_KINDS.map(shellFlesh), UIToggle9);
    root.addComponent(level17Flesh1);
    framed("spr", root, { width: 150, height: 60, active: false }, FLESH_KINDS.map(plateFlesh), UIToggle9);
    return root;
  });
}

export const FLESH_PREFABS: Record<string, Prefab> = Object.fromEntries([
  ...[0, 1, 2, 3, 4, 5].map((k) => [`prefab/flesh${k + 1}`, durian(k)]),
  ...PIECE_PREFABS.map((n) => [`prefab/${n}`, piece(n)]),
]);
