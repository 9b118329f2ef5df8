export type { HorizontalAlign, StyledRun, VerticalAlign } from "./drawText.js";
export { Label, type LabelOverflow } from "./Label.js";
export { LabelOutline } from "./LabelOutline.js";
export { RichText } from "./RichText.js";
export { parseRichText } from "./richMarkup.js";
export { type LinePiece, layoutText, type TextLine, type TextRun } from "./textLayout.js";
export { estimateTextWidth } from "./textWidth.js";
