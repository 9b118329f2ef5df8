export { BlockInputEvents } from "./BlockInputEvents.js";
export { Button, type ButtonTransition } from "./Button.js";
export {
  EditBox,
  type EditBoxDomBridge,
  EditBoxEvent,
  type EditBoxInputFlag,
  type EditBoxInputMode,
} from "./EditBox.js";
export type { WidgetEventHandler } from "./handlers.js";
export { PageView, PageViewEvent } from "./PageView.js";
export { PageViewIndicator } from "./PageViewIndicator.js";
export { ScrollView, ScrollViewEvent, type ScrollViewEventType } from "./ScrollView.js";
export { Toggle } from "./Toggle.js";
export { ToggleContainer } from "./ToggleContainer.js";
