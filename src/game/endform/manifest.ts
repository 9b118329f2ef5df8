/*
 * Builds the node tree of the result form and bundles it with its pictures. The builder creates
 * the nodes and hands them to the endForm component through its fields, which the component later
 * uses to fill in the income, pick the title and listen for taps.
 */
import { pictureSet } from "../../engine/art/index.js";
import { type BundleManifest, spriteFrame } from "../../engine/assets/index.js";
import { definePrefab } from "../../engine/scene/index.js";
import { buildButton } from "../common/buildButton.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { screenCover } from "../common/screenCover.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { UIForms } from "../script/config/UIForms.js";
import { addLabel, addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { endForm } from "./endForm.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";

const result = definePrefab(UIForms.EndForm, () => {
  const root = makeNode(UIForms.EndForm, null, FULL_SCREEN);
  const form = root.addComponent(endForm);
  form.bg = screenCover("bg", root, { shaded: true });
  // Kept apart from the cover because the pop-in animates this node alone; whatever should move
  // with the panel belongs under it.
  form.view = makeNode("view", root, { width: 600, height: 700 });
  addSprite(form.view, "texture/end/面板");
  addSprite(makeNode("光", form.view, { y: 260, width: 500, height: 300 }), "texture/end/光");
  const title = makeNode("endimg", form.view, { y: 260, width: 420, height: 120 });
  addSprite(title, "texture/end/继续加油");
  form.endimg = title.addComponent(UIToggle);
  // The order matters: endForm passes 0 for carrying on and 1 for a win as the toggle value.
  form.endimg.Frams = [
    spriteFrame("texture/end/继续加油", 420, 120),
    spriteFrame("texture/end/恭喜获得", 420, 120),
  ];
  const money = makeNode("money", form.view, { y: 60, width: 360, height: 100 });
  addSprite(money, "texture/end/钱贴纸");
  // The text is a placeholder that willShow replaces with the real income.
  form.moneyLabel = addLabel(makeNode("moneyLabel", money, { width: 340, height: 80 }), "+888.8", 48);
  // With x at -130 and 130 the buttons sit 260 apart; at 220 wide that leaves 40 between them.
  const spec = (x: number) => ({ x, y: -200, width: 220, height: 96 });
  form.btnHome = buildButton("收下", form.view, spec(-130), "texture/end/按钮", "收下");
  form.btnVideo = buildButton("双倍", form.view, spec(130), "texture/end/视频按钮", "双倍");
  for (const name of ["btnReplay", "btnNext", "btnShare"])
    makeNode(name, form.view, { y: -320, width: 200, height: 80, active: false });
  return root;
});

/** The result form's bundle. Its sounds ride in the common bundle, where the audio service finds them. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/endForm": result },
};

export default manifest;
