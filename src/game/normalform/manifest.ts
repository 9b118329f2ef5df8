/*
 * Joins the market window's picture set, made from its looks and icon data, with the prefab that
 * the bundle offers by path.
 */
import { pictureSet } from "../../engine/art/index.js";
import type { BundleManifest } from "../../engine/assets/index.js";
import icons from "./icons.json";
import { supermarketFormPrefab } from "./marketPrefab.js";
import { looks } from "./pictures.js";

/** The market window's bundle. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/supermarketForm": supermarketFormPrefab },
};

export default manifest;
