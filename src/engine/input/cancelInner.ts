import { EventTouch } from "./EventTouch.js";
import { TOUCH_TYPES } from "./events.js";
import { propagate } from "./propagate.js";

/**
 * Sends a cancel for the event's touch to its target and the nodes above it, marked simulated.
 * A scroll view calls it when a press on a button inside it turns into a drag, so the button lets go.
 */
export function cancelInner(event: EventTouch): void {
  const cancel = new EventTouch(TOUCH_TYPES.cancel, event.touch, event.touches, event.target);
  cancel.simulated = true;
  propagate(cancel);
}
