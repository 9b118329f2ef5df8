/*
 * Lays a piece over the cells it is handed and loads the picture named in the find's row. packView
 * chooses the cells and later reads them back from here to tell which are taken.
 */
import { Component } from "../../../engine/scene/index.js";
import { Sprite } from "../../../engine/ui/index.js";
import { loadPicture } from "../../common/picture.js";
import { CatchSeaCfg } from "../../sheets/index.js";
import { SIDE } from "../rules/bagGrid.js";
import { BUNDLE } from "../seaNames.js";

/** Side of one grid cell in design units. */
export const CELL = 80;

/** A packed find's piece on the bag's grid, covering its cells. */
export class fishPackItem extends Component {
  id = 0;
  cells: number[] = [];

  place(id: number, cells: number[], w: number, h: number): void {
    this.id = id;
    this.cells = cells;
    const first = cells[0] ?? 0;
    const col = first % SIDE;
    const row = Math.floor(first / SIDE);
    // Gives the piece's centre, measured from the grid's centre with y upwards: 2 by 2 from cell 0
    // on a side of 7 gives (-200, 200).
    this.node.setPosition((col + w / 2 - SIDE / 2) * CELL, (SIDE / 2 - row - h / 2) * CELL);
    this.node.setContentSize(w * CELL, h * CELL);
    for (const part of this.node.children) part.setContentSize(w * CELL, h * CELL);
    const name = CatchSeaCfg.get(id)?.Name;
    if (name)
      loadPicture(
        this.node.getChildByName("logo")?.getComponent(Sprite) ?? null,
        `texture/格子里的/${name}`,
        BUNDLE,
      );
  }
}
