import { definePrefab, type Prefab } from "../../engine/scene/index.js";
import { Button } from "../../engine/ui/interactive/index.js";
import { buildButton } from "../common/buildButton.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { fingerSized } from "../common/finger.js";
import { scrollList } from "../common/scrollList.js";
import { UIForms } from "../script/config/UIForms.js";
import { addLabel, addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { changeBedForm } from "./changeBedForm.js";
import { CHANGE_BED_ITEM, changeBedItem } from "./changeBedItem.js";

/**
 * With 6 of top padding and 12 between rows, five rows of 150 take 6 + 750 + 48 = 804 of the 860,
 * so the top of a sixth shows and hints at scrolling.
 */
const LIST = { width: 700, height: 860 } as const;
const ITEM = { width: 680, height: 150 } as const;

const bedForm = definePrefab(UIForms.changeBedForm, () => {
  const root = makeNode(UIForms.changeBedForm, null, FULL_SCREEN);
  const form = root.addComponent(changeBedForm);
  form.bg = makeNode("bg", root, FULL_SCREEN);
  addSprite(form.bg, "texture/bed/背景");
  form.bg.opaque = true;
  // Holds the controls apart from the background, so the form can treat them as one group without
  // touching bg.
  form.view = makeNode("view", root, FULL_SCREEN);

  form.btnHome = buildButton(
    "btnHome",
    form.view,
    { y: 600, width: 80, height: 80, anchorX: 0 },
    "texture/bed/主页",
    "家",
  );
  // The form places the button by its left edge, inside the screen; its word sits in its middle.
  form.btnHome.getChildByName("txt")!.x = 40;
  form.money = makeNode("money", form.view, { x: -60, y: 600, width: 260, height: 64 });
  addSprite(form.money, "texture/bed/金钱框");
  form.moneyLabel = addLabel(makeNode("label", form.money, { x: 20, width: 200, height: 50 }), "0", 30);
  form.date = makeNode("date", form.view, { x: 220, y: 600, width: 200, height: 64 });
  addSprite(form.date, "texture/bed/时间框");
  form.dateLabel = addLabel(makeNode("date", form.date, { width: 180, height: 50 }), "00:00", 30);

  addLabel(makeNode("字_床", form.view, { y: 500, width: 300, height: 70 }), "选 床", 52);
  const slogan = makeNode("字_金窝~银窝~比不上我的小窝~", form.view, { y: 440, width: 640, height: 40 });
  addLabel(slogan, "金窝~银窝~比不上我的小窝~", 28);

  // Centred at -30 and 860 high, the list reaches from 400 down to -460. That leaves 20 below the
  // slogan and 35 above the back button, so a taller list needs those moved too.
  form.weixinRecord = scrollList("scrollView", form.view, {
    y: -30,
    ...LIST,
    content: "weixinRecord",
    spacingY: 12,
    paddingTop: 6,
  });

  form.btnBack = buildButton(
    "btnBack",
    form.view,
    { y: -540, width: 240, height: 90 },
    "texture/bed/按钮",
    "返 回",
  );
  return root;
});

const bedItemPrefab = definePrefab(CHANGE_BED_ITEM, () => {
  const root = makeNode(CHANGE_BED_ITEM, null, ITEM);
  const item = root.addComponent(changeBedItem);
  item.bg = makeNode("bg", root, ITEM);
  addSprite(item.bg, "texture/bed/条目底");
  // The picture given here is only the starting one; the component keeps the sprite so that it can
  // be changed for the row's bed.
  item.icon = addSprite(makeNode("icon", root, { x: -220, width: 200, height: 120 }), "texture/bed/纸板");
  item.nameLabel = addLabel(makeNode("name", root, { x: -20, y: 32, width: 200, height: 44 }), "", 34);
  addLabel(makeNode("每次休息获得", root, { x: -40, y: -24, width: 160, height: 36 }), "每次休息获得", 22);
  item.moneyLabel = addLabel(makeNode("moneyLabel", root, { x: 80, y: -24, width: 120, height: 36 }), "", 26);
  const go = makeNode("go", root, { x: 225, width: 180, height: 72 });
  addSprite(go, "texture/bed/按钮");
  // The field holds the Button component, not its node, and the component sits on whichever node
  // fingerSized returns.
  item.go = fingerSized(go).addComponent(Button);
  item.go.enableAutoGrayEffect = true;
  item.goLabel = addLabel(makeNode("txt", go, { width: 170, height: 56 }), "", 28);
  // Made after the button because it overlaps the button's upper right corner: the button ends at
  // x 315 and y 36, while the mark covers x 278 to 322 and y 18 to 62. Made earlier, it would be
  // partly hidden.
  item.videoMark = makeNode("标志视频", root, { x: 300, y: 40, width: 44, height: 44, active: false });
  addSprite(item.videoMark, "texture/bed/标志视频");
  return root;
});

/** The bed choice and its bed item, by manifest path. */
export const bedPrefabs: Record<string, Prefab> = {
  [`prefab/${UIForms.changeBedForm}`]: bedForm,
  [`prefab/${CHANGE_BED_ITEM}`]: bedItemPrefab,
};
