import { NodeTouchEvent } from "../../../engine/input/index.js";
import type { Node } from "../../../engine/scene/index.js";
import { UIToggle } from "../../common/script/UIToggle.js";
import { Lite } from "../../script/framework/Lite.js";
import { Common } from "../../script/framework/utils/Common.js";
import { eventBus } from "../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../script/framework/utils/FrameworkEvent.js";
import { CARD_POSITION, type CardShowData, NEXT_STEP_3 } from "../shopEvents.js";
import { lotteryCard } from "./lotteryCard.js";

export const PACK_BUTTON = "10张";
export const NEXT_BUTTON = "下一张";
export const DOUBLE_BUTTON = "双倍";
/** The pack's card pictures, stacked beneath the open card. */
export const PACK_IMAGE = "imgItem";
export const PACK_SIZE = 10;
/** Offset of each picture of the stack from the one above it, on both axes. */
const STACK_STEP = 5;

/**
 * A card with the two video offers: a pack of ten further cards of its kind, laid as a stack beneath it
 * and played one after another with the next button, and its winnings paid once more.
 */
export abstract class packCard extends lotteryCard {
  protected abstract readonly packVideo: string;
  protected abstract readonly doubleVideo: string;
  /** Which picture of the pack's toggle the stack shows. */
  protected abstract packFrame(): number;
  /** Whether the double's coin flight is sent with isAdd. */
  protected abstract readonly doubleIsAdd: boolean;
  private doubled = false;

  protected get packButton(): Node {
    return this.button(PACK_BUTTON)!;
  }
  protected get nextButton(): Node {
    return this.button(NEXT_BUTTON)!;
  }
  protected get doubleButton(): Node {
    return this.button(DOUBLE_BUTTON)!;
  }

  protected override onShowButtons(data: CardShowData): void {
    this.packButton.on(NodeTouchEvent.TOUCH_START, this.on10Lottery, this);
    this.nextButton.on(NodeTouchEvent.TOUCH_START, this.onNextLottery, this);
    this.doubleButton.on(NodeTouchEvent.TOUCH_START, this.onMultipleLottery, this);
    this.packButton.active = !data?.isRepeat;
    this.nextButton.active = false;
    this.doubleButton.active = false;
  }

  protected override onEndButtons(): void {
    if (this.isPack) {
      this.onceNode.active = false;
      this.nextButton.active = true;
    } else {
      this.onceNode.active = true;
      this.packButton.active = false;
    }
    if (this.coin > 0) {
      this.doubleButton.active = true;
    } else {
      this.doubleButton.active = false;
      this.centreEndButtons();
    }
  }

  private centreEndButtons(): void {
    this.onceNode.x = 0;
    this.nextButton.x = 0;
  }

  /** After the video: ten card pictures as a stack beneath this card, which then plays as the pack's first. */
  on10Lottery(): void {
    Common.showVideo(() => {
      const parent = this.node.parent;
      if (this.isPack) return;
      const anchor = this.button("暴富");
      if (!parent || !anchor) return;
      const at = parent.convertToNodeSpaceAR(anchor.convertToWorldSpaceAR());
      for (let i = 0; i < PACK_SIZE; i++) {
        const shift = STACK_STEP * (i + 1);
        const image = Lite.entity.showEntity(PACK_IMAGE, parent, { x: at.x + shift, y: at.y + shift });
        if (!image) continue;
        image.node.zIndex = -(i + 2);
        image.node.getComponent(UIToggle)?.setToggle(this.packFrame());
      }
      this.packButton.active = false;
      this.endNode.active = false;
      this.isPack = true;
    }, this.packVideo);
  }

  /** The next card of the pack in this one's place; the stack loses its lowest picture. */
  onNextLottery(): void {
    const parent = this.node.parent;
    if (!parent) return;
    Lite.entity.hideEntity(this, null, true);
    const stack = parent.children.filter((n) => n.name === PACK_IMAGE && n.isValid);
    const lowest = stack.reduce<Node | null>((low, n) => (!low || n.zIndex < low.zIndex ? n : low), null);
    if (lowest) {
      const image = Lite.entity.getShown(PACK_IMAGE).find((e) => e.node === lowest);
      Lite.entity.hideEntity(image, null, true);
      lowest.removeFromParent();
    }
    const last = !parent.children.some((n) => n.name === PACK_IMAGE && n.isValid);
    const data: CardShowData = { ...CARD_POSITION, idx: this.idx, isRepeat: true, state: last };
    const next = Lite.entity.showEntity(this.node.name, parent, data);
    const shop = this.shop;
    if (next && shop) shop.washItem = next.node;
  }

  /** After the video: the card's winnings once more. Offered once per card. */
  onMultipleLottery(): void {
    Common.showVideo(() => {
      if (this.doubled) return;
      this.doubled = true;
      eventBus.emit(NEXT_STEP_3, { coin: this.coin });
      const at = this.circleList.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR());
      const flight = { x: at.x, y: at.y + 70, ...(this.doubleIsAdd ? { isAdd: true } : {}) };
      eventBus.emit(FrameworkEvent.GAME_LEVEL_COIN, flight);
      this.doubleButton.active = false;
      this.centreEndButtons();
    }, this.doubleVideo);
  }
}
