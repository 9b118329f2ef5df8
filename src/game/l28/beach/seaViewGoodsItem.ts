/*
 * Runs the card that pops up for a picked find. onShow resets the state, loads the pictures and
 * then either schedules the closing or prices and shows the buttons. A press goes through press,
 * which may put a video first, to act, which opens a bottle or pays and closes. The ways out
 * through a choice or the timer meet in onOver, whose closed flag makes the callback run once per
 * showing.
 */
import type { Node } from "../../../engine/scene/index.js";
import { tween } from "../../../engine/tween/index.js";
import { Sprite } from "../../../engine/ui/index.js";
import { loadPicture } from "../../common/picture.js";
import { EntityLogic } from "../../script/framework/entity/EntityLogic.js";
import { Lite } from "../../script/framework/Lite.js";
import { Common } from "../../script/framework/utils/Common.js";
import { eventBus } from "../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../script/framework/utils/FrameworkEvent.js";
import { CatchSeaCfg } from "../../sheets/index.js";
import { type FindRow, openCardBottle, setButtonPrice, showCardButtons } from "../findCard.js";
import { child } from "../pits/seaStall.js";
import { BEACH_VIDEO, type BeachButton, beachButtons, beachPay, beachPrice } from "../rules/beachCard.js";
import { BOTTLE } from "../rules/pitCards.js";
import { BUNDLE, CARD_SOUND } from "../seaNames.js";

/**
 * Lists all buttons the card can have; clicks are bound and released over this list, so a button
 * missing here would not respond.
 */
export const BEACH_BUTTONS: readonly BeachButton[] = [
  "卖出",
  "视频卖出",
  "视频双倍卖出",
  "视频领取",
  "打开",
  "好的",
  "放生",
  "丢弃",
];
/** Seconds the card takes to pop up; an ordinary find's card closes by itself after this long. */
export const POP_SECONDS = 0.2;
/**
 * Counted from the start of the showing, so it includes the pop: the card stands at full size for
 * about 0.6 seconds.
 */
export const ORDINARY_WAIT = 0.8;

export const beachPicture = (name: string, part: "" | "小" | "Des" | "夹" = ""): string =>
  `texture/seaView/${name}${part}`;

export interface SeaViewGoodsItemData {
  id: number;
  /**
   * Runs just before the card hides. The beach view frees its claw here, so every way of finishing
   * the card has to reach it.
   */
  cb?: () => void;
}

/** A find picked on the beach: a beach-choice find waits for the player's choice, any other closes by itself. */
export class seaViewGoodsItem extends EntityLogic<SeaViewGoodsItemData> {
  imgLogo!: Node;
  imgName!: Node;
  imgDes!: Node;
  btnNode!: Node;
  /** This card's copy of the find's row; the frog's tenth stays here. */
  mCfg: FindRow | null = null;
  /** Money of an opened bottle. */
  mPrice = 0;
  /**
   * Decides whether a button pays from the bottle's money or from the find's price.
   */
  private bottleOpened = false;
  private closed = false;

  override willShow(data: SeaViewGoodsItemData): void {
    super.willShow(data);
    for (const name of BEACH_BUTTONS) child(this.btnNode, name).on("click", () => this.press(name), this);
  }

