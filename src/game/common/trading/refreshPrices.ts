import { Lite } from "../../script/framework/Lite.js";
import { Common } from "../../script/framework/utils/Common.js";
import { eventBus } from "../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../script/framework/utils/FrameworkEvent.js";

/**
 * The price-refresh video of the trading screens: watched, it draws a new factor of the day for houses and
 * plots alike, and every shown card re-prices before this returns.
 */
export function refreshPricesByVideo(label: string): void {
  Common.showSystemVideo(() => {
    Lite.data.refreshHousePiece();
    eventBus.emit(FrameworkEvent.VIDEOREFRESHPIECE, null);
  }, label);
}
