/** Names of the touch and wheel events the input layer emits on nodes. */
export const NodeTouchEvent = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  MOUSE_WHEEL: "mousewheel",
} as const;

/** The same names under the shorter name game code uses. */
export const TouchEvent = NodeTouchEvent;

export type TouchPhase = "start" | "move" | "end" | "cancel";

export const TOUCH_TYPES: Readonly<Record<TouchPhase, string>> = {
  start: NodeTouchEvent.TOUCH_START,
  move: NodeTouchEvent.TOUCH_MOVE,
  end: NodeTouchEvent.TOUCH_END,
  cancel: NodeTouchEvent.TOUCH_CANCEL,
};

/**
 * The name under which a node listens to an event in the capture phase, before the target and
 * its nearer ancestors see it. A scroll view uses it to follow drags that start on a button.
 */
export function captureType(type: string): string {
  return `${type}:capture`;
}
