import { type StepDone, type StepTable, stepRecord } from "../common/script/toolStep/index.js";

/** The level's step event. */
export const NEXT_STEP_30 = "Next_Step_30";

declare module "../script/framework/utils/busPayloads.js" {
  interface BusPayloads {
    [NEXT_STEP_30]: StepDone;
  }
}

export const STREET = "scene1";
export const LEG = "scene2";
export const XRAY = "照骨";
export const MIRROR_CAMERA = "mirror_camera";

const record = (target: string, step: number, name: string) => stepRecord(target, step, name, 50);

/** The four tools in their order on the leg. */
export const stepTable = (): StepTable => ({
  照骨: record("拍照点", 1, "照骨"),
  红花油: record("红花油", 2, "红花油"),
  手套: record("手套", 3, "手套"),
  绷带: record("绷带", 4, "绷带"),
});

export const TOOLS = ["照骨", "红花油", "手套", "绷带"] as const;

/** The counter at which she praises the player. */
export const PRAISE = 5;
/** Seconds from her last line's end to the way home. */
export const HOME_DELAY = 2;

/** The X-ray: the white flash's fade, then how long the bone shows on the screen. */
export const XRAY_SHOT = { flash: 0.3, bone: 1.5 } as const;
/** The oil spreads in so many seconds. */
export const OIL_SPREAD = 1;
/** The glove: the fade of wound and oil, and the seconds between its rubs and after the last. */
export const GLOVE = { fade: 0.6, gap: 1, rubs: 2 } as const;
/** The bandage: each strip's wait per index and fade, the three moves of the winding, and the last waits. */
export const BANDAGE = { stagger: 0.4, fade: 0.4, move: 0.5, sweep: 400, out: 0.5, step: 1 } as const;

/** Voice lines and sounds, with their durations in seconds. */
export const SOUNDS = {
  plea: ["因为我没有按时还款", 3],
  thanks: ["你不会不管我的", 2],
  scorn: ["负心汉", 2],
  praise: ["医术真不错", 2.5],
  screen: ["屏幕亮起", 0.6],
  oil: ["涂抹液体", 1],
  hiss: ["嘶", 0.5],
  rub: ["涂抹保湿霜", 0.5],
  tape: ["胶带", 0.5],
  wrong: ["回答错误", 0.6],
} as const satisfies Record<string, readonly [string, number]>;

/** What the level's pictures say. */
export const TEXTS = {
  plea: "因为我没有按时还款，他们 来找我，跑的时候摔了一跤， 好痛，快帮帮我！",
  lines: ["我就知道，你不会不管我的~", "负心汉！前女友就不算 女友了吗？", "医术真不错， 下次骨折了还找你！"],
  help: "帮 她",
  pass: "不 帮 她",
  failure: "因为你治疗不当， 导致思思疼到昏厥， 送进骨科医院消耗10W元",
} as const;
