/*
 * Turns drawing calls into plain records in one ordered list, which a test then reads back whole
 * or by kind. Transforms and alpha leave no record, and text is measured by estimate, so no canvas
 * is needed. There is no cached method, so a sprite's look is drawn straight into the list.
 */
import type { Color } from "../core/Color.js";
import type { Mat2D } from "../core/Mat2D.js";
import type { Rect } from "../core/Rect.js";
import type {
  ClipShape,
  GradientStop,
  Painter,
  PathCommand,
  PixelSource,
  StrokeStyle,
  TextStyle,
} from "../render/Painter.js";
import { estimateTextWidth } from "./textWidth.js";

/**
 * The op field tells the variants apart, so checking it gives typed access to the other fields.
 */
export type PaintCall =
  | { op: "fillRect"; rect: Rect; color: Color }
  | { op: "roundRect"; rect: Rect; radius: number; fill: Color | null; stroke: StrokeStyle | null }
  | { op: "path"; commands: readonly PathCommand[]; fill: Color | null; stroke: StrokeStyle | null }
  | { op: "gradient"; rect: Rect; radius: number; stops: readonly GradientStop[] }
  | { op: "svgPath"; d: string; fill: Color; evenOdd: boolean; x: number; y: number; scale: number }
  | { op: "text"; text: string; x: number; y: number; style: TextStyle }
  | { op: "pixels"; source: PixelSource; dest: Rect }
  | { op: "pushClip"; shape: ClipShape }
  | { op: "popClip" };

/** A painter for tests: records what is drawn and measures text with the width estimate. */
export class RecordingPainter implements Painter {
  /**
   * Grows with each recorded call and is not cleared here. Arguments are kept by reference, so a
   * rect changed after drawing changes its record too.
   */
  readonly calls: PaintCall[] = [];

  /** Set it to let the render walk skip what lies outside. */
  constructor(readonly viewport?: Rect) {}

  /**
   * Ignored, so recorded coordinates are the ones the caller passed, before any transform.
   */
  setTransform(_m: Mat2D): void {}
  setAlpha(_alpha: number): void {}
  fillRect(rect: Rect, color: Color): void {
    this.calls.push({ op: "fillRect", rect, color });
  }
  roundRect(rect: Rect, radius: number, fill: Color | null, stroke: StrokeStyle | null): void {
    this.calls.push({ op: "roundRect", rect, radius, fill, stroke });
  }
  path(commands: readonly PathCommand[], fill: Color | null, stroke: StrokeStyle | null): void {
    this.calls.push({ op: "path", commands, fill, stroke });
  }
  gradient(rect: Rect, radius: number, stops: readonly GradientStop[]): void {
    this.calls.push({ op: "gradient", rect, radius, stops });
  }
  svgPath(d: string, fill: Color, evenOdd: boolean, x: number, y: number, scale: number): void {
    this.calls.push({ op: "svgPath", d, fill, evenOdd, x, y, scale });
  }
  text(text: string, x: number, y: number, style: TextStyle): void {
    this.calls.push({ op: "text", text, x, y, style });
  }
  measureText(text: string, style: Pick<TextStyle, "size">): number {
    return estimateTextWidth(text, style.size);
  }
  pixels(source: PixelSource, dest: Rect): void {
    this.calls.push({ op: "pixels", source, dest });
  }
  pushClip(shape: ClipShape): void {
    this.calls.push({ op: "pushClip", shape });
  }
  popClip(): void {
    this.calls.push({ op: "popClip" });
  }

  /** The recorded calls of one kind. */
  of<K extends PaintCall["op"]>(op: K): Extract<PaintCall, { op: K }>[] {
    // The type guard carries the op test over to the compiler, so callers can read fields such as
    // shape without a cast; call order is kept.
    return this.calls.filter((c): c is Extract<PaintCall, { op: K }> => c.op === op);
  }
}
