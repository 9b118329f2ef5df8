export { drawIcon, ICON_BOX } from "./drawIcon.js";
export { drawLook, type Ink } from "./drawLook.js";
export {
  background,
  badge,
  bar,
  button,
  type IconShape,
  icon,
  iconsOf,
  type Look,
  type LookKind,
  type PanelTone,
  type PictureSet,
  panel,
  pictureSet,
  ripple,
  type SceneName,
  shade,
  type Tone,
} from "./Look.js";
export { PictureBook, pictures } from "./PictureBook.js";
export { TONES } from "./palette.js";
