export type { Brush } from "./brush.js";
export { EraseLayer } from "./EraseLayer.js";
export { PixelLayer } from "./PixelLayer.js";
export { readNodePixels } from "./readNodePixels.js";
