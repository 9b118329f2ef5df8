import type { Node } from "../../engine/scene/index.js";
import { UIForms } from "../script/config/UIForms.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";
import type { LotteryType } from "../script/gameData/gameInterface.js";
import { type BetEntry, hearEntryChanges, sendEntryChange } from "./betEntry.js";
import type { Lotteryform } from "./Lotteryform.js";

/**
 * A ticket of the lottery office's list: one match or horse, which it offers to bet on and, once bet,
 * to boost by a rewarded video. It follows the changes of its own entry while shown.
 */
export abstract class ticketBase<E extends BetEntry> extends EntityLogic<E> {
  btnUpPro!: Node;
  btnBet!: Node;
  protected abstract readonly lottery: LotteryType;
  protected abstract readonly betWindow: string;
  protected abstract readonly boostVideo: string;

  override onLoad(): void {
    this.btnUpPro.on("click", this.onVideoUpPro, this);
    this.btnBet.on("click", this.onBtnBet, this);
  }

  override willShow(data: E): void {
    super.willShow(data);
    hearEntryChanges(this.lottery, (entry) => this.onEntryChange(entry as E), this);
    this.showEntry(data);
  }

  get entry(): E {
    return this.LogicData!;
  }

  onEntryChange(entry: E): void {
    if (entry?.index !== this.entry.index) return;
    this.LogicData = entry;
    this.showEntry(entry);
  }

  /** The boost: a watched video raises the bet's chance. */
  onVideoUpPro(): void {
    Common.showVideo(() => {
      if (!this.node.activeInHierarchy || !this.entry.isBet) return;
      this.entry.isAddPro = true;
      sendEntryChange(this.lottery, this.entry);
    }, this.boostVideo);
  }

  onBtnBet(): void {
    const view = Lite.ui.getUIForm<Lotteryform>(UIForms.Lotteryform)?.view;
    if (view && !this.entry.isBet) Lite.entity.showEntity(this.betWindow, view, this.entry);
  }

  protected abstract showEntry(entry: E): void;
}
