import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import { level3 } from "./counterPrefab.js";
import icons from "./icons.json";
import type { SOUNDS } from "./phoneNames.js";
import { phonePrefab } from "./phonePrefab.js";
import { looks } from "./pictures.js";

/** Seconds of each sound; the counter's music loops. */
const LENGTHS: Readonly<Record<(typeof SOUNDS)[keyof typeof SOUNDS], number>> = {
  环境bgm: 20,
  撕: 0.4,
  刮: 0.3,
  擦玻璃: 0.3,
  震动: 0.6,
  微信消息: 0.4,
};

/** Level 3, the phone repair counter: the counter and the customers' phone. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level3": level3, "prefab/phone": phonePrefab },
  assets: Object.entries(LENGTHS).map(([name, seconds]) => audioClip(`sound/${name}`, seconds)),
};

export default manifest;
