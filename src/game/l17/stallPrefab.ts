/*
 * Builds the level's node tree and hands the map the three nodes it works from. The stall, details
 * and cutting views are added under the map's view in that order, and the last two start inactive
 * until the map shows them. Node names and toggle frame orders are a contract with levelMap17,
 * which finds nodes by path and sets pictures by index, so a rename or a reordering has to be made
 * in both places.
 */
import { definePrefab } from "../../engine/scene/index.js";
import { Mask } from "../../engine/ui/index.js";
import { buildButton } from "../common/buildButton.js";
import { levelRoot } from "../common/levelRoot.js";
import { buildRevealPanel } from "../common/reveal/index.js";
import { screenCover } from "../common/screenCover.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { UIToggle9 } from "../common/script/UIToggle9.js";
import { addSprite, makeNode, textNode } from "../script/framework/ui/nodeBuild.js";
import { durianPicture, FLESH_KINDS, framed, SOLD_PICTURE, shellFlesh } from "./durianPictures.js";
import { level17Amplify, MASK_PARKED } from "./level17Amplify.js";
import { levelMap17, PLATE_HOME } from "./levelMap17.js";
import { GOLDEN } from "./rules/durianTables.js";

const DESIGN = { width: 750, height: 1334 } as const;
/**
 * Frame order matters: indexes 0 to 4 are the kinds and 5 is the sold picture, matching SOLD_FRAME
 * in the map.
 */
const STALL_FRAMES = [...[0, 1, 2, 3, 4].map(durianPicture), SOLD_PICTURE];
/**
 * Here index 5 is the golden durian, since the details view can show that kind and has no sold
 * state.
 */
const DETAIL_FRAMES = [0, 1, 2, 3, 4, 5].map(durianPicture);
/**
 * Side of the square that holds the mask and the hint behind it, so the two cover the same area
 * when aligned.
 */
export const LENS_SIZE = 120;

/** The stall: five durians and the golden one in two rows of three, and the restock video. */
function stall(map: levelMap17): void {
  const stallNode = makeNode("stall", map.view, DESIGN);
  textNode("title", stallNode, { y: 520, width: 500 }, "榴莲摊", 60);
  map.frameLayout = makeNode("frameLayout", stallNode, { y: 80 });
  // Runs up to and including GOLDEN, which makes six slots: five for the records and a last one
  // for the golden durian.
  for (let i = 0; i <= GOLDEN; i++) {
    // Slots fill left to right, then down: slot 4 is in column 1 of the second row, so it stands
    // at x 0, y −180.
    const slot = makeNode(`slot${i}`, map.frameLayout, {
      x: -230 + 230 * (i % 3),
      y: i < 3 ? 180 : -180,
      width: 210,
      height: 300,
    });
    addSprite(slot, "texture/l17/框");
    // The golden slot gets a plain sprite because its picture does not change; the others need a
    // toggle to show a kind or the sold picture.
    if (i === GOLDEN)
      addSprite(makeNode("榴莲", slot, { y: 30, width: 180, height: 180 }), durianPicture(GOLDEN));
    else framed("榴莲", slot, { y: 30, width: 180, height: 180 }, STALL_FRAMES, UIToggle);
    const price = makeNode("售价", slot, { y: -110, width: 190, height: 56 });
    addSprite(price, "texture/l17/价格框");
    // Normal prices stay blank until showStall writes them. The golden slot's text is fixed here,
    // as the map does not touch it.
    textNode("int", price, { width: 180 }, i === GOLDEN ? "看视频领取" : "", 26);
  }
  buildButton("按钮", stallNode, { y: -420, width: 320, height: 110 }, "texture/l17/视频按钮", "免费刷新");
}

