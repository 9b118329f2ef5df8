/*
 * Gives each level 1 texture path its look; the keys must match the paths used in brickPrefab.ts
 * and levelMap1.ts.
 */
import { background, badge, type Look } from "../../engine/art/index.js";

const DIR = "texture/l1";

/** The building site. */
export const looks: Record<string, Look> = {
  [`${DIR}/背景`]: background("suburb"),
  [`${DIR}/脚手架`]: badge("grey", { icon: "building-construction" }),
  [`${DIR}/砖堆`]: badge("warm", { icon: "brick" }),
  [`${DIR}/砖`]: badge("red", { icon: "brick" }),
};
