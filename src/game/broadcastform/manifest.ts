/*
 * Gathers what the result banner needs to load: the drawn looks, the form's prefab and its sprite
 * frames. Pairing each of the two lotteries with won and not won gives four frames of the banner's
 * size, with paths from bannerPicture that equal four keys of the looks.
 */
import { pictureSet } from "../../engine/art/index.js";
import { type BundleManifest, spriteFrame } from "../../engine/assets/index.js";
import { UIForms } from "../script/config/UIForms.js";
import { LotteryType } from "../script/gameData/gameInterface.js";
import { BANNER } from "./Broadcastform.js";
import { bannerPicture } from "./bannerPicture.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { broadcastPrefab } from "./prefab.js";

/** The result banner: its form and the four pictures it loads by path. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { [`prefab/${UIForms.Broadcastform}`]: broadcastPrefab },
  assets: [LotteryType.BALL, LotteryType.HORSE].flatMap((type) =>
    [true, false].map((won) => spriteFrame(bannerPicture(type, won), BANNER.width, BANNER.height)),
  ),
};

export default manifest;
