import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { Label } from "../../engine/ui/index.js";
import { TOWN_MUSIC } from "../common/cityOuting.js";
import { levelMap } from "../common/script/level/levelMap.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { CARD_POSITION, NEXT_STEP_3, ONCE_MORE, type OnceMore } from "./shopEvents.js";

/** The sixth card, the mahjong card, which the video switch can sell for a video instead of money. */
const VIDEO_CARD = 5;

/**
 * The lottery shop: six card buttons with their prices. A bought card opens over the shop, under a cover
 * that keeps the shop's buttons from the finger, and pays its wins to the player through "Next_Step_3".
 */
export class levelMap4 extends levelMap {
  /** The six card buttons in card order. */
  sellTicketNode!: Node;
  /** Where the open card and its pack lie. */
  hasdsNode!: Node;
  /** Card prices by card index. */
  readonly lotteryCoinData = [20, 1_000, 50_000, 1_000_000, 100_000_000, 10_000_000_000] as const;
  /** The open card. */
  washItem: Node | null = null;
  /** Drops of card 2's lucky coin this visit. */
  curItemNum = 0;
  maxItemNum = 1;
  /** Sells the mahjong card for a video; nothing turns it on. */
  isVideo = false;

  get mask(): Node {
    return this.view.getChildByName("mask")!;
  }

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    eventBus.on(NEXT_STEP_3, this.onNextStep, this);
    eventBus.on(ONCE_MORE, this.onOnceMore, this);
    eventBus.on(FrameworkEvent.PACK_PROP_ITEM, this.onPackPropItem, this);
  }

  override onShow(data: LevelShowData | null): void {
    this.node.tss = this;
    Lite.audio.playAudioMusic(TOWN_MUSIC);
    super.onShow(data);
    this.initSellTicket();
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    Lite.audio.playAudioMusic(TOWN_MUSIC);
    eventBus.targetOff(this);
  }

  /** Prices on the buttons; a touch buys. */
  initSellTicket(): void {
    this.sellTicketNode.children.forEach((button, t) => {
      const price = button.getChildByName("btn");
      const label = price?.getChildByName("int")?.getComponent(Label);
      if (label) label.string = Common.formatMoney(this.lotteryCoinData[t] ?? 0);
      const video = button.getChildByName("videoBtn");
      if (video) video.active = this.isVideo;
      if (price && video) price.active = !this.isVideo;
      button.on(NodeTouchEvent.TOUCH_START, () => this.onSellTicket(t), this);
    });
  }

  private onSellTicket(t: number): void {
    Lite.audio.playClickEffect();
    if (t === VIDEO_CARD && this.isVideo) {
      Common.showVideo(() => this.openCard(t), "购买麻将彩票");
      return;
    }
    if (this.subPersonMoney(this.lotteryCoinData[t] ?? 0)) return;
    this.openCard(t);
  }

  /** Shows card idx in the holder, as the open card, under the cover. */
  private openCard(idx: number): void {
    const card = Lite.entity.showEntity(`lottery${idx + 1}`, this.hasdsNode, { ...CARD_POSITION, idx });
    if (!card) return;
    this.washItem = card.node;
    this.mask.active = true;
  }

  /** A card's payout: to the player, and to the HUD's coin display, which shows what this visit has won. */
  private onNextStep(payload: { coin?: number; isAdd?: boolean } | null): void {
    const coin = Number(payload?.coin);
    if (!coin) return;
    this.addPersonMoney(coin);
    eventBus.emit(FrameworkEvent.GAME_LEVEL_COIN_LAB, { coin });
  }

  private onOnceMore(payload: OnceMore): void {
    const idx = Number(payload?.idx);
    if (idx !== VIDEO_CARD) {
      const cannotPay = this.subPersonMoney(this.lotteryCoinData[idx] ?? 0);
      this.mask.active = false;
      if (!cannotPay) this.openCard(idx);
      return;
    }
    if (this.isVideo) {
      Common.showVideo(() => {
        this.openCard(idx);
        payload.callback?.();
      }, "麻将再来一张");
      return;
    }
    if (this.subPersonMoney(this.lotteryCoinData[idx]!)) return;
    payload.callback?.();
    this.openCard(idx);
  }

  /** Card 2's coin went into its bag: the hint goes, and the first drop of the visit is a step. */
  private onPackPropItem(): void {
    this.curItemNum++;
    const hint = this.washItem?.isValid ? this.washItem.getChildByName("showNode") : null;
    if (hint) hint.active = false;
    if (this.curItemNum === 1) eventBus.emit(NEXT_STEP_3, { isAdd: true });
  }
}
