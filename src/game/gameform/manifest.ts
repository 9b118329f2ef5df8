/*
 * Builds the node tree of the level HUD and offers it, with its pictures, as a bundle. The builder
 * adds the gameForm component first and then hands it each node, label and button it works with,
 * so the form needs no lookups by name. Parts made later lie over earlier ones: tail strip, level
 * holder, then the displays and buttons. Parts that depend on the level start inactive and wait
 * for the form to show them.
 */
import { pictureSet } from "../../engine/art/index.js";
import type { BundleManifest } from "../../engine/assets/index.js";
import { definePrefab } from "../../engine/scene/index.js";
import { buildButton } from "../common/buildButton.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { UIForms } from "../script/config/UIForms.js";
import { addLabel, addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { gameForm } from "./gameForm.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";

const hud = definePrefab(UIForms.GameForm, () => {
  const root = makeNode(UIForms.GameForm, null, FULL_SCREEN);
  const form = root.addComponent(gameForm);
  // The tail strip lies under the level, so buttons a level puts at the bottom edge stay whole.
  form.tailNode = makeNode("tailNode", root, { y: -627, width: 750, height: 80 });
  addSprite(form.tailNode, "texture/game/底部");
  // Made before the coin display, countdown and buttons, so a map shown in it stays beneath them.
  form.levelHolder = makeNode("level", root, FULL_SCREEN);

  form.coinList = makeNode("coinList", root, { x: 250, y: 600, width: 220, height: 64 });
  addSprite(form.coinList, "texture/game/金币底");
  addSprite(makeNode("coin", form.coinList, { x: -80, width: 48, height: 48 }), "texture/coin");
  form.labCoin = addLabel(makeNode("labCoin", form.coinList, { x: 30, width: 150, height: 50 }), "0", 30);

  // Hidden until the form finds a countdown in the level's table row. The add-time button is its
  // child and so appears and vanishes with it.
  form.countdownNode = makeNode("countdownNode", root, { y: 520, width: 200, height: 64, active: false });
  addSprite(form.countdownNode, "texture/game/倒计时底");
  form.labCountdown = addLabel(
    makeNode("labCountdown", form.countdownNode, { width: 180, height: 50 }),
    "",
    34,
  );
  form.btnAddCountdownTime = buildButton(
    "btnAddCountdownTime",
    form.countdownNode,
    { x: 150, width: 80, height: 64 },
    "texture/game/加时视频",
  );

  // The home button has an event of its own, so it lies beside the row of game buttons, not in it.
  form.btnHome = buildButton(
    "btnHome",
    root,
    { x: -310, y: 600, width: 100, height: 100 },
    "texture/game/主页",
  );
  // Switching this one node hides or shows the hints and the next button together, while each
  // keeps its own active flag.
  form.btnNode = makeNode("btnNode", root);
  // Both hint buttons share this place, so if both were active the video one would cover the
  // other.
  const tips = { x: 310, y: 470, width: 100, height: 100, active: false };
  form.btnTips = buildButton("btnTips", form.btnNode, tips, "texture/game/提示");
  form.btnTips1 = buildButton("btnTips1", form.btnNode, tips, "texture/game/提示视频");
  const next = { y: -520, width: 240, height: 96, active: false };
  form.btnNext = buildButton("btnNext", form.btnNode, next, "texture/game/下一关");
  return root;
});

/** The level HUD's bundle. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/gameForm": hud },
};

export default manifest;
