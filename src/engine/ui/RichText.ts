import type { Painter } from "../render/Painter.js";
import { registerComponent } from "../scene/componentRegistry.js";
import { blockHeight, drawTextLines, type TextBlockStyle } from "./drawText.js";
import { outlineOf } from "./LabelOutline.js";
import { parseRichText } from "./richMarkup.js";
import { TextComponent, type TextProps } from "./TextComponent.js";
import { layoutText } from "./textLayout.js";

interface RichTextProps extends TextProps {
  maxWidth: number;
}

/**
 * Text with simple markup (see parseRichText) in `string`; text outside colour tags takes the node's
 * colour. The node is sized to the text: maxWidth wide when it wraps, else as wide as the longest line.
 * Lines holding larger text are taller in proportion to lineHeight.
 */
export class RichText extends TextComponent<RichTextProps> {
  protected readonly props: RichTextProps = {
    string: "",
    fontSize: 40,
    lineHeight: 40,
    font: "",
    horizontalAlign: "center",
    maxWidth: 0,
  };

  /** Wrap width; 0 breaks lines only at `<br/>` and newlines. */
  get maxWidth(): number {
    return this.props.maxWidth;
  }
  set maxWidth(v: number) {
    this.change("maxWidth", v);
  }

  /** The shown text, without markup. */
  get text(): string {
    return this.lines.join("\n");
  }

  override updateLayout(): void {
    if (!this._dirty) return;
    this._dirty = false;
    const { string, fontSize, maxWidth } = this.props;
    this._lines = layoutText(parseRichText(string, fontSize), maxWidth > 0 ? maxWidth : null);
    const width = maxWidth > 0 ? maxWidth : Math.max(0, ...this._lines.map((l) => l.width));
    this.node.setContentSize(width, blockHeight(this._lines, this.blockStyle()));
  }

  override draw(p: Painter): void {
    this.updateLayout();
    if (this.props.string === "") return;
    drawTextLines(p, this._lines, this.node.getLocalRect(), this.blockStyle());
  }

  private blockStyle(): TextBlockStyle {
    const { fontSize, lineHeight, horizontalAlign, font } = this.props;
    return {
      horizontalAlign,
      verticalAlign: "center",
      color: this.node.color,
      font,
      outline: outlineOf(this.node),
      lineHeight: (line) => lineHeight * Math.max(1, fontSize > 0 ? line.size / fontSize : 1),
    };
  }
}

registerComponent("RichText", RichText);
