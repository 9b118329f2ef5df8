import type { Node } from "../../engine/scene/index.js";

/** A finished opening step: {isAdd: true} moves the turn on. */
export const NEXT_STEP_5 = "Next_Step_5";
/** The brush has cleared the sand: {node: the shell's treasure}. */
export const OPEN_PROP = "OPEN_PROP";

/** The shell entity of a picture number p. */
export const conchEntity = (picture: number) => `conch${picture + 1}`;
export const SHELL_PICTURES = 14;
export const BALL_ENTITY = "ballList";
export const SCRUB_ENTITY = "shuabeike";

/** The shell's parts that the tools work on. */
export const TREASURE_NODE = "宝物";
export const OPENER_TARGET = "listNode";
export const SAND_LAYER = "沙子ticket";
export const OPENER = "开壳器";
export const BRUSH = "刷子";

export const VIDEO_DOUBLE_SALE = "贝壳视频双倍领取";
export const VIDEO_FORTUNE = "贝壳视频抽签";
export const NO_PEARLS_YET = "似乎有什么神秘功能";

/** Sounds of the bundle. */
export const SOUNDS = {
  draw: "抽签",
  turn: "叮",
  brush: "小刷子",
  scrape: "刮",
  crack: "骨折",
} as const;

/** Level-store keys of the kept finds. */
export const KEPT_PEARLS_KEY = "LEVEL_MAP_5";
export const TALISMAN_KEY = "RUNE_PAPER";
export const PITY_KEY = "LEVEL_CONCH_5";

declare module "../script/framework/utils/busPayloads.js" {
  interface BusPayloads {
    [NEXT_STEP_5]: ShowPart;
    [OPEN_PROP]: { node: Node };
  }
}
