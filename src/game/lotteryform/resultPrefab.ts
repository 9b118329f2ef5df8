import type { Node } from "../../engine/scene/index.js";
import { makeNode } from "../script/framework/ui/nodeBuild.js";
import { DIR } from "./pictures.js";
import { plainButton, sprite, videoButton, windowPanel } from "./prefabKit.js";

const WINDOW = { width: 600, height: 660 } as const;

/** A result window's root, the size of its panel. */
export function resultWindowRoot(name: string): Node {
  return makeNode(name, null, WINDOW);
}

/** The nodes every result window has. */
interface ResultWindowNodes {
  view: Node;
  winBg: Node;
  btnGet: Node;
  btnVideoGet: Node;
  btnClose: Node;
}

/** The panel, its win background "中奖底", and the collect, double and close buttons at its foot. */
export function resultButtons(root: Node, w: ResultWindowNodes, title: string): void {
  w.view = windowPanel(root, WINDOW, title);
  w.winBg = sprite("中奖底", w.view, { y: 40, width: 520, height: 360 }, `${DIR}/中奖底`);
  const foot = -WINDOW.height / 2 + 80;
  w.btnGet = plainButton(
    "btnGet",
    w.view,
    { x: -135, y: foot, width: 230, height: 90 },
    "领 取",
    `${DIR}/确认`,
  );
  w.btnVideoGet = videoButton("btnVideoGet", w.view, { x: 135, y: foot, width: 230, height: 90 }, "双倍领取");
  w.btnClose = plainButton("btnClose", w.view, { y: foot, width: 230, height: 90 }, "关 闭");
}
