/*
 * Builds the seaside hub's node tree and hands its main parts to the levelMap28 component on the
 * root. The component then listens for touches on those parts and finds the rest by name, such as
 * "mask", "title", "btnClose" and 水波, so a renamed node breaks a lookup there. Stalls opened later
 * are added under the view, while the return button hangs from the root beside it.
 */
import { Skeleton } from "../../engine/anim/index.js";
import { skeletonData, spriteFrame } from "../../engine/assets/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { buildButton } from "../common/buildButton.js";
import { fingerSized } from "../common/finger.js";
import { screenCover } from "../common/screenCover.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { addLabel, addSprite, makeNode, type NodeSpec } from "../script/framework/ui/nodeBuild.js";
import { levelMap28 } from "./levelMap28.js";
import { BAR_WIDTH } from "./rules/stamina.js";
import { WAVE_PICTURE } from "./seaNames.js";

const DESIGN = { width: 750, height: 1334 } as const;

/** A stall button: its picture, and its "title" toggling between released (0) and pressed (1). */
function stallButton(name: string, parent: Node, spec: NodeSpec, picture: string, title: string): Node {
  const btn = fingerSized(makeNode(name, parent, { width: 260, height: 260, ...spec }));
  addSprite(makeNode("logo", btn, { width: 220, height: 220 }), `texture/l28/${picture}`);
  const t = makeNode("title", btn, { y: -150, width: 200, height: 70 });
  addSprite(t, `texture/l28/${title}0`);
  // Frame order matters: levelMap28 sets 1 when a touch starts and 0 when it ends.
  t.addComponent(UIToggle).Frams = [0, 1].map((i) => spriteFrame(`texture/l28/${title}${i}`, 200, 70));
  return btn;
}

/** The stamina offer over a shade: close, or a video for full stamina. */
function staminaOffer(parent: Node): Node {
  const offer = screenCover("addPowerNode", parent, { shaded: true, active: false });
  const box = makeNode("box", offer, { width: 560, height: 420 });
  addSprite(box, "texture/l28/窗口");
  addLabel(makeNode("txt", box, { y: 80, width: 500, height: 120 }), "体力不足？看个视频恢复满体力", 32);
  // levelMap28 throws on show if this button or "btnVideo" is missing from the offer.
  buildButton("btnClose", offer, { x: 240, y: 170, width: 80, height: 80 }, "texture/l28/关闭");
  buildButton("btnVideo", offer, { y: -110, width: 300, height: 110 }, "texture/l28/视频按钮", "增加体力");
  return offer;
}

/** The seaside hub: the waves, the three stalls, the stamina bar and the return button. */
export const level28 = definePrefab("level28", () => {
  const root = makeNode("level28", null, DESIGN);
  const map = root.addComponent(levelMap28);
  const view = makeNode("view", root, DESIGN);
  map.view = view;
  addSprite(view, "texture/l28/海边");
  view.opaque = true;
  const back = makeNode("背景", view, DESIGN);
  // Starts on picture 1 to match the component's wave index, which then runs 2, 3, 4, 5 and back
  // to 1.
  addSprite(makeNode("水波", back, { y: -420, width: 750, height: 300 }), `${WAVE_PICTURE}1`);

  // The node names double as keys: a stall is closed when getGanHaiBtn lists its button's name.
  map.btnGanghai = stallButton("btnGanghai", view, { x: -180, y: 150 }, "船", "出海");
  map.btnChoukeng = stallButton("btnChoukeng", view, { x: 180, y: 150 }, "抽坑", "抽坑");
  map.btnMaiyu = stallButton("btnMaiyu", view, { y: -250 }, "卖鱼", "卖鱼");
  for (const [i, x] of [-130, 130].entries())
    makeNode(`dragon${i + 1}`, map.btnMaiyu, { x, y: 60, width: 80, height: 80 }).addComponent(
      Skeleton,
    ).skeletonData = skeletonData("spine/l28/dragon", { newAnimation: 1.2 });

  const power = fingerSized(makeNode("powerNode", view, { y: 460, width: BAR_WIDTH + 20, height: 44 }));
  addSprite(power, "texture/l28/体力条");
  // Anchored at its left edge, so narrowing the mask empties the bar from the right: 220 wide at
  // three points, 146.7 at two.
  addSprite(
    makeNode("mask", power, { x: -BAR_WIDTH / 2, width: BAR_WIDTH, height: 30, anchorX: 0 }),
    "texture/l28/体力",
  );
  addLabel(makeNode("txt", power, { y: 44, width: 200, height: 40 }), "体力", 26);
  map.powerNode = power;
  map.addPowerNode = staminaOffer(view);

  map.btnReturn = buildButton(
    "btnReturn",
    root,
    { x: -310, y: 600, width: 100, height: 100 },
    "texture/l28/返回",
  );
  return root;
});
