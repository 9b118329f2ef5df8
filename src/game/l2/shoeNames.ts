import type { StepDone } from "../common/script/toolStep/index.js";

/** A tool's step is done: {isAdd: true, uuid, finish}; `finish` completes the shoe. */
export const NEXT_STEP_2 = "Next_Step_2";

declare module "../script/framework/utils/busPayloads.js" {
  interface BusPayloads {
    [NEXT_STEP_2]: StepDone;
  }
}

/** The tools, in the holder's order. */
export const TOOLS = ["刷子", "抹布", "高光膏", "针线", "刮刀", "白颜料", "红颜料"] as const;
export type ToolName = (typeof TOOLS)[number];
export const NEEDLE: ToolName = "针线";

/** The shoe's parts the tools work on. */
export const LAYERS = {
  foam: "泡沫ticket",
  dirt: "抹布ticket",
  shine: "高光ticket",
  hole: "洞ticket",
  patch: "补丁ticket",
  patch1: "补丁1ticket",
  hair: "脚毛ticket",
} as const;
/** The shoe's whole area, which an unarmed tool must keep off. */
export const SHOE_AREA = "ticket";

export const SHOES = [1, 2, 3, 4, 5, 6, 7] as const;
export const shoeEntity = (id: number) => `shoes${id}`;
/** The thread that follows the finger from the needle. */
export const THREAD_ENTITY = "needle2";

/** Seconds of the stand's moves. */
export const STAND_TIMES = {
  /** A shoe comes down to the stand, or goes back up. */
  shoe: 1,
  /** After an unserved customer has gone, before the next is called. */
  scolded: 1,
  /** The opening slide-in of the bag and the tools. */
  slideIn: 1,
  /** The needle's sewing. */
  sew: 2.3,
} as const;
/** Where a shoe waits above the stand. */
export const SHOE_AWAY_Y = 1000;

/** The speech bubble: up to 1.2 in 0.6 s, held 0.4 s, down to 0 in 0.6 s. */
export const BUBBLE = { scale: 1.2, grow: 0.6, hold: 0.4, shrink: 0.6 } as const;
/** The bubble's lines: 0 to 3 scold, 4 to 7 thank. */
export const LINES = [
  "遇见你我真是 倒了个大霉。",
  "这么大的人了， 鞋都不会擦。",
  "我用脚都擦 的比你好。",
  "我看你还是别擦 鞋了，去擦地吧。",
  "擦得真亮， 下次还找你。",
  "手艺不错， 跟新的一样。",
  "干净利索， 这钱花得值。",
  "小伙子 真能干！",
] as const;

/** Percent of its layer an erasing tool must work before its step is done. */
export const ERASE_THRESHOLD = 70;

export const SOUNDS = {
  brush: "小刷子",
  towel: "毛巾擦",
  scrape: "刮",
  squeeze: "挤大黑头",
  needle: "针线",
} as const;
/** Each erasing tool's drag sound. */
export const TOOL_SOUNDS: Readonly<Record<Exclude<ToolName, "针线">, string>> = {
  刷子: SOUNDS.brush,
  抹布: SOUNDS.towel,
  高光膏: SOUNDS.squeeze,
  刮刀: SOUNDS.scrape,
  白颜料: SOUNDS.squeeze,
  红颜料: SOUNDS.squeeze,
};
