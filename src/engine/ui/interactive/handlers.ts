import { guarded } from "../../core/errors.js";

/** A callback a widget calls on its event, with the custom data given at registration last. */
export interface WidgetEventHandler<Args extends unknown[]> {
  handler: (...args: [...Args, customEventData: any]) => void;
  customEventData?: any;
}

/** Calls every handler of the list, each guarded so one failing handler does not stop the rest. */
export function emitHandlers<Args extends unknown[]>(
  list: readonly WidgetEventHandler<Args>[],
  where: string,
  ...args: Args
): void {
  for (const h of list.slice()) guarded(where, () => h.handler(...args, h.customEventData));
}