  override onShow(data: SeaViewGoodsItemData): void {
    // Cleared on each showing; a closed flag left over from an earlier one would make the card
    // ignore presses and never close.
    this.closed = false;
    this.bottleOpened = false;
    this.mPrice = 0;
    this.node.scale = 0;
    Lite.audio.playAudio(CARD_SOUND);
    tween(this.node).to(POP_SECONDS, { scale: 1 }).start();
    child(this.node, "view").active = true;
    child(this.node, BOTTLE).active = false;
    const row = CatchSeaCfg.get(data?.id);
    if (!row) {
      console.error(`seaViewGoodsItem: no find of id ${data?.id}`);
      this.btnNode.active = false;
      // Even an unknown id ends through onOver, so the caller still gets its callback instead of
      // waiting forever.
      this.scheduleOnce(() => this.onOver(), ORDINARY_WAIT);
      return;
    }
    // The price is overwritten below, so the work is done on a copy and the table row keeps its
    // value.
    const cfg: FindRow = Common.deepCopy(row);
    this.mCfg = cfg;
    loadPicture(this.imgDes.getComponent(Sprite), beachPicture(cfg.Name, "Des"), BUNDLE);
    loadPicture(this.imgLogo.getComponent(Sprite), beachPicture(cfg.Name, "小"), BUNDLE);
    loadPicture(this.imgName.getComponent(Sprite), beachPicture(cfg.Name), BUNDLE);
    // Set before the price is replaced, so the plain sale shows the table's price while the two
    // video sales show amounts based on the beach price.
    this.setPrice("卖出", cfg.Price);
    if (!cfg.SeaSpecial) {
      this.btnNode.active = false;
      this.scheduleOnce(() => this.onOver(), ORDINARY_WAIT);
      return;
    }
    // act pays from this stored price, which keeps the payout equal to the label. For the slipper
    // it is 100, so the double sale shows and pays 200.
    cfg.Price = beachPrice(cfg);
    this.setPrice("视频卖出", cfg.Price);
    // The double sale says what it pays.
    this.setPrice("视频双倍卖出", beachPay("视频双倍卖出", cfg.Price));
    this.showButtons(beachButtons(row));
  }

  override willHide(_data: unknown): void {
    for (const name of BEACH_BUTTONS) child(this.btnNode, name).targetOff(this);
    // Drops a pending automatic close, which could otherwise fire after the card is already
    // hidden.
    this.unscheduleAllCallbacks();
  }

  private press(button: BeachButton): void {
    if (this.closed) return;
    const label = BEACH_VIDEO[button];
    if (label) Common.showVideo(() => this.act(button), label);
    else this.act(button);
  }

  private act(button: BeachButton): void {
    const cfg = this.mCfg;
    // Checked again because a video's callback comes later than the press, when the card may have
    // closed in the meantime.
    if (this.closed || !cfg) return;
    if (button === "打开") {
      this.openBottle();
      // Opening is no final choice: the card stays up with the bottle's own buttons and closes on
      // the next one.
      return;
    }
    // The button decides the share of the base amount: with 5,000 in the bottle, "好的" pays 5,000
    // and "视频领取" 10,000, while "丢弃" pays 0.
    this.pay(beachPay(button, this.bottleOpened ? this.mPrice : cfg.Price));
    if (this.bottleOpened) child(this.node, BOTTLE).active = false;
    this.onOver();
  }

  private openBottle(): void {
    child(this.node, "view").active = false;
    const opened = openCardBottle(this.node);
    this.bottleOpened = true;
    this.mPrice = opened.pay;
    this.showButtons(opened.buttons as BeachButton[]);
  }

  private pay(amount: number): void {
    // Throwing away or setting free ends here, without touching the money or raising a coin event.
    if (amount <= 0) return;
    Lite.data.addMoney(amount, true, "payout");
    eventBus.emit(FrameworkEvent.GAME_LEVEL_COIN, { x: 0, y: 0, isAdd: false });
  }

  /** Calls back, then hides. */
  onOver(): void {
    if (this.closed) return;
    // Set before the callback, so a call back into onOver from there does nothing.
    this.closed = true;
    this.LogicData?.cb?.();
    Lite.entity.hideEntity(this);
  }

  private showButtons(shown: readonly BeachButton[]): void {
    showCardButtons(this.btnNode, BEACH_BUTTONS, shown);
  }

  private setPrice(button: "卖出" | "视频卖出" | "视频双倍卖出", price: number): void {
    setButtonPrice(this.btnNode, button, price);
  }
}
