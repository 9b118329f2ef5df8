/*
 * Gives each picture path of the level a drawn look, which the manifest combines with the icon
 * data into its picture set. The keys must equal the paths the prefab builds from the same folder
 * and node names. Looks for the shared choice, bubble and failure panel come from rescueLooks, fed
 * with this level's texts.
 */
import { background, badge, icon, type Look } from "../../engine/art/index.js";
import { RESCUE_VARIANTS, rescueLooks } from "../common/script/toolStep/index.js";
import { TEXTS } from "./firstAidNames.js";

const DIR = "texture/l22";
/**
 * Each entry yields two looks, resting on a warm plate and, under the name with 拿起, held on gold.
 */
const TOOL_ICONS = {
  压脉带: "adhesive-bandage",
  手套: "gloves",
  碘伏: "test-tube",
  针筒: "syringe",
} as const;

/** The first-aid story. */
export const looks: Record<string, Look> = {
  [`${DIR}/背景`]: background("riverside"),
  [`${DIR}/role`]: icon("crying-face"),
  [`${DIR}/role1`]: icon("cold-face"),
  [`${DIR}/role2`]: icon("smiling-face-with-hearts"),
  [`${DIR}/盆子`]: badge("grey", { icon: "bucket" }),
  [`${DIR}/火`]: icon("fire"),
  [`${DIR}/木材`]: icon("wood", { plate: "warm" }),
  [`${DIR}/潜水服`]: icon("diving-mask", { plate: "warm" }),
  ...Object.fromEntries(
    Object.entries(TOOL_ICONS).flatMap(([tool, name]) => [
      [`${DIR}/${tool}`, icon(name, { plate: "warm" })],
      [`${DIR}/${tool}拿起`, icon(name, { plate: "gold" })],
    ]),
  ),
  [`${DIR}/手臂1`]: icon("flexed-biceps"),
  [`${DIR}/手臂2`]: icon("flexed-biceps", { plate: "cool" }),
  [`${DIR}/血管`]: icon("drop-of-blood"),
  [`${DIR}/碘伏ticket`]: badge("violet", { label: "碘伏" }),
  [`${DIR}/药水`]: badge("red"),
  ...rescueLooks(DIR, RESCUE_VARIANTS[22], TEXTS),
};
