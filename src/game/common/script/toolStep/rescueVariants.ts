/** How a rescue level's tool-step sequence starts once the player has chosen to help. */
export type RescueStart =
  /** The counter goes from 0 to 1, then `onNextStep`. */
  | "count"
  /** `onNextStep` at once: the counter starts at 1. */
  | "atOnce"
  /** The level starts its tools itself. */
  | "own";

/** A rescue level's help-or-pass choice and failure panel. */
export interface RescueVariant {
  /** Voice lines: the plea on touching the person, the thanks on helping, the scorn on passing by. */
  plea: string;
  thanks: string;
  scorn: string;
  /** The choice's buttons. */
  help: string;
  pass: string;
  start: RescueStart;
  /** The failure panel's buttons by node name; without `continue` the panel has no continue. */
  buttons: PanelButtons;
  /** What a failed step costs. */
  fee: number;
}

export interface PanelButtons {
  replay: string;
  home: string;
  continue?: string;
}

/** The label of the continue's rewarded video. */
export const CONTINUE_VIDEO = "继续游戏";

const PANEL: PanelButtons = { replay: "再来一次", home: "返回大厅" };
const PANEL_WITH_CONTINUE: PanelButtons = { ...PANEL, continue: "继续游戏" };

/** The rescue levels by id. Levels 15, 25 and 31 bend the rest of the flow in their own maps. */
export const RESCUE_VARIANTS = {
  22: {
    plea: "我叫木子",
    thanks: "谢谢大哥",
    scorn: "果然没一个好东西",
    help: "救他",
    pass: "只是路过",
    start: "count",
    buttons: PANEL,
    fee: 100_000,
  },
  30: {
    plea: "因为我没有按时还款",
    thanks: "你不会不管我的",
    scorn: "负心汉",
    help: "救他",
    pass: "只是路过",
    start: "atOnce",
    buttons: PANEL_WITH_CONTINUE,
    fee: 100_000,
  },
  15: {
    plea: "腰子",
    thanks: "谢谢大哥",
    scorn: "拜拜您嘞",
    help: "救 他",
    pass: "只是路过",
    start: "own",
    buttons: PANEL,
    fee: 50_000,
  },
  25: {
    plea: "扎了个钉子",
    thanks: "怕疼",
    scorn: "后悔",
    help: "救他",
    pass: "只是路过",
    start: "own",
    buttons: PANEL_WITH_CONTINUE,
    fee: 50_000,
  },
  31: {
    plea: "",
    thanks: "",
    scorn: "",
    help: "帮他",
    pass: "不帮他",
    start: "own",
    buttons: { replay: "replayBtn", home: "homeBtn", continue: "continueBtn" },
    fee: 10_000_000,
  },
} as const satisfies Record<number, RescueVariant>;
