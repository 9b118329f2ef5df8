import { type Color, color, multiplyColor } from "../core/Color.js";
import {
  DRAWS_NODE,
  type Drawable,
  type Painter,
  type PathCommand,
  type StrokeStyle,
} from "../render/Painter.js";
import { Component } from "../scene/Component.js";
import { registerComponent } from "../scene/componentRegistry.js";

/** One recorded fill or stroke: the path as it was, with the style it was drawn in. */
export interface DrawnPath {
  readonly commands: readonly PathCommand[];
  readonly fill: Color | null;
  readonly stroke: StrokeStyle | null;
}

/**
 * Vector drawing in node space, canvas-style: build a path, then fill() and/or stroke() it. Each call
 * records the path with the current style; draw() replays the records. The next path command after
 * a fill or stroke begins a new path, so `rect(); fill(); stroke();` fills and outlines the same rect.
 */
export class Graphics extends Component implements Drawable {
  readonly [DRAWS_NODE] = true as const;
  lineWidth = 1;
  strokeColor: Color = color(0, 0, 0);
  fillColor: Color = color(255, 255, 255);
  lineCap: NonNullable<StrokeStyle["cap"]> = "butt";
  lineJoin: NonNullable<StrokeStyle["join"]> = "miter";
  private _path: PathCommand[] = [];
  private _pathUsed = false;
  private _drawn: DrawnPath[] = [];

  /** Everything filled or stroked since the last clear(), in order. */
  get drawnPaths(): readonly DrawnPath[] {
    return this._drawn;
  }

  moveTo(x: number, y: number): void {
    this.add({ op: "moveTo", x, y });
  }

  lineTo(x: number, y: number): void {
    this.add({ op: "lineTo", x, y });
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.add({ op: "bezierTo", c1x, c1y, c2x, c2y, x, y });
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.add({ op: "quadTo", cx, cy, x, y });
  }

  /** Angles in radians; counterClockwise turns the way angles grow (y up). */
  arc(
    cx: number,
    cy: number,
    r: number,
    startAngle: number,
    endAngle: number,
    counterClockwise = false,
  ): void {
    this.add({ op: "arc", cx, cy, r, start: startAngle, end: endAngle, counterClockwise });
  }

  circle(cx: number, cy: number, r: number): void {
    this.ellipse(cx, cy, r, r);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    // Start a sub-path where the ellipse begins, so it joins nothing drawn before it.
    this.add({ op: "moveTo", x: cx + Math.abs(rx), y: cy });
    this.add({ op: "ellipse", cx, cy, rx, ry });
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.add({ op: "rect", x, y, w, h });
  }

  roundRect(x: number, y: number, w: number, h: number, radius: number): void {
    const r = Math.max(0, Math.min(radius, Math.abs(w) / 2, Math.abs(h) / 2));
    const q = Math.PI / 2;
    this.moveTo(x + r, y);
    this.lineTo(x + w - r, y);
    this.arc(x + w - r, y + r, r, -q, 0, true);
    this.lineTo(x + w, y + h - r);
    this.arc(x + w - r, y + h - r, r, 0, q, true);
    this.lineTo(x + r, y + h);
    this.arc(x + r, y + h - r, r, q, 2 * q, true);
    this.lineTo(x, y + r);
    this.arc(x + r, y + r, r, 2 * q, 3 * q, true);
    this.close();
  }

  close(): void {
    this.add({ op: "close" });
  }

  stroke(): void {
    const stroke = {
      color: { ...this.strokeColor },
      width: this.lineWidth,
      cap: this.lineCap,
      join: this.lineJoin,
    };
    this.record(null, stroke);
  }

  fill(): void {
    this.record({ ...this.fillColor }, null);
  }

  /** Forgets every path, drawn or being built. */
  clear(): void {
    this._path = [];
    this._pathUsed = false;
    this._drawn = [];
  }

  draw(p: Painter): void {
    const tint = this.node.color;
    for (const d of this._drawn) {
      const fill = d.fill && multiplyColor(d.fill, tint);
      const stroke = d.stroke && { ...d.stroke, color: multiplyColor(d.stroke.color, tint) };
      p.path(d.commands, fill, stroke);
    }
  }

  private add(cmd: PathCommand): void {
    if (this._pathUsed) {
      this._path = [];
      this._pathUsed = false;
    }
    this._path.push(cmd);
  }

  private record(fill: Color | null, stroke: StrokeStyle | null): void {
    if (this._path.length === 0) return;
    this._pathUsed = true;
    this._drawn.push({ commands: this._path, fill, stroke });
  }
}

registerComponent("Graphics", Graphics);
