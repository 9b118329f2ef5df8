/*
 * Builds the window of a single level, the form that frames a building's page of levels, the page
 * itself and the card for one level. At run time they nest: `scenePageForm` shows the page inside
 * its `level` node, the page shows a card per level inside `contentN`, and a card's button opens
 * the level window. The form prefabs are registered under `UIForms` names, the page and card under
 * the names their users pass to `showEntity`. Pictures set here are only the first ones; the page
 * and card load their own when shown.
 */
import { definePrefab } from "../../../engine/scene/index.js";
import { Layout, Mask } from "../../../engine/ui/index.js";
import { ScrollView } from "../../../engine/ui/interactive/index.js";
import { buildButton } from "../../common/buildButton.js";
import { FULL_SCREEN } from "../../common/designSize.js";
import { UIForms } from "../../script/config/UIForms.js";
import { makeNode, picture } from "../../script/framework/ui/nodeBuild.js";
import { btnWindow, GO } from "../btnWindow.js";
import { SCENE_PAGE_ITEM, scenePage } from "../scenePage.js";
import { SCENE_PAGE, scenePageForm } from "../scenePageForm.js";
import { scenepageitem } from "../scenepageitem.js";
import { buttonLabel, coverRoot, sprite, text } from "./cityPieces.js";

export const btnWindowPrefab = definePrefab(UIForms.btnForm, () => {
  const root = coverRoot(UIForms.btnForm);
  const w = root.addComponent(btnWindow);
  const view = picture("view", root, { width: 600, height: 720 }, "texture/btnWindow/面板");
  w.view = view;
  w.gameName = sprite(
    "gameName",
    view,
    { y: 280, width: 380, height: 90 },
    "texture/scenePage/item/itembtnName1",
  );
  // Placed under the picture's own node, so the written name stays centred on the name plate and
  // disappears with it.
  w.nameText = text("nameText", w.gameName.node, { width: 360 }, "", 40);
  w.baidiNode = picture("baidiNode", view, { y: 90, width: 520, height: 220 }, "texture/btnWindow/白底");
  text("record", w.baidiNode, { y: -80, width: 480 }, "最高记录: --", 26);
  // Has the same place and size as `baidiNode` and starts hidden, so the two are alternatives for
  // one area: showing this one calls for hiding the other.
  const need = makeNode("needThingNode", view, { y: 90, width: 520, height: 220, active: false });
  picture("backing", need, { width: 520, height: 220 }, "texture/btnWindow/需求底");
  w.needThingNode = need;
  w.needImg = sprite("needImg", need, { x: -140, width: 180, height: 180 }, "texture/scenePage/item/need26");
  w.needWord = sprite(
    "needWord",
    need,
    { x: 100, width: 280, height: 120 },
    "texture/scenePage/item/needword26",
  );
  text("incomeTitle", view, { x: -110, y: -70, width: 200 }, "预计收入__", 30);
  w.preIncome = text("preIncome", view, { x: 110, y: -70, width: 220 }, "0", 34);
  text("timeTitle", view, { x: -110, y: -130, width: 200 }, "工作时长__", 30);
  w.worktime = text("worktime", view, { x: 110, y: -130, width: 220 }, "", 30);
  w.btnClose = buildButton(
    "btnClose",
    view,
    { x: -140, y: -270, width: 220, height: 96 },
    "texture/btn/按钮灰",
    "不去",
  );
  // `GO` is also the caption of the button on the cards, so the wording is changed in one place.
  w.btnWork = buildButton(
    "btnWork",
    view,
    { x: 140, y: -270, width: 220, height: 96 },
    "texture/btn/按钮",
    GO,
  );
  // Has to follow `buildButton`, since the label is looked up in the button's "txt" child.
  w.btnworkLabel = buttonLabel(w.btnWork);
  return root;
});

export const scenePageFormPrefab = definePrefab(UIForms.scenePageForm, () => {
  const root = coverRoot(UIForms.scenePageForm);
  const form = root.addComponent(scenePageForm);
  // `coverRoot` has already made this shade. It is found by name, and the `!` would hide a
  // mismatch if that name were changed there.
  form.bg = root.getChildByName("bg")!;
  const view = picture("view", root, FULL_SCREEN, "texture/scenePage/背景");
  view.opaque = true;
  form.view = view;
  picture("header", view, { y: 600, width: 750, height: 120 }, "texture/scenePage/顶栏");
  form.money = text("money", view, { x: -150, y: 600, width: 240 }, "0000万", 34);
  form.date = text("date", view, { x: 120, y: 600, width: 160 }, "00:00", 34);
  form.btnBack = buildButton(
    "btnBack",
    view,
    { x: -320, y: 600, width: 90, height: 80 },
    "texture/btn/返回按钮",
    "返回",
  );
  form.btnClose = buildButton(
    "btnClose",
    view,
    { x: 320, y: 600, width: 90, height: 80 },
    "texture/btn/按钮关闭",
    "关闭",
  );
  form.btnPhone = buildButton(
    "btnPhone",
    view,
    { x: 300, y: -590, width: 110, height: 110 },
    "texture/btn/手机",
    "手机",
  );
  // Left empty for the page and given the same 680 by 1080 size as the page's root. Its top edge
  // is at -20 + 540 = 520, which is 20 below the header's lower edge at 540.
  form.level = makeNode("level", view, { y: -20, width: 680, height: 1080 });
  return root;
});

