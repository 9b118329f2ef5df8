/*
 * Gathers what the level loads: pictures drawn from the looks and icons, the stall prefab with the
 * flesh prefabs, and the money sound beside the reveal's own clips.
 */
import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import { revealSounds } from "../common/reveal/index.js";
import { FLESH_PREFABS } from "./fleshPrefabs.js";
import icons from "./icons.json";
import { MONEY_SOUND } from "./levelMap17.js";
import { looks } from "./pictures.js";
import { level17 } from "./stallPrefab.js";

/** Level 17, the durian stall. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level17": level17, ...FLESH_PREFABS },
  assets: [audioClip(`sound/${MONEY_SOUND}`, 0.6), ...revealSounds()],
};

export default manifest;
