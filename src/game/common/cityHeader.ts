import type { Component } from "../../engine/scene/index.js";
import type { Label } from "../../engine/ui/index.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { modelMgr } from "../script/gameData/modelMgr.js";

/** The header of a city screen: the player's money and the time of day. */
export interface HeaderLabels {
  money?: Label | null;
  clock?: Label | null;
}

export function showHeader({ money, clock }: HeaderLabels): void {
  const player = modelMgr.instance.playerModel;
  if (money) money.string = Common.formatMoney(player.money);
  if (clock) clock.string = Common.secondToDate(player.date);
}

/** Shows the header now and again on every change of the player's record, while the owner is shown. */
export function followHeader(owner: Component, labels: HeaderLabels): void {
  showHeader(labels);
  eventBus.on(FrameworkEvent.PROPERTYFORM_UPDATE, () => showHeader(labels), owner);
}
