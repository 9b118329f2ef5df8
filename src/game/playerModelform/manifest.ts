/*
 * Declares the bundle's pictures, its one prefab and a card sprite frame for each level, using the
 * same path function as the form so that its loads match. Level 0 counts too, hence MAX_VIP + 1
 * frames.
 */
import { pictureSet } from "../../engine/art/index.js";
import { type BundleManifest, spriteFrame } from "../../engine/assets/index.js";
import { MAX_VIP } from "../script/framework/data/money.js";
import { vipPicture } from "./iconForm.js";
import { iconFormPrefab } from "./iconFormPrefab.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";

/**
 * The same size as the card node in the prefab.
 */
const CARD = { width: 520, height: 320 } as const;

/** The player card's bundle: the VIP card form and its card pictures by level. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { [`prefab/${iconFormPrefab.name}`]: iconFormPrefab },
  assets: Array.from({ length: MAX_VIP + 1 }, (_, level) =>
    spriteFrame(vipPicture(level), CARD.width, CARD.height),
  ),
};

export default manifest;
