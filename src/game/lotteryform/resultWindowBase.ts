import type { Node } from "../../engine/scene/index.js";
import { popIn } from "../common/script/dialog/popIn.js";
import type { MoneyCause } from "../script/framework/data/money.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import type { LotteryType } from "../script/gameData/gameInterface.js";
import { collectWin } from "./lotteryResults.js";

/** What the form hands a result window besides the result: its closing callback and the lottery. */
export interface ResultWindowExtras {
  cb?: ((type: LotteryType) => void) | null;
  type?: LotteryType;
}

/** What a result window needs of its result. */
interface Payable {
  index?: number;
  isWin: boolean;
  betBonus?: number;
}

/**
 * A window of a drawn bet under the form's result layer: a win is collected, or doubled by a rewarded
 * video, a loss only closed. Each pays once, marked in the stored result, then closes; closing calls
 * the form's callback with the lottery before the window hides.
 */
export abstract class resultWindowBase<R extends Payable> extends EntityLogic<R & ResultWindowExtras> {
  view!: Node;
  winBg!: Node;
  btnGet!: Node;
  btnClose!: Node;
  btnVideoGet!: Node;
  protected abstract readonly lottery: LotteryType;
  protected abstract readonly doubleVideo: string;

  override onLoad(): void {
    this.btnGet.on("click", this.onGet, this);
    this.btnVideoGet.on("click", this.onVideoGet, this);
    this.btnClose.on("click", this.onClose, this);
  }

  override willShow(data: R & ResultWindowExtras): void {
    super.willShow(data);
    const won = data.isWin === true;
    this.btnGet.active = won;
    this.btnVideoGet.active = won;
    this.btnClose.active = !won;
    this.winBg.active = won;
    this.showResult(data, won);
    popIn(this.view, Lite.myGame.view_scale);
  }

  get result(): R & ResultWindowExtras {
    return this.LogicData!;
  }

  get bonus(): number {
    return Number(this.result.betBonus) || 0;
  }

  onGet(): void {
    this.pay(this.bonus, "payout");
  }

  onVideoGet(): void {
    Common.showVideo(() => this.pay(2 * this.bonus, "reward"), this.doubleVideo);
  }

  onClose(): void {
    const { cb, type } = this.result;
    if (cb && type) cb(type);
    Lite.entity.hideEntity(this);
  }

  private pay(amount: number, cause: MoneyCause): void {
    if (!this.node.activeInHierarchy) return;
    if (collectWin(this.lottery, this.result.index ?? 0)) {
      Lite.data.addMoney(amount, true, cause);
      eventBus.emit(FrameworkEvent.PROPERTYFORM_UPDATE, {});
      eventBus.emit(FrameworkEvent.GAME_LEVEL_COIN, { x: 0, y: 0, isAdd: false });
    }
    this.onClose();
  }

  protected abstract showResult(result: R, won: boolean): void;
}
