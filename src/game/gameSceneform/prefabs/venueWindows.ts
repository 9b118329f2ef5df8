/*
 * Builds the window at a venue's door and the hall from which venues are chosen. The door window
 * stacks alternatives on the same spot, such as six door frames, two threshold panels and two
 * bottom buttons, and starts most of them hidden so that the component can turn on what suits the
 * venue. Door frames and their moving parts are not stored in fields; only their parent `kuangDi`
 * is, so their node names are the way to reach them. The hall makes one button per entry of
 * `HALL_VENUES`.
 */
import { Skeleton } from "../../../engine/anim/index.js";
import { skeletonData } from "../../../engine/assets/index.js";
import { definePrefab, type Node } from "../../../engine/scene/index.js";
import { buildButton } from "../../common/buildButton.js";
import { FULL_SCREEN } from "../../common/designSize.js";
import { UIForms } from "../../script/config/UIForms.js";
import { makeNode, picture } from "../../script/framework/ui/nodeBuild.js";
import { btnPropertyWindow, DOOR_ANIMATION } from "../btnPropertyWindow.js";
import { entertainmentWindow, HALL_VENUES } from "../entertainmentWindow.js";
import { coverRoot, sprite, text } from "./cityPieces.js";

/**
 * Shared by the holder, the frames and the door parts, so they line up on one centre. The shutter
 * and glass sizes are worked out from it too.
 */
const FRAME = { width: 560, height: 420 } as const;
/** Seconds the club's door animation plays. */
export const SKELETON_DOOR_SECONDS = 1.2;

/** The six door frames: the shutter, the club's skeleton door, the glass doors, and three plain frames. */
function doorFrames(kuangDi: Node): void {
  // Each frame starts hidden, and its index appears both in the node name and in the picture path:
  // `frame(2)` makes `kuang2` with 门框2.
  const frame = (i: number) =>
    picture(`kuang${i}`, kuangDi, { ...FRAME, active: false }, `texture/propertyWindow/门框${i}`);
  const shutterFrame = frame(0);
  // A separate node for the moving part, so the frame around it stays still. The shutter hangs
  // from y 210, the frame's top edge, and measures 520 by 400, leaving 20 of the frame visible at
  // each side and at the bottom.
  const shutter = makeNode("anim", shutterFrame, FRAME);
  // Anchored at its top, so shrinking its height rolls it up.
  picture(
    "拉闸门",
    shutter,
    { y: FRAME.height / 2, width: FRAME.width - 40, height: FRAME.height - 20, anchorY: 1 },
    "texture/propertyWindow/拉闸门",
  );

  const club = frame(1);
  // The still door and the animated one fill the same area and both start hidden, so turning on
  // the frame alone shows neither.
  picture("door", club, { ...FRAME, active: false }, "texture/propertyWindow/门");
  const anim = makeNode("anim", club, { ...FRAME, active: false });
  // The animation is declared under `DOOR_ANIMATION`, the constant `btnPropertyWindow` exports, so
  // the name played and the name declared cannot drift apart. The length given here is how long it
  // runs.
  anim.addComponent(Skeleton).skeletonData = skeletonData("spine/door", {
    [DOOR_ANIMATION]: SKELETON_DOOR_SECONDS,
  });

  const glass = frame(2);
  const doors = makeNode("anim", glass, FRAME);
  // Each glass leaf is anchored at its outer edge: the left one covers -280 to 0 and the right one
  // 0 to 280, so closed they meet in the middle. Narrowing a leaf would pull its inner edge
  // towards the side and open the door.
  const half = FRAME.width / 2;
  picture(
    "左玻璃移门",
    doors,
    { x: -half, width: half, height: FRAME.height, anchorX: 0 },
    "texture/propertyWindow/左玻璃移门",
  );
  picture(
    "右玻璃移门",
    doors,
    { x: half, width: half, height: FRAME.height, anchorX: 1 },
    "texture/propertyWindow/右玻璃移门",
  );

  // Frames 3 and 5 get no parts at all, and frame 4 only a hidden "door". Code that looks for an
  // "anim" child has to allow for its absence in these three.
  frame(3);
  picture("door", frame(4), { ...FRAME, active: false }, "texture/propertyWindow/门");
  frame(5);
}

