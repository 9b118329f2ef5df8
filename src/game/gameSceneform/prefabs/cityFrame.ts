/*
 * Builds the node trees of the city screen and of the window that unlocks a new area. Each builder
 * makes a root, adds the form's component to it, then creates the children and stores in the
 * component's fields those it has to reach later. The builders set only layout, first texts and
 * which parts start hidden; click handling is left to the components. Positions are relative to
 * the parent's centre, with y growing upwards.
 */
import { definePrefab } from "../../../engine/scene/index.js";
import { buildButton } from "../../common/buildButton.js";
import { FULL_SCREEN } from "../../common/designSize.js";
import { screenCover } from "../../common/screenCover.js";
import { UIForms } from "../../script/config/UIForms.js";
import { addSprite, makeNode, picture } from "../../script/framework/ui/nodeBuild.js";
import { gameSceneForm } from "../gameSceneForm.js";
import { unlockFloorWindow } from "../unlockFloorWindow.js";
import { coverRoot, sprite, text } from "./cityPieces.js";

/**
 * Shared by the sign and both direction buttons to keep them in one row. The sign reaches 150 to
 * each side and the buttons start at 280 - 75 = 205, which leaves a gap of 55.
 */
const SIGN_Y = 360;

export const gameSceneFormPrefab = definePrefab(UIForms.GameSceneForm, () => {
  const root = makeNode(UIForms.GameSceneForm, null, FULL_SCREEN);
  const form = root.addComponent(gameSceneForm);
  form.bg = picture("bg", root, FULL_SCREEN, "texture/gameScene/天空");
  form.bg.opaque = true;
  form.sceneRoot = makeNode("sceneRoot", root, FULL_SCREEN);

  // Shade, padlock, text and button all hang under this one hidden node, so switching
  // `maskLockNode` shows or hides the whole lock at once.
  const lock = makeNode("maskLockNode", root, { ...FULL_SCREEN, active: false });
  screenCover("shade", lock, { shaded: true });
  picture("unlockimg", lock, { y: 140, width: 200, height: 200 }, "texture/gameScene/unlockimg");
  form.lockLabel = text("lockLabel", lock, { y: -20, width: 560 }, "尚未解锁", 40);
  form.btnUnlock = buildButton(
    "btnUnlock",
    lock,
    { y: -150, width: 260, height: 100 },
    "texture/btn/按钮",
    "解 锁",
  );
  form.maskLockNode = lock;

  // Holds the sign and direction buttons apart from `sceneRoot`, so either can be changed without
  // touching the other.
  const view = makeNode("view", root, FULL_SCREEN);
  form.view = view;
  const sign = picture(
    "按钮_指路牌2",
    view,
    { y: SIGN_Y, width: 300, height: 110 },
    "texture/gameScene/按钮_指路牌2",
  );
  form.districtName = text("districtName", sign, { y: 20, width: 280 }, "城郊", 36);
  const clock = text("timeNode", sign, { y: -30, width: 280 }, "00:00", 26);
  form.timeNode = clock;
  form.btnFront = buildButton(
    "btnFront",
    view,
    { x: -280, y: SIGN_Y, width: 150, height: 90 },
    "texture/gameScene/箭头西",
    "西",
  );
  // A child of the button, so it moves and hides with it. At -62 its centre lies 17 below the
  // lower edge of the 90-high button.
  form.frontName = text("frontName", form.btnFront, { y: -62, width: 160 }, "", 24);
  form.btnNext = buildButton(
    "btnNext",
    view,
    { x: 280, y: SIGN_Y, width: 150, height: 90 },
    "texture/gameScene/箭头东",
    "东",
  );
  form.nextName = text("nextName", form.btnNext, { y: -62, width: 160 }, "", 24);

  const clouds = screenCover("cloundMaskNode", root, { active: false });
  // The sprite goes on the cover node itself, so the clouds take the cover's size and need no
  // layout of their own.
  addSprite(clouds, "texture/gameScene/云层");
  form.cloundMaskNode = clouds;
  return root;
});

export const unlockFloorPrefab = definePrefab(UIForms.unlockFloorForm, () => {
  const root = coverRoot(UIForms.unlockFloorForm);
  const form = root.addComponent(unlockFloorWindow);
  const view = picture("view", root, { width: 560, height: 640 }, "texture/unlockFloor/面板");
  form.view = view;
  text("title", view, { y: 250, width: 480 }, "解锁新区域", 40);
  // Kept as a sprite, not a node, so that another picture can be loaded into it.
  form.imgUnlock = sprite(
    "imgUnlock",
    view,
    { y: 80, width: 320, height: 200 },
    "texture/unlockFloor/unlock3",
  );
  form.wordLabel = text("wordLabel", view, { y: -90, width: 500 }, "", 28);
  form.btnWork = buildButton(
    "btnWork",
    view,
    { x: -120, y: -230, width: 200, height: 90 },
    "texture/btn/按钮",
    "解 锁",
  );
  form.btnClose = buildButton(
    "btnClose",
    view,
    { x: 120, y: -230, width: 200, height: 90 },
    "texture/btn/按钮灰",
    "取 消",
  );
  return root;
});
