import { background, badge, button, icon, type Look } from "../../engine/art/index.js";
import { CLOSE, family, range, VIDEO_BUTTON } from "../common/pictureKit.js";
import { countPicture, LOSE_LINES, WIN_LINES } from "./diceNames.js";
import { LINES } from "./lines.js";
import { diePicture, HOSTESS_SKELETON, linePicture, tex } from "./tablePrefab.js";

/** The dice table, its dice and cups, the hostess, her lines and the panels. */
export const looks: Record<string, Look> = {
  [tex("桌子")]: background("night"),
  [HOSTESS_SKELETON]: icon("woman-dancing"),
  ...family(diePicture, range(1, 6), (pips) => badge("gold", { label: String(pips) })),
  ...family(countPicture, [3, 4, 5, 6, 7, 8, 9, 10], (n) => badge("cool", { label: `${n}个` })),
  [tex("aibeizi")]: icon("cup-with-straw", { plate: "red" }),
  [tex("open")]: icon("cup-with-straw"),
  [tex("close")]: icon("cup-with-straw", { plate: "red" }),
  [tex("气泡")]: badge("warm"),
  [tex("开")]: badge("red", { label: "开！" }),
  [tex("wait")]: badge("grey", { label: "……" }),
  ...family(
    (n) => linePicture("win", n),
    WIN_LINES,
    (n) => badge("warm", { label: LINES.win[n]! }),
  ),
  ...family(
    (n) => linePicture("lose", n),
    LOSE_LINES,
    (n) => badge("warm", { label: LINES.lose[n]! }),
  ),
  [tex("显示")]: badge("grey"),
  [tex("kong")]: icon("tumbler-glass"),
  [tex("man")]: badge("gold"),
  [tex("ban")]: badge("gold"),
  [tex("ban1")]: badge("gold"),
  [tex("红")]: button("red"),
  [tex("蓝")]: button("cool"),
  [tex("框")]: badge("grey"),
  [tex("叫")]: button("gold", { icon: "megaphone" }),
  [tex("开骰")]: button("red", { icon: "game-die" }),
  [tex("进度底")]: badge("grey"),
  [tex("进度")]: badge("red", { icon: "heart-suit" }),
  [tex("问号")]: icon("red-question-mark"),
  [tex("说明")]: badge("warm", { label: "赢她一局好感+1，好感满50她就愿意和你约会" }),
  [tex("返回")]: CLOSE,
  [tex("startUI")]: badge("warm"),
  [tex("nodeUI")]: badge("warm"),
  [tex("付费")]: button("gold", { icon: "money-bag" }),
  [tex("视频")]: VIDEO_BUTTON,
  [tex("返回大厅")]: button("grey", { icon: "door" }),
};
