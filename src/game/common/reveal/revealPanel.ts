import { type AudioClip, audioClip, spriteFrame } from "../../../engine/assets/index.js";
import type { Node } from "../../../engine/scene/index.js";
import { tween } from "../../../engine/tween/index.js";
import { Label } from "../../../engine/ui/index.js";
import { Lite } from "../../script/framework/Lite.js";
import { addLabel, addSprite, makeNode } from "../../script/framework/ui/nodeBuild.js";
import { Common } from "../../script/framework/utils/Common.js";
import { buildButton } from "../buildButton.js";
import { screenCover } from "../screenCover.js";
import { UIToggle } from "../script/UIToggle.js";
import { COUNT_SOUND, countLabel } from "./countLabel.js";
import { revealPicture } from "./revealPictures.js";

/** Sounds of the panel: its glow as it opens and the stamp landing. */
export const REVEAL_SOUND = "金光闪闪";
export const STAMP_SOUND = "盖章";

/** Seconds of the panel's show, from its opening. */
export const REVEAL_TIMES = {
  fadeIn: 1,
  fadeSeconds: 0.5,
  /** After the fade-in: the mask lifts and the sale buttons take touches. */
  maskLifts: 0.5,
  /** After the fade-in: the stamp starts to grow, over `stampSeconds`. */
  stampGrows: 1,
  stampSeconds: 1,
  itemTravel: 1.75,
} as const;

/** Frames of the grade, the titles and the stamp. */
export const GENUINE_FRAME = 0;
export const FAKE_FRAME = 1;
export const PROFIT_FRAME = 0;
export const LOSS_FRAME = 1;

/** A loss only when the final value is below the price paid; a tie counts as profit. */
export function stampFrame(finalValue: number, paid: number): number {
  return finalValue < paid ? LOSS_FRAME : PROFIT_FRAME;
}

/** What the panel shows of one revealed item. */
export interface Reveal {
  paid: number;
  finalValue: number;
  genuine: boolean;
  /** The index of the item's title under "标题". */
  title: number;
  /** An early sale: no plaque and no grade. */
  early: boolean;
  /** The item, which travels into the panel across the root, scaling to `scale` on the way when given. */
  item?: { node: Node; root: Node; scale?: number };
  /** A panel without the profit stamp. */
  stampless?: boolean;
  /** Seconds after the fade-in before the buttons answer, when not the usual. */
  maskLifts?: number;
  /** The final value stands from the opening instead of counting up after the fade-in. */
  valueAtOnce?: boolean;
  /** Seconds after the opening before the glow sounds, when not at once. */
  soundDelay?: number;
}

function twoFrames(node: Node, bundle: string, family: string): void {
  addSprite(node, revealPicture(bundle, family, 0));
  node.addComponent(UIToggle).Frams = [0, 1].map((f) =>
    spriteFrame(revealPicture(bundle, family, f), node.width, node.height),
  );
}

/**
 * The reveal panel "rewardView" of a chance-shop level, hidden: a cover over the level, the titles of
 * its goods (each genuine or fake), the plaque, the grade, the price paid ("curPrice"), the final value
 * ("finalPrice", under its caption), the loss stamp "亏", the item's place "node" and the two sale buttons "sell1Btn" and
 * "sellVideoBtn" (with twice the value on it); "mask" keeps touches off the buttons while the panel opens.
 */
export function buildRevealPanel(
  parent: Node,
  bundle: string,
  titles: readonly string[],
  valueCaption = "鉴定价",
): Node {
  const view = screenCover("rewardView", parent, { shaded: true, active: false, zIndex: 10 });
  const card = makeNode("card", view, { y: 40, width: 640, height: 900 });
  addSprite(card, revealPicture(bundle, "底板"));
  const heading = makeNode("标题", card, { y: 370, width: 360, height: 90 });
  for (const name of titles) twoFrames(makeNode(name, heading, { width: 360, height: 90 }), bundle, name);
  addSprite(
    makeNode("牌匾", card, { x: -200, y: 200, width: 150, height: 150 }),
    revealPicture(bundle, "牌匾"),
  );
  twoFrames(makeNode("品级", card, { x: 200, y: 200, width: 150, height: 150 }), bundle, "品级");
  makeNode("node", card, { y: 140, width: 300, height: 300 });
  const caption = (name: string, y: number, text: string) =>
    addLabel(makeNode(name, card, { x: -200, y, width: 200, height: 50 }), text, 30);
  caption("paidCaption", -90, "成交价");
  caption("finalCaption", -160, valueCaption);
  const figure = (name: string, y: number) =>
    addLabel(makeNode(name, card, { x: 0, y, width: 240, height: 50 }), "", 34);
  figure("curPrice", -90);
  figure("finalPrice", -160);
  twoFrames(makeNode("亏", card, { x: 215, y: -125, width: 130, height: 130, active: false }), bundle, "章");
  const sale = { y: -340, width: 270, height: 110 };
  buildButton("sell1Btn", card, { ...sale, x: -150 }, revealPicture(bundle, "卖出"), "直接卖出");
  const double = buildButton("sellVideoBtn", card, { ...sale, x: 150 }, revealPicture(bundle, "视频"));
  addLabel(makeNode("txt", double, { y: 22, width: 250, height: 44 }), "双倍卖出", 30);
  addLabel(makeNode("int", double, { y: -24, width: 250, height: 40 }), "", 26);
  screenCover("mask", view, { zIndex: 20 });
  return view;
}

