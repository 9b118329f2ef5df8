/** The teller's lines: each one's voice clip is named by its text and lasts as long as its subtitle stays (s). */
export const LINE_TIMES = {
  我是一个占卜师: 1.8,
  你是否相信我能算到你初恋的名字: 3.5,
  "请把你初恋的名字写在手上，注意不要让我看见。": 3.8,
  "请将你的手背放在屏幕上，与我的手掌链接": 3,
  "现在，心中默念她（他）的名字，嘘！不要说出来": 5,
  现在就是见证奇迹的时刻: 2.7,
  开个玩笑: 1,
  "你初恋的名字应该是......": 3,
  "我猜对了吗！": 1,
  "你准备好了吗？我将唤醒你尘封的回忆！": 3.9,
  "请用你的手指触碰我的手，我将与你建立心灵感应。": 4.7,
  "好，可以了！": 1.2,
  "嗯？不对吗？搞错了，再来一次！": 3.3,
  他名字的第一个字是: 2.2,
} as const satisfies Record<string, number>;

export type Line = keyof typeof LINE_TIMES;

/** The show's sounds other than lines, with their lengths (s). */
export const SOUNDS = {
  eerie1: ["诡异转场1", 1.5],
  eerie2: ["诡异转场2", 1.5],
  rollUp: ["画卷收拢", 0.6],
  burn: ["燃烧", 1.2],
} as const satisfies Record<string, readonly [string, number]>;

export const MUSIC = "ztbgm";

/** The hands' clips. */
export const CLIPS = {
  idleL: "daiji_L",
  idleR: "daiji_R",
  coverL: "gaizhu_L",
  coverR: "gaizhu_R",
  invite: "qing_L",
  inviteBack: "qingMoRen_L",
  stretchR: "shen_R",
  stretchL: "shen_L",
  shush: "xu_L",
  shushBack: "xuShen_L",
  grab: "reng_R",
  open: "kai_R",
} as const;

/** The open parchment's burn. */
export const BURN_CLIP = "shao";

/** The wrong names of the browser build, one drawn when the player confirms the entry. */
export const BROWSER_WRONG_NAMES = [
  "刘览器",
  "马统钙",
  "章郎",
  "史珍香",
  "杜子腾",
  "钱斤顶",
  "赵翔姬",
  "毕雷震",
  "甄扣门",
  "高压锅",
  "侯咙疼",
] as const;

export const ENTRY_PLACEHOLDER = "输入你想要的名字";
/** Name labels on the parchment, and the most characters the entry takes. */
export const NAME_LABELS = 3;
export const ENTRY_MAX_LENGTH = NAME_LABELS;

/** The show's timings (s). */
export const TIMES = {
  start: 1,
  pause: 0.1,
  longPause: 0.5,
  fade: 0.5,
  inviteBack: 4,
  rightBack: 4.2,
  shush: 3.2,
  shushBack: 4.2,
  stretch: 4,
  stretchScale: 1.2,
  touchWait: 1.5,
  readyNext: 0.2,
  scrollOpen: 0.2,
  wrongNameIn: 3.9,
  wrongNameFade: 2,
  afterWrongName: 1.5,
  sweep: 1,
  sweepOut: 0.2,
  hideParchment: 0.4,
  rollBack: 1.3,
  reopen: 1.5,
  rightNameIn: [2.8, 3.8, 4.8],
  rightNameFade: 1,
  home: 4,
} as const;

export const SWEEP_ANGLE = -45;
/** The scroll rolled, and opened. */
export const ROLLED = { width: 308, height: 158 } as const;
export const OPENED = { width: 308, height: 500 } as const;
