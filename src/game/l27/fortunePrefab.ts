/*
 * Builds the fortune teller's table and hands its nodes and components to levelMap27 through
 * fields on the map, instead of leaving them to be found by name. The hands idle from the start,
 * while the scroll, the name labels, the subtitle and the next button begin hidden. The name entry
 * lies over the table with zIndex 10 and is active at once. Sizes and counts come from the shared
 * constants, so the entry's limit and the parchment's labels change together.
 */
import { Animation } from "../../engine/anim/index.js";
import { animationClip } from "../../engine/assets/index.js";
import { color } from "../../engine/core/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { EditBox } from "../../engine/ui/interactive/index.js";
import { buildButton } from "../common/buildButton.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { fingerSized } from "../common/finger.js";
import { levelRoot } from "../common/levelRoot.js";
import { addLabel, addSprite, makeNode, picture } from "../script/framework/ui/nodeBuild.js";
import {
  BURN_CLIP,
  CLIPS,
  ENTRY_MAX_LENGTH,
  ENTRY_PLACEHOLDER,
  NAME_LABELS,
  OPENED,
  ROLLED,
} from "./fortuneNames.js";
import { levelData } from "./levelData.js";
import { levelMap27 } from "./levelMap27.js";

const DIR = "texture/l27";
/** Seconds each gesture of the hands takes. */
const GESTURE = 0.5;
/**
 * Labels are 120 high, so this leaves 10 between them. Three labels span 380 of the parchment's
 * 500; a fourth would bring the span to 510 and run past it.
 */
const NAME_GAP = 130;
/** The name is written in dark red on the parchment. */
const INK = color(128, 32, 24);

/** A hand with its gestures; the idle one loops from the start. */
function hand(name: string, parent: Node, x: number, side: "L" | "R", look: string): Animation {
  const n = picture(name, parent, { x, y: -120, width: 260, height: 260 }, `${DIR}/${look}`);
  const anim = n.addComponent(Animation);
  // The name's ending assigns a clip to a hand: seven end in "_L" and five in "_R". A clip with
  // neither ending would reach no hand.
  const clips = Object.values(CLIPS).filter((c) => c.endsWith(`_${side}`));
  // The idle clip, named "daiji", loops; the other gestures play through once.
  anim.clips = clips.map((c) =>
    animationClip(`${DIR}/${c}`, GESTURE, [], c.startsWith("daiji") ? "loop" : "normal"),
  );
  // Needs the clips assigned first, as the idle clip is looked up among them by name.
  anim.defaultClip = anim.getClip(`daiji_${side}`);
  anim.playOnLoad = true;
  return anim;
}

function nameEntry(map: levelMap27): void {
  // Active from the start and above the table, so the name is asked for before anything beneath it
  // is used.
  map.otherView = picture("otherView", map.view, { ...FULL_SCREEN, zIndex: 10 }, `${DIR}/遮罩`);
  const n = makeNode("inputNameLabel", map.otherView, { y: 80, width: 520, height: 100 });
  addSprite(n, `${DIR}/输入框`);
  const box = fingerSized(n).addComponent(EditBox);
  box.placeholder = ENTRY_PLACEHOLDER;
  // Equal to the number of parchment labels, so a full entry of three characters has one label for
  // each.
  box.maxLength = ENTRY_MAX_LENGTH;
  // Typed text and placeholder have separate labels, so they can differ in size: 44 and 34.
  box.textLabel = makeNode("TEXT_LABEL", n, { width: 480, height: 60 });
  addLabel(box.textLabel, "", 44);
  box.placeholderLabel = makeNode("PLACEHOLDER_LABEL", n, { width: 480, height: 60 });
  addLabel(box.placeholderLabel, "", 34);
  map.inputNameLabel = box;
  map.confirmBtn = buildButton(
    "confirmBtn",
    map.otherView,
    { y: -80, width: 260, height: 100 },
    `${DIR}/按钮`,
    "确定",
  );
}

/** The teller's table: two hands, the scroll with its name labels above, the subtitle and the next button below. */
export const level27 = definePrefab("level27", () => {
  const { root, map } = levelRoot(27, levelMap27, `${DIR}/背景`);
  const view = map.view;
  map.levelJsonData = levelData;
  picture("水晶球", view, { y: -330, width: 180, height: 180 }, `${DIR}/水晶球`);
  map.leftHand = hand("leftHand", view, -190, "L", "左手");
  map.rightHand = hand("rightHand", view, 190, "R", "右手");
  // The touch area lies over the right hand, the one the player is asked to touch.
  map.eventNode = makeNode("eventNode", view, { x: 190, y: -120, width: 260, height: 260 });

  // Has the opened scroll's size from the start, though at first just the rolled picture inside it
  // is active; the parchment and its spare wait hidden.
  map.ypjNode = makeNode("ypjNode", view, { y: 240, ...OPENED, active: false });
  picture("卷轴", map.ypjNode, { ...ROLLED }, `${DIR}/卷轴`);
  const parchment = picture("羊皮卷", map.ypjNode, { ...OPENED, active: false }, `${DIR}/羊皮卷`);
  // Gets no default clip here, unlike the hands, so the burn waits to be played by name.
  parchment.addComponent(Animation).clips = [animationClip(`${DIR}/${BURN_CLIP}`, 0.4)];
  picture("备用", map.ypjNode, { ...OPENED, active: false }, `${DIR}/备用羊皮卷`);
  // A sibling of the scroll with the same place and size, not its child, so the names can be shown
  // or hidden apart from the parchment.
  map.ypjLabelNode = makeNode("ypjLabelNode", view, { y: 240, ...OPENED, active: false });
  for (let i = 0; i < NAME_LABELS; i++) {
    // Centres the column whatever the count: with three labels and a gap of 130 the heights are
    // 130, 0 and -130, top to bottom.
    const label = makeNode(`name${i}`, map.ypjLabelNode, {
      y: ((NAME_LABELS - 1) / 2 - i) * NAME_GAP,
      width: 140,
      height: 120,
    });
    addLabel(label, "", 100);
    label.color = INK;
    // Starts transparent, so turning on the parent shows no name until the label's own opacity is
    // raised.
    label.opacity = 0;
  }
  // The anchor at the bottom makes a rotation swing the picture about its lower edge instead of
  // its middle.
  map.shsNode = picture(
    "shsNode",
    view,
    { x: 60, y: 120, width: 220, height: 220, anchorY: 0, active: false },
    `${DIR}/抹手`,
  );
  map.yanjingNode = picture(
    "yanjingNode",
    view,
    { y: 560, width: 160, height: 160, active: false },
    `${DIR}/眼睛`,
  );

  map.tipsNode = picture(
    "tipsNode",
    view,
    { y: -430, width: 700, height: 130, active: false },
    `${DIR}/字幕`,
  );
  const tips = makeNode("tipsLabel", map.tipsNode, { width: 660, height: 110 });
  map.tipsLabel = addLabel(tips, "", 32);
  // The teller's lines differ a lot in length; shrinking keeps a long one inside the 660 by 110
  // box.
  map.tipsLabel.overflow = "shrink";
  map.nextBtn = buildButton(
    "nextBtn",
    view,
    { y: -570, width: 280, height: 100, active: false },
    `${DIR}/按钮`,
    "下一步",
  );
  // Added last, though it is the zIndex set inside that keeps the entry above the table.
  nameEntry(map);
  return root;
});