function part(parent: Node, path: string): Node {
  const found = parent.getChildByPath(path);
  if (!found) throw new Error(`revealPanel: no "${path}" under "${parent.name}"`);
  return found;
}

/**
 * Opens the panel on the item: transparent with the mask up, it fades in after 1 s; then the final value
 * counts up, the mask lifts, and the stamp grows in and lands. The item travels into the panel meanwhile.
 */
export function openRevealPanel(view: Node, reveal: Reveal): void {
  const card = part(view, "card");
  view.active = true;
  view.opacity = 0;
  const mask = part(view, "mask");
  mask.active = true;
  if (reveal.soundDelay) {
    tween(card)
      .delay(reveal.soundDelay)
      .call(() => Lite.audio.playAudio(REVEAL_SOUND))
      .start();
  } else Lite.audio.playAudio(REVEAL_SOUND);
  part(card, "curPrice").getComponent(Label)!.string = Common.formatMoney(reveal.paid);
  part(card, "finalPrice").getComponent(Label)!.string = reveal.valueAtOnce
    ? Common.formatMoney(Math.floor(reveal.finalValue))
    : "";
  part(card, "sellVideoBtn/int").getComponent(Label)!.string = Common.formatMoney(
    Math.floor(2 * reveal.finalValue),
  );

  const frame = reveal.genuine ? GENUINE_FRAME : FAKE_FRAME;
  const titles = part(card, "标题").children;
  for (const t of titles) t.active = false;
  const title = titles[reveal.title];
  if (title) {
    title.active = true;
    title.getComponent(UIToggle)?.setToggle(frame);
  }
  const grade = part(card, "品级");
  grade.active = !reveal.early;
  part(card, "牌匾").active = !reveal.early;
  grade.getComponent(UIToggle)?.setToggle(frame);

  const stamp = part(card, "亏");
  stamp.active = false;
  const t = REVEAL_TIMES;
  tween(view)
    .delay(t.fadeIn)
    .to(t.fadeSeconds, { opacity: 255 })
    .call(() => {
      if (!reveal.valueAtOnce) countLabel(part(card, "finalPrice"), 0, reveal.finalValue);
      tween(mask)
        .delay(reveal.maskLifts ?? t.maskLifts)
        .call(() => {
          mask.active = false;
        })
        .start();
      if (reveal.stampless) return;
      stamp.active = true;
      stamp.scale = 2;
      stamp.opacity = 0;
      stamp.getComponent(UIToggle)?.setToggle(stampFrame(reveal.finalValue, reveal.paid));
      tween(stamp)
        .delay(t.stampGrows)
        .to(t.stampSeconds, { scale: 1, opacity: 255 })
        .call(() => Lite.audio.playAudio(STAMP_SOUND))
        .start();
    })
    .start();
  if (reveal.item) travelInto(reveal.item.node, reveal.item.root, part(card, "node"), reveal.item.scale);
}

/** The item moves under the root, travels to the panel's place for it (scaling when asked), and settles there. */
export function travelInto(item: Node, root: Node, place: Node, scale = item.scale): void {
  const from = root.convertToNodeSpaceAR(item.convertToWorldSpaceAR());
  const to = root.convertToNodeSpaceAR(place.convertToWorldSpaceAR());
  item.setParent(root);
  item.setPosition(from.x, from.y);
  tween(item)
    .to(REVEAL_TIMES.itemTravel, { x: to.x, y: to.y, scale })
    .call(() => {
      item.setParent(place);
      item.setPosition(0, 0);
    })
    .start();
}

/** The panel's sounds, for the manifest of each level that shows it. */
export function revealSounds(): AudioClip[] {
  return [
    audioClip(`sound/${COUNT_SOUND}`, 0.8),
    audioClip(`sound/${REVEAL_SOUND}`, 1),
    audioClip(`sound/${STAMP_SOUND}`, 0.4),
  ];
}
