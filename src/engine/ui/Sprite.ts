import type { SpriteFrame } from "../assets/types.js";
import { type Color, multiplyColor } from "../core/Color.js";
import type { Drawable, Painter } from "../render/Painter.js";
import { Component } from "../scene/Component.js";
import { registerComponent } from "../scene/componentRegistry.js";
import type { Node } from "../scene/Node.js";
import { Material } from "./Material.js";
import { desaturate, drawPlaceholder, panelRadius, placeholderColor } from "./placeholderArt.js";
import { type FillType, fillShape } from "./spriteFill.js";
import { TextComponent } from "./TextComponent.js";

/** "trimmed": a new frame sets the node's size to the frame's; "custom": the node keeps its size. */
export type SpriteSizeMode = "custom" | "trimmed";
export type SpriteType = "simple" | "filled";

/**
 * A picture. With no art shipped it draws a rounded panel coloured from the frame's path, with the
 * frame's name as a caption; filled sprites draw only their filled part. No frame: nothing drawn.
 */
export class Sprite extends Component implements Drawable {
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
    const { fill, key } = this.look(frame);
    if (this.type === "simple") {
      // A picture that carries its own text (a labelled button) shows no caption to clash with it.
      const caption = carriesText(this.node) ? "" : frame.name;
      // Panel and caption repeat for every sprite of a frame: one cached picture instead of two draws.
      if (p.cached) p.cached(caption ? key : `${key}|bare`, r, (q) => drawPlaceholder(q, r, fill, caption));
      else drawPlaceholder(p, r, fill, caption);
      return;
    }
    const shape = fillShape(r, this.fillType, this.fillStart, this.fillRange);
    if (shape?.kind === "rect") p.roundRect(shape.rect, panelRadius(r), fill, null);
    else if (shape) p.path(shape.commands, fill, null);
  }

  private lookCache: { frame: SpriteFrame; tint: Color; grey: boolean; fill: Color; key: string } | null =
    null;

  /** The panel colour and cache key, recomputed only when the frame, tint or grey state changes. */
  private look(frame: SpriteFrame): { fill: Color; key: string } {
    const t = this.node.color;
    const c = this.lookCache;
    if (c && c.frame === frame && c.grey === this._grey && sameColor(c.tint, t)) return c;
    let fill = multiplyColor(placeholderColor(frame.path), t);
    if (this._grey) fill = desaturate(fill);
    this.lookCache = {
      frame,
      tint: { ...t },
      grey: this._grey,
      fill,
      key: `sprite|${frame.path}|${colorKey(fill)}`,
    };
    return this.lookCache;
  }

  private applyFrameSize(): void {
    const frame = this._spriteFrame;
    if (frame && this._sizeMode === "trimmed") this.node.setContentSize(frame.width, frame.height);
  }
}

/** Whether the node or one of its children shows text. */
function carriesText(node: Node): boolean {
  if (node.components.some((c) => c instanceof TextComponent)) return true;
  for (const child of node.children) {
    if (child.active && child.components.some((c) => c instanceof TextComponent)) return true;
  }
  return false;
}

function sameColor(a: Color, b: Color): boolean {
  return a.r === b.r && a.g === b.g && a.b === b.b && a.a === b.a;
}

function colorKey(c: Color): string {
  return `${c.r},${c.g},${c.b},${c.a}`;
}

registerComponent("Sprite", Sprite);
