/*
 * Builds the property panel's node tree in code and hands the parts to the fields of PropertyForm.
 * Top-bar items are children of the view and share TOP_Y, while the bottom buttons are children of
 * their bar and are placed relative to it. So moving the bottom bar carries its buttons along, but
 * the top items follow only through the constant. Parts that start hidden are created inactive.
 */
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { Button } from "../../engine/ui/interactive/index.js";
import { buildButton } from "../common/buildButton.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { UIForms } from "../script/config/UIForms.js";
import { addLabel, addSprite, makeNode, picture } from "../script/framework/ui/nodeBuild.js";
import { PropertyForm } from "./PropertyForm.js";

const TOP_Y = 600;
const BOTTOM_Y = -590;

/** A bottom-bar button: a plain base with its picture on it and the caption under it. */
function barButton(name: string, parent: Node, x: number, icon: string, caption: string): Node {
  // The caption is left empty because buildButton gets only the base picture; icon and text are
  // added as children, to stand one above the other. `icon` is a path, and the base is found by
  // adding "底" to it.
  const n = buildButton(name, parent, { x, width: 150, height: 120 }, `${icon}底`, "");
  picture("icon", n, { y: 14, width: 64, height: 64 }, icon);
  addLabel(makeNode("txt", n, { y: -40, width: 140, height: 40 }), caption, 28);
  return n;
}

/** The property panel: the top bar with money, day and clock; the bottom bar with the ways out. */
export const propertyFormPrefab = definePrefab(UIForms.propertyForm, () => {
  const root = makeNode(UIForms.propertyForm, null, FULL_SCREEN);
  const form = root.addComponent(PropertyForm);
  form.view = makeNode("view", root, FULL_SCREEN);
  // Made first, so that the siblings added after it at the same height are drawn on top of the
  // bar.
  picture("顶栏", form.view, { y: TOP_Y, width: 750, height: 130 }, "texture/property/顶栏");

  // The node's name is part of a path used elsewhere: the cheat panel's tests tap "view/icon" to
  // open the VIP card.
  const icon = makeNode("icon", form.view, { x: -320, y: TOP_Y, width: 90, height: 90 });
  form.icon = addSprite(icon, "texture/property/男");
  icon.addComponent(Button);

  const money = { x: -130, y: TOP_Y, width: 250, height: 64 };
  form.money = picture("money", form.view, money, "texture/property/金钱框");
  // Left of the amount inside the 250-wide frame: the coin covers -122 to -78, and the label
  // starts at -66.
  form.coinTarget = picture("coin", form.money, { x: -100, width: 44, height: 44 }, "texture/coin");
  form.moneyLabel = addLabel(makeNode("label", form.money, { x: 24, width: 180, height: 50 }), "0", 32);

  const date = { x: 140, y: TOP_Y, width: 230, height: 64 };
  form.date = picture("date", form.view, date, "texture/property/时间框");
  form.dayLabel = addLabel(makeNode("day", form.date, { x: -58, width: 100, height: 50 }), "day", 28);
  form.timeLabel = addLabel(makeNode("time", form.date, { x: 56, width: 110, height: 50 }), "00:00", 32);

  const setting = { x: 320, y: TOP_Y, width: 80, height: 80 };
  form.btnSetting = buildButton("btnSetting", form.view, setting, "texture/property/设置", "设置");

  const desk = { x: 320, y: 470, width: 100, height: 110 };
  form.btnAddDesk = buildButton("btnAddDesk", form.view, desk, "texture/property/添加桌面底", "");
  form.adddesk = picture(
    "adddesk",
    form.btnAddDesk,
    { y: 14, width: 60, height: 60 },
    "texture/property/添加桌面",
  );
  addLabel(makeNode("txt", form.btnAddDesk, { y: -38, width: 100, height: 30 }), "加桌面", 22);
  // Hidden and without text at first. Centred at 170 and 200 wide, it ends at x 270, exactly where
  // the desktop button's left edge begins.
  const reward = { x: 170, y: 470, width: 200, height: 64, active: false };
  form.deskChiNode = picture("deskChiNode", form.view, reward, "texture/property/奖励框");
  form.deskChiLabel = addLabel(makeNode("label", form.deskChiNode, { width: 190, height: 50 }), "", 32);

  const bottom = { y: BOTTOM_Y, width: 750, height: 150 };
  form.btnbottom = picture("btnbottom", form.view, bottom, "texture/property/底栏");
  form.btnPhone = barButton("btnPhone", form.btnbottom, -260, "texture/property/手机", "手机");
  // Relies on barButton naming its picture "icon"; under another name this field would hold null
  // despite the "!".
  form.phoneSpr = form.btnPhone.getChildByName("icon")!;
  // Shared by the way out and the way home, which lie on the same spot; the second starts inactive
  // so that only one of them shows and takes taps.
  const way = { width: 230, height: 120 };
  form.outdoorbtn = buildButton("outdoorbtn", form.btnbottom, way, "texture/property/出门", "出门");
  const back = { ...way, active: false };
  form.btnBackScene = buildButton("btnBackScene", form.btnbottom, back, "texture/property/回家", "回家");
  form.btnTask = barButton("btnTask", form.btnbottom, 260, "texture/property/委托", "委托");
  // Three marks side by side above the task button, at x -40, 0 and 40 for i = 1, 2 and 3; the
  // array keeps them in that order.
  form.taskMarks = [1, 2, 3].map((i) => {
    const mark = picture(
      `感叹号${i}`,
      form.btnTask,
      { x: -80 + 40 * i, y: 70, width: 28, height: 40 },
      "texture/property/感叹号",
    );
    addLabel(makeNode("txt", mark, { width: 28, height: 36 }), "!", 28);
    return mark;
  });
  const cursor = { x: 64, y: 36, width: 36, height: 36 };
  form.taskCursor = picture("注意光标", form.btnTask, cursor, "texture/property/注意光标");

  // The finger stands between the home screen's sleep row and the way out, and points down at it.
  form.fingerNode = picture(
    "fingerNode",
    form.view,
    { y: -470, width: 70, height: 70 },
    "texture/property/手指",
  );
  // A child of the finger, so it moves and hides with it. The finger's lower edge is at -505, 10
  // units above the bottom bar's top edge at -515.
  const tip = { y: 78, width: 200, height: 48 };
  form.fingertipsNode = picture("fingertipsNode", form.fingerNode, tip, "texture/property/提示框");
  addLabel(makeNode("label", form.fingertipsNode, { width: 190, height: 40 }), "出门赚钱去吧！", 24);
  return root;
});
