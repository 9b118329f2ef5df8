import type { Vec2 } from "../../../engine/core/index.js";
import { color } from "../../../engine/core/index.js";
import { type EventTouch, NodeTouchEvent } from "../../../engine/input/index.js";
import { Component, type Node, registerComponent } from "../../../engine/scene/index.js";
import type { Graphics } from "../../../engine/ui/index.js";
import { CLEAR_NUM_BOARD, STROKE_END, STROKE_START } from "./boardEvents.js";

/** Moves shorter than this (board units) add no point: a resting finger's jitter is no ink. */
const MIN_STEP = 2;
/** The palette's dark ink, as words are outlined. */
const INK = color(40, 48, 66);

/**
 * Draws one finger's strokes on its node and hands each finished stroke on (STROKE_END); the strokes
 * stay drawn until the board is wiped. Its "clean" button wipes the board.
 */
export class TouchGraphics extends Component {
  /** Where the ink is drawn, in the board's space. */
  graphics!: Graphics;
  /** The board's wipe button. */
  clean!: Node;
  lineWidth = 10;
  private strokes: Vec2[][] = [];
  private drawing: { id: number; points: Vec2[] } | null = null;

  override onLoad(): void {
    this.graphics.strokeColor = INK;
    this.graphics.lineWidth = this.lineWidth;
    this.graphics.lineCap = "round";
    this.graphics.lineJoin = "round";
    this.clean.on("click", () => this.node.emit(CLEAR_NUM_BOARD), this);
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeTouchEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeTouchEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeTouchEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeTouchEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    n.on(CLEAR_NUM_BOARD, this.wipe, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.drawing = null;
  }

  /** The strokes on the board, finished ones first. */
  get shownStrokes(): readonly (readonly Vec2[])[] {
    return this.drawing ? [...this.strokes, this.drawing.points] : this.strokes;
  }

  private onTouchStart(event: EventTouch): void {
    // One finger writes; a second one down meanwhile is ignored.
    if (this.drawing) return;
    const at = this.local(event);
    // First, so that a digit this closes, and any wipe it brings, come before the new stroke.
    this.node.emit(STROKE_START, at);
    this.drawing = { id: event.getID(), points: [at] };
    this.redraw();
  }

  private onTouchMove(event: EventTouch): void {
    const points = this.drawingOf(event);
    const at = this.local(event);
    const last = points?.[points.length - 1];
    if (!points || !last || Math.hypot(at.x - last.x, at.y - last.y) < MIN_STEP) return;
    points.push(at);
    this.redraw();
  }

  private onTouchEnd(event: EventTouch): void {
    const points = this.drawingOf(event);
    if (!points) return;
    this.drawing = null;
    this.strokes.push(points);
    this.node.emit(STROKE_END, [...points]);
  }

  private drawingOf(event: EventTouch): Vec2[] | null {
    return this.drawing?.id === event.getID() ? this.drawing.points : null;
  }

  private wipe(): void {
    this.strokes = [];
    this.drawing = null;
    this.redraw();
  }

  private local(event: EventTouch): Vec2 {
    return this.graphics.node.convertToNodeSpaceAR(event.getLocation());
  }

  private redraw(): void {
    const g = this.graphics;
    g.clear();
    for (const points of this.shownStrokes) {
      const [first, ...rest] = points;
      if (!first) continue;
      g.moveTo(first.x, first.y);
      // A tap leaves a dot.
      if (rest.length === 0) g.lineTo(first.x + 0.1, first.y);
      for (const p of rest) g.lineTo(p.x, p.y);
      g.stroke();
    }
  }
}

registerComponent("TouchGraphics", TouchGraphics);
