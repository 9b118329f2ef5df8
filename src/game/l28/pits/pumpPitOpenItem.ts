/*
 * Shows one find as a card that pops up, lets the player choose if the find is special, pays out
 * and flies into its cell. A click goes through press, which may put a video first, and then act,
 * which either opens the bottle or box and offers new buttons, or pays and finishes. Whatever the
 * route, onOver ends the card exactly once per showing and calls back, which brings up the next
 * one.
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
import {
  BOTTLE,
  BOX,
  type CardButton,
  openBox,
  payOf,
  settledScale,
  specialButtons,
  VIDEO_LABEL,
} from "../rules/pitCards.js";
import { isSpecial } from "../rules/pitDraw.js";
import { BUNDLE, CARD_SOUND } from "../seaNames.js";
import { child, runningMap } from "./seaStall.js";

/**
 * The prefab builds one button for each entry, and the card subscribes, unsubscribes and shows
 * buttons from the same list, so a new choice has to be added here to exist at all.
 */
export const CARD_BUTTONS: readonly CardButton[] = [
  "卖出",
  "视频卖出",
  "视频领取",
  "打开",
  "好的",
  "放生",
  "丢弃",
  "置之不理",
];
/** Seconds a card takes to pop up and to fly to its cell; an ordinary find waits this long there. */
export const POP_SECONDS = 0.2;
export const SETTLE_SECONDS = 0.2;
export const ORDINARY_WAIT = 0.5;
/**
 * Also used by placeUnderLogo, which needs the height to place the choices.
 */
export const CARD_BUTTON = { width: 260, height: 96 };
/** Gap between the find's name and its choices. */
const NAME_TO_BUTTONS = 50;

export interface PumpPitOpenItemData {
  id: number;
  /**
   * The cell the card flies to and ends up in, not the parent it is first shown under.
   */
  parent: Node;
  cb: () => void;
}

/** One find's card: an ordinary find settles by itself, a special one waits for the player's choice. */
export class pumpPitOpenItem extends EntityLogic {
  imgLogo!: Node;
  imgName!: Node;
  btnNode!: Node;
  /** This card's copy of the find's row; the box's outcome changes only this. */
  mCfg: FindRow | null = null;
  /** Money of an opened bottle. */
  mPrice = 0;
  /**
   * Tells act to pay the bottle's money instead of the price in the row.
   */
  private bottleOpened = false;
  /**
   * Set once the card starts for its cell; clicks and late video callbacks after that do nothing.
   */
  private settled = false;

  override willShow(data: PumpPitOpenItemData): void {
    super.willShow(data);
    for (const name of CARD_BUTTONS) child(this.btnNode, name).on("click", () => this.press(name), this);
  }

  override onShow(data: PumpPitOpenItemData): void {
    this.settled = false;
    this.bottleOpened = false;
    this.mPrice = 0;
    // Starts at nothing so that the tween below makes the card pop up.
    this.node.scale = 0;
    Lite.audio.playAudio(CARD_SOUND);
    tween(this.node).to(POP_SECONDS, { scale: 1 }).start();
    this.imgLogo.active = true;
    this.imgName.active = true;
    child(this.node, "bg").active = true;
    const row = CatchSeaCfg.get(data?.id);
    if (!row) {
      console.error(`pumpPitOpenItem: no find of id ${data?.id}`);
      // An unknown id still finishes after the usual wait, since otherwise the chain of cards
      // would stop and the close button would never appear.
      this.scheduleOnce(() => this.onOver(), ORDINARY_WAIT);
      return;
    }
    // A deep copy, because opening the box writes a new price and the table's row must stay as it
    // was.
    const cfg: FindRow = Common.deepCopy(row);
    this.mCfg = cfg;
    loadPicture(this.imgLogo.getComponent(Sprite), `texture/格子里的/${cfg.Name}`, BUNDLE, () =>
      this.placeUnderLogo(),
    );
    loadPicture(this.imgName.getComponent(Sprite), `texture/imgName/${cfg.Name}`, BUNDLE);
    this.setPrice("卖出", cfg.Price);
    for (const name of ["dialog", BOTTLE, BOX]) child(this.node, name).active = false;
    // An ordinary find pays nothing here, as pumpPitItem has already booked it into the stock.
    if (!isSpecial(cfg)) {
      this.btnNode.active = false;
      this.scheduleOnce(() => this.onOver(), ORDINARY_WAIT);
      return;
    }
    const buttons = specialButtons(cfg);
    this.showButtons(buttons);
    if (buttons.includes("放生")) {
      this.setPrice("放生", cfg.Price);
      const dialog = child(this.node, "dialog");
      dialog.active = true;
      // The bubbles are named after the finds, so only this find's own plea shows.
      for (const plea of dialog.children) plea.active = plea.name === cfg.Name;
    }
  }

