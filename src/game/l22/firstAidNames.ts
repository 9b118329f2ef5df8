import { type StepDone, type StepTable, stepRecord } from "../common/script/toolStep/index.js";

/** The level's step event. */
export const NEXT_STEP_22 = "Next_Step_22";

declare module "../script/framework/utils/busPayloads.js" {
  interface BusPayloads {
    [NEXT_STEP_22]: StepDone;
  }
}

export const SHORE = "scene1";
export const ARM = "scene2";
export const IODOPHOR = "碘伏";
/** Tools without a held picture. */
export const NO_HELD_PICTURE = ["木材", "潜水服"];

const record = (target: string, step: number, name: string) => stepRecord(target, step, name, 50);

/** The steps: four on the arm, the firewood back on the shore, and a diving suit that is never right. */
export const stepTable = (): StepTable => ({
  压脉带: record("压脉带", 1, "压脉带"),
  手套: record("手套", 2, "手套"),
  碘伏: record("碘伏ticket", 3, "碘伏"),
  针筒: record("针筒", 4, "针筒"),
  木材: record("盆子", 5, "木材"),
  潜水服: record("role", 7, "潜水服"),
});

/** The arm's tools (on `tools1`) and the shore's (on `tools2`). */
export const ARM_TOOLS = ["压脉带", "手套", "碘伏", "针筒"] as const;
export const SHORE_TOOLS = ["木材", "潜水服"] as const;

/** Counter values at which the story changes scene. */
export const BACK_ON_SHORE = 5;
export const WELL_AGAIN = 6;
/** Seconds from the last line's end to the way home. */
export const HOME_DELAY = 2;
/** Share of the iodophor's layer (percent) that finishes its step. */
export const IODOPHOR_THRESHOLD = 60;

/** The glove's pats: how many, seconds apart, and the vein's fade. */
export const GLOVE = { pats: 3, gap: 0.4, fade: 0.3 } as const;
/** The syringe: its push, each way's seconds, and the drain of its barrel. */
export const SYRINGE = { by: { x: 30, y: -30 }, move: 0.2, drain: 1.5 } as const;

/** Voice lines and sounds, with their durations in seconds. */
export const SOUNDS = {
  cry: ["哭", 2],
  cold: ["现在好多了但是我好冷", 2.5],
  thanks: ["我会报答你的", 2],
  strap: ["胶带", 0.5],
  pat: ["手拍打", 0.3],
  prick: ["针扎", 0.4],
  squeeze: ["挤压", 0.5],
  fire: ["火焰", 1],
  rub: ["涂抹保湿霜", 0.5],
  wrong: ["回答错误", 0.6],
  plea: ["我叫木子", 3],
  help: ["谢谢大哥", 2],
  scorn: ["果然没一个好东西", 2],
} as const satisfies Record<string, readonly [string, number]>;

/** What the level's pictures say. */
export const TEXTS = {
  plea: "我叫木子，我刚从海底牢笼 逃出来，有点缺氧，能帮帮 我吗？",
  lines: [
    "谢谢大哥， 我会好好报答你的",
    "果然没一个好东西",
    "谢谢哥哥，我会报答你的",
    "现在好多了但是我好冷",
  ],
  help: "帮 她",
  pass: "没 看 见",
  failure: "你因救治不当导致木子晕倒， 为了救她消耗了一次人工呼吸 和10W人民币",
} as const;
