/** What a customer says after a correct total. */
export const SUCCESS_LIST = ["算的真快，下次我还来你家买", "量大便宜~经济实惠~", "thank you"] as const;
/** What a customer says after a wrong total. */
export const FAIL_LIST = ["我90岁的奶都比你算的准", "算错了，我真的栓Q", "你到底会不会算数"] as const;
/** What a waiting customer says every 10 s. */
export const MIDDLE_LIST = ["麻烦快点", "怎么这么慢", "就这么点东西还要算这么久？"] as const;
export const ALL_LINES: readonly string[] = [...SUCCESS_LIST, ...FAIL_LIST, ...MIDDLE_LIST];

/** Pay for one correct total, and the seconds of a shift. */
export const INCOME_COIN = 2500;
export const MAX_TIME = 120;
/** Customers, by id 0–4; those with a female voice. */
export const ROLE_COUNT = 5;
export const FEMALE_VOICES: readonly number[] = [2, 3, 4];
export const FEMALE_SUFFIX = "_女";
/** Seconds between two waiting lines. */
export const CHATTER_SECONDS = 10;
/** Shown values of the countdown below this tick. */
export const TICK_BELOW = 4;

export const SOUNDS = {
  key: "键盘",
  tick: "倒计时1",
  invoice: "发票",
  scan: "滴滴",
  swipe: "刷卡",
  tear: "撕开",
} as const;

/** The customer's skeleton and its animations. */
export const ROLE_ANIMS = { idle: "daiji", talk: "daiji_shuohua", angry: "daiji_shengqi" } as const;
export const roleSkeleton = (skin: number) => `spine/l24/顾客${skin + 1}`;

/** The entities of the till. */
export const ROLE_ENTITY = "role24";
export const PROP_ENTITY = "prop24";

/** Where the devices stand in the shop (y) and away below it; the scanner's x ready and parked. */
export const SLIDE = {
  seconds: 1,
  away: -1300,
  tablet: -415,
  scanner: -100,
  cardMachine: -350,
  printer: -415,
  scannerReady: 210,
  scannerParked: 1100,
  stripRest: 25,
  stripPrinted: 190,
} as const;

/** Where customers come from, stand and go to. */
export const ROLE_X = { enter: -1100, till: 0, leave: 1200 } as const;

/** Seconds of the till's pauses. */
export const TIMES = {
  /** From the total to the devices sliding for payment. */
  toPayment: 1,
  /** From the swipe to the printing. */
  toPrint: 0.3,
  /** The strip coming out of the printer. */
  print: 1,
  /** From the thanks to the devices coming back. */
  thanks: 3.2,
  /** From the angry look to the complaint, and from it to the continue dialog. */
  angry: 1,
  /** A good flying to the counter; the price frame growing. */
  goodFlight: 0.5,
  frame: 0.5,
} as const;

/** How far the card picture rises into the machine. */
export const CARD_RISE = 120;

/** The receipt list's line templates and the keypad's keys. */
export const LINES = { one: "int1", two: "int2", sign: "X", rule: "——", total: "合计" } as const;
export const DIGIT_KEYS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "."] as const;

/** The card picture inside the machine at rest, below the mask's window and transparent. */
export const CARD_REST_Y = -60;
