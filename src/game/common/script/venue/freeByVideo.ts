import { Common } from "../../../script/framework/utils/Common.js";
import type { levelMap } from "../level/levelMap.js";

/**
 * The charge of a priced action: a free call (a video's grant) takes nothing; a paid one takes the price
 * through the map's money door. True when the action may go ahead; false when the player cannot pay
 * (the door has shown its toast and nothing was taken).
 */
export function paidOrFree(map: levelMap, price: number, free: boolean): boolean {
  return free || !map.subPersonMoney(price);
}

/**
 * The video twin of a priced action: the paid path's own checks first (nothing is offered when they
 * refuse), then the rewarded video under the action's label, whose grant runs the action free.
 * A video not watched changes nothing.
 */
export function byVideo(label: string, grant: () => void, checks: () => boolean = () => true): void {
  if (!checks()) return;
  Common.showVideo(grant, label);
}
