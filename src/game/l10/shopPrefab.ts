/*
 * Builds the node tree of the antique shop level and hands its `levelMap10` the nodes and buttons
 * it works with. The door view is built visible; the room behind it, with the shelf and the
 * appraisal view, starts hidden. Door, slot and picture counts follow the rules' constants, while
 * the spacing is fixed by hand for the present numbers.
 */
import { spriteFrame } from "../../engine/assets/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { buildButton } from "../common/buildButton.js";
import { levelRoot } from "../common/levelRoot.js";
import { range } from "../common/pictureKit.js";
import { buildRevealPanel } from "../common/reveal/index.js";
import { screenCover } from "../common/screenCover.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { addLabel, addSprite, makeNode, type NodeSpec } from "../script/framework/ui/nodeBuild.js";
import { kindPicture } from "./antiquePrefabs.js";
import { level10Player } from "./level10Player.js";
import { level10Tool } from "./level10Tool.js";
import { levelMap10 } from "./levelMap10.js";
import { KIND_TITLES, ROOMS } from "./rules/antiqueTables.js";
import { SHELF_SLOTS } from "./rules/appraisal.js";

/**
 * Shared by the door view, the room and the appraisal's backdrop, so the three cover the same
 * area.
 */
const DESIGN = { width: 750, height: 1334 } as const;
/**
 * Handed to the reveal panel; the texture paths below spell out l10 themselves and do not follow a
 * change here.
 */
export const BUNDLE = "l10";
/** The bidders, left to right; the landlady speaks with the female voice. */
export const BIDDERS = ["神秘人", "土豪", "包租婆"] as const;
/** The tool bar, in order: the hammer breaks the crust and most pieces, the cloth the wine's. */
export const TOOLS = ["锤子", "铲子", "抹布"] as const;

/**
 * The height defaults to the font size plus 16, so 46 at size 30; a height in `spec` wins because
 * it is spread later.
 */
function text(name: string, parent: Node, spec: NodeSpec, value: string, size = 30): Node {
  const n = makeNode(name, parent, { height: size + 16, ...spec });
  addLabel(n, value, size);
  return n;
}

/**
 * Builds a picture that can show each kind of antique, starting on kind 0. The frames stand in the
 * order of KIND_TITLES, so a kind number is also its frame index. They take the size from `spec`,
 * or 0 where it is missing, so callers should give both width and height.
 */
function kinds(name: string, parent: Node, spec: NodeSpec): Node {
  const n = makeNode(name, parent, spec);
  addSprite(n, kindPicture(0));
  n.addComponent(UIToggle).Frams = KIND_TITLES.map((_, k) =>
    spriteFrame(kindPicture(k), spec.width ?? 0, spec.height ?? 0),
  );
  return n;
}

/** The doors, one a VIP level: curtain, its opening and the barrier of a locked door. */
function doors(map: levelMap10): void {
  const vip = makeNode("vipView", map.view, DESIGN);
  map.vipView = vip;
  text("title", vip, { y: 470, width: 500 }, "鉴定坊", 60);
  text("hint", vip, { y: 380, width: 600 }, "VIP等级越高，可进的房间越多", 28);
  const layout = makeNode("layout", vip, { y: 20 });
  // The doors stand at x -230, 0 and 230 for three rooms; a fourth would go to 460, as the row is
  // not centred on ROOMS.
  for (let i = 0; i < ROOMS; i++) {
    const door = buildButton(
      `door${i}`,
      layout,
      { x: -230 + 230 * i, width: 210, height: 420 },
      "texture/l10/门",
    );
    addSprite(makeNode("窗帘", door, { width: 180, height: 360 }), "texture/l10/窗帘");
    // The opened curtain has the closed one's size and place, so either can stand in for the other
    // without moving.
    addSprite(makeNode("拉开", door, { width: 180, height: 360, active: false }), "texture/l10/拉开");
    addSprite(makeNode("栏杆", door, { width: 200, height: 200 }), "texture/l10/栏杆");
    text("vip", door, { y: -250, width: 200 }, `VIP${i + 1}`, 30);
  }
}

