import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest, spriteFrame } from "../../engine/assets/index.js";
import { CLUES, thoughtPicture } from "./clues.js";
import icons from "./icons.json";
import { level11 } from "./level11Prefab.js";
import { LAST_VOICE, PEEPHOLE_MUSIC } from "./levelMap11.js";
import { looks } from "./pictures.js";

/** The level's sounds and their lengths in seconds; the peephole's music loops. */
export const SOUNDS: Readonly<Record<string, number>> = {
  敲门声: 1.2,
  冰箱开关: 0.5,
  拉窗帘: 0.6,
  成功: 0.5,
  开门1: 1,
  推开: 0.8,
  [LAST_VOICE]: 2.5,
  惊吓: 1,
  惨叫: 1.5,
  [PEEPHOLE_MUSIC]: 12,
};

/** Level 11, the flat of the missing cousin: the level, its sounds and the thought pictures it loads. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level11": level11 },
  assets: [
    ...Object.values(CLUES).map((c) => spriteFrame(thoughtPicture(c.str), 640, 120)),
    ...Object.entries(SOUNDS).map(([name, seconds]) => audioClip(`sound/${name}`, seconds)),
  ],
};

export default manifest;
