import { background, bar, icon, type Look } from "../../engine/art/index.js";

/** The loading scene's pictures; it draws before any bundle has loaded. */
export const looks: Record<string, Look> = {
  "texture/loading/背景": background("loading"),
  "texture/loading/logo": icon("cityscape-at-dusk", { label: "城市人生" }),
  "texture/loading/进度条底": bar("track"),
  "texture/loading/进度条": bar("fill", "gold"),
  "texture/loading/硬币": icon("coin"),
};
