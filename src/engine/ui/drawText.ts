import type { Color } from "../core/Color.js";
import type { Rect } from "../core/Rect.js";
import type { Painter, TextStyle } from "../render/Painter.js";
import type { TextLine, TextRun } from "./textLayout.js";

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";

/** A run as drawn: its own colour (null: the block's) and weight. */
export interface StyledRun extends TextRun {
  readonly bold: boolean;
  readonly color: Color | null;
}

export interface TextBlockStyle {
  horizontalAlign: HorizontalAlign;
  verticalAlign: VerticalAlign;
  color: Color;
  font: string;
  outline: TextStyle["outline"];
  /** Height of each line in design units. */
  lineHeight(line: TextLine<StyledRun>): number;
}

/** Total height of the block. */
export function blockHeight(
  lines: readonly TextLine<StyledRun>[],
  style: Pick<TextBlockStyle, "lineHeight">,
) {
  let h = 0;
  for (const l of lines) h += style.lineHeight(l);
  return h;
}

/**
 * Draws laid-out lines inside the box. A line of one piece is anchored by its alignment, so real
 * glyph widths centre exactly; pieces of mixed styles are placed by their measured widths.
 */
export function drawTextLines(
  p: Painter,
  lines: readonly TextLine<StyledRun>[],
  box: Rect,
  style: TextBlockStyle,
): void {
  const total = blockHeight(lines, style);
  const top = box.y + box.height;
  let y =
    style.verticalAlign === "top"
      ? top
      : style.verticalAlign === "bottom"
        ? box.y + total
        : top - (box.height - total) / 2;
  const align = style.horizontalAlign;
  const anchorX = align === "left" ? box.x : align === "right" ? box.x + box.width : box.x + box.width / 2;
  for (const line of lines) {
    const h = style.lineHeight(line);
    const cy = y - h / 2;
    y -= h;
    if (line.pieces.length === 1) {
      p.text(line.text, anchorX, cy, textStyle(line.pieces[0]!.run, style, align));
      continue;
    }
    const styles = line.pieces.map((piece) => textStyle(piece.run, style, "left"));
    const widths = line.pieces.map((piece, i) => p.measureText(piece.text, styles[i]!));
    const width = widths.reduce((a, b) => a + b, 0);
    let x = align === "left" ? anchorX : align === "right" ? anchorX - width : anchorX - width / 2;
    line.pieces.forEach((piece, i) => {
      p.text(piece.text, x, cy, styles[i]!);
      x += widths[i]!;
    });
  }
}

function textStyle(run: StyledRun, block: TextBlockStyle, align: HorizontalAlign): TextStyle {
  return {
    size: run.size,
    color: run.color ?? block.color,
    font: block.font,
    bold: run.bold,
    align,
    baseline: "middle",
    outline: block.outline,
  };
}
