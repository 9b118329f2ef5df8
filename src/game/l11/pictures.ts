/*
 * Describes how each picture of the level is drawn, as a table from texture path to a look built
 * from the art kit's backgrounds, icons, panels and buttons. The scene pictures are listed under
 * bare names and get their path prefix when they are merged into the exported table. Each clue's
 * thought adds a panel showing its own text, under the same key the level loads it by. The
 * manifest hands the merged table to `pictureSet`.
 */
import { background, badge, button, icon, type Look, panel, shade } from "../../engine/art/index.js";
import { READOUT } from "../common/pictureKit.js";
import { CLUES, thoughtPicture } from "./clues.js";

/**
 * Both `RING` and the keys of `looks` are built here, so they agree: "圈" gives "texture/l11/圈" in
 * both.
 */
export const scenePicture = (name: string) => `texture/l11/${name}`;
/** The red ring of a clue found. */
export const RING = scenePicture("圈");
/** The scene's door clip. */
export const DOOR_CLIP = "anim/l11/开门";

/**
 * Keys are bare names, without the folder. A name also written out in full in `looks`, such as
 * "背景", would be overridden there, because later entries win.
 */
const scene: Record<string, Look> = {
  楼道: background("night"),
  门牌: badge("grey", { label: "404" }),
  门关: icon("door"),
  门开: panel("dark"),
  猫眼: icon("eye"),
  地垫: panel("bar"),
  猫眼特写: background("night"),
  路人: icon("bust-in-silhouette"),
  客厅: background("room"),
  冰箱: panel("inset"),
  冰箱上门关: button("grey", { icon: "ice" }),
  冰箱上门开: button("grey"),
  冰箱下门关: button("grey", { icon: "ice" }),
  冰箱下门开: button("grey"),
  菜刀: icon("kitchen-knife"),
  脚: icon("foot"),
  窗户: icon("window"),
  脚印: icon("footprints"),
  窗帘关: panel("bar"),
  窗帘开: panel("bar"),
  木板: icon("wood"),
  沙发: icon("couch-and-lamp"),
  红色血迹: icon("drop-of-blood"),
  桌子: panel("inset"),
  手机: icon("mobile-phone"),
  杯子: icon("cup-with-straw"),
  租房合同: icon("page-facing-up"),
  行李箱: icon("luggage"),
  垃圾桶: icon("wastebasket"),
  厕所门关: icon("door"),
  求救纸团特写: panel("inset", "救救我"),
  手机特写: icon("mobile-phone", { plate: "grey" }),
  合同特写: icon("page-with-curl", { plate: "grey" }),
  杯子特写: icon("glass-of-milk", { plate: "grey" }),
  浴室: background("hall"),
  人: icon("person-standing"),
  嘴: icon("mouth"),
  移动镜子: icon("mirror", { plate: "cool" }),
  倒影: icon("toothbrush"),
  针孔摄像头: icon("camera"),
  手掌印: icon("hand-with-fingers-splayed"),
  洗手台: icon("bathtub"),
  移动牙刷: icon("toothbrush"),
  圈: icon("hollow-red-circle"),
};

/** The flat's scenes and what lies in them, the clock, the thought bubble, the fade and the win panel. */
export const looks: Record<string, Look> = {
  ...Object.fromEntries(Object.entries(scene).map(([name, look]) => [scenePicture(name), look])),
  ...Object.fromEntries(Object.values(CLUES).map((c) => [thoughtPicture(c.str), panel("inset", c.str)])),
  "texture/l11/背景": background("night"),
  "texture/l11/时间": READOUT,
  "texture/l11/加时": button("violet", { icon: "video-camera" }),
  "texture/l11/对白框": panel("dark"),
  "texture/l11/黑色转场": shade(1),
  "texture/l11/结算": panel("dark"),
  "texture/l11/确定": button("green"),
};
