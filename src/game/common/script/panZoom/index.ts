export { ClickType, PanZoomView } from "./PanZoomView.js";
export * from "./panZoomSettings.js";
