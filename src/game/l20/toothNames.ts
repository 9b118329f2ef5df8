import type { RescueTexts, RescueVariant, StepDone, StepTable } from "../common/script/toolStep/index.js";

/** The level's step event. */
export const NEXT_STEP_20 = "Next_Step_20";

declare module "../script/framework/utils/busPayloads.js" {
  interface BusPayloads {
    [NEXT_STEP_20]: StepDone;
  }
}

export const WAITING_ROOM = "scene1";
export const MOUTH = "scene2";

const record = (target: string, step: number, name: string) => ({
  ticketArr: [target],
  step,
  toolsName: name,
  width: 50,
  height: 50,
});

/** Look, numb, loosen, pull, rinse: one tool each, in that order. */
export const stepTable = (): StepTable => ({
  手电筒: record("牙齿", 1, "手电筒"),
  麻药: record("牙龈", 2, "麻药"),
  牙钳: record("松动ticket", 3, "牙钳"),
  拔牙钳: record("牙齿", 4, "拔牙钳"),
  漱口杯: record("血迹ticket", 5, "漱口杯"),
});

export const TOOLS = ["手电筒", "麻药", "牙钳", "拔牙钳", "漱口杯"] as const;
/** Tools worked by rubbing over their layer; the others are let go on their target. */
export const RUBBING_TOOLS: readonly string[] = ["牙钳", "漱口杯"];
/** Share of a rubbed layer (percent) that finishes its step. */
export const RUB_THRESHOLD = 60;
/** The counter once the mouth is rinsed. */
export const CURED = 6;
/** Seconds from the patient's last line to the result form. */
export const RESULT_DELAY = 1;
/** The pulled tooth's flight: how far up and aside, and its seconds. */
export const TOOTH_FLIGHT = { x: 260, y: 520, seconds: 0.5 } as const;

/** Voice lines and sounds, with their durations in seconds. */
export const SOUNDS = {
  plea: ["牙疼得睡不着", 3],
  thanks: ["谢谢大夫", 2],
  scorn: ["见死不救", 2],
  cured: ["一点都不疼了", 2],
  light: ["手电筒", 0.3],
  numb: ["针扎", 0.4],
  wiggle: ["摇牙", 0.4],
  pull: ["拔牙", 0.6],
  rinse: ["漱口", 0.5],
  wrong: ["回答错误", 0.6],
} as const satisfies Record<string, readonly [string, number]>;

/** The choice and the failure panel: a wrong tool costs 50,000, the panel offers a replay or home. */
export const VARIANT: RescueVariant = {
  plea: SOUNDS.plea[0],
  thanks: SOUNDS.thanks[0],
  scorn: SOUNDS.scorn[0],
  help: "帮他",
  pass: "只是路过",
  start: "count",
  buttons: { replay: "再来一次", home: "返回大厅" },
  fee: 50_000,
};

/** What the level's pictures say. */
export const TEXTS: RescueTexts = {
  plea: "大夫，我这颗牙疼了三天三夜，半边脸都肿了，帮我拔了吧！",
  lines: ["谢谢大夫，您轻点儿", "见死不救，牙疼不是病，疼起来要人命啊", "一点都不疼了，这是诊费"],
  help: "帮 他",
  pass: "没 看 见",
  failure: "你手忙脚乱弄疼了病人，赔了他5W块医药费",
};
