import { gameEnv } from "../GameEnv.js";
import { Lite } from "../script/framework/Lite.js";
import type { AddDeskNews } from "../script/framework/utils/busPayloads.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";

/** Paid once per game for the shortcut on the desktop. */
export const ADD_DESK_REWARD = 10_000;
export const ADD_DESK_FAILED = "添加失败，请稍后再试";

/**
 * Asks the host for a desktop shortcut and calls done when it answers. On success the offer is over and,
 * the first time in a game, the reward is paid; ADD_DESK_FUNCTION then tells the panel.
 */
export function requestAddDesk(done: () => void): void {
  gameEnv().host.addToDesktop((ok, message) => {
    done();
    if (!ok) {
      console.log("add to desktop refused:", message ?? "");
      Lite.ui.showToast(ADD_DESK_FAILED);
      return;
    }
    Lite.data.setAddDeskEvent(true);
    let reward = 0;
    if (!Lite.data.addDeskMoney) {
      Lite.data.setAddDeskMoney(true);
      reward = ADD_DESK_REWARD;
      Lite.data.addMoney(reward, true, "reward");
      eventBus.emit(FrameworkEvent.PROPERTYFORM_UPDATE, {});
    }
    const news: AddDeskNews = { isadd: true, reward };
    eventBus.emit(FrameworkEvent.ADD_DESK_FUNCTION, news);
  });
}
