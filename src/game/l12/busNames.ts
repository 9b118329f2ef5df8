import type { StepDone, StepTable } from "../common/script/toolStep/index.js";

/** The level's step event: the map sends it itself for the rubbish and the buttons, the duster for the dust. */
export const NEXT_STEP_12 = "Next_Step_12";

declare module "../script/framework/utils/busPayloads.js" {
  interface BusPayloads {
    [NEXT_STEP_12]: StepDone;
  }
}

export const DUSTER = "鸡毛掸";
export const DUST = "灰尘ticket";
/** The duster's effect while it dusts. */
export const DUST_EFFECT = "saohui - 001";
/** Percent of the dust cleared at which the dashboard counts as dusted. */
export const DUST_THRESHOLD = 70;

/** The one tool: the feather duster on the dust, armed at counter 1. */
export const stepTable = (): StepTable => ({
  [DUSTER]: { ticketArr: [DUST], step: 1, toolsName: DUSTER, width: 100, height: 100 },
});

/** Pieces of rubbish that must go into the bin. */
export const MAX_ITEM_NUM = 6;
/** What going home from the crash costs. */
export const CRASH_LOSS = 1_000;

/** Nodes of the bus (`hasdsNode`). */
export const BUS = {
  rubbish: "showNode",
  bin: "垃圾桶",
  wipers: "雨刮器",
  pickUp: "UI1",
  crash: "UI2",
  letter: "UI3",
  envelope: "信封",
} as const;

/** The card of each dialog, which holds its words and buttons. */
export const DIALOG_CARD = "bg";

/** Nodes of the dashboard and doors (`partNode`). */
export const PARTS = {
  engine: "启动按钮",
  lever: "右雨刮",
  air: "空调按钮",
  airLit: "空调按钮反馈",
  vent: "空调灰尘",
  door: "门开关",
  doorShut: "关上",
  doorOpen: "打开",
  mirror: "后视镜",
  ghost: "后视镜1",
} as const;

/** Nodes of the night outside (`view`). */
export const NIGHT = {
  lights: "车灯",
  spray: "anim",
  clouds: "云",
  stop: "公交站",
  person: "人",
  lamp: "路灯",
  figure: "趴",
  broken: "碎窗",
} as const;

/** The bus stop's second clip, as the bus leaves it. */
export const STOP_LEAVING_CLIP = "公交站1";
/** At least this many clouds pass: six on the first drive, thirteen on the second. */
export const CLOUD_COUNT = 19;

export const SOUNDS = {
  dust: "鸡毛掸子",
  start: "汽车启动",
  driving: "汽车行驶中",
  brake: "刹车",
  wiper: "雨刮器",
  fan: "风扇开关",
  door: "放气车门",
  fright: "惊吓",
  fright3: "惊吓3",
  shatter: "破碎",
} as const;

/** Seconds each sound lasts. */
export const SOUND_SECONDS: Record<(typeof SOUNDS)[keyof typeof SOUNDS], number> = {
  鸡毛掸子: 0.5,
  汽车启动: 1.5,
  汽车行驶中: 3,
  刹车: 1.2,
  雨刮器: 1,
  风扇开关: 0.5,
  放气车门: 1,
  惊吓: 1.5,
  惊吓3: 2,
  破碎: 1,
};

/** A bump of the bus: its y to each of these, 0.1 s a move. */
export const BUMP = { moves: [5, -5, 5, -5], seconds: 0.1 } as const;

/** The engine start: the headlights on, off after 0.2 s, on again 0.2 s later. */
export const HEADLIGHT_BLINK = 0.2;

/** The wiper lever: the spray for 2 s, then two swings of 1 s a move, 2 s apart; the step 4 s after the spray. */
export const WIPER_TRY = { spray: 2, soundGap: 2, swings: [75, -30, 75, -30], move: 1, back: 4 } as const;

/** The air conditioning: the vent's dust fades in 1 s, the drive starts 1 s after the touch. */
export const AIR = { fade: 1, drive: 1 } as const;

/** A swing of a blade during a drive: a wait, the sound, then these angles, 1 s each. */
export const DRIVE_SWING = { wait: 2, angles: [75, -30], move: 1 } as const;

/** A cloud leaving: to x ±500 and faded out, in 0.8 s. */
export const CLOUD_LEAVE = { x: 500, seconds: 0.8 } as const;

export interface DrivePlan {
  /** Pauses between the bumps of the bus; the brake after the last bump. */
  pauses: readonly number[];
  swings: number;
  clouds: { wait: number; y: number; seconds: number; every: number; first: number; count: number };
}

/** The first drive, to the bus stop: it shows at 6.5 s, the pick-up dialog at 10 s. */
export const FIRST_DRIVE: DrivePlan & { stopAt: number; dialogAt: number } = {
  pauses: [1.2, 1.2, 1.2, 1.2, 1.0],
  swings: 2,
  clouds: { wait: 0.3, y: -1600, seconds: 7.3, every: 1.1, first: 0, count: 6 },
  stopAt: 6.5,
  dialogAt: 10,
};

/** The second drive, from the bus stop: its clip at 1 s, the ending at 9 s. */
export const SECOND_DRIVE: DrivePlan & { clipAt: number; endingAt: number } = {
  pauses: [2, 1.2, 1.2, 1.2, 1.2, 1.2],
  swings: 3,
  clouds: { wait: 0, y: -5000, seconds: 12, every: 1.2, first: 6, count: 13 },
  clipAt: 1,
  endingAt: 9,
};

/** Picked up: the lamp, 4.5 s later the scare; the mirror image waits 1 s and fades in 1 s, then the envelope. */
export const GHOST = { scare: 4.5, wait: 1, fade: 1 } as const;

/** Not picked up: the shatter 0.5 s after the figure, which grows to full size in 0.3 s; the dialog 1 s later. */
export const CRASH = { shatter: 0.5, grow: 0.3, dialog: 1 } as const;

/** The door: the passenger's image fades into the mirror in 1 s, then the door shuts and the bus drives. */
export const DOOR_FADE = 1;
