/*
 * Gathers what level 13 loads into one default export: its pictures, the hall prefab, the table's
 * pieces, two pot effects and the shot sound. The effects are keyed by the same constants that
 * levelMap13 passes to showEntity.
 */
import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import { level13 } from "./hallPrefab.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { POT_BURST, POT_RING, SHOT_SOUND } from "./tableNames.js";
import { effectPrefab, tablePieces } from "./tablePrefab.js";

/** Level 13, the pool hall: the table's pieces, the hall and its sounds. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: {
    "prefab/level13": level13,
    ...tablePieces,
    [`prefab/${POT_RING}`]: effectPrefab(POT_RING, "texture/l13/内圈", 160),
    [`prefab/${POT_BURST}`]: effectPrefab(POT_BURST, "texture/l13/爆炸", 200),
  },
  assets: [audioClip(`sound/${SHOT_SOUND}`, 0.4)],
};

export default manifest;
