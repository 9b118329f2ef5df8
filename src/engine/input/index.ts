export { cancelInner } from "./cancelInner.js";
export { EventMouse, EventTouch, NodeInputEvent } from "./EventTouch.js";
export { captureType, NodeTouchEvent, TouchEvent, type TouchPhase } from "./events.js";
export { hitNodes, hitsNode, listensForTouch, listensForWheel } from "./hitTest.js";
export { InputManager, type TouchPoint } from "./InputManager.js";
export { Touch } from "./Touch.js";
export { tapPoint } from "./tapPoint.js";
