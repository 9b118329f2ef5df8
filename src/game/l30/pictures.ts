/*
 * Gives each texture path of the level its drawn look, which the manifest joins with the icon
 * data. The rescue looks are spread last, so they win over an equal path above.
 */
import { background, badge, icon, type Look, panel } from "../../engine/art/index.js";
import { RESCUE_VARIANTS, rescueLooks } from "../common/script/toolStep/index.js";
import { MIRROR_CAMERA, TEXTS } from "./fractureNames.js";

const DIR = "texture/l30";
/**
 * Each entry yields two looks: 照骨 gives a resting picture on a warm plate and 照骨拿起 on a gold one,
 * the paths the prefab uses for logo1 and logo2.
 */
const TOOL_ICONS = {
  照骨: "x-ray",
  红花油: "lotion-bottle",
  手套: "gloves",
  绷带: "roll-of-paper",
} as const;

/** The fracture care story. */
export const looks: Record<string, Look> = {
  [`${DIR}/背景`]: background("riverside"),
  [`${DIR}/role`]: icon("face-holding-back-tears"),
  [`${DIR}/腿`]: icon("leg"),
  [`${DIR}/伤口`]: icon("drop-of-blood"),
  [`${DIR}/红油`]: badge("red"),
  [`${DIR}/绷带完整`]: icon("adhesive-bandage", { plate: "grey" }),
  [`${DIR}/拍照点`]: panel("glow"),
  [`${DIR}/红花油`]: icon("lotion-bottle"),
  [`${DIR}/手套`]: icon("gloves"),
  [`${DIR}/纱布条`]: badge("grey"),
  [`${DIR}/mask`]: panel("dark"),
  [`${DIR}/腿骨`]: icon("bone"),
  [`${DIR}/闪白`]: badge("grey"),
  [`${DIR}/${MIRROR_CAMERA}`]: icon("camera-with-flash"),
  ...Object.fromEntries(
    Object.entries(TOOL_ICONS).flatMap(([tool, name]) => [
      [`${DIR}/${tool}`, icon(name, { plate: "warm" })],
      [`${DIR}/${tool}拿起`, icon(name, { plate: "gold" })],
    ]),
  ),
  ...rescueLooks(DIR, RESCUE_VARIANTS[30], TEXTS),
};
