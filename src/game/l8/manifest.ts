/*
 * Collects what level 8 loads as one bundle: pictures made from its looks and icons, three prefabs
 * by path, and a clip for each exam sound. The sound paths come from EXAM_SOUNDS, so renaming a
 * sound there renames its clip here as well.
 */
import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import { examinItem, level8, numberItem } from "./examPrefab.js";
import { EXAM_SOUNDS } from "./examSounds.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";

/** Level 8, the maths exam; its handwriting board comes from the common bundle. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level8": level8, "prefab/examinItem": examinItem, "prefab/numberItem": numberItem },
  assets: [
    audioClip(`sound/${EXAM_SOUNDS.countdown}`, 0.6),
    audioClip(`sound/${EXAM_SOUNDS.go}`, 0.8),
    audioClip(`sound/${EXAM_SOUNDS.music}`, 30),
    audioClip(`sound/${EXAM_SOUNDS.clock}`, 1),
    audioClip(`sound/${EXAM_SOUNDS.pageTurn}`, 0.4),
    audioClip(`sound/${EXAM_SOUNDS.score}`, 1),
  ],
};

export default manifest;
