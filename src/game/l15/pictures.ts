/*
 * Maps each picture path of level 15 to a drawn look: a background, a badge or an icon. The
 * bubble's lines are generated from BUBBLE_LINES, so a line added there gets its badge without a
 * new entry here. The looks from rescueLooks are spread last, so one of them would replace an
 * entry above that has the same path; it gets TEXTS with an empty lines list.
 */
import { background, badge, icon, type Look } from "../../engine/art/index.js";
import { RESCUE_VARIANTS, rescueLooks } from "../common/script/toolStep/index.js";
import { BUBBLE_LINES, TEXTS } from "./streetDoctorNames.js";

/**
 * Prefix of the keys written out below. streetDoctorPrefab.ts holds the same string in a constant
 * of its own, so the two have to change together.
 */
const DIR = "texture/l15";

/** The street doctor. */
export const looks: Record<string, Look> = {
  [`${DIR}/背景`]: background("riverside"),
  [`${DIR}/role`]: icon("face-with-head-bandage"),
  ...Object.fromEntries(BUBBLE_LINES.map((line) => [`${DIR}/${line}`, badge("warm", { label: line })])),
  [`${DIR}/手术布`]: badge("cool"),
  [`${DIR}/淤青ticket`]: badge("violet", { label: "淤青" }),
  [`${DIR}/伤口`]: icon("drop-of-blood"),
  [`${DIR}/伤口浅`]: icon("drop-of-blood", { plate: "warm" }),
  [`${DIR}/灰尘ticket`]: badge("grey", { label: "灰尘" }),
  [`${DIR}/金疮药ticket`]: badge("gold", { label: "金疮药" }),
  [`${DIR}/药膏ticket`]: badge("green", { label: "药膏" }),
  [`${DIR}/药膏1ticket`]: badge("green"),
  [`${DIR}/线`]: badge("red"),
  [`${DIR}/纱布条`]: badge("grey"),
  [`${DIR}/绷带1`]: icon("adhesive-bandage", { plate: "grey" }),
  [`${DIR}/狗皮膏药1`]: icon("adhesive-bandage", { plate: "warm" }),
  [`${DIR}/狗皮膏药2`]: icon("adhesive-bandage", { plate: "gold" }),
  [`${DIR}/狗皮膏药3`]: icon("adhesive-bandage"),
  [`${DIR}/托盘`]: badge("grey"),
  [`${DIR}/镊子`]: icon("pinching-hand", { plate: "warm", label: "镊子" }),
  [`${DIR}/镊子脏`]: icon("pinching-hand", { plate: "grey", label: "镊子" }),
  [`${DIR}/创伤膏`]: icon("lotion-bottle", { plate: "warm" }),
  [`${DIR}/金疮药`]: icon("salt", { plate: "warm" }),
  [`${DIR}/粉末`]: icon("hot-pepper"),
  [`${DIR}/道具针`]: icon("sewing-needle", { plate: "warm" }),
  [`${DIR}/纱布`]: icon("roll-of-paper", { plate: "warm" }),
  ...rescueLooks(DIR, RESCUE_VARIANTS[15], { ...TEXTS, lines: [] }),
};
