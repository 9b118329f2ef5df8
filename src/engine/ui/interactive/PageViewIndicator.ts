import { type Color, WHITE } from "../../core/Color.js";
import { DRAWS_NODE, type Drawable, type Painter } from "../../render/Painter.js";
import { Component } from "../../scene/Component.js";
import { registerComponent } from "../../scene/componentRegistry.js";
import type { PageView } from "./PageView.js";

/** A row (or column) of dots, one per page of a page view, the current one solid. */
export class PageViewIndicator extends Component implements Drawable {
  readonly [DRAWS_NODE] = true as const;
  direction: "horizontal" | "vertical" = "horizontal";
  /** Size of one dot. */
  cellSize = { width: 16, height: 16 };
  /** Gap between dots. */
  spacing = 12;
  color: Color = { ...WHITE };
  /** Set by the page view it is given to. */
  pageView: PageView | null = null;

  /** The dots' centres in the node's space, centred on its rectangle. */
  dotCentres(): Array<{ x: number; y: number }> {
    const n = this.pageView?.getPages().length ?? 0;
    const row = this.direction === "horizontal";
    const cell = row ? this.cellSize.width : this.cellSize.height;
    const span = n * cell + (n - 1) * this.spacing;
    const r = this.node.getLocalRect();
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    return Array.from({ length: n }, (_, i) => {
      const along = -span / 2 + cell / 2 + i * (cell + this.spacing);
      return row ? { x: cx + along, y: cy } : { x: cx, y: cy - along };
    });
  }

  draw(p: Painter): void {
    const current = this.pageView?.getCurrentPageIndex() ?? -1;
    const rx = this.cellSize.width / 2;
    const ry = this.cellSize.height / 2;
    this.dotCentres().forEach((c, i) => {
      // Other pages' dots show at half strength.
      const fill = i === current ? this.color : { ...this.color, a: this.color.a / 2 };
      p.path([{ op: "ellipse", cx: c.x, cy: c.y, rx, ry }], fill, null);
    });
  }
}

registerComponent("PageViewIndicator", PageViewIndicator);