export const scenePagePrefab = definePrefab(SCENE_PAGE, () => {
  const root = makeNode(SCENE_PAGE, null, { width: 680, height: 1080 });
  const page = root.addComponent(scenePage);
  const view = picture("view", root, { width: 680, height: 1080 }, "texture/scenePage/底");
  page.view = view;
  // This sprite and the four after it start with page 2's pictures. `scenePage.willShow` loads the
  // set of the page actually shown, and hides `imgGuaShi` on pages that do not have it.
  page.imgIcon = sprite(
    "imgIcon",
    view,
    { x: -230, y: 440, width: 160, height: 160 },
    "texture/scenePage/imgIcon2",
  );
  page.imgName = sprite(
    "imgName",
    view,
    { x: 30, y: 460, width: 300, height: 80 },
    "texture/scenePage/imgName2",
  );
  page.imgGuaShi = sprite(
    "imgGuaShi",
    view,
    { x: 250, y: 470, width: 110, height: 110 },
    "texture/scenePage/imgGuaShi2",
  );
  page.imgTieZhi = sprite(
    "imgTieZhi",
    view,
    { x: 230, y: 370, width: 170, height: 70 },
    "texture/scenePage/imgTieZhi2",
  );
  page.imgWord = sprite(
    "imgWord",
    view,
    { x: -30, y: 370, width: 340, height: 60 },
    "texture/scenePage/imgWord2",
  );
  page.desBtn = text("desBtn", view, { y: 300, width: 600 }, "", 26);
  page.lankuangdi = picture(
    "lankuangdi",
    view,
    { y: -120, width: 640, height: 780 },
    "texture/scenePage/蓝框底",
  );
  // Same centre as `lankuangdi` but 20 smaller each way, so a 10-wide edge of the blue frame stays
  // visible.
  page.baidi = picture("baidi", view, { y: -120, width: 620, height: 760 }, "texture/scenePage/白底");
  const list = makeNode("list", view, { y: -120, width: 620, height: 740 });
  // Clips the cards to the 620 by 740 list area; without it, scrolled cards would be drawn over
  // the page's heading.
  list.addComponent(Mask);
  // Anchored at its top edge and placed at half the list's height (740 / 2 = 370), so the content
  // starts at the top of the list and grows downwards from height 0 as cards come in.
  const content = makeNode("contentN", list, { y: 370, width: 620, height: 0, anchorY: 1 });
  const layout = content.addComponent(Layout);
  layout.type = "vertical";
  // The layout sizes the container from its children. Two cards of 150 give 10 + 150 + 14 + 150 +
  // 10 = 334, less than the 740 on view; with five cards the height is 826 and the list has
  // something to scroll.
  layout.resizeMode = "container";
  layout.spacingY = 14;
  layout.paddingTop = 10;
  layout.paddingBottom = 10;
  const scroll = list.addComponent(ScrollView);
  scroll.content = content;
  page.contentN = content;
  return root;
});

export const scenePageItemPrefab = definePrefab(SCENE_PAGE_ITEM, () => {
  // The width leaves 10 free on each side of the 620-wide list, and the height is what the page's
  // layout adds up.
  const root = makeNode(SCENE_PAGE_ITEM, null, { width: 600, height: 150 });
  const card = root.addComponent(scenepageitem);
  card.bg = picture("bg", root, { width: 600, height: 150 }, "texture/scenePage/item/卡片底");
  card.gameIcon = sprite(
    "gameIcon",
    root,
    { x: -220, width: 120, height: 120 },
    "texture/scenePage/item/xiaogameIcon1",
  );
  card.gameName = sprite(
    "gameName",
    root,
    { x: -40, y: 30, width: 240, height: 56 },
    "texture/scenePage/item/itemName1",
  );
  card.nameText = text("nameText", card.gameName.node, { width: 230 }, "", 30);
  text("incomeTitle", root, { x: -90, y: -36, width: 140 }, "预计收入", 24);
  card.preIncomNum = text("preIncomNum", root, { x: 40, y: -36, width: 140 }, "0", 26);
  // Starts hidden; `scenepageitem.willShow` switches it each time according to whether the level
  // has been completed.
  card.recodeNode = picture(
    "recodeNode",
    root,
    { x: 130, y: 40, width: 100, height: 44, active: false },
    "texture/scenePage/item/纪录__",
  );
  card.go = buildButton("go", root, { x: 220, width: 130, height: 76 }, "texture/btn/按钮", GO);
  return root;
});