export const btnPropertyWindowPrefab = definePrefab(UIForms.btnPropertyForm, () => {
  const root = coverRoot(UIForms.btnPropertyForm);
  const w = root.addComponent(btnPropertyWindow);
  w.bgNode = root.getChildByName("bg");
  const view = picture("view", root, { width: 680, height: 1180 }, "texture/propertyWindow/面板");
  w.view = view;
  w.btnBack = buildButton(
    "btnBack",
    view,
    { x: -290, y: 530, width: 90, height: 80 },
    "texture/btn/返回按钮",
    "返回",
  );
  w.btnonClose = buildButton(
    "btnonClose",
    view,
    { x: 290, y: 530, width: 80, height: 80 },
    "texture/btn/按钮关闭",
    "×",
  );
  // The field holds the backing picture's node, not a label; the text is a child that is also
  // named "date". `money` is built the same way, with a child named "label".
  w.date = picture(
    "date",
    view,
    { x: -100, y: 530, width: 160, height: 60 },
    "texture/propertyWindow/时间底",
  );
  text("date", w.date, { width: 150 }, "00:00", 30);
  w.money = picture(
    "money",
    view,
    { x: 120, y: 530, width: 220, height: 60 },
    "texture/propertyWindow/金钱底",
  );
  text("label", w.money, { width: 210 }, "0", 30);
  const kuangDi = makeNode("kuangDi", view, { y: 220, ...FRAME });
  doorFrames(kuangDi);
  w.kuangDi = kuangDi;
  w.renDi = picture(
    "renDi",
    view,
    { x: -180, y: -150, width: 260, height: 320 },
    "texture/propertyWindow/人底",
  );
  w.imgGril = sprite(
    "imgGril",
    view,
    { x: -180, y: -150, width: 240, height: 300 },
    "texture/propertyWindow/imggril1",
  );
  w.wordDi = picture(
    "wordDi",
    view,
    { x: 120, y: -130, width: 340, height: 220 },
    "texture/propertyWindow/文字底",
  );
  w.wordImg = sprite(
    "wordImg",
    view,
    { x: 120, y: -130, width: 320, height: 200 },
    "texture/propertyWindow/wordimg1",
  );
  w.baidi = picture("baidi", view, { y: -350, width: 600, height: 110 }, "texture/propertyWindow/白底");
  // Lies exactly over `baidi` and starts hidden, so it serves as the other backing for the
  // threshold line.
  w.baidiJianding = picture(
    "baidiJianding",
    view,
    { y: -350, width: 600, height: 110, active: false },
    "texture/propertyWindow/鉴定底",
  );
  text("thresholdTitle", view, { x: -160, y: -350, width: 200 }, "资金门槛", 30);
  // One spot for two amounts. Both labels start hidden, so no amount is seen until one of them is
  // activated, and with both active the figures would print over each other.
  const threshold = { x: 110, y: -350, width: 300 };
  w.moneyLabel = text("moneyLabel", view, { ...threshold, active: false }, "", 34);
  w.moneyLabeljian = text("moneyLabeljian", view, { ...threshold, active: false }, "", 34);
  // A sprite despite its name: the message is a picture, so changing it means loading another
  // picture, not setting a string.
  w.wordLabel = sprite(
    "wordLabel",
    view,
    { y: -430, width: 420, height: 56, active: false },
    "texture/word/wordimg13",
  );
  w.vipClickNode = buildButton(
    "vipClickNode",
    view,
    { x: 250, y: -430, width: 110, height: 64 },
    "texture/btn/vip",
    "VIP",
  );
  w.btnWork = buildButton("btnWork", view, { y: -520, width: 260, height: 100 }, "texture/btn/按钮", "进 入");
  // Takes the same place as `btnWork` and starts hidden; if both were active, one would cover the
  // other.
  w.btnClose = buildButton(
    "btnClose",
    view,
    { y: -520, width: 260, height: 100, active: false },
    "texture/btn/按钮灰",
    "好 吧",
  );
  w.btnTest = makeNode("btnTest", view, { active: false });
  return root;
});

export const entertainmentWindowPrefab = definePrefab(UIForms.entertainmentForm, () => {
  const root = coverRoot(UIForms.entertainmentForm);
  const w = root.addComponent(entertainmentWindow);
  const view = picture("view", root, FULL_SCREEN, "texture/entertainment/大厅");
  view.opaque = true;
  w.view = view;
  text("title", view, { y: 450, width: 400 }, "夜总会", 48);
  w.home = buildButton("home", view, { x: -290, y: 560, width: 120, height: 80 }, "texture/btn/按钮", "回城");
  w.btnClose = buildButton(
    "btnClose",
    view,
    { x: 290, y: 560, width: 80, height: 80 },
    "texture/btn/按钮关闭",
    "×",
  );
  // Matched to `HALL_VENUES` by position, so reordering the venues moves them around the hall.
  // There are five spots; a sixth venue would find no entry and get no x or y from here.
  const places = [
    { x: -180, y: 230 },
    { x: -180, y: -10 },
    { x: 180, y: -10 },
    { x: 180, y: 230 },
    { x: 0, y: -260 },
  ];
  HALL_VENUES.forEach((venue, i) => {
    const at = places[i]!;
    // `venue.node` names both the node and its picture, and the hall's looks are keyed by the same
    // path, so renaming a venue's node changes both together.
    const btn = buildButton(
      venue.node,
      view,
      { ...at, width: 300, height: 200 },
      `texture/entertainment/${venue.node}`,
    );
    text("name", btn, { y: -120, width: 300 }, venue.name, 30);
  });
  return root;
});
