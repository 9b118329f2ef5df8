export type {
  ChildClipper,
  ClipShape,
  Drawable,
  GradientStop,
  Painter,
  PathCommand,
  PixelSource,
  StrokeStyle,
  TextStyle,
} from "./Painter.js";
export { isChildClipper, isDrawable } from "./Painter.js";
export { renderTree } from "./renderTree.js";
