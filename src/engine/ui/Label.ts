import type { Painter } from "../render/Painter.js";
import { registerComponent } from "../scene/componentRegistry.js";
import { drawTextLines, type StyledRun, type TextBlockStyle, type VerticalAlign } from "./drawText.js";
import { outlineOf } from "./LabelOutline.js";
import { TextComponent, type TextProps } from "./TextComponent.js";
import { layoutText, type TextLine } from "./textLayout.js";

/**
 * What a label does when its text does not fit the node: "none" sizes the node to the text (no
 * wrapping), "clamp" cuts it at the node's edges, "shrink" lowers the font size until it fits,
 * "resize-height" wraps to the node's width and sets its height.
 */
export type LabelOverflow = "none" | "clamp" | "shrink" | "resize-height";

interface LabelProps extends TextProps {
  verticalAlign: VerticalAlign;
  overflow: LabelOverflow;
  enableWrapText: boolean;
  isBold: boolean;
  glyphs: Readonly<Record<string, string>> | null;
}

const EPSILON = 1e-6;
/** Binary-search steps when shrinking wrapped text; the font size ends within 1/2^12 of the best. */
const SHRINK_STEPS = 12;

/**
 * A block of text in the node's colour. Lines are laid out with the deterministic width estimate,
 * so wrapping and node sizes are the same with and without a painter.
 */
export class Label extends TextComponent<LabelProps> {
  protected readonly props: LabelProps = {
    string: "",
    fontSize: 40,
    lineHeight: 40,
    font: "",
    horizontalAlign: "center",
    verticalAlign: "center",
    overflow: "none",
    enableWrapText: true,
    isBold: false,
    glyphs: null,
  };
  private _scale = 1;
  private _laidWidth = Number.NaN;
  private _laidHeight = Number.NaN;
  private _laying = false;

  get verticalAlign(): VerticalAlign {
    return this.props.verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this.change("verticalAlign", v);
  }
  get overflow(): LabelOverflow {
    return this.props.overflow;
  }
  set overflow(v: LabelOverflow) {
    this.change("overflow", v);
  }
  /** Wrap at the node's width (ignored by overflow "none"). */
  get enableWrapText(): boolean {
    return this.props.enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this.change("enableWrapText", v);
  }
  get isBold(): boolean {
    return this.props.isBold;
  }
  set isBold(v: boolean) {
    this.change("isBold", v);
  }

  /** A bitmap font's own glyphs: each listed character is drawn as its entry (a digit font's "a" as a slash). */
  get glyphs(): Readonly<Record<string, string>> | null {
    return this.props.glyphs;
  }
  set glyphs(v: Readonly<Record<string, string>> | null) {
    this.change("glyphs", v);
  }

  /** The font size drawn with: fontSize, or less when overflow "shrink" made it fit. */
  get actualFontSize(): number {
    this.updateLayout();
    return this.props.fontSize * this._scale;
  }

  /**
   * Lays the text out now if it or the node's size changed; "none" and "resize-height" resize the
   * node here. Runs by itself before drawing; call it to read the node's new size at once.
   */
  override updateLayout(): void {
    const n = this.node;
    if (this._laying) return;
    if (!this._dirty && n.width === this._laidWidth && n.height === this._laidHeight) return;
    this._laying = true;
    try {
      this._dirty = false;
      const overflow = this.props.overflow;
      const wrapWidth = this.props.enableWrapText && overflow !== "none" ? Math.max(0, n.width) : null;
      this._scale = overflow === "shrink" ? this.shrinkScale(wrapWidth) : 1;
      this._lines = this.lay(this._scale, wrapWidth);
      if (overflow === "none")
        n.setContentSize(widest(this._lines), this._lines.length * this.props.lineHeight);
      else if (overflow === "resize-height") n.height = this._lines.length * this.props.lineHeight;
    } finally {
      this._laying = false;
      this._laidWidth = n.width;
      this._laidHeight = n.height;
    }
  }

  override draw(p: Painter): void {
    this.updateLayout();
    if (this.props.string === "") return;
    const box = this.node.getLocalRect();
    const clip = this.props.overflow === "clamp";
    if (clip) p.pushClip({ kind: "rect", rect: box, inverted: false });
    drawTextLines(p, this._lines, box, this.blockStyle());
    if (clip) p.popClip();
  }

  private blockStyle(): TextBlockStyle {
    const lineHeight = this.props.lineHeight * this._scale;
    return {
      horizontalAlign: this.props.horizontalAlign,
      verticalAlign: this.props.verticalAlign,
      color: this.node.color,
      font: this.props.font,
      outline: outlineOf(this.node),
      lineHeight: () => lineHeight,
    };
  }

  private lay(scale: number, wrapWidth: number | null): TextLine<StyledRun>[] {
    const run: StyledRun = {
      text: this.drawnText(),
      size: this.props.fontSize * scale,
      bold: this.props.isBold,
      color: null,
    };
    return layoutText([run], wrapWidth);
  }

  private drawnText(): string {
    const glyphs = this.props.glyphs;
    if (!glyphs) return this.props.string;
    return [...this.props.string].map((c) => glyphs[c] ?? c).join("");
  }

  /** The largest scale at most 1 at which the text fits the node. */
  private shrinkScale(wrapWidth: number | null): number {
    const w = this.node.width;
    const h = this.node.height;
    const lines = this.lay(1, null);
    const textHeight = lines.length * this.props.lineHeight;
    if (wrapWidth === null) {
      const textWidth = widest(lines);
      return Math.min(1, textWidth > 0 ? w / textWidth : 1, textHeight > 0 ? h / textHeight : 1);
    }
    const fits = (s: number) => {
      const laid = this.lay(s, wrapWidth);
      return laid.length * this.props.lineHeight * s <= h + EPSILON && widest(laid) <= w + EPSILON;
    };
    if (fits(1)) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < SHRINK_STEPS; i++) {
      const mid = (lo + hi) / 2;
      if (fits(mid)) lo = mid;
      else hi = mid;
    }
    return Math.max(lo, 1 / Math.max(1, this.props.fontSize));
  }
}

function widest(lines: readonly TextLine<StyledRun>[]): number {
  let w = 0;
  for (const l of lines) w = Math.max(w, l.width);
  return w;
}

registerComponent("Label", Label);
