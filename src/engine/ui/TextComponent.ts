import { DRAWS_NODE, type Drawable, type Painter } from "../render/Painter.js";
import { Component } from "../scene/Component.js";
import type { HorizontalAlign, StyledRun } from "./drawText.js";
import type { TextLine } from "./textLayout.js";

/** Properties every text component has. */
export interface TextProps {
  string: string;
  fontSize: number;
  lineHeight: number;
  /** A bitmap-font or family name; any name is accepted and drawn with the default family when unknown. */
  font: string;
  horizontalAlign: HorizontalAlign;
}

/**
 * The shared part of Label and RichText: text properties whose changes mark the layout dirty,
 * and a layout that is redone lazily, at the latest in lateUpdate, so the order of setters never matters.
 */
export abstract class TextComponent<P extends TextProps> extends Component implements Drawable {
  readonly [DRAWS_NODE] = true as const;
  protected abstract readonly props: P;
  protected _lines: TextLine<StyledRun>[] = [];
  protected _dirty = true;

  get string(): string {
    return this.props.string;
  }
  /** Numbers and other values are shown as text. */
  set string(v: string) {
    this.change("string", String(v ?? ""));
  }
  get fontSize(): number {
    return this.props.fontSize;
  }
  set fontSize(v: number) {
    this.change("fontSize", v);
  }
  get lineHeight(): number {
    return this.props.lineHeight;
  }
  set lineHeight(v: number) {
    this.change("lineHeight", v);
  }
  get font(): string {
    return this.props.font;
  }
  set font(v: string) {
    this.change("font", v);
  }
  get horizontalAlign(): HorizontalAlign {
    return this.props.horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this.change("horizontalAlign", v);
  }

  /** The text of each laid-out line. */
  get lines(): string[] {
    this.updateLayout();
    return this._lines.map((l) => l.text);
  }

  override lateUpdate(): void {
    this.updateLayout();
  }

  /** Lays the text out now if anything changed, resizing the node where the text sizes it. */
  abstract updateLayout(): void;

  abstract draw(p: Painter): void;

  protected change<K extends keyof P>(key: K, value: P[K]): void {
    if (this.props[key] === value) return;
    this.props[key] = value;
    this._dirty = true;
  }
}
