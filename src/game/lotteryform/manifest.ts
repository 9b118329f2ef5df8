import { pictureSet } from "../../engine/art/index.js";
import type { BundleManifest } from "../../engine/assets/index.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { lotteryPrefabs } from "./prefabs.js";

/** The lottery office: the form, the football and horse tickets, bet windows and result windows. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: lotteryPrefabs,
};

export default manifest;
