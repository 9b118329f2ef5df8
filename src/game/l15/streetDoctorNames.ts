import { type StepDone, type StepTable, stepRecord } from "../common/script/toolStep/index.js";

/** The level's step event. */
export const NEXT_STEP_15 = "Next_Step_15";

declare module "../script/framework/utils/busPayloads.js" {
  interface BusPayloads {
    [NEXT_STEP_15]: StepDone;
  }
}

export const STREET = "scene1";
export const CLOSE_UP = "scene2";
export const NEEDLE = "道具针";
export const GAUZE = "纱布";
export const POWDER = "金疮药";
export const TWEEZERS = "镊子";

/** The man's animations. */
export const ANIM = {
  idle: "tongku_daiji",
  talk: "tongku_shuohua",
  thank: "ganxie_shuohua",
  praise: "tongkuxiao_shuohua",
  glad: "tongkuxiao_daiji",
} as const;

/** The bubble's pictures, by position: the thanks, the farewell, the praise. */
export const BUBBLE_LINES = ["谢谢大哥，我必定报答你", "拜拜了您勒", "医术真牛， 下次被嘎了还找你!"] as const;

const record = (target: string, step: number, name: string) => stepRecord(target, step, name, 100);

/** The tools' steps; 0 (the plaster) and 3 (the finger) belong to the work piece, 7 is the end. */
export const stepTable = (): StepTable => ({
  镊子: record("灰尘ticket", 1, "镊子"),
  创伤膏: record("药膏ticket", 2, "刮卡"),
  金疮药: record("金疮药ticket", 4, "金疮药"),
  道具针: record("缝合", 5, "道具针"),
  纱布: record("绷带", 6, "纱布"),
});

/** The tools in the tray, left to right. */
export const TOOLS = ["镊子", "创伤膏", "金疮药", "道具针", "纱布"] as const;

/** Counter values that change the close-up. */
export const STEP = { smear: 3, powder: 4, needle: 5, gauze: 6, end: 7 } as const;

/** The layers of the close-up, each a scratch layer whose picture is its coating. */
export const LAYERS = ["淤青ticket", "灰尘ticket", "金疮药ticket", "药膏ticket", "药膏1ticket"] as const;
/** Layers that start empty and fill where brushed. */
export const FILLED_BY_BRUSH = ["金疮药ticket", "药膏ticket", "药膏1ticket"] as const;

/** Seconds between groans while he is treated. */
export const GROAN_EVERY = 8;
/** The plaster: a move nearer than this to the touch's start peels it; its pictures change this often. */
export const PLASTER = { near: 30, every: 0.3 } as const;
/** The help's cross-fade: the street waits, then the close-up, each fading for `fade` seconds. */
export const CROSS_FADE = { street: 2, closeUp: 2.5, fade: 0.5 } as const;
/** The bubble's pulse: scales, each for `seconds`. */
export const PULSE = { scales: [1.2, 1, 1.2, 1], seconds: 0.5 } as const;
/** Seconds in which finished layers fade out. */
export const FADE_OUT = 0.7;
/** The finger smear: its brush, and the share at which it is done (mask not inverted) or (inverted). */
export const SMEAR = { brush: 60, done: 75, doneInverted: 25, toolBrush: 100 } as const;
/** The tools' thresholds: share of the layer (percent) that finishes each. */
export const THRESHOLD: Readonly<Record<string, number>> = { 镊子: 60, 创伤膏: 70, 金疮药: 70 };
/** The tool's turn when picked up: degrees (the needle's own), in seconds. */
export const TURN = { angle: 45, needle: -135, seconds: 0.2 } as const;
/** The needle: stitches to place, how near the point must pass one; stitches and strips fade in so. */
export const STITCH = { count: 5, near: 30, fade: 0.5 } as const;
/** The gauze: seconds of the wrap, and its clip's strip times. */
export const WRAP = { seconds: 1.4, strips: [0.1, 0.35, 0.6, 0.85, 1.1] } as const;
/** The ending: the bandage's fade, the wait before the street, the bubble's hold, the wait for home. */
export const ENDING = { bandage: 1, leave: 1.2, wait: 0.5, fade: 0.5, hold: 1, home: 2 } as const;

/** Voice lines and sounds, with their durations in seconds. */
export const SOUNDS = {
  plea: ["腰子", 3],
  thanks: ["谢谢大哥", 2],
  scorn: ["拜拜您嘞", 2.5],
  groan: ["哎哟", 1],
  praise: ["医术真牛", 2.5],
  tape: ["胶带", 0.5],
  smear: ["涂抹保湿霜", 0.5],
  stitch: ["创口贴", 0.4],
  squeeze: ["挤压", 0.5],
  pour: ["倒粉状", 0.8],
  wrong: ["回答错误", 0.6],
} as const satisfies Record<string, readonly [string, number]>;

/** Sounds of the tools while they work on their layer. */
export const TOOL_SOUND: Readonly<Record<string, readonly [string, number]>> = {
  创伤膏: SOUNDS.squeeze,
  金疮药: SOUNDS.pour,
};

/** What the level's pictures say. */
export const TEXTS = {
  plea: "我的腰子……好痛， 大哥救救我！",
  help: "救 他",
  pass: "只是路过",
  failure: "因为你治疗不当， 伤口感染， 赔偿医药费5W元",
} as const;
