import type { Node } from "../../engine/scene/index.js";
import { Label } from "../../engine/ui/index.js";
import type { Button } from "../../engine/ui/interactive/index.js";
import { popIn } from "../common/script/dialog/popIn.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import type { LotteryType } from "../script/gameData/gameInterface.js";
import { type BetEntry, isCurrentEntry, sendEntryChange } from "./betEntry.js";
import { betBonus, STAKES } from "./betRules.js";
import { DRAWN_ALREADY, NO_STAKE } from "./lotteryNames.js";

/** Each stake button's picked mark and amount. */
const SELECT_MARK = "imgSelect";
const AMOUNT = "labNum";

/**
 * A bet window over the lottery office: six stake buttons "1" to "6" under `btnBetCoin`, the prospective
 * win once the bet is complete, and the confirm that takes the stake and writes the bet into the entry.
 */
export abstract class betWindowBase<E extends BetEntry> extends EntityLogic<E> {
  view!: Node;
  btnClose!: Node;
  btnOK!: Node;
  btnBetCoin!: Node;
  /** The index of the stake picked; −1 for none. */
  stakeIndex = -1;
  protected abstract readonly lottery: LotteryType;

  override onLoad(): void {
    this.btnClose.on("click", this.hide, this);
    this.btnOK.on("click", this.onOK, this);
    for (const b of this.btnBetCoin.children) b.on("click", this.onStake, this);
  }

  override willShow(data: E): void {
    super.willShow(data);
    this.stakeIndex = -1;
    this.btnBetCoin.children.forEach((b, i) => {
      b.getChildByName(SELECT_MARK)!.active = false;
      b.getChildByName(AMOUNT)!.getComponent(Label)!.string = Common.formatMoney(STAKES[i]!);
    });
    popIn(this.view, Lite.myGame.view_scale);
  }

  get entry(): E {
    return this.LogicData!;
  }

  onStake(button: Button): void {
    const index = Number(button.node.name) - 1;
    if (index === this.stakeIndex || !(index in STAKES)) return;
    this.stakeIndex = index;
    this.btnBetCoin.children.forEach((b, i) => {
      b.getChildByName(SELECT_MARK)!.active = i === index;
    });
    this.showProspect();
  }

  /**
   * Places the bet when it is complete, the table not drawn since and the money covers the stake; otherwise
   * a toast says why and nothing changes (a drawn table's window closes, its match being gone).
   */
  onOK(): void {
    const refusal = this.missingChoice() ?? (this.stakeIndex < 0 ? NO_STAKE : null);
    if (refusal) {
      Lite.ui.showToast(refusal);
      return;
    }
    if (!isCurrentEntry(this.lottery, this.entry)) {
      Lite.ui.showToast(DRAWN_ALREADY);
      this.hide();
      return;
    }
    const stake = STAKES[this.stakeIndex]!;
    if (!Lite.data.isHaveMoney(stake)) return;
    Lite.data.subMoney(stake, "charge");
    eventBus.emit(FrameworkEvent.PROPERTYFORM_UPDATE, {});
    Object.assign(this.entry, { isBet: true, betMoney: stake, betBonus: this.bonusOf(stake) });
    this.writeChoice(this.entry);
    sendEntryChange(this.lottery, this.entry);
    this.hide();
  }

  hide(): void {
    Lite.entity.hideEntity(this);
  }

  /** What the bet pays when it wins, once it is complete; null before. */
  protected prospect(): number | null {
    if (this.stakeIndex < 0 || this.missingChoice()) return null;
    return this.bonusOf(STAKES[this.stakeIndex]!);
  }

  private bonusOf(stake: number): number {
    return betBonus(stake, this.chosenWeight());
  }

  /** The toast for a choice still missing besides the stake; null when there is none. */
  protected abstract missingChoice(): string | null;
  /** The weight of what the bet is on. */
  protected abstract chosenWeight(): number;
  /** Writes the bet's own choice into the entry (the football outcome). */
  protected abstract writeChoice(entry: E): void;
  protected abstract showProspect(): void;
}
