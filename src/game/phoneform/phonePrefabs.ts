/*
 * Builds the phone itself and the icon of one app, and holds the measures and keys that the app
 * screens share with it. The phone's form gets its nodes through fields, while its icon row is
 * left empty here. Apps take their size and place from PHONE_SCREEN, so changing it moves the
 * phone's background and the app screens together.
 */
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { Layout } from "../../engine/ui/index.js";
import { buildButton } from "../common/buildButton.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { screenCover } from "../common/screenCover.js";
import { UIForms } from "../script/config/UIForms.js";
import { addLabel, addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { APP_ITEM, appItem } from "./appItem.js";
import { PhoneForm } from "./PhoneForm.js";

/** The phone's screen, which the apps fill. */
export const PHONE_SCREEN = { y: 20, width: 560, height: 1000 } as const;
/**
 * The icon row takes its height from this too, so a taller icon raises the row with it.
 */
const ICON = { width: 170, height: 210 } as const;
/** The crack across a corner of the phone's screen. */
export const TEAR = { x: 190, y: -300, width: 150, height: 150 } as const;

/** The back and home keys at the foot of a phone screen. */
export function phoneKeys(parent: Node, y: number): { btnBack: Node; btnHome: Node } {
  // Returned as a pair so that each caller can assign them to its own fields. Home is centred and
  // back lies 150 to its left; the caller picks the height, -430 on the phone and -450 on the app
  // screens.
  return {
    btnBack: buildButton("btnBack", parent, { x: -150, y, width: 88, height: 88 }, "texture/phone/返回"),
    btnHome: buildButton("btnHome", parent, { y, width: 88, height: 88 }, "texture/phone/主页"),
  };
}

export const phoneFormPrefab = definePrefab(UIForms.PhoneForm, () => {
  const root = makeNode(UIForms.PhoneForm, null, FULL_SCREEN);
  // Added before the phone's view, so it is drawn beneath the phone and not over it.
  screenCover("shade", root, { shaded: true });
  const form = root.addComponent(PhoneForm);
  form.view = makeNode("view", root, { width: 620, height: 1230 });
  addSprite(form.view, "texture/phone/手机");
  form.bg = makeNode("bg", form.view, PHONE_SCREEN);
  addSprite(form.bg, "texture/phone/背景");
  const date = makeNode("date", form.view, { x: -190, y: 485, width: 140, height: 44 });
  // Starting text; the test sees "06:00" here once a new game's phone is open.
  form.date = addLabel(date, "00:00", 28);
  const money = makeNode("money", form.view, { x: 140, y: 485, width: 230, height: 44 });
  addSprite(money, "texture/phone/金钱框");
  form.money = addLabel(makeNode("label", money, { width: 210, height: 40 }), "0", 28);
  form.appItemLayout = makeNode("appItemLayout", form.view, { y: 300, width: 520, height: ICON.height });
  const layout = form.appItemLayout.addComponent(Layout);
  layout.type = "horizontal";
  // The row resizes to fit its icons, so the width of 520 is just a start: two icons of 170 with a
  // gap of 60 take up 400.
  layout.resizeMode = "container";
  layout.spacingX = 60;
  // Comes after the background and the icon row among the children, so the crack is drawn over
  // them.
  form.phoneTear = makeNode("phoneTear", form.view, TEAR);
  addSprite(form.phoneTear, "texture/phone/裂纹");
  ({ btnBack: form.btnBack, btnHome: form.btnHome } = phoneKeys(form.view, -430));
  form.btnOut = buildButton(
    "btnOut",
    form.view,
    { y: -560, width: 300, height: 90 },
    "texture/phone/按钮",
    "放下手机",
  );
  return root;
});

export const appItemPrefab = definePrefab(APP_ITEM, () => {
  const root = makeNode(APP_ITEM, null, ICON);
  const item = root.addComponent(appItem);
  const icon = makeNode("imgIcon", root, { y: 30, width: 130, height: 130 });
  item.imgIcon = addSprite(icon, "texture/appItem/图标");
  // The dot hangs under the icon picture and is found there by its name, so neither the name nor
  // the parent can change alone.
  addSprite(
    makeNode("消息红圈", icon, { x: 55, y: 55, width: 36, height: 36, active: false }),
    "texture/appItem/消息红圈",
  );
  // Its 170 by 50 matches the size at which the manifest lists the name pictures.
  item.imgName = addSprite(
    makeNode("imgName", root, { y: -70, width: 170, height: 50 }),
    "texture/appItem/名字",
  );
  return root;
});
