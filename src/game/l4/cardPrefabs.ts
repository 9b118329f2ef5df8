/*
 * Builds the six lottery card prefabs from a table of layouts, plus the card-back picture for
 * packs and the ring for paid cells. One builder turns a layout into a tree: face, value boxes,
 * award labels, scratch coating, touch area and buttons, wiring the nodes the card's component
 * needs into its fields. The order of creation matters because later siblings draw on top, so the
 * coating has to follow the cells it hides. The loop over `layouts` fills `cardPrefabs` when the
 * module loads.
 */
import { spriteFrame } from "../../engine/assets/index.js";
import { color } from "../../engine/core/index.js";
import { definePrefab, type Node, type Prefab } from "../../engine/scene/index.js";
import { Graphics } from "../../engine/ui/index.js";
import { buildButton } from "../common/buildButton.js";
import { levelEf } from "../common/levelEf.js";
import { addScratchTicket } from "../common/script/item/Scratch_ticket.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { addLabel, addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { level4Lottery1 } from "./cards/level4Lottery1.js";
import { LUCKY_BAG, level4Lottery2 } from "./cards/level4Lottery2.js";
import { level4Lottery3 } from "./cards/level4Lottery3.js";
import { level4Lottery4 } from "./cards/level4Lottery4.js";
import { level4Lottery5 } from "./cards/level4Lottery5.js";
import { level4Lottery6 } from "./cards/level4Lottery6.js";
import { level4PutItem } from "./cards/level4PutItem.js";
import type { lotteryCard } from "./cards/lotteryCard.js";
import { DOUBLE_BUTTON, NEXT_BUTTON, PACK_BUTTON, PACK_IMAGE } from "./cards/packCard.js";
import { Scratch_ticket4 } from "./Scratch_ticket4.js";

export const CARD_SIZE = { width: 660, height: 980 } as const;
/**
 * Indexed by a layout's `idx`, so the order must match `layouts`, the numbered textures and the
 * card backs.
 */
export const CARD_NAMES = ["暴富十倍", "福到了", "比大小", "幸运7", "牛牛大比拼", "麻将彩票"] as const;
const COAT = color(178, 182, 190);
const BOX_FILL = color(252, 246, 228);
const BOX_TEXT = color(150, 40, 30);
const RING = color(230, 40, 40);

/** How a card lays out its rows: cells in each row, their size, and what the card shows of its own. */
interface CardLayout {
  /**
   * Counted from 0, while prefab names and textures count from 1: `idx` 0 gives "lottery1".
   */
  idx: number;
  cls: new () => lotteryCard;
  rows: number;
  cells: number;
  /**
   * The height must stay below the row pitch or rows overlap. Four rows of 150 in the 660 band
   * have a pitch of 165, leaving 15 between them.
   */
  cell: { width: number; height: number };
  /** "key": one value at the top (under the coating when `keyCoated`); "perRow": one value left of each row. */
  own: "key" | "perRow";
  ownCaption: string;
  keyCoated?: boolean;
  pack?: boolean;
  /**
   * Runs last in the builder, so its nodes lie above the coating and the touch area.
   */
  extra?: (root: Node) => void;
}

const CELL_GAP = 12;
/** The rows' band: from the top of the card's face to just above its buttons. */
const ROWS_TOP = 330;
/**
 * The coating ends 10 lower, at -340, which leaves 45 clear above the buttons' top edge at -385.
 */
const ROWS_BOTTOM = -330;
/**
 * Centre height of the key box, which therefore spans 260 to 340.
 */
const KEY_Y = 300;

/** A labelled value box; cells are anchored at their lower-left corner, where their hit rectangles start. */
function valueBox(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const box = makeNode(name, parent, { x, y, width: w, height: h, anchorX: 0, anchorY: 0 });
  const g = box.addComponent(Graphics);
  g.fillColor = BOX_FILL;
  g.roundRect(0, 0, w, h, 10);
  g.fill();
  // The box's origin is its lower-left corner, so the text has to be moved by half the size to sit
  // in the middle.
  const text = makeNode("int", box, { x: w / 2, y: h / 2, width: w - 8, height: h - 8 });
  text.color = BOX_TEXT;
  // Half the box height, capped at 40: a cell 70 high gets 35, one 150 high gets 40.
  addLabel(text, "", Math.min(40, h * 0.5));
  return box;
}

/**
 * The layout's sizes drive everything else. For `idx` 0, four cells of 90 with three gaps of 12
 * make a row 396 wide, and six rows share the 550 from 220 down to -330, a pitch of about 91.7.
 */
