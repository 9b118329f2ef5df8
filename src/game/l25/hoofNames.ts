/** The tool nodes, each ending in the digit of its class, in the order they are due (item count 0 to 4). */
export const JET = "水枪_1";
export const GRINDER = "磨砂刀_2";
export const SCRAPER = "刮刀_3";
export const SPRAY = "药_4";
export const BANDAGE = "绑带_5";
export const TOOLS = [JET, GRINDER, SCRAPER, SPRAY, BANDAGE] as const;

/** The hoof's layers: dirt, rough horn, the sore the spray clears, the coat the spray paints on. */
export const DIRT = "ticket1";
export const HORN = "ticket2";
export const SORE = "ticket3";
export const COAT = "ticket4";
export const NAIL = "钉子";
/** The scraper at work on the hoof, and the bandage on it (also the bandage tool's target). */
export const SCRAPING = "刮刀";
export const WRAP = "绑带";

/** Brushes at show: the dirt's, every other layer's, and a finished layer's. */
export const DIRT_BRUSH = 120;
export const LAYER_BRUSH = 100;
export const DONE_BRUSH = 80;

/** Shares (percent) that finish a layer, and the share at which a layer touched out of turn fails. */
export const JET_DONE = 80;
export const GRINDER_DONE = 80;
export const SPRAY_DONE = 50;
export const TOUCHED = 5;
/** How far left of its working point the spray lands. */
export const SPRAY_REACH = 200;

/** Tools finished when the bull thanks the player. */
export const ALL_DONE = 5;
export const FEE = 50_000;

/** The hoof's entry: the bull's rise, its hold, the hoof's drop to HOOF_Y, the bar's slide from the left. */
export const BULL_WAIT = 0.5;
export const BULL_RISE = 195;
export const BULL_DROP = 0.2;
export const BULL_HOLD = 2;
export const HOOF_Y = 880;
export const HOOF_DROP = 0.5;
export const BAR_SLIDE = { by: 600, seconds: 0.5 } as const;
/** The bubble opens mirrored. */
export const BUBBLE_OPEN = { scaleX: -1, scaleY: 1, seconds: 0.2 } as const;
/** Seconds from the fifth tool to the thanks, and from the moo to the way home. */
export const THANKS_DELAY = 0.5;
export const HOME_DELAY = 1;
/** The scraper's stroke: its turn, and the seconds it and the nail's fade take. */
export const SCRAPE = { angle: 30, seconds: 0.5 } as const;
/** The grinder's spin: a turn every so many seconds. */
export const SPIN_SECONDS = 0.5;
/** Seconds between two skin flakes, and the flake's fall. */
export const FLAKE_CD = 0.1;
export const FLAKE_FALL = { by: -60, seconds: 0.5 } as const;
/** Seconds of the nail's pull. */
export const NAIL_PULL = 0.5;

/** Effect entities of the bundle. */
export const EFFECTS = {
  jet: "shuiqiang",
  grinder: "ef_shalunji",
  flake: "pi",
  spray: "ef_penwu",
} as const;
/** What the map hides when it goes. */
export const HIDDEN_ON_LEAVE = ["ef_ganjing", "ef_shalunji", "ef_zhijia", "ef_penwu", "pi", "bubbleNode"];

/** Voice lines and sounds, with their durations in seconds. */
export const SOUNDS = {
  plea: ["扎了个钉子", 2.5],
  thanks: ["怕疼", 1.5],
  scorn: ["后悔", 1.5],
  bye: ["从今以后", 3],
  moo: ["牛叫", 1],
  jet: ["高压水枪", 1],
  grind: ["打磨", 1],
  scrape: ["戴美瞳", 0.5],
  spray: ["喷雾", 1],
  wrap: ["绷带", 0.5],
  wrong: ["回答错误", 0.6],
} as const satisfies Record<string, readonly [string, number]>;

/** What the level's pictures say. */
export const TEXTS = {
  plea: "哞～我的蹄子扎了个钉子， 好疼啊，你能帮帮我吗？",
  lines: ["谢谢你，我怕疼，轻一点哦", "哼，你会后悔的", "从今以后，我就是你的好兄弟了！"],
  help: "帮 它",
  pass: "只是路过",
  failure: "修蹄不当，牛受了伤， 赔了5W人民币",
} as const;
