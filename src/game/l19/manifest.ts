import { pictureSet } from "../../engine/art/index.js";
import { type BundleManifest, spriteFrame } from "../../engine/assets/index.js";
import { BEAD_LEVELS, beadBody, beadGlow, beadGlowingNumber, beadNumber } from "./beadPictures.js";
import { BEAD_PREFABS } from "./beadPrefabs.js";
import { level19 } from "./boardPrefab.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";

/** Level 19, the bead stall's merge board, with the bead pictures its beads load by level; it plays no sounds. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level19": level19, ...BEAD_PREFABS },
  assets: BEAD_LEVELS.flatMap((id) =>
    [beadBody, beadNumber, beadGlowingNumber, beadGlow].map((path) => spriteFrame(path(id))),
  ),
};

export default manifest;
