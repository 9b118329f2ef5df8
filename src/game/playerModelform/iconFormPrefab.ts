/*
 * Builds the VIP card form's node tree and hands the form component the nodes and labels it later
 * switches, fills and animates. Pieces that replace each other share a position, and the form
 * decides by level which one is active. The node names also serve as paths in the tests, so
 * renaming one breaks those lookups.
 */
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { buildButton } from "../common/buildButton.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { screenCover } from "../common/screenCover.js";
import { UIForms } from "../script/config/UIForms.js";
import { addLabel, addSprite, makeNode, type NodeSpec } from "../script/framework/ui/nodeBuild.js";
import { iconForm, vipPicture } from "./iconForm.js";

/**
 * Shared by the card, its front face and both effects, so they stay aligned when the card is moved
 * or resized.
 */
const CARD = { y: 190, width: 520, height: 320 } as const;

function picture(name: string, parent: Node, spec: NodeSpec, path: string): Node {
  const n = makeNode(name, parent, spec);
  addSprite(n, path);
  return n;
}

/** The VIP card form: the card with its code, the price or the full-level mark, and the buy button. */
export const iconFormPrefab = definePrefab(UIForms.IconForm, () => {
  const root = makeNode(UIForms.IconForm, null, FULL_SCREEN);
  screenCover("bg", root, { shaded: true });
  const form = root.addComponent(iconForm);
  const view = picture("view", root, { width: 640, height: 1000 }, "texture/vip/面板");
  form.view = view;
  picture("字_至臻VIP卡", view, { y: 420, width: 360, height: 80 }, "texture/vip/字_至臻VIP卡");
  form.btnClose = buildButton(
    "btnClose",
    view,
    { x: 270, y: 450, width: 72, height: 72 },
    "texture/vip/关闭",
    "关闭",
  );
  // Clear of the title and the close button; it shows nothing, and only a build with the panel has it.
  form.btnTest = makeNode("btnTest", view, { x: -250, y: 440, width: 100, height: 100, active: false });

  // The level 0 picture only stands until the form is shown, which loads the one for the player's
  // level.
  form.vipcardNode = picture("vipcardNode", view, CARD, vipPicture(0));
  // A child of the card, so it narrows and widens with the turn; y is 0 because the parent already
  // sits at 190.
  form.frontNode = picture("frontNode", form.vipcardNode, { ...CARD, y: 0, active: false }, vipPicture(0));
  const printed = makeNode("cardvipcodeLabel", form.vipcardNode, { y: -125, width: 440, height: 50 });
  form.cardvipcodeLabel = addLabel(printed, "", 30);
  // 580 wide against the card's 520. It hangs on the view, not on the card, so it keeps its width
  // while the card turns edge-on.
  const turn = { ...CARD, width: CARD.width + 60, active: false };
  form.zhuananimNode = picture("zhuananimNode", view, turn, "texture/vip/vip_zhuan");
  form.animNode = picture(
    "animNode",
    view,
    { ...CARD, y: CARD.y + 20, active: false },
    "texture/vip/vip_anim",
  );

  addLabel(makeNode("卡号", view, { x: -180, y: -20, width: 120, height: 50 }), "卡号：", 30);
  form.vipcodeLabel = addLabel(
    makeNode("vipcodeLabel", view, { x: 60, y: -20, width: 360, height: 50 }),
    "",
    30,
  );
  picture(
    "字_凭此卡进入各大高级会所",
    view,
    { y: -110, width: 520, height: 60 },
    "texture/vip/字_凭此卡进入各大高级会所",
  );
  form.level0word = picture(
    "level0word",
    view,
    { y: -220, width: 480, height: 70 },
    "texture/vip/字_1亿开启VIP卡",
  );
  // Same place as level0word: those words show at level 0, this price at the levels between that
  // and the highest.
  const price = makeNode("needMoneyLabel", view, { y: -220, width: 520, height: 60, active: false });
  form.needMoneyLabel = addLabel(price, "", 34);
  form.btnVip = buildButton(
    "btnVip",
    view,
    { y: -360, width: 280, height: 100 },
    "texture/vip/按钮",
    "办 理",
  );
  // Takes the buy button's place at the highest level; the form never shows both.
  form.fullLevel = picture(
    "fullLevel",
    view,
    { y: -360, width: 300, height: 100, active: false },
    "texture/vip/满级后",
  );
  return root;
});
