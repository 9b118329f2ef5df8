import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest, jsonAsset, spriteFrame } from "../../engine/assets/index.js";
import icons from "./icons.json";
import { PICK_SOUND } from "./Level_242.js";
import { level29 } from "./level29Prefab.js";
import { LEVEL_DATA_PATH, levelData } from "./levelData.js";
import { answerPicture, looks, THINGS } from "./pictures.js";
import { HAMMER_TARGETS } from "./rules/hammerTargets.js";
import { KEY_SOUND, OPEN_SOUND, WRONG_SOUND } from "./rules/keypad.js";

/** The level's sounds: the lines, each as long as its bubble stays, and the short effects. */
const sounds = [
  ...Object.entries(levelData.soundTime).map(([text, seconds]) => audioClip(`sound/${text}`, seconds)),
  ...[...new Set(HAMMER_TARGETS.map((t) => t.sound))].map((name) => audioClip(`sound/${name}`, 0.4)),
  ...["哎呀，谁打我！", "诶哟，谁打我？"].map((line) => audioClip(`sound/${line}`, 1.2)),
  ...[PICK_SOUND, WRONG_SOUND, KEY_SOUND, OPEN_SOUND, "扫描"].map((name) => audioClip(`sound/${name}`, 0.4)),
];

/** Level 29, the flat of the support money: the level, its data, its sounds and the answer icons it loads. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level29": level29 },
  assets: [
    jsonAsset(LEVEL_DATA_PATH, levelData),
    ...Object.keys(THINGS).map((name) => spriteFrame(answerPicture(name), 120, 120)),
    ...sounds,
  ],
};

export default manifest;
