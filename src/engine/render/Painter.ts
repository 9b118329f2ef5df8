import type { Color } from "../core/Color.js";
import type { Mat2D } from "../core/Mat2D.js";
import type { Rect } from "../core/Rect.js";

export interface TextStyle {
  /** Font size in design units. */
  size: number;
  color: Color;
  /** A font family; bitmap-font names fall back to the default family. */
  font?: string;
  bold?: boolean;
  align: "left" | "center" | "right";
  baseline: "top" | "middle" | "bottom";
  /** Colour of an outline around the glyphs, if any. */
  outline?: { color: Color; width: number };
}

/** Path commands in node-local space (y up); arcs take angles in radians, counter-clockwise. */
export type PathCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "quadTo"; cx: number; cy: number; x: number; y: number }
  | { op: "bezierTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "arc"; cx: number; cy: number; r: number; start: number; end: number; counterClockwise: boolean }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "close" };

export interface StrokeStyle {
  color: Color;
  width: number;
  cap?: "butt" | "round" | "square";
  join?: "miter" | "round" | "bevel";
}

/** A colour at a point of a gradient, 0 at its start and 1 at its end. */
export interface GradientStop {
  at: number;
  color: Color;
}

/** A clipping shape in node-local space. Inverted keeps what lies outside the shape. */
export interface ClipShape {
  kind: "rect" | "ellipse";
  rect: Rect;
  inverted: boolean;
}

/** RGBA bytes, rows from the top; `version` changes whenever the bytes do, so drawers can cache. */
export interface PixelSource {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
  readonly version: number;
}

/**
 * What the render walk draws with. Coordinates are node-local, y up; the painter maps them
 * through the current transform into the screen. The browser implements it on Canvas 2D.
 */
export interface Painter {
  setTransform(m: Mat2D): void;
  /** Opacity 0..1 applied to everything drawn until changed. */
  setAlpha(alpha: number): void;
  fillRect(r: Rect, c: Color): void;
  roundRect(r: Rect, radius: number, fill: Color | null, stroke: StrokeStyle | null): void;
  path(commands: readonly PathCommand[], fill: Color | null, stroke: StrokeStyle | null): void;
  /** A rounded rectangle filled with a gradient running from its top edge (stop 0) to its bottom (stop 1). */
  gradient(r: Rect, radius: number, stops: readonly GradientStop[]): void;
  /**
   * Fills SVG path data, which runs y-down in its own units, scaled by `scale` with its origin at
   * local (x, y): how icons are drawn.
   */
  svgPath(d: string, fill: Color, evenOdd: boolean, x: number, y: number, scale: number): void;
  /** Draws one line of text anchored at (x, y). */
  text(text: string, x: number, y: number, style: TextStyle): void;
  /** Width of the text in design units. */
  measureText(text: string, style: Pick<TextStyle, "size" | "font" | "bold">): number;
  /** Draws pixels stretched over the rectangle. */
  pixels(source: PixelSource, dest: Rect): void;
  pushClip(shape: ClipShape): void;
  popClip(): void;
  /**
   * Draws what `paint` draws inside `bounds`, letting the painter keep it as one picture under `key`
   * and reuse it while the key stays the same. Painters without a cache just call `paint`.
   */
  cached?(key: string, bounds: Rect, paint: (p: Painter) => void): void;
  /**
   * Draws what `paint` draws, in its own local space, as one picture kept for `id` (a cached layer):
   * painters that keep layers draw it again only when its drawing differs from the last time. Painters
   * without layers leave it to the render walk to draw the subtree directly.
   */
  layer?(id: object, bounds: Rect, paint: (p: Painter) => void): void;
  /** The part of the design space that shows, if the painter knows it; drawing outside it may be skipped. */
  readonly viewport?: Rect;
}

/**
 * Marks a component the render walk draws. A game component may well have a method called draw of its
 * own; only a component carrying this mark is asked to paint.
 */
export const DRAWS_NODE: unique symbol = Symbol("drawsNode");

/** A component that draws its node. */
export interface Drawable {
  readonly [DRAWS_NODE]: true;
  draw(p: Painter): void;
  /** True when everything draw() paints lies inside the node's own rectangle, so off-screen nodes can skip it. */
  readonly drawsInsideNode?: boolean;
}

/** A component that clips its node's children (a mask). */
export interface ChildClipper {
  readonly clipShape: ClipShape | null;
}

export function isDrawable(c: unknown): c is Drawable {
  return (c as Partial<Drawable>)[DRAWS_NODE] === true;
}

export function isChildClipper(c: unknown): c is ChildClipper {
  return (c as ChildClipper).clipShape !== undefined;
}
