export type { Brush } from "./brush.js";
export { EraseLayer } from "./EraseLayer.js";
export { PixelLayer } from "./PixelLayer.js";
export { type PictureRasterizer, rasterize, setPictureRasterizer } from "./rasterizer.js";
export { readNodePixels } from "./readNodePixels.js";
