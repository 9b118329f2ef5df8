/*
 * Lists the level's pictures, prefabs and sounds for loading. Sound paths are built from the same
 * constants the game plays them by, while the prefab keys are written out and repeat the values of
 * RACK_ENTITY and BALL_ENTITY, so a renamed entity needs its key changed too.
 */
import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import icons from "./icons.json";
import {
  DROP_SOUND,
  HAND_SOUND,
  MISS_SOUND,
  PIN_SOUND,
  PRIZE_SOUND,
  RACK_SOUND,
  ROLL_SOUND,
} from "./laneNames.js";
import { ballPrefab, level18, rackPrefab } from "./lanePrefab.js";
import { looks } from "./pictures.js";

/** Level 18, the bowling lane. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level18": level18, "prefab/ball18List": rackPrefab, "prefab/bowling": ballPrefab },
  assets: [
    audioClip(`sound/${RACK_SOUND}`, 1),
    audioClip(`sound/${HAND_SOUND}`, 0.6),
    audioClip(`sound/${DROP_SOUND}`, 0.4),
    audioClip(`sound/${ROLL_SOUND}`, 1),
    audioClip(`sound/${PIN_SOUND}`, 0.6),
    audioClip(`sound/${PRIZE_SOUND}`, 0.6),
    audioClip(`sound/${MISS_SOUND}`, 0.6),
  ],
};

export default manifest;
