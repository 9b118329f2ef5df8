import type { Node } from "../../../engine/scene/index.js";
import { EntityLogic } from "../../script/framework/entity/EntityLogic.js";
import { Lite } from "../../script/framework/Lite.js";
import { Common } from "../../script/framework/utils/Common.js";
import { eventBus } from "../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../script/framework/utils/FrameworkEvent.js";
import { CatchSeaCfg } from "../../sheets/index.js";
import { reportChange } from "../pits/seaStall.js";
import type { FishStock } from "../rules/pitDraw.js";
import { ARRIVAL_SECONDS, isSellable, offerOf, spareFinds, takeOne } from "../rules/stall.js";
import type { Level28Data } from "../seaRecord.js";
import { sellFishItem } from "./sellFishItem.js";

/** Video labels of the stall's two video buttons. */
export const VIDEO_SELL = "提前卖出";

/**
 * The fish stall: customers come one by one to ten places, each asking for a find of the stock at its own
 * offer. A tap on a customer sells at that offer; a customer whose patience runs out leaves without buying.
 */
export class sellFish extends EntityLogic<Level28Data> {
  fishGroup!: Node;
  btnAddFish!: Node;
  btnVideoSell!: Node;
  btnAddFlash!: Node;
  private sinceArrival = 0;

  /** The stock as it stands; only a sale creates and reports a missing one. */
  private get stock(): FishStock {
    return this.LogicData?.curFishData ?? {};
  }

  get customers(): sellFishItem[] {
    return this.fishGroup.children.map((place) => place.children[0]!.getComponent(sellFishItem)!);
  }

  override willShow(data: Level28Data): void {
    super.willShow(data);
    for (const c of this.customers) c.node.on("click", () => this.sell(c), this);
    this.btnAddFish.on("click", this.onAddFish, this);
    this.btnVideoSell.on("click", this.onVideoSell, this);
    this.btnAddFlash.on("click", this.onAddFlash, this);
  }

  override onShow(_data: Level28Data): void {
    for (const c of this.customers) c.leave();
    this.sinceArrival = 0;
    this.arrive();
  }

  override willHide(_data: unknown): void {
    for (const n of [
      this.btnAddFish,
      this.btnVideoSell,
      this.btnAddFlash,
      ...this.customers.map((c) => c.node),
    ])
      n.targetOff(this);
    for (const c of this.customers) c.leave();
  }

  override onFwUpdate(dt: number): void {
    for (const c of this.customers) if (c.tick(dt)) c.leave();
    this.sinceArrival += dt;
    if (this.sinceArrival >= ARRIVAL_SECONDS) {
      this.sinceArrival = 0;
      this.arrive();
    }
  }

  /** One customer at the first free place, asking for a find nobody waiting has asked for yet. */
  arrive(): boolean {
    const free = this.customers.find((c) => !c.waiting);
    if (!free) return false;
    const offered = this.customers.filter((c) => c.waiting).map((c) => c.id);
    const spare = spareFinds(this.stock, offered, (id) => CatchSeaCfg.get(id));
    if (spare.length === 0) return false;
    const row = CatchSeaCfg.get(spare[Common.randomNumBoth(0, spare.length - 1)]!);
    if (!isSellable(row)) return false;
    free.arrive(row, offerOf(row, Common.randomNumBoth(row.SellMin, row.SellMax)));
    return true;
  }

  /** Sells one count to the customer at its offer; a find gone from the stock meanwhile is not sold. */
  sell(customer: sellFishItem): void {
    if (!customer.waiting) return;
    const { id, offer } = customer;
    customer.leave();
    const record = (this.LogicData ?? {}) as Level28Data;
    record.curFishData ??= {};
    const stock = record.curFishData;
    if (!takeOne(stock, id)) {
      console.warn(`sellFish: no ${id} left in the stock; the customer leaves`);
      reportChange("curFishData", stock);
      return;
    }
    Lite.data.addMoney(offer, true, "income");
    eventBus.emit(FrameworkEvent.PROPERTYFORM_UPDATE, {});
    reportChange("curFishData", stock);
  }

  /** Restock now: every free place gets a customer at once, as far as the stock goes. */
  onAddFish(): void {
    while (this.arrive());
  }

  /** After the video, every waiting customer buys at once. */
  private onVideoSell(): void {
    Common.showVideo(() => {
      if (!this.node.activeInHierarchy) return;
      for (const c of this.customers) this.sell(c);
    }, VIDEO_SELL);
  }

  /** New faces: the waiting customers leave and new ones come with new offers. */
  onAddFlash(): void {
    for (const c of this.customers) c.leave();
    this.onAddFish();
  }
}
