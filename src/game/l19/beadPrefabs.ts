/*
 * Builds the node trees of the bead, its trail, the bomb and the two effects, and maps them to
 * prefab paths. A bead is built with the level 1 pictures, and `bead.onShow` loads those of its
 * own level. The overlay fields of `bead` are filled in here by hand, so a new overlay must be
 * both made and assigned.
 */
import { definePrefab } from "../../engine/scene/index.js";
import { addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { bead } from "./bead.js";
import { beadBody, beadGlow, beadGlowingNumber, beadNumber } from "./beadPictures.js";
import { BEAD_SIZE } from "./layout.js";
import { level19Bomb } from "./level19Bomb.js";
import { level19Effect } from "./level19Effect.js";
import { level19MoveAnim, TRAIL_COLOURS } from "./level19MoveAnim.js";

/** The trail colours' pictures, by colour name. */
export const trailPicture = (colour: string) => `texture/l19/拖尾/${colour}`;
/**
 * Levels 1, 2 and 4 share a colour, so the set turns seven entries into five names and a trail
 * gets five streaks.
 */
export const TRAIL_NAMES = [...new Set(Object.values(TRAIL_COLOURS))];
export const BOMB_PICTURE = "texture/l19/炸弹";
export const BURST_PICTURE = "texture/l19/合成";
export const BLAST_PICTURE = "texture/l19/爆炸";

/** A bead: its body, with the number, glowing number and glow overlays over it. */
const beadPrefab = definePrefab("bead", () => {
  const size = { width: BEAD_SIZE, height: BEAD_SIZE };
  const root = makeNode("bead", null, size);
  addSprite(root, beadBody(1));
  const b = root.addComponent(bead);
  // Shared by the plain and the glowing number, so swapping them for the held look does not shift
  // the number.
  const corner = { x: 22, y: -22, width: 34, height: 34 };
  b.lightBead = makeNode("lightBead", root, { width: BEAD_SIZE + 24, height: BEAD_SIZE + 24, zIndex: -1 });
  addSprite(b.lightBead, beadGlow(1));
  b.numBead = makeNode("numBead", root, corner);
  addSprite(b.numBead, beadNumber(1));
  b.numLightBead = makeNode("numLightBead", root, { ...corner, active: false });
  addSprite(b.numLightBead, beadGlowingNumber(1));
  return root;
});

/** The trail behind a moving bead: one streak per colour, the bead's own shown. */
const trailPrefab = definePrefab("level19MoveAnim", () => {
  const root = makeNode("level19MoveAnim", null, { zIndex: -2 });
  root.addComponent(level19MoveAnim);
  for (const colour of TRAIL_NAMES) {
    // The node name is the key: `level19MoveAnim` turns on the child whose name equals the bead's
    // colour.
    const streak = makeNode(colour, root, { y: 40, width: 40, height: 110, active: false });
    streak.opacity = 150;
    addSprite(streak, trailPicture(colour));
  }
  return root;
});

const bombPrefab = definePrefab("level19Bomb", () => {
  const root = makeNode("level19Bomb", null, { width: 80, height: 80 });
  root.addComponent(level19Bomb);
  addSprite(root, BOMB_PICTURE);
  return root;
});

const effect = (name: string, picture: string, size: number) =>
  definePrefab(name, () => {
    const root = makeNode(name, null, { width: size, height: size });
    root.addComponent(level19Effect);
    addSprite(root, picture);
    return root;
  });

/**
 * Each key ends in the name that the map or a bead passes to `showEntity`.
 */
export const BEAD_PREFABS = {
  "prefab/bead": beadPrefab,
  "prefab/level19MoveAnim": trailPrefab,
  "prefab/level19Bomb": bombPrefab,
  "prefab/level19SynAnim": effect("level19SynAnim", BURST_PICTURE, 140),
  "prefab/level19Baozha": effect("level19Baozha", BLAST_PICTURE, 130),
};
