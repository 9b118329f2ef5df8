/*
 * Maps the tooth level's texture paths to drawn looks; the shared rescue looks are spread in last,
 * so they win if a key is repeated.
 */
import { background, badge, icon, type Look, shade } from "../../engine/art/index.js";
import { rescueLooks } from "../common/script/toolStep/index.js";
import { TEXTS, VARIANT } from "./toothNames.js";

/**
 * toothPrefab builds its texture paths from its own equal constant, so the two have to change
 * together or the pictures no longer match.
 */
const DIR = "texture/l20";

/** Pulling a tooth. */
export const looks: Record<string, Look> = {
  [`${DIR}/背景`]: background("room"),
  [`${DIR}/role`]: icon("face-with-head-bandage"),
  [`${DIR}/role2`]: icon("beaming-face-with-smiling-eyes"),
  [`${DIR}/嘴`]: icon("mouth"),
  [`${DIR}/牙龈`]: badge("red"),
  [`${DIR}/血迹ticket`]: icon("drop-of-blood"),
  [`${DIR}/光`]: shade(0.25),
  [`${DIR}/牙齿`]: icon("tooth"),
  [`${DIR}/松动ticket`]: badge("violet", { label: "摇松" }),
  [`${DIR}/手电筒`]: icon("flashlight", { plate: "warm" }),
  [`${DIR}/麻药`]: icon("syringe", { plate: "warm" }),
  [`${DIR}/牙钳`]: icon("wrench", { plate: "warm" }),
  [`${DIR}/拔牙钳`]: icon("clamp", { plate: "warm" }),
  [`${DIR}/漱口杯`]: icon("cup-with-straw", { plate: "warm" }),
  ...rescueLooks(DIR, VARIANT, TEXTS),
};
