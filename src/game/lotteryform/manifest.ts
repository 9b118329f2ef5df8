import { pictureSet } from "../../engine/art/index.js";
import { type BundleManifest, spriteFrame } from "../../engine/assets/index.js";
import { horsePicture } from "./horsePicture.js";
import icons from "./icons.json";
import { TAB_PICTURES } from "./Lotteryform.js";
import { looks } from "./pictures.js";
import { lotteryPrefabs } from "./prefabs.js";

const HORSE = 150;
const [DECORATION, TITLE] = [
  { width: 700, height: 180 },
  { width: 420, height: 100 },
] as const;

/** The lottery office: the form, the football and horse tickets, bet windows and result windows. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: lotteryPrefabs,
  // What the screens load by path: each tab's decoration and title, and the horses.
  assets: [
    ...Object.values(TAB_PICTURES).flatMap(([decoration, title]) => [
      spriteFrame(decoration, DECORATION.width, DECORATION.height),
      spriteFrame(title, TITLE.width, TITLE.height),
    ]),
    ...Array.from({ length: 8 }, (_, i) => spriteFrame(horsePicture(i + 1), HORSE, HORSE)),
  ],
};

export default manifest;
