import type { EventTouch } from "../../engine/input/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { part } from "../common/part.js";
import { Lite } from "../script/framework/Lite.js";
import { CARD_RISE, SOUNDS } from "./cashierNames.js";
import { level24Item } from "./level24Item.js";
import type { levelMap24 } from "./levelMap24.js";

/** Seconds of the card picture rising into the machine. */
const RISE_SECONDS = 0.2;

const map = () => Lite.myGame.map as levelMap24 | null;

/**
 * The scanner and the bank card, by their node's name. The scanner reads a barcode it is moved over,
 * once a drag; the card, moved over the machine, goes into it (its picture rises inside the machine's
 * mask, the tick shows) and pays, once each time the level sets it up.
 */
export class level24Item2 extends level24Item {
  /** This drag has scanned; the card has paid since it was set up. */
  private used = false;

  private get isCard(): boolean {
    return this.node.name === "银行卡";
  }

  override setData(data: Parameters<level24Item["setData"]>[0]): void {
    super.setData(data);
    this.used = false;
  }

  override onTouchStart(event: EventTouch): void {
    if (!this.isCard) this.used = false;
    super.onTouchStart(event);
  }

  override onItemMove(_event: EventTouch): void {
    if (this.used || !this.overTarget()) return;
    this.used = true;
    if (this.isCard) this.swipe();
    else {
      Lite.audio.playAudio(SOUNDS.scan);
      map()?.setCcannerPropPrice();
    }
  }

  /** Sets the card up for a payment. */
  setTool(): void {
    const view = map()?.view ?? null;
    this.setData({
      ticketStepObj: { ticketArr: ["刷卡机"], step: 0, toolsName: "粘纸", width: 100, height: 100 },
      targetNodeArr: [],
      roleNode: view,
      uuid: map()?.node.uuid ?? "",
      isPutOverCanMove: true,
    });
  }

  private swipe(): void {
    Lite.audio.playAudio(SOUNDS.swipe);
    this.onTouchEnd();
    const machine = this.catJoo?.getChildByName("刷卡机");
    if (machine) {
      const inner = part(machine, "mask/银行卡");
      tween(inner)
        .to(RISE_SECONDS, { y: inner.y + CARD_RISE, opacity: 255 })
        .start();
      part(machine, "勾").active = true;
    }
    map()?.onInvoice();
  }
}

registerComponent("level24Item2", level24Item2);
