/*
 * Builds the node tree of level 1 and hands its parts to the map component from levelRoot. The
 * scaffold, slots, pile and clock must be set here, because levelMap1 uses them without a check
 * once onShow runs.
 */
import { definePrefab } from "../../engine/scene/index.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { levelRoot } from "../common/levelRoot.js";
import { addLabel, makeNode, picture } from "../script/framework/ui/nodeBuild.js";
import { BRICK, PER_ROW, ROWS } from "./brickNames.js";
import { levelMap1 } from "./levelMap1.js";

const DIR = "texture/l1";
const SCAFFOLD = { x: 150, y: 60, width: 440, height: 520 };

/** The building site: the scaffold with its places, the brick pile, the clock. */
export const level1 = definePrefab("level1", () => {
  const { root, map } = levelRoot(1, levelMap1, `${DIR}/背景`);
  const site = makeNode("hasdsNode", map.view, FULL_SCREEN);
  map.scaffold = picture("scaffold", site, SCAFFOLD, `${DIR}/脚手架`);
  // levelMap1 fills the first unlocked slot, so the push order is the laying order. Slot 7 is row
  // 1, k 2: x is 0 and y is -260 + 60 + 80 = -120.
  for (let row = 0; row < ROWS; row++)
    for (let k = 0; k < PER_ROW; k++)
      map.slots.push(
        makeNode(`slot${row * PER_ROW + k}`, map.scaffold, {
          x: (k - (PER_ROW - 1) / 2) * BRICK.width,
          y: -SCAFFOLD.height / 2 + 60 + row * (BRICK.height + 40),
          ...BRICK,
        }),
      );
  map.pile = picture("pile", site, { x: -220, y: -380, width: 220, height: 140 }, `${DIR}/砖堆`);
  map.clock = makeNode("clock", site, { y: 480, width: 240, height: 60 });
  addLabel(map.clock, "", 44);
  return root;
});