function buildCard(layout: CardLayout): Prefab {
  const name = `lottery${layout.idx + 1}`;
  return definePrefab(name, () => {
    const root = makeNode(name, null, CARD_SIZE);
    addSprite(root, `texture/l4/彩票${layout.idx + 1}_底`);
    const card = root.addComponent(layout.cls);
    addLabel(makeNode("title", root, { y: 430, width: 480, height: 70 }), CARD_NAMES[layout.idx]!, 48);
    makeNode("暴富", root);

    const { cell, cells, rows } = layout;
    const rowWidth = cells * cell.width + (cells - 1) * CELL_GAP;
    // Rows with their own value start further right, because that box takes x -300 to -170.
    const left = layout.own === "perRow" ? -150 : -280;
    // With a key on top the rows begin at 220, 40 below the bottom of the key box.
    const top = layout.own === "key" ? KEY_Y - 80 : ROWS_TOP;
    const pitch = (top - ROWS_BOTTOM) / rows;

    // Holds the values to compare against: one "own" box, or "own1" and onward, one for each row.
    // They stay out of the row lists, which hold cells only.
    card.selectedList = makeNode("selectedList", root);
    card.awardList = makeNode("awardList", root);
    if (layout.own === "key") {
      // Beside the box, clear of the coating when the box is under it.
      const captionX = layout.keyCoated ? 230 : -200;
      addLabel(
        makeNode("caption", root, { x: captionX, y: KEY_Y, width: 180, height: 50 }),
        layout.ownCaption,
        30,
      );
      valueBox("own", card.selectedList, -60, KEY_Y - 40, 120, 80);
    } else {
      addLabel(
        makeNode("caption", root, { x: -240, y: ROWS_TOP + 40, width: 200, height: 40 }),
        layout.ownCaption,
        26,
      );
    }
    for (let r = 0; r < rows; r++) {
      // Half a pitch finds the middle of the row's slot, and half a cell goes down to the lower
      // edge, where the box is anchored. For `idx` 0 the first row gets 220 - 45.8 - 35, about
      // 139.
      const y = top - pitch * (r + 0.5) - cell.height / 2;
      const list = makeNode(`list${r + 1}`, root);
      for (let c = 0; c < cells; c++)
        valueBox(`cell${c + 1}`, list, left + c * (cell.width + CELL_GAP), y, cell.width, cell.height);
      if (layout.own === "perRow") valueBox(`own${r + 1}`, card.selectedList, -300, y, 130, cell.height);
      // Left edge at 180, just past the widest coating, which ends at 171 on the cards with four
      // cells of 100.
      const award = makeNode(`award${r + 1}`, card.awardList, {
        x: 250,
        y: y + cell.height / 2,
        width: 140,
        height: 60,
      });
      addLabel(makeNode("int", award, { width: 140, height: 60 }), "", 30);
    }

    // The coating covers the cells, and the winning number where it is scratched too.
    const coatTop = layout.keyCoated ? KEY_Y + 50 : top;
    // A margin of 15 on each side hides the cell edges. On the `perRow` cards it starts at -165,
    // so the boxes ending at -170 stay uncovered.
    const coatLeft = left - 15;
    const coatRight = left + rowWidth + 15;
    const ticket = makeNode("ticket", root, {
      x: (coatLeft + coatRight) / 2,
      y: (coatTop + ROWS_BOTTOM - 10) / 2,
      width: coatRight - coatLeft,
      height: coatTop - ROWS_BOTTOM + 10,
    });
    // The level's own layer class is passed in because it also keeps the stroke's points, which
    // the cards test against their cells.
    addScratchTicket(ticket, Scratch_ticket4).mask!.layer.coatColor = COAT;
    makeNode("circleList", root, CARD_SIZE);
    // Has the same rectangle as the coating and is added after it and the rings; change their
    // sizes together.
    card.clickNode = makeNode("clickNode", root, {
      x: ticket.x,
      y: ticket.y,
      width: ticket.width,
      height: ticket.height,
    });

    card.endNode = buildButton(
      "endNode",
      root,
      { x: 285, y: 445, width: 80, height: 80 },
      "texture/l4/关闭",
      "关闭",
    );
    const bottom = { y: -430, width: 240, height: 90 };
    card.onceNode = buildButton("onceNode", root, { ...bottom, x: -150 }, "texture/l4/按钮", "再来一张");
    if (layout.pack) {
      buildButton(PACK_BUTTON, root, { ...bottom, x: 0 }, "texture/l4/视频按钮", "十连抽");
      // Takes the same spot as `onceNode`, so the two should not be shown together.
      buildButton(NEXT_BUTTON, root, { ...bottom, x: -150, active: false }, "texture/l4/按钮", "下一张");
      buildButton(
        DOUBLE_BUTTON,
        root,
        { ...bottom, x: 150, active: false },
        "texture/l4/视频按钮",
        "双倍领取",
      );
    }
    layout.extra?.(root);
    return root;
  });
}

