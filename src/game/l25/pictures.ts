/*
 * Maps each texture path of the level to a drawn look: a background, an icon or a labelled badge.
 * The tools are added from their name list, and the shared rescue looks come last, so they win
 * where a path occurs twice.
 */
import { background, badge, icon, type Look } from "../../engine/art/index.js";
import { RESCUE_VARIANTS, rescueLooks } from "../common/script/toolStep/index.js";
import { EFFECTS, TEXTS, TOOLS } from "./hoofNames.js";

const DIR = "texture/l25";
/**
 * Paired with TOOLS by position: the first entry belongs to 水枪_1. Keep both lists in the same
 * order and length, since a missing icon would reach the icon call as undefined.
 */
const TOOL_ICONS = ["water-pistol", "screwdriver", "kitchen-knife", "lotion-bottle", "adhesive-bandage"];

/** The bull's hoof. */
export const looks: Record<string, Look> = {
  [`${DIR}/背景`]: background("riverside"),
  [`${DIR}/工作台`]: background("riverside"),
  [`${DIR}/niu`]: icon("ox"),
  [`${DIR}/miaoAnim`]: icon("cow-face"),
  [`${DIR}/血`]: icon("drop-of-blood"),
  [`${DIR}/伤口`]: icon("collision"),
  [`${DIR}/蹄子`]: badge("warm", { icon: "footprints" }),
  [`${DIR}/ticket1`]: badge("grey", { label: "泥" }),
  [`${DIR}/ticket2`]: badge("warm", { label: "老茧" }),
  [`${DIR}/ticket3`]: badge("red", { label: "伤口" }),
  [`${DIR}/ticket4`]: badge("green", { label: "药" }),
  [`${DIR}/钉子`]: icon("pushpin"),
  [`${DIR}/刮刀`]: icon("kitchen-knife"),
  [`${DIR}/绑带`]: icon("adhesive-bandage"),
  [`${DIR}/影子`]: badge("grey"),
  ...Object.fromEntries(TOOLS.map((tool, i) => [`${DIR}/${tool}`, icon(TOOL_ICONS[i]!, { plate: "warm" })])),
  [`${DIR}/${EFFECTS.jet}`]: icon("droplet"),
  [`${DIR}/${EFFECTS.grinder}`]: icon("sparkles"),
  [`${DIR}/${EFFECTS.spray}`]: icon("dashing-away"),
  [`${DIR}/${EFFECTS.flake}`]: icon("rock"),
  ...rescueLooks(DIR, RESCUE_VARIANTS[25], TEXTS),
};
