/*
 * Builds the window that tells of a city event: a photo with its title, a description on a paper
 * strip, a schedule line and the answer buttons. The parts whose content changes are stored in the
 * `eventWindow` component, while the decorations are created and left alone.
 */
import { definePrefab } from "../../../engine/scene/index.js";
import { buildButton } from "../../common/buildButton.js";
import { UIForms } from "../../script/config/UIForms.js";
import { makeNode, picture } from "../../script/framework/ui/nodeBuild.js";
import { BUTTON_X, eventPicture, eventWindow } from "../eventWindow.js";
import { coverRoot, sprite, text } from "./cityPieces.js";

export const eventWindowPrefab = definePrefab(UIForms.eventForm, () => {
  const root = coverRoot(UIForms.eventForm);
  const form = root.addComponent(eventWindow);
  const view = picture("view", root, { width: 600, height: 760 }, "texture/event/面板");
  form.view = view;
  picture("字_事件", view, { y: 330, width: 200, height: 80 }, "texture/event/字_事件");
  picture("new", view, { x: 240, y: 340, width: 80, height: 50 }, "texture/event/new");
  picture("贴纸_事件", view, { x: -230, y: 320, width: 90, height: 90 }, "texture/event/贴纸_事件");
  picture("照片", view, { y: 150, width: 340, height: 260 }, "texture/event/照片");
  // Centred on the photo panel and 40 smaller both ways, which leaves a 20-wide rim of the panel
  // around the picture.
  form.imgIcon = sprite("imgIcon", view, { y: 150, width: 300, height: 220 }, eventPicture(1));
  form.eventLabel = text("eventLabel", view, { y: -10, width: 400 }, "", 34);
  picture("纸条", view, { y: -110, width: 520, height: 140 }, "texture/event/纸条");
  form.desLabel = text("desLabel", view, { y: -110, width: 480, height: 120 }, "", 28);
  // The box is fixed at 120 high on a 140-high strip, so a long description is shrunk to fit
  // instead of running over it.
  form.desLabel.overflow = "shrink";
  form.scheduleLabel = text("scheduleLabel", view, { y: -270, width: 300 }, "", 40);
  // Groups both answer buttons so they can be hidden together. It shares y -270 with
  // `scheduleLabel`, so the two overlap if both are active.
  form.btnNode = makeNode("btnNode", view, { y: -270, width: 560, height: 100 });
  form.btnWork = buildButton(
    "btnWork",
    form.btnNode,
    { x: -BUTTON_X, width: 220, height: 90 },
    "texture/btn/按钮",
    "好",
  );
  form.btnWork2 = buildButton(
    "btnWork2",
    form.btnNode,
    { x: BUTTON_X, width: 220, height: 90 },
    "texture/btn/按钮灰",
    "好",
  );
  form.btnTest = buildButton(
    "btnTest",
    view,
    { x: -240, y: -340, width: 80, height: 50 },
    "texture/btn/按钮灰",
  );
  form.btnClose = buildButton(
    "btnClose",
    view,
    { x: 260, y: 340, width: 80, height: 80 },
    "texture/btn/按钮关闭",
  );
  return root;
});
