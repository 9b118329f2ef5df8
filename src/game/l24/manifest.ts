import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest, spriteFrame } from "../../engine/assets/index.js";
import { ALL_LINES, FEMALE_SUFFIX, SOUNDS } from "./cashierNames.js";
import { CASHIER_PREFABS, level24 } from "./cashierPrefab.js";
import icons from "./icons.json";
import { GOOD_SIZE } from "./level24Prop.js";
import { looks } from "./pictures.js";
import { goodPicture, PROP_LIST } from "./rules/till.js";

/** Every line in both voices; each clip lasts about as long as its bubble shows. */
const VOICES = ALL_LINES.flatMap((line) => [line, `${line}${FEMALE_SUFFIX}`]);

/** Level 24, the supermarket till: the till, its customers, their goods and the goods' pictures. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level24": level24, ...CASHIER_PREFABS },
  assets: [
    ...PROP_LIST.map((g) => spriteFrame(goodPicture(g.id), GOOD_SIZE, GOOD_SIZE)),
    ...Object.values(SOUNDS).map((s) => audioClip(`sound/${s}`, 0.3)),
    ...VOICES.map((v) => audioClip(`sound/${v}`, 1.5)),
  ],
};

export default manifest;
