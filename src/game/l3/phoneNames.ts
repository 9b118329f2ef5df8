export { NEXT_STEP_3 } from "../common/nextStep3.js";

/** The tools, in the holder's order. */
export const TOOLS = { sticky: "粘纸", scraper: "刮卡", pad: "棉片" } as const;
export type ToolName = (typeof TOOLS)[keyof typeof TOOLS];

/** The phone entity and its parts. */
export const PHONE = "phone";
export const PARTS = {
  film: "碎屏1",
  dust: "灰尘ticket",
  lint: "毛ticket",
  newFilm: "新膜ticket",
  bubbles: "气泡ticket",
  area: "ticket",
  filmHolder: "showNode",
  lensHolder: "show1Node",
  front: "手机正面",
  back: "手机背面",
  brokenLens: "镜头碎",
  lensArea: "范围",
  highlight: "高光",
  firstLit: "亮屏",
  lit: "亮屏1",
} as const;
/** The two chat messages of the first lit screen, in the order they come. */
export const MESSAGES = ["消息1", "消息2"] as const;

/** Parts of the counter's view. */
export const COUNTER = "点击范围";
export const PANEL = "界面";
export const CLOCK = "countDownTime";
/** The wrong tool's fee, shown a moment over the phone. */
export const FEE = "fee";

/** Level store key: true once a repaired phone has shown the chat messages. */
export const MESSAGE_KEY = "LEVEL_3_KEY_MESSAGE";

/** Seconds on the clock, at the start and for each video. */
export const GAME_SECONDS = 120;
/** The tick plays from this many seconds left down to 0. */
export const TICK_FROM = 2;

export const SOUNDS = {
  music: "环境bgm",
  tear: "撕",
  scrape: "刮",
  wipe: "擦玻璃",
  buzz: "震动",
  message: "微信消息",
} as const;
/** The last seconds' tick, in the common bundle. */
export const TICK_SOUND = "倒计时1";

/** Seconds of the repair's moves. */
export const REPAIR_TIMES = {
  /** The torn-off film flies off the screen. */
  throw: 0.25,
  /** Before the tools of the new step change. */
  toolSwap: 0.2,
  /** From the fitted lens to the hand-back. */
  handBack: 1,
  /** The fee shows before it fades. */
  feeShown: 0.8,
  /** Fades of the lit screen, the highlight and the fee. */
  fade: 1,
  /** Before a later repair's lit screen and the highlight fade. */
  fadeDelay: 1,
  /** Before the first lit screen fades in. */
  firstLitDelay: 0.5,
  /** Between the first lit screen and each chat message. */
  messageGap: 0.7,
  /** The first message sound after the hand-back starts. */
  firstSound: 1,
  /** From the hand-back to the pay: the first repair ever, and every later one. */
  paidFirst: 5,
  paid: 3,
} as const;

/** Percent of its layer a tool must clear: the sticky paper lifts lint sooner than a wipe or a scrape. */
export const ERASE_THRESHOLDS = { wipe: 70, lift: 60 } as const;

/** What a tool used out of turn costs. */
export const WRONG_TOOL_FEE = 10;