/** The details view: the durian, its price, the magnifier with its hint, and the buttons. */
function details(map: levelMap17): void {
  const view = makeNode("detailsNode", map.view, { ...DESIGN, active: false });
  map.detailsNode = view;
  addSprite(view, "texture/l17/详情底");
  framed("榴莲", view, { y: 200, width: 360, height: 360 }, DETAIL_FRAMES, UIToggle);
  const price = makeNode("售价", view, { y: -30, width: 260, height: 64 });
  addSprite(price, "texture/l17/价格框");
  textNode("int", price, { width: 240 }, "", 32);
  // Placed at the same height as the durian picture, so the mask's coordinates are measured from
  // the durian's centre.
  const ticket = makeNode("ticket", view, { y: 200 });
  const mask = makeNode("ticket_mask", ticket, {
    x: MASK_PARKED.x,
    y: MASK_PARKED.y,
    width: LENS_SIZE,
    height: LENS_SIZE,
  });
  // With equal sides the ellipse is a circle, which gives the round view of the lens.
  mask.addComponent(Mask).type = "ellipse";
  const hint = makeNode("提示", mask, { width: LENS_SIZE, height: LENS_SIZE });
  // The two pictures are 56 wide with centres 56 apart, so they touch at the middle and together
  // take 112 of the lens's 120. The frames follow FLESH_KINDS, and the map sets them by flesh
  // kind.
  for (const [i, x] of [-28, 28].entries())
    framed(`flesh${i}`, hint, { x, width: 56, height: 56 }, FLESH_KINDS.map(shellFlesh), UIToggle9);
  const button = buildButton(
    "文字",
    view,
    { x: 250, y: -160, width: 150, height: 150 },
    "texture/l17/放大镜底",
  );
  addSprite(makeNode("透视镜", button, { width: 100, height: 100 }), "texture/l17/放大镜");
  textNode("int", button, { x: 45, y: -50, width: 60 }, "", 28);
  addSprite(makeNode("补充", button, { width: 100, height: 100, active: false }), "texture/l17/补充");
  // Starts inactive on the exact spot of the magnifier button; the map shows one of the two at a
  // time, so the lens seems to be picked up from the button.
  const lens = makeNode("放大镜", view, { x: 250, y: -160, width: 60, height: 60, active: false });
  addSprite(lens, "texture/l17/放大镜");
  makeNode("pos", lens, { x: -8, y: 8 });
  lens.addComponent(level17Amplify);
  // Shared by the action buttons. Buying and opening by video both sit at x −150, because
  // updateDetails shows just one of them for a given kind.
  const row = { y: -330, width: 260, height: 110 };
  buildButton("购买榴莲", view, { ...row, x: -150 }, "texture/l17/按钮", "购买");
  buildButton("打开榴莲", view, { ...row, x: -150, active: false }, "texture/l17/视频按钮", "免费打开");
  buildButton("重新刷新", view, { ...row, x: 150 }, "texture/l17/视频按钮", "刷新果肉");
  buildButton("退出", view, { x: 0, y: -470, width: 220, height: 90 }, "texture/l17/按钮", "退出");
}

/** The cutting view: the durian's place, the counter, the prompt, the knife, the plate and the reveal. */
function cutting(map: levelMap17): void {
  // Inactive until a durian is bought or opened; showCutView turns it on and onEndView turns it
  // off.
  const view = makeNode("cutDurian", map.view, { ...DESIGN, active: false });
  map.cutDurian = view;
  // The stall stays in sight under the cut, dimmed and out of reach.
  screenCover("cover", view, { shaded: true });
  // Parent of the spawned flesh entity, at the height the durian had in the details view.
  makeNode("layout", view, { y: 200 });
  const lab = makeNode("lab", view, { y: 520, width: 400, height: 60 });
  textNode("txt", lab, { x: -40, width: 260 }, "划两刀切开：", 34);
  textNode("int", lab, { x: 110, width: 60 }, "0", 34);
  // Takes the counter's place once onPickFlesh hides the counter, so it starts inactive at the
  // same height.
  textNode("lab1", view, { y: 520, width: 500, active: false }, "点开果壳，把果肉放到盘子里", 34);
  addSprite(makeNode("刀", view, { x: 260, y: 420, width: 120, height: 120 }), "texture/l17/刀");
  // Uses the same constant as onEndView, so the plate returns from the sale panel to exactly where
  // it was built.
  const plate = makeNode("盘子", view, { ...PLATE_HOME, width: 320, height: 120 });
  addSprite(plate, "texture/l17/盘子");
  // Origin of the stack. stackHeight gives negative heights, so pieces settle below this point.
  makeNode("list", plate, { y: 40 });
  buildRevealPanel(view, "l17", [], "卖出价");
}

/** The durian stall: the stall, the details view and the cutting view, one shown at a time. */
export const level17 = definePrefab("level17", () => {
  const { root, map } = levelRoot(17, levelMap17, "texture/l17/背景");
  stall(map);
  details(map);
  cutting(map);
  return root;
});
