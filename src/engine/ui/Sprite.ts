import { drawLook, type Ink } from "../art/drawLook.js";
import type { Look, Tone } from "../art/Look.js";
import { pictures } from "../art/PictureBook.js";
import { TONES } from "../art/palette.js";
import type { SpriteFrame } from "../assets/types.js";
import { type Color, desaturate, multiplyColor } from "../core/Color.js";
import { DRAWS_NODE, type Drawable, type Painter } from "../render/Painter.js";
import { Component } from "../scene/Component.js";
import { registerComponent } from "../scene/componentRegistry.js";
import type { Node } from "../scene/Node.js";
import { Material } from "./Material.js";
import { type FillType, fillShape } from "./spriteFill.js";
import { TextComponent } from "./TextComponent.js";

/** "trimmed": a new frame sets the node's size to the frame's; "custom": the node keeps its size. */
export type SpriteSizeMode = "custom" | "trimmed";
export type SpriteType = "simple" | "filled";

/**
 * A picture: the look the picture table gives its frame's path (an icon or a drawn kind), tinted by
 * the node's colour; filled sprites draw only their filled part. No frame: nothing drawn.
 */
export class Sprite extends Component implements Drawable {
  readonly [DRAWS_NODE] = true as const;
  type: SpriteType = "simple";
  fillType: FillType = "horizontal";
  /** 0..1: where the fill begins (a turn, from the right, for radial fills). */
  fillStart = 0;
  /** -1..1: how much is filled; negative fills the other way from fillStart. */
  fillRange = 1;
  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = "trimmed";
  private _grey = false;
  private readonly _materialProperties: Record<string, unknown> = {};

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    this._spriteFrame = frame;
    this.applyFrameSize();
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(mode: SpriteSizeMode) {
    this._sizeMode = mode;
    this.applyFrameSize();
  }

  get grey(): boolean {
    return this._grey;
  }

  /** Shows the picture desaturated (a locked or unavailable item). */
  setGrey(on: boolean): void {
    this._grey = on;
  }

  /** The material at that index (a sprite has one), for setting shader parameters. */
  getMaterial(index: number): Material | null {
    return index === 0 ? new Material(this._materialProperties) : null;
  }

  /** A sprite paints only inside its node, so off-screen sprites are skipped. */
  readonly drawsInsideNode = true;

  draw(p: Painter): void {
    const frame = this._spriteFrame;
    if (!frame) return;
    const r = this.node.getLocalRect();
    if (r.width === 0 || r.height === 0) return;
    const { look, ink, key } = this.art(frame);
    if (this.type === "simple") {
      // Shades are one flat fill: cheaper drawn than kept as a screen-sized bitmap.
      if (p.cached && look?.kind !== "shade") p.cached(key, r, (q) => drawLook(q, r, look, ink, pictures));
      else drawLook(p, r, look, ink, pictures);
      return;
    }
    const shape = fillShape(r, this.fillType, this.fillStart, this.fillRange);
    if (shape?.kind === "rect") {
      p.pushClip({ kind: "rect", rect: shape.rect, inverted: false });
      if (p.cached) p.cached(key, r, (q) => drawLook(q, r, look, ink, pictures));
      else drawLook(p, r, look, ink, pictures);
      p.popClip();
    } else if (shape) p.path(shape.commands, ink(TONES[fillTone(look)].bottom), null);
  }

  /** The words the picture shows itself (a sign's name), "" when it shows none. */
  get words(): string {
    const look = this._spriteFrame ? this.art(this._spriteFrame).look : null;
    return (look && "label" in look && look.label) || "";
  }

  private artCache: {
    frame: SpriteFrame;
    tint: Color;
    grey: boolean;
    worded: boolean;
    look: Look | null;
    ink: Ink;
    key: string;
  } | null = null;

  /**
   * The look from the picture table, the tint and grey state as an ink, and the cache key; worked out
   * again only when one of them changes. A picture's own words show only where the node has no text.
   */
  private art(frame: SpriteFrame): { look: Look | null; ink: Ink; key: string } {
    const t = this.node.color;
    const worded = !carriesText(this.node);
    const c = this.artCache;
    if (c && c.frame === frame && c.grey === this._grey && c.worded === worded && sameColor(c.tint, t))
      return c;
    const found = pictures.look(frame.path);
    const look = found && !worded ? wordless(found) : found;
    const tint = { ...t };
    const grey = this._grey;
    const ink: Ink = grey ? (x) => desaturate(multiplyColor(x, tint)) : (x) => multiplyColor(x, tint);
    const key = `pic|${frame.path}|${colorKey(tint)}|${grey ? "g" : ""}|${worded ? "w" : ""}`;
    this.artCache = { frame, tint, grey, worded, look, ink, key };
    return this.artCache;
  }

  private applyFrameSize(): void {
    const frame = this._spriteFrame;
    if (frame && this._sizeMode === "trimmed") this.node.setContentSize(frame.width, frame.height);
  }
}

/** Whether the node shows text over itself: its own, or a child's placed inside its rectangle. */
function carriesText(node: Node): boolean {
  if (node.components.some((c) => c instanceof TextComponent)) return true;
  const r = node.getLocalRect();
  for (const child of node.children) {
    if (!child.active || !child.components.some((c) => c instanceof TextComponent)) continue;
    if (child.x >= r.x && child.x <= r.x + r.width && child.y >= r.y && child.y <= r.y + r.height)
      return true;
  }
  return false;
}

/** A look without the words it carries, and a button or plate without its icon: the node's own text takes their place. */
function wordless(look: Look): Look {
  if (look.kind === "button" || look.kind === "badge") return { kind: look.kind, tone: look.tone };
  if (look.kind === "icon" && look.plate) return { kind: "button", tone: look.plate };
  return "label" in look && look.label ? { ...look, label: undefined } : look;
}

function fillTone(look: Look | null): Tone {
  return look && "tone" in look && look.tone && look.tone in TONES ? (look.tone as Tone) : "green";
}

function sameColor(a: Color, b: Color): boolean {
  return a.r === b.r && a.g === b.g && a.b === b.b && a.a === b.a;
}

function colorKey(c: Color): string {
  return `${c.r},${c.g},${c.b},${c.a}`;
}

registerComponent("Sprite", Sprite);
