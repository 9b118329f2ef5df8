/*
 * Gathers the level's resources into one default export: pictures built from the looks and icons,
 * three prefabs keyed by path, and assets in which each picker count gets a sprite frame of the
 * picker entry's own size, followed by the five sound clips.
 */
import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest, spriteFrame } from "../../engine/assets/index.js";
import { countPicture, PICKER_COUNTS, SOUNDS } from "./diceNames.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { item, level14, PICKER, plusOne } from "./tablePrefab.js";

/** Level 14, the dice table: the table, the picker's entries and their pictures, the "+1", the sounds. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level14": level14, "prefab/item": item, "prefab/levelNum": plusOne },
  assets: [
    ...PICKER_COUNTS.map((n) => spriteFrame(countPicture(n), PICKER.width, PICKER.height)),
    audioClip(`sound/${SOUNDS.shake}`, 2),
    ...[SOUNDS.talk, SOUNDS.win, SOUNDS.lose, SOUNDS.drink].map((s) => audioClip(`sound/${s}`, 1)),
  ],
};

export default manifest;
