export type { HorizontalAlign, StyledRun, VerticalAlign } from "./drawText.js";
export { type DrawnPath, Graphics } from "./Graphics.js";
export { Label, type LabelOverflow } from "./Label.js";
export { LabelOutline } from "./LabelOutline.js";
export {
  type HorizontalDirection,
  Layout,
  type LayoutResizeMode,
  type LayoutType,
  type VerticalDirection,
} from "./Layout.js";
export { Mask, type MaskType } from "./Mask.js";
export { Material } from "./Material.js";
export { MoveUV } from "./MoveUV.js";
export { ProgressBar, type ProgressBarMode } from "./ProgressBar.js";
export { RichText } from "./RichText.js";
export { parseRichText } from "./richMarkup.js";
export { Sprite, type SpriteSizeMode, type SpriteType } from "./Sprite.js";
export { type FillShape, type FillType, fillShape } from "./spriteFill.js";
export { TextComponent } from "./TextComponent.js";
export { type LinePiece, layoutText, type TextLine, type TextRun } from "./textLayout.js";
export { estimateTextWidth } from "./textWidth.js";
export { Widget, type WidgetAlignMode } from "./Widget.js";
