import { Component } from "../scene/Component.js";
import { registerComponent } from "../scene/componentRegistry.js";
import { type Node, NodeEvent } from "../scene/Node.js";
import { TextComponent } from "./TextComponent.js";

export type LayoutType = "none" | "horizontal" | "vertical" | "grid";
/** "container" fits the node around its children; "children" sizes the children to fit the node (grid: to cellSize). */
export type LayoutResizeMode = "none" | "container" | "children";
export type HorizontalDirection = "left-to-right" | "right-to-left";
export type VerticalDirection = "top-to-bottom" | "bottom-to-top";

/** A child with its size as laid out. */
interface Box {
  node: Node;
  w: number;
  h: number;
}

/**
 * Arranges the active children of its node in a row, a column or a grid. It lays out again, in
 * lateUpdate, when its settings change or children are added, removed, resized or (de)activated;
 * updateLayout() does it at once. Children keep their cross-axis position in rows and columns.
 */
export class Layout extends Component {
  type: LayoutType = "none";
  resizeMode: LayoutResizeMode = "none";
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  horizontalDirection: HorizontalDirection = "left-to-right";
  verticalDirection: VerticalDirection = "top-to-bottom";
  /** Grid: fill rows first ("horizontal") or columns first ("vertical"). */
  startAxis: "horizontal" | "vertical" = "horizontal";
  /** Grid children's size with resizeMode "children". */
  cellSize = { width: 40, height: 40 };
  /** Whether children's scale counts in their size. */
  affectedByScale = false;
  private _dirty = true;
  private _laying = false;
  private _laidSettings = "";

  override onEnable(): void {
    this.node.on(NodeEvent.CHILD_ADDED, this.onChildAdded, this);
    this.node.on(NodeEvent.CHILD_REMOVED, this.onChildRemoved, this);
    this.node.on(NodeEvent.SIZE_CHANGED, this.markDirty, this);
    this.node.on(NodeEvent.ANCHOR_CHANGED, this.markDirty, this);
    for (const c of this.node.children) this.watch(c);
    this._dirty = true;
  }

  override onDisable(): void {
    this.node.targetOff(this);
    for (const c of this.node.children) c.targetOff(this);
  }

  override lateUpdate(): void {
    this.refresh();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    if (this._laying) return;
    this._laying = true;
    try {
      this.layOut();
    } finally {
      this._laying = false;
      this._dirty = false;
      this._laidSettings = this.settings();
    }
  }

  /** Lays out if anything changed, after content-sized children have settled their own size. */
  private refresh(): void {
    this.refreshChildren();
    if (this._dirty || this._laidSettings !== this.settings()) this.updateLayout();
  }

  // Children sized by their content (text, nested layouts) are brought up to date before measuring,
  // so a changed text resizes its row in the same frame.
  private refreshChildren(): void {
    for (const k of this.node.children) {
      if (!k.active) continue;
      for (const c of k.components) {
        if (c instanceof TextComponent) c.updateLayout();
        else if (c instanceof Layout) c.refresh();
      }
    }
  }

  private settings(): string {
    return [
      this.type,
      this.resizeMode,
      this.spacingX,
      this.spacingY,
      this.paddingLeft,
      this.paddingRight,
      this.paddingTop,
      this.paddingBottom,
      this.horizontalDirection,
      this.verticalDirection,
      this.startAxis,
      this.cellSize.width,
      this.cellSize.height,
      this.affectedByScale,
    ].join();
  }

  private markDirty(): void {
    if (!this._laying) this._dirty = true;
  }

  private watch(child: Node): void {
    child.on(NodeEvent.SIZE_CHANGED, this.markDirty, this);
    child.on(NodeEvent.ANCHOR_CHANGED, this.markDirty, this);
    child.on(NodeEvent.ACTIVE_IN_HIERARCHY_CHANGED, this.markDirty, this);
  }

  private onChildAdded(child: Node): void {
    this.watch(child);
    this.markDirty();
  }

  private onChildRemoved(child: Node): void {
    child.targetOff(this);
    this.markDirty();
  }

