import type { StepDone, StepTable } from "../common/script/toolStep/index.js";

/** The level's step event. */
export const NEXT_STEP_31 = "Next_Step_31";

declare module "../script/framework/utils/busPayloads.js" {
  interface BusPayloads {
    [NEXT_STEP_31]: StepDone;
  }
}

export const AXE = "斧头";
export const HOOK = "钩子";
export const HAMMER = "锤子";
export const CHAINSAW = "电锯";
export const TOOLS = [AXE, HOOK, HAMMER, CHAINSAW] as const;

export const CHAIN = "锁链";
export const COVER = "下水道盖子";
export const HOLE = "破洞";
export const BLADE = "电锯刀小";
export const HANDLE = "电锯把";

const record = (ticketArr: string[], step: number, name: string) => ({
  ticketArr,
  step,
  toolsName: name,
  width: 50,
  height: 50,
});

/** Every tool's first target is the chain; the hook and the hammer have a second. */
export const stepTable = (): StepTable => ({
  [AXE]: record([CHAIN], 1, AXE),
  [HOOK]: record([CHAIN, COVER], 2, HOOK),
  [HAMMER]: record([CHAIN, HOLE], 3, HAMMER),
  [CHAINSAW]: record([CHAIN], 4, CHAINSAW),
});

/** The tools' clips and their lengths in seconds; each ends by calling back the tool. */
export const CLIPS = {
  axe: ["斧子", 1],
  hole: ["锤子", 1],
  hammerOnChain: ["锤子1", 0.8],
  hookOnChain: ["钩子1", 0.8],
  cover: ["钩子2", 1],
  saw: ["锯链", 1.5],
} as const satisfies Record<string, readonly [string, number]>;

/** Where the handle goes at its first touch, and in how many seconds. */
export const HANDLE_TO = { x: 285, y: -200, seconds: 0.5 } as const;
/** The bubbles' pulse: scales, and the seconds of each step in the story and in the girl's short lines. */
export const PULSE = [1.2, 1, 1.2, 1, 0] as const;
export const STORY_STEP = 0.7;
export const LINE_STEP = 0.5;
/** Seconds from the girl's plea to the choice. */
export const CHOICE_DELAY = 3;
/** Seconds touches on the girl are ignored after a touch, the plea, the refusal and a short line. */
export const LOCKS = { touch: 1, plea: 3.5, refusal: 3, line: 2.5 } as const;
/** Seconds from a touch to her "帮帮我吧！", from a stroke to its sound, and the chain's fade. */
export const PLEA_DELAY = 0.2;
export const STROKE_SOUND_DELAY = 0.5;
export const CHAIN_FADE = 1;
/** The chainsaw hides this long after its cut; the hook lets go this long after its shock. */
export const SAW_HIDE = 0.2;
export const HOOK_LET_GO = 1;
/** The tools' pick-up turn, in degrees and seconds. */
export const PICK_TURN = { angle: 45, seconds: 0.2 } as const;

/** Voice lines and sounds, with their durations in seconds. */
export const SOUNDS = {
  gagged: ["被捂嘴的声音", 1],
  helpMe: ["帮帮我吧！", 1],
  story: ["他们把我带到了东南亚", 3],
  ethics: ["有职业道德", 3],
  whyNot: ["你来看我为什么又不帮我", 2],
  unbreakable: ["砸不开的", 1.5],
  uncuttable: ["砍不断的", 1.5],
  bodyguard: ["你来当我的保镖吧", 2.5],
  tear: ["撕", 0.5],
  hammer: ["锤螃蟹", 0.5],
  axe: ["斧头", 0.5],
  grab: ["镊子夹", 0.5],
  saw: ["电动剃须刀", 2],
  shock: ["触电", 1],
  wrong: ["回答错误", 0.6],
} as const satisfies Record<string, readonly [string, number]>;

/** The lines of the girl's bubble by index, then the captor's. */
export const LINES = [
  "他们把我绑到了东南亚， 要1000万才肯放人， 大哥，帮帮我",
  "你来看我，为什么又不帮我",
  "砸不开的",
  "谢谢哥哥， 你来当我的保镖吧",
  "砍不断的",
] as const;
export const CAPTOR_LINE = "我是有职业道德的， 放了你们可以， 但是要自己走出去！";

/** What the level's pictures say. */
export const TEXTS = {
  plea: "",
  lines: [...LINES, CAPTOR_LINE],
  help: "1000w帮她",
  pass: "不 帮 她",
  failure: "解救木子 任务失败",
} as const;
