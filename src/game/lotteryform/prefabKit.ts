import type { Node } from "../../engine/scene/index.js";
import { type Label, RichText } from "../../engine/ui/index.js";
import { buildButton } from "../common/buildButton.js";
import { screenCover } from "../common/screenCover.js";
import { addLabel, addSprite, makeNode, type NodeSpec } from "../script/framework/ui/nodeBuild.js";
import { DIR } from "./pictures.js";

/** A label node of that name under parent. */
export function label(parent: Node, name: string, text: string, spec: NodeSpec, size = 28): Label {
  return addLabel(makeNode(name, parent, { width: 200, height: 40, ...spec }), text, size);
}

/** A rich label node of that name, wrapping at its width. */
export function richLabel(parent: Node, name: string, spec: NodeSpec & { width: number }, size = 26): Node {
  const n = makeNode(name, parent, { height: 80, ...spec });
  const rich = n.addComponent(RichText);
  rich.fontSize = size;
  rich.lineHeight = size + 8;
  rich.maxWidth = spec.width;
  return n;
}

export function plainButton(
  name: string,
  parent: Node,
  spec: NodeSpec,
  text: string,
  picture = `${DIR}/按钮`,
): Node {
  return buildButton(name, parent, spec, picture, text);
}

/** A button that plays a rewarded video: its caption with the video sign in its corner. */
export function videoButton(name: string, parent: Node, spec: NodeSpec, text: string): Node {
  const n = buildButton(name, parent, spec, `${DIR}/视频按钮`, text);
  const mark = { x: -(spec.width ?? 200) / 2 + 20, y: (spec.height ?? 80) / 2 - 10, width: 40, height: 40 };
  addSprite(makeNode("标志视频", n, mark), `${DIR}/标志视频`);
  return n;
}

/** A picture node of that name. */
export function sprite(name: string, parent: Node, spec: NodeSpec, path: string): Node {
  const n = makeNode(name, parent, spec);
  addSprite(n, path);
  return n;
}

/**
 * The six stake buttons "1" to "6" under `btnBetCoin`, three to a row, each with "labNum" and "imgSelect",
 * under their caption.
 */
export function stakeButtons(parent: Node, y: number): Node {
  label(parent, "选择投注金额", "选择投注金额", { y: y + 160, width: 300 }, 28);
  const holder = makeNode("btnBetCoin", parent, { y, width: 600, height: 240 });
  for (let i = 0; i < 6; i++) {
    const spec = { x: ((i % 3) - 1) * 200, y: i < 3 ? 60 : -60, width: 180, height: 100 };
    const b = buildButton(String(i + 1), holder, spec, `${DIR}/选项`);
    sprite("imgSelect", b, { width: 180, height: 100, active: false }, `${DIR}/选中`);
    label(b, "labNum", "", { width: 170, height: 50 }, 32);
  }
  return holder;
}

/** A window's panel and its close button at the top right. */
export function windowPanel(parent: Node, size: { width: number; height: number }, title: string): Node {
  const view = sprite("view", parent, size, `${DIR}/窗口`);
  label(view, "title", title, { y: size.height / 2 - 60, width: 400, height: 56 }, 40);
  return view;
}

/** A bet window's root over the whole screen: the shade, then its panel with the close button. */
export function betWindowFrame(
  root: Node,
  w: { view: Node; btnClose: Node },
  title: string,
  height: number,
): void {
  screenCover("bg", root, { shaded: true });
  w.view = windowPanel(root, { width: 660, height }, title);
  w.btnClose = closeButton(w.view);
}

export function closeButton(view: Node): Node {
  return buildButton(
    "btnClose",
    view,
    { x: view.width / 2 - 50, y: view.height / 2 - 50, width: 72, height: 72 },
    `${DIR}/关闭`,
  );
}

/** A ticket's boost button and, in its place once the boost is taken, the mark "已升级概率". */
export function boostNodes(
  root: Node,
  t: { btnUpPro: Node; boosted: Node },
  at: { x: number; y: number; width: number },
): void {
  t.btnUpPro = videoButton("btnUpPro", root, { ...at, height: 80 }, "提升概率");
  t.boosted = sprite("已升级概率", root, { ...at, height: 56, active: false }, `${DIR}/已升级概率`);
}
