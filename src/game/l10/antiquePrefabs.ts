/*
 * Builds the antiques of level 10 as prefabs, one for each kind in KIND_TITLES. The rule tables
 * decide how many pieces cover an antique and which of them carry a fixed line. The pieces are
 * made under one "list" node and also handed to level10Prop sorted by sort, so code can reach them
 * by path or by list.
 */
import { spriteFrame } from "../../engine/assets/index.js";
import { definePrefab, type Node, type Prefab } from "../../engine/scene/index.js";
import { range } from "../common/pictureKit.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { addSprite, makeNode, type NodeSpec } from "../script/framework/ui/nodeBuild.js";
import { level10CutNails } from "./level10CutNails.js";
import { level10Prop, SMALL_MARK } from "./level10Prop.js";
import { BUDDHA_HEAD, KIND_TITLES, pieceCounts } from "./rules/antiqueTables.js";
import { FORCED_LINES } from "./rules/lines.js";

export const ITEM_SIZE = 300;
const PIECE = 100;
/** Large pieces: three across the top, two below; the small ones in the middle row. */
const BULK_PLACES = [
  { x: -100, y: 100 },
  { x: 100, y: 100 },
  { x: -100, y: -100 },
  { x: 100, y: -100 },
  { x: 0, y: 100 },
] as const;
/**
 * Small pieces share one place and one name, so neither tells two of them apart; the proof pieces
 * lie beside them.
 */
const SMALL_PLACE = { x: -50, y: 0 } as const;
const PROOF_PLACE = { x: 50, y: 0 } as const;

export const kindPicture = (kind: number) => `texture/l10/古董${kind}`;
export const BUDDHA_PICTURES = ["金佛头", "金佛头裂纹", "金佛头碎开"] as const;

/**
 * The proof pieces are also built with `small` true: they look like the other small ones and
 * differ by name, place and line.
 */
function piece(list: Node, name: string, at: NodeSpec, small: boolean, line = ""): Node {
  const n = makeNode(name, list, { ...at, width: PIECE, height: PIECE });
  const family = small ? "小碎片" : "碎片";
  addSprite(n, `texture/l10/${family}0`);
  n.addComponent(UIToggle).Frams = [0, 1].map((f) => spriteFrame(`texture/l10/${family}${f}`, PIECE, PIECE));
  n.addComponent(level10CutNails).lab = line;
  return n;
}

/** One antique: its picture under a crust of pieces, and the whole crust over both. */
function antique(kind: number): Prefab {
  const name = `propItem${kind + 1}`;
  return definePrefab(name, () => {
    const root = makeNode(name, null, { width: ITEM_SIZE, height: ITEM_SIZE });
    const prop = root.addComponent(level10Prop);
    const full = { width: ITEM_SIZE, height: ITEM_SIZE };
    if (kind === BUDDHA_HEAD)
      BUDDHA_PICTURES.forEach((p, i) => {
        // The Buddha's head has three pictures, named after their textures; just the first, the
        // whole head, starts active.
        addSprite(makeNode(p, root, { ...full, active: i === 0 }), `texture/l10/${p}`);
      });
    else addSprite(makeNode("icon", root, full), kindPicture(kind));
    const list = makeNode("list", root, full);
    const counts = pieceCounts(kind);
    const lines = FORCED_LINES[kind] ?? {};
    // `lines.bulk` pairs a piece number with its line, so [2, line] gives the line to 块2 alone.
    // BULK_PLACES has five entries; a sixth large piece would get no position.
    prop.bulkNodeList = range(0, counts.bulk - 1).map((e) =>
      piece(list, `块${e}`, BULK_PLACES[e]!, false, lines.bulk?.[0] === e ? lines.bulk[1] : ""),
    );
    prop.smallNodeList = range(0, counts.small - 1).map(() =>
      piece(list, `${SMALL_MARK}块`, SMALL_PLACE, true, lines.small),
    );
    prop.reallyNodeList = range(0, counts.really - 1).map(() =>
      piece(list, `${SMALL_MARK}真`, PROOF_PLACE, true, lines.really),
    );
    prop.falseNodeList = range(0, counts.fake - 1).map(() =>
      piece(list, `${SMALL_MARK}假`, PROOF_PLACE, true, lines.fake),
    );
    prop.correctNode = prop.reallyNodeList;
    prop.wrongNode = prop.falseNodeList;
    // Made after the picture and the pieces, and 320 wide against their 300, so it reaches past
    // their edges.
    addSprite(makeNode("整块", root, { width: ITEM_SIZE + 20, height: ITEM_SIZE + 20 }), "texture/l10/整块");
    return root;
  });
}

/** The eight antiques, as "propItem1" to "propItem8". */
export const ANTIQUES: Record<string, Prefab> = Object.fromEntries(
  KIND_TITLES.map((_, kind) => [`prefab/propItem${kind + 1}`, antique(kind)]),
);
