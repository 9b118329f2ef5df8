/*
 * Builds the loan app's screen and the line that shows one loan. The screen is the common app
 * frame with the lender's logo and name added, and its list starts empty. A line is a separate
 * prefab whose nodes are stored in the fields of installmentItem, which fills them in willShow
 * each time a loan is shown.
 */
import { definePrefab } from "../../engine/scene/index.js";
import { buildButton } from "../common/buildButton.js";
import { addLabel, addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { appForm6 } from "./appForm6.js";
import { INSTALLMENT_ITEM, installmentItem, LOAN_ICON } from "./installmentItem.js";
import { phoneAppFrame } from "./phoneAppPrefab.js";

const LINE = { width: 500, height: 170 } as const;

export const appForm6Prefab = definePrefab("appForm6", () => {
  const { root, screen: app } = phoneAppFrame("appForm6", appForm6, {
    background: "texture/appForm6/背景",
    moneyFrame: "texture/appForm6/金钱框",
    exit: "texture/appForm6/按钮",
  });
  // Both title pictures hang under the frame's view, so they can be added only after phoneAppFrame
  // has built it.
  app.quorvoImg = addSprite(
    makeNode("quorvoImg", app.view, { x: -170, y: 420, width: 100, height: 100 }),
    "texture/appForm6/quorvo",
  );
  app.quorvodaiimg = addSprite(
    makeNode("quorvodaiimg", app.view, { x: 40, y: 420, width: 280, height: 70 }),
    "texture/appForm6/quorvo贷",
  );
  return root;
});

export const installmentItemPrefab = definePrefab(INSTALLMENT_ITEM, () => {
  const root = makeNode(INSTALLMENT_ITEM, null, LINE);
  const line = root.addComponent(installmentItem);
  addSprite(makeNode("bg", root, LINE), "texture/appForm6/条目底");
  // The plain loan icon is a starting picture; willShow picks the final one and asks for it at
  // this node's 90 by 90 size.
  line.icon = addSprite(makeNode("icon", root, { x: -190, width: 90, height: 90 }), LOAN_ICON);
  line.nameLabel = addLabel(makeNode("nameLabel", root, { x: -20, y: 52, width: 260, height: 44 }), "", 32);
  // The caption's words are part of the picture, so just the value beside it is a label.
  addSprite(makeNode("待还本金_", root, { x: -70, width: 130, height: 40 }), "texture/appForm6/待还本金_");
  line.principalLabel = addLabel(makeNode("principalLabel", root, { x: 60, width: 130, height: 40 }), "", 28);
  addSprite(
    makeNode("分期天数_", root, { x: -70, y: -50, width: 130, height: 40 }),
    "texture/appForm6/分期天数_",
  );
  line.daysLabel = addLabel(makeNode("daysLabel", root, { x: 60, y: -50, width: 130, height: 40 }), "", 28);
  // willShow puts the click handler on this node and willHide takes it off, so the button does
  // nothing by itself.
  line.go = buildButton("go", root, { x: 185, width: 120, height: 72 }, "texture/appForm6/按钮", "结 清");
  return root;
});