/** Card 2's lucky bag and its coin, beside the rows. */
function luckyCoin(root: Node): void {
  // The bag is added before the coin, so the coin draws over it when the two meet. Both lie
  // outside the coating, which ends at x 89 and y 220 on this card.
  const bag = makeNode(LUCKY_BAG, root, { x: 260, y: KEY_Y, width: 110, height: 110 });
  addSprite(bag, "texture/l4/福袋");
  const hint = makeNode("showNode", root, { x: 200, y: KEY_Y - 70, width: 240, height: 36 });
  addLabel(hint, "把幸运币放进福袋", 22);
  const coin = makeNode("luckyCoin", root, { x: 130, y: KEY_Y, width: 80, height: 80 });
  addSprite(coin, "texture/l4/幸运币");
  coin.addComponent(level4PutItem);
}

/**
 * Hidden at first and placed where `PACK_BUTTON` would go, so it suits layouts without `pack`;
 * both cards that use it leave that out.
 */
function videoAgain(root: Node): void {
  buildButton(
    "onceVideoNode",
    root,
    { x: 0, y: -430, width: 240, height: 90, active: false },
    "texture/l4/视频按钮",
    "免费再来",
  );
}

/**
 * Keyed by asset path, such as "prefab/lottery1".
 */
export const cardPrefabs: Record<string, Prefab> = {};
const layouts: CardLayout[] = [
  {
    idx: 0,
    cls: level4Lottery1,
    rows: 6,
    cells: 4,
    cell: { width: 90, height: 70 },
    own: "key",
    ownCaption: "中奖号码",
    keyCoated: true,
    pack: true,
  },
  {
    idx: 1,
    cls: level4Lottery2,
    rows: 4,
    cells: 3,
    cell: { width: 110, height: 100 },
    own: "key",
    ownCaption: "幸运字",
    extra: luckyCoin,
  },
  {
    idx: 2,
    cls: level4Lottery3,
    rows: 4,
    cells: 1,
    cell: { width: 300, height: 150 },
    own: "perRow",
    ownCaption: "对手号码",
    pack: true,
  },
  {
    idx: 3,
    cls: level4Lottery4,
    rows: 3,
    cells: 4,
    cell: { width: 100, height: 120 },
    own: "key",
    ownCaption: "幸运数字",
  },
  {
    idx: 4,
    cls: level4Lottery5,
    rows: 3,
    cells: 1,
    cell: { width: 300, height: 150 },
    own: "perRow",
    ownCaption: "庄家点数",
    extra: videoAgain,
  },
  {
    idx: 5,
    cls: level4Lottery6,
    rows: 3,
    cells: 4,
    cell: { width: 100, height: 120 },
    own: "key",
    ownCaption: "宝牌",
    extra: (root) => {
      videoAgain(root);
      buildButton(
        "onBizhongNode",
        root,
        { x: -250, y: 445, width: 120, height: 70, active: false },
        "texture/l4/按钮",
        "必中",
      );
    },
  },
];
for (const layout of layouts) cardPrefabs[`prefab/lottery${layout.idx + 1}`] = buildCard(layout);

/** One card picture of a pack's stack, one frame per card kind. */
export const packImage = definePrefab(PACK_IMAGE, () => {
  const root = makeNode(PACK_IMAGE, null, CARD_SIZE);
  root.addComponent(levelEf);
  addSprite(root, "texture/l4/卡背1");
  // Frame i belongs to the card with `idx` i; the sprite above starts on the first.
  root.addComponent(UIToggle).Frams = CARD_NAMES.map((_, i) =>
    spriteFrame(`texture/l4/卡背${i + 1}`, CARD_SIZE.width, CARD_SIZE.height),
  );
  return root;
});

/** The ring over a paid cell. */
export const circle = definePrefab("circle", () => {
  const root = makeNode("circle", null, { width: 110, height: 110 });
  root.addComponent(levelEf);
  const g = root.addComponent(Graphics);
  g.strokeColor = RING;
  g.lineWidth = 6;
  g.circle(0, 0, 50);
  g.stroke();
  return root;
});
