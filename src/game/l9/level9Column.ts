import { engine } from "../../engine/index.js";
import { Component, type Node, registerComponent } from "../../engine/scene/index.js";
import { type Tween, tween } from "../../engine/tween/index.js";
import { HALF_X, rowMoveSeconds } from "./rules/siteRules.js";

/** One row's two moves: shut in `shut` seconds, open again in `open`. */
interface RowMoves {
  shut: number;
  open: number;
}

/**
 * The three rows of column halves on "list": each row shuts towards the middle and opens again, over
 * and over, each move of its own random length, the rows independent of each other.
 */
export class level9Column extends Component {
  private readonly tweens = new Map<Node, Tween>();
  private readonly last = new Map<Node, RowMoves>();

  override start(): void {
    for (const row of this.node.children) this.setAnim(row);
  }

  /** Every half stops where it stands. */
  onColumnStop(): void {
    for (const t of this.tweens.values()) t.stop();
  }

  /** Every row opens wide and runs its last cycle again from the start. */
  onColumnStart(): void {
    this.onColumnStop();
    for (const row of this.node.children) {
      const [left, right] = row.children;
      left!.x = HALF_X.open;
      right!.x = -HALF_X.open;
      this.setAnim(row, this.last.get(row));
    }
  }

  private setAnim(row: Node, moves?: RowMoves): void {
    const random = engine().random;
    const cycle = moves ?? { shut: rowMoveSeconds(random.next()), open: rowMoveSeconds(random.next()) };
    this.last.set(row, cycle);
    // The left half ends its cycle first in a frame; the right one stands where its last step ends.
    const [left, right] = row.children;
    right!.x = -left!.x;
    row.children.forEach((half, side) => {
      const sign = side === 0 ? 1 : -1;
      const t = tween(half)
        .to(cycle.shut, { x: sign * HALF_X.shut })
        .to(cycle.open, { x: sign * HALF_X.open });
      if (side === 0) t.call(() => this.setAnim(row));
      this.tweens.set(half, t.start());
    });
  }
}

registerComponent("level9Column", level9Column);