  private layOut(): void {
    if (this.type === "none") return;
    const n = this.node;
    this.refreshChildren();
    const kids = n.children.filter((c) => c.active);
    this.resizeChildren(kids);
    const boxes = kids.map((node) => this.box(node));
    this.resizeContainer(boxes);
    const left = -n.anchorX * n.width + this.paddingLeft;
    const right = (1 - n.anchorX) * n.width - this.paddingRight;
    const top = (1 - n.anchorY) * n.height - this.paddingTop;
    const bottom = -n.anchorY * n.height + this.paddingBottom;
    const ltr = this.horizontalDirection === "left-to-right";
    const ttb = this.verticalDirection === "top-to-bottom";
    const startX = ltr ? left : right;
    const startY = ttb ? top : bottom;
    if (this.type === "horizontal") runX(boxes, startX, ltr, this.spacingX);
    else if (this.type === "vertical") runY(boxes, startY, ttb, this.spacingY);
    else if (this.startAxis === "horizontal") {
      let y = startY;
      for (const row of pack(boxes, (b) => b.w, right - left, this.spacingX)) {
        runX(row, startX, ltr, this.spacingX);
        for (const b of row) setY(b, y, ttb);
        y += (ttb ? -1 : 1) * (Math.max(...row.map((b) => b.h)) + this.spacingY);
      }
    } else {
      let x = startX;
      for (const col of pack(boxes, (b) => b.h, top - bottom, this.spacingY)) {
        runY(col, startY, ttb, this.spacingY);
        for (const b of col) setX(b, x, ltr);
        x += (ltr ? 1 : -1) * (Math.max(...col.map((b) => b.w)) + this.spacingX);
      }
    }
  }

  private scaleOf(c: Node): { x: number; y: number } {
    return this.affectedByScale ? { x: Math.abs(c.scaleX), y: Math.abs(c.scaleY) } : { x: 1, y: 1 };
  }

  private box(node: Node): Box {
    const s = this.scaleOf(node);
    return { node, w: node.width * s.x, h: node.height * s.y };
  }

  private resizeChildren(kids: readonly Node[]): void {
    if (this.resizeMode !== "children" || kids.length === 0) return;
    const n = this.node;
    const count = kids.length;
    for (const c of kids) {
      const s = this.scaleOf(c);
      if (s.x === 0 || s.y === 0) continue;
      if (this.type === "grid") c.setContentSize(this.cellSize.width / s.x, this.cellSize.height / s.y);
      else if (this.type === "horizontal") {
        const room = n.width - this.paddingLeft - this.paddingRight - this.spacingX * (count - 1);
        c.width = Math.max(0, room / count) / s.x;
      } else {
        const room = n.height - this.paddingTop - this.paddingBottom - this.spacingY * (count - 1);
        c.height = Math.max(0, room / count) / s.y;
      }
    }
  }

  private resizeContainer(boxes: readonly Box[]): void {
    if (this.resizeMode !== "container") return;
    const n = this.node;
    const along = (sizes: number[], spacing: number) =>
      sizes.reduce((a, b) => a + b, 0) + spacing * Math.max(0, sizes.length - 1);
    const padX = this.paddingLeft + this.paddingRight;
    const padY = this.paddingTop + this.paddingBottom;
    if (this.type === "horizontal")
      n.width =
        padX +
        along(
          boxes.map((b) => b.w),
          this.spacingX,
        );
    else if (this.type === "vertical")
      n.height =
        padY +
        along(
          boxes.map((b) => b.h),
          this.spacingY,
        );
    else if (this.startAxis === "horizontal") {
      const rows = pack(boxes, (b) => b.w, n.width - padX, this.spacingX);
      n.height =
        padY +
        along(
          rows.map((r) => Math.max(...r.map((b) => b.h))),
          this.spacingY,
        );
    } else {
      const cols = pack(boxes, (b) => b.h, n.height - padY, this.spacingY);
      n.width =
        padX +
        along(
          cols.map((c) => Math.max(...c.map((b) => b.w))),
          this.spacingX,
        );
    }
  }
}

/** Splits boxes into lines no longer than limit (each holds one box at least). */
function pack(boxes: readonly Box[], length: (b: Box) => number, limit: number, spacing: number): Box[][] {
  const lines: Box[][] = [];
  let line: Box[] = [];
  let used = 0;
  for (const b of boxes) {
    const l = length(b);
    if (line.length > 0 && used + spacing + l > limit + 1e-6) {
      lines.push(line);
      line = [];
    }
    used = line.length === 0 ? l : used + spacing + l;
    line.push(b);
  }
  if (line.length > 0) lines.push(line);
  return lines;
}

/** Puts the box's left edge (forward) or right edge at x. */
function setX(b: Box, x: number, forward: boolean): void {
  b.node.x = forward ? x + b.node.anchorX * b.w : x - (1 - b.node.anchorX) * b.w;
}

/** Puts the box's top edge (downward) or bottom edge at y. */
function setY(b: Box, y: number, downward: boolean): void {
  b.node.y = downward ? y - (1 - b.node.anchorY) * b.h : y + b.node.anchorY * b.h;
}

function runX(boxes: readonly Box[], from: number, forward: boolean, spacing: number): void {
  let x = from;
  for (const b of boxes) {
    setX(b, x, forward);
    x += (forward ? 1 : -1) * (b.w + spacing);
  }
}

function runY(boxes: readonly Box[], from: number, downward: boolean, spacing: number): void {
  let y = from;
  for (const b of boxes) {
    setY(b, y, downward);
    y += (downward ? -1 : 1) * (b.h + spacing);
  }
}

registerComponent("Layout", Layout);