  override willHide(_data: unknown): void {
    for (const name of CARD_BUTTONS) child(this.btnNode, name).targetOff(this);
  }

  private press(button: CardButton): void {
    if (this.settled) return;
    const label = VIDEO_LABEL[button];
    // A button with a video label acts only once the video calls back; the others act at once.
    if (label) Common.showVideo(() => this.act(button), label);
    else this.act(button);
  }

  private act(button: CardButton): void {
    const cfg = this.mCfg;
    // Tested here as well as in press, because the card may have settled while a video was
    // running.
    if (this.settled || !cfg) return;
    if (button === "打开") {
      if (cfg.Name === BOTTLE) this.openBottle();
      else this.openBox(cfg);
      // Opening only changes the choices, so it returns before the payment and the card stays for
      // a second click.
      return;
    }
    const price = this.bottleOpened ? this.mPrice : cfg.Price;
    this.pay(payOf(button, price));
    this.onOver();
  }

  private openBottle(): void {
    const opened = openCardBottle(this.node);
    this.bottleOpened = true;
    this.mPrice = opened.pay;
    this.showButtons(opened.buttons);
  }

  private openBox(cfg: FindRow): void {
    const opened = openBox(Common.randomNumBoth(1, 10));
    // Writes the outcome into the card's own row, so a later sale or release is paid at the new
    // price and the labels below agree with it.
    cfg.Price = opened.price;
    this.imgLogo.active = false;
    this.imgName.active = false;
    const box = child(this.node, BOX);
    box.active = true;
    child(box, "拖鞋").active = opened.look === "拖鞋";
    const ghost = child(box, "鬼");
    ghost.active = opened.look === "鬼";
    child(ghost, "dialog").active = opened.look === "鬼";
    this.showButtons(opened.buttons);
    for (const name of ["卖出", "放生"] as const) this.setPrice(name, cfg.Price);
  }

  private pay(amount: number): void {
    // Choices that bring no money skip both the payment and the coin event.
    if (amount <= 0) return;
    runningMap()?.addPersonMoney(amount);
    eventBus.emit(FrameworkEvent.GAME_LEVEL_COIN, { x: 0, y: 0, isAdd: false });
  }

  /** Flies to its cell, at half size when the row says so, and hands over to the next card. */
  onOver(): void {
    if (this.settled) return;
    this.settled = true;
    // The ghost's bubble sits deep inside the box and isn't covered by the loop below, so it is
    // turned off on its own.
    const box = this.node.getChildByName(BOX)?.getChildByName("鬼")?.getChildByName("dialog");
    if (box) box.active = false;
    this.btnNode.active = false;
    for (const name of ["bg", "dialog", BOTTLE]) child(this.node, name).active = false;
    const data = this.LogicData as PumpPitOpenItemData;
    const cell = data.parent;
    // The tween moves the card within its present parent, so the cell's position is converted into
    // that parent's space first.
    const to = Common.toNodeSpaceAR(cell, this.node.parent!);
    const scale = this.mCfg ? settledScale(this.mCfg) : 1;
    tween(this.node)
      .to(SETTLE_SECONDS, { x: to.x, y: to.y, scale })
      .call(() => {
        // Changing parent changes what the position is measured from, so it is set to zero to stay
        // on the cell's centre.
        this.node.setParent(cell);
        this.node.setPosition(0, 0);
        // Comes last, so this card is already in its cell when the next one is shown.
        data.cb();
      })
      .start();
  }

  /** The name sits just under the find's picture, the choices 50 under the name. */
  private placeUnderLogo(): void {
    // With a picture 160 high at y 0 and a name 60 high, the name goes to -80 - 30 = -110 and the
    // buttons to -110 - 30 - 50 - 48 = -238. It runs when the find's picture has loaded and
    // replaces the prefab's starting positions.
    const logo = this.imgLogo.getContentSize().height;
    const name = this.imgName.getContentSize().height;
    this.imgName.y = this.imgLogo.y - logo / 2 - name / 2;
    this.btnNode.y = this.imgName.y - name / 2 - NAME_TO_BUTTONS - CARD_BUTTON.height / 2;
  }

  private showButtons(shown: readonly CardButton[]): void {
    showCardButtons(this.btnNode, CARD_BUTTONS, shown);
  }

  private setPrice(button: "卖出" | "放生", price: number): void {
    setButtonPrice(this.btnNode, button, price);
  }
}