/** The shelf of a room: four slots, each its kind's picture and its price. */
function shelf(room: Node, map: levelMap10): void {
  const list = makeNode("list", room, { y: 180 });
  range(0, SHELF_SLOTS - 1).forEach((e) => {
    // Even slots go to x -170 and odd ones to 170; slots 0 and 1 have y 190, the rest -190. The
    // layout holds just four: a slot 4 would land on slot 2.
    const slot = buildButton(
      `slot${e}`,
      list,
      { x: e % 2 === 0 ? -170 : 170, y: e < 2 ? 190 : -190, width: 320, height: 360 },
      "texture/l10/货架",
    );
    kinds("prop", slot, { y: 30, width: 220, height: 220 });
    // Lies exactly over `prop` with the same set of frames, hidden at first.
    kinds("prop1", slot, { y: 30, width: 220, height: 220, active: false });
    const price = makeNode("price", slot, { y: -140, width: 220, height: 64 });
    addSprite(price, "texture/l10/价格框");
    text("int", slot, { y: -140, width: 200 }, "", 30);
  });
  map.videoUpdateBtn = buildButton(
    "videoUpdateBtn",
    room,
    { y: -420, width: 320, height: 110 },
    "texture/l10/视频按钮",
    "免费刷新",
  );
}

function bidders(view: Node): void {
  BIDDERS.forEach((name, i) => {
    const n = makeNode(name, view, { x: -230 + 230 * i, y: 470, width: 150, height: 150 });
    addSprite(n, `texture/l10/${name}`);
    const player = n.addComponent(level10Player);
    // The voice is chosen by name, so renaming this bidder in BIDDERS means changing the string
    // here too.
    player.isMs = name === "包租婆";
    const bubble = makeNode("对话框", n, { y: 130, width: 230, height: 110, active: false });
    addSprite(bubble, "texture/l10/气泡");
    text("lab", bubble, { width: 210 }, "", 22);
    player.bubble = bubble;
  });
}

/** The appraisal: bidders, the value, the antique, the prompts, the tools, the early sale and the panel. */
function appraisal(room: Node, map: levelMap10): void {
  // Inactive inside a room that is itself inactive: both have to be switched on before the
  // appraisal shows.
  const view = screenCover("propView", room, { active: false });
  map.propView = view;
  addSprite(makeNode("bg", view, DESIGN), "texture/l10/鉴定台");
  bidders(view);
  text("curCaption", view, { x: -150, y: 320, width: 200 }, "当前估值", 28);
  text("curPrice", view, { x: 100, y: 320, width: 300 }, "", 40);
  text("toCaption", view, { x: -150, y: 260, width: 200 }, "成交价", 28);
  text("toPrice", view, { x: 100, y: 260, width: 300 }, "", 30);
  makeNode("propList", view, { y: 20 });
  // The two prompts share one place, so only one may be active at a time or their texts overlap.
  text("开始鉴定", view, { y: -230, width: 600 }, "点击外壳，开始鉴定", 32);
  text("继续鉴定", view, { y: -230, width: 600, active: false }, "点击碎片，继续鉴定", 32);
  const tools = makeNode("toolList", view, { y: -360 });
  // The outer node is named by index and the picture by tool, so reordering TOOLS changes which
  // picture `tool0` carries.
  TOOLS.forEach((name, i) => {
    const tool = makeNode(`tool${i}`, tools, { x: -200 + 200 * i, width: 120, height: 120 });
    tool.addComponent(level10Tool);
    addSprite(makeNode(name, tool, { width: 110, height: 110 }), `texture/l10/${name}`);
  });
  // The button itself is active; showing or hiding the early sale is a matter of this holder.
  const early = makeNode("bin1List", view, { y: -500, active: false });
  map.sellBtn = buildButton(
    "sellBtn",
    early,
    { width: 320, height: 110 },
    "texture/l10/视频按钮",
    "提前卖出",
  );
  const panel = buildRevealPanel(view, BUNDLE, KIND_TITLES);
  // The paths must match the panel's own child names. The `!` only silences the type check, so a
  // renamed child would leave a null button that fails later, where it is used.
  map.sell1Btn = panel.getChildByPath("card/sell1Btn")!;
  map.sellVideoBtn = panel.getChildByPath("card/sellVideoBtn")!;
}

/** The appraisal shop: the door view, and behind it the room with its shelf and the appraisal. */
export const level10 = definePrefab("level10", () => {
  const { root, map } = levelRoot(10, levelMap10, "texture/l10/背景");
  doors(map);
  const room = makeNode("hasdsNode", map.view, { ...DESIGN, active: false });
  map.hasdsNode = room;
  shelf(room, map);
  appraisal(room, map);
  // Hangs on the level's view rather than on the room, so hiding the room does not hide it; it has
  // its own active flag.
  map.btnHome = buildButton(
    "btnHome",
    map.view,
    { x: -300, y: 580, width: 120, height: 100, zIndex: 50, active: false },
    "texture/l10/返回",
    "返回",
  );
  return root;
});
