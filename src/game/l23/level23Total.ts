/*
 * Runs the popup that shows each opened piece and, after the last one, the summary of its kiln.
 * Click handlers are attached before the popup is shown and released as it hides; showing it picks
 * the buttons that suit the piece. Selling, collecting and discarding all end in one closing
 * method, which either reports the sum paid to the level and hides the popup or goes on to the
 * summary. The summary reads the sums from the shared piece records, so the last piece's sum must
 * be written there first.
 */
import type { Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { part, setText, showParts } from "../common/part.js";
import { loadPicture } from "../common/picture.js";
import { DoubleSale, STAMP_SOUND } from "../common/reveal/index.js";
import { popIn } from "../common/script/dialog/popIn.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { LicenceType } from "../script/gameData/gameInterface.js";
import { KilnAllCfg } from "../sheets/index.js";
import { CARD_SOUND, FAIL_SOUND, FANFARE_SOUND, VIDEO_DOUBLE_SALE } from "./kilnNames.js";
import {
  BUNDLE,
  badgeWord,
  cardBadge,
  cardPicture,
  LICENCE_PICTURE,
  largePicture,
  singleBadge,
} from "./kilnPictures.js";
import { FLAWED, type PieceRecord, TREASURE } from "./rules/kilnDraw.js";
import { kilnTakings, stampPicture } from "./rules/kilnSummary.js";

/** Show data: the piece opened, its kiln, the pieces left after it and the level's two callbacks. */
export interface TotalData extends PieceRecord {
  /**
   * Key of the kiln's row in the kiln sheet, from which the summary takes the price.
   */
  pageID: number;
  /**
   * Counts down to 0 at the last piece, and 0 is what opens the summary.
   */
  openNum: number;
  /**
   * All records of the kiln in card order. As opening runs from the end, index 0 is the piece
   * opened last.
   */
  allData: PieceRecord[];
  /**
   * Receives what the piece paid, 0 for a discard or the licence. It is not called for the last
   * piece, whose sum the popup writes into the record itself.
   */
  closeCB: (amount: number) => void;
  overCB: () => void;
}

/** Seconds of the summary: between two cards, a card's growth, the stamp's wait and its landing. */
export const SUMMARY_TIMES = { cardGap: 0.4, cardGrow: 0.2, stampWait: 0.5, stampLand: 0.5 } as const;
const GLOW_TURN_SECONDS = 2;
/**
 * The licence has no card picture of its own, so the large one is shrunk to fit the card.
 */
const LICENCE_CARD_SCALE = 0.4;

/**
 * The buttons released on hiding. One that gets a handler in willShow must be listed here as well,
 * or its handlers would pile up with each showing.
 */
const SINGLE_BUTTONS = ["btnSell", "btnVideoSell", "btnDrop", "btnCollect"] as const;

/**
 * The kiln's result popup: one opened piece to sell, sell twice by video, discard or collect; after a
 * kiln's fifth piece, the summary of all five with what they paid against the kiln's price.
 */
export class level23Total extends EntityLogic<TotalData> {
  singleNode!: Node;
  allNode!: Node;
  /** What the shown piece paid. */
  mAddCoin = 0;
  /**
   * Both sale buttons go through this object, which hands the sum to be paid to onSold. It is
   * opened with a value for priced pieces and closed for the others.
   */
  private readonly sale = new DoubleSale(VIDEO_DOUBLE_SALE, (amount) => this.onSold(amount));

  override willShow(data: TotalData | null): void {
    super.willShow(data);
    // Passing this popup as the target lets willHide remove exactly these handlers.
    const on = (name: string, fn: () => void) => part(this.singleNode, name).on("click", fn, this);
    on("btnSell", () => this.sale.sell());
    on("btnVideoSell", () => this.sale.sellDouble());
    on("btnDrop", () => this.onBtnDrop());
    on("btnCollect", () => this.onCollect());
    part(this.allNode, "btnOver").on("click", this.onOver, this);
  }

  override onShow(data: TotalData | null): void {
    if (!data) return;
    popIn(part(this.node, "biaoti"));
    this.singleNode.active = true;
    this.allNode.active = false;
    part(this.node, "黑底").active = false;
    const glow = part(this.singleNode, "发光");
    glow.angle = 0;
    tween(glow).by(GLOW_TURN_SECONDS, { angle: -360 }).union().repeatForever().start();

    const licence = data.subwayPremit === true;
    const flawed = data.Level === FLAWED;
    // The licence outranks the grade: a licence piece graded as flawed offers collect, not
    // discard, and shows no price.
    const priced = !licence && !flawed;
    showParts(this.singleNode, {
      btnCollect: licence,
      btnDrop: !licence && flawed,
      priceNode: priced,
      btnSell: priced,
      btnVideoSell: priced,
    });
    const value = data.Piece ?? 0;
    if (priced) {
      setText(this.singleNode, "priceNode/labNum", Common.formatMoneyNew(value));
      setText(this.singleNode, "btnVideoSell/int", Common.formatMoneyNew(2 * value));
      this.sale.open(value);
    } else this.sale.close();

    const celebration = part(this.node, "anim");
    celebration.active = false;
    if (data.Level === TREASURE) this.celebrate(celebration);
    if (flawed) Lite.audio.playAudio(FAIL_SOUND);
    // The grade check keeps the fanfare from playing twice for a licence piece that is a treasure
    // as well.
    if (licence && data.Level !== TREASURE) this.celebrate(celebration);
    this.setPicture(part(this.singleNode, "imgLogo"), largePicture(data));
    this.setPicture(part(this.singleNode, "imgType"), singleBadge(badgeWord(data)));
    // Clears the sum of the piece before; otherwise a discarded piece would report that one's
    // money.
    this.mAddCoin = 0;
  }

  override willHide(_data: unknown): void {
    for (const name of SINGLE_BUTTONS) part(this.singleNode, name).targetOff(this);
    part(this.allNode, "btnOver").targetOff(this);
    this.sale.close();
  }

  private celebrate(anim: Node): void {
    Lite.audio.playAudio(FANFARE_SOUND);
    anim.active = true;
  }

  /** A sale, plain or doubled: the money, the coin flight and the panel's refresh, then close. */
  private onSold(amount: number): void {
    // Must be set before the closing call below, which passes it on to the level or to the last
    // record.
    this.mAddCoin = amount;
    Lite.data.addMoney(amount);
    eventBus.emit(FrameworkEvent.GAME_LEVEL_COIN, { x: 0, y: 0, isAdd: false });
    eventBus.emit(FrameworkEvent.PROPERTYFORM_UPDATE, {});
    this.onBtnDrop();
  }

  /** The licence: the level grants it; the piece pays nothing. */
  private onCollect(): void {
    eventBus.emit(FrameworkEvent.ADD_LICENE_TYPE, LicenceType.Subway);
    this.onBtnDrop();
  }

  /** Close (also the discard): the fifth piece opens the summary, the others go back to the kiln. */
  onBtnDrop(): void {
    const data = this.LogicData;
    // Once the summary is up the single view is inactive, so a late click cannot close the piece a
    // second time or restart the cards.
    if (!data || !this.singleNode.active) return;
    this.sale.close();
    if (data.openNum === 0) {
      const last = data.allData[0];
      // Written before the summary opens, because both the card and the total read it from the
      // record.
      if (last) last.addCoin = this.mAddCoin;
      this.onShowAllNode(data);
      return;
    }
    data.closeCB(this.mAddCoin);
    Lite.entity.hideEntity(this);
  }

  /** The five cards come in one after another; then the price, the takings and the stamp. */
  onShowAllNode(data: TotalData): void {
    this.singleNode.active = false;
    this.allNode.active = true;
    part(this.node, "黑底").active = true;
    // These stay hidden until the last card has grown, so the player cannot leave the summary
    // early.
    showParts(this.allNode, { btnOver: false, priceNode: false, 亏: false });
    const cards = part(this.allNode, "itemNode").children;
    cards.forEach((card, o) => {
      card.active = false;
      // Card and record are paired by index; a card without a record stays hidden.
      const record = data.allData[o];
      if (!record) return;
      this.fillCard(card, record);
      this.scheduleOnce(() => {
        card.active = true;
        Lite.audio.playAudio(CARD_SOUND);
        card.scale = 0;
        tween(card).to(SUMMARY_TIMES.cardGrow, { scale: 1 }).start();
      }, SUMMARY_TIMES.cardGap * o);
    });
    // With five cards the last starts after 0.4 * 4 = 1.6 seconds and is fully grown at 1.8, when
    // the takings appear.
    const lastGrown = SUMMARY_TIMES.cardGap * (cards.length - 1) + SUMMARY_TIMES.cardGrow;
    this.scheduleOnce(() => this.showTakings(data), lastGrown);
  }

  private fillCard(card: Node, record: PieceRecord): void {
    const licence = record.subwayPremit === true;
    const treasure = licence || record.Level === TREASURE;
    showParts(card, { anim: treasure, zhenpin_kuang: treasure, 价格底: !licence, labNum: !licence });
    const logo = part(card, "imgLogo");
    logo.scale = licence ? LICENCE_CARD_SCALE : 1;
    this.setPicture(logo, licence ? LICENCE_PICTURE : cardPicture(record.Level, record.Name));
    this.setPicture(part(card, "imgType"), cardBadge(badgeWord(record)));
    // A record without a sum, such as a discarded piece, shows as 0.
    if (!licence) setText(card, "labNum", Common.formatMoneyNew(record.addCoin ?? 0));
  }

  private showTakings(data: TotalData): void {
    showParts(this.allNode, { btnOver: true, priceNode: true });
    // A kiln missing from the sheet counts as free instead of stopping the summary.
    const price = KilnAllCfg.get(data.pageID)?.Piece ?? 0;
    const takings = kilnTakings(data.allData);
    setText(this.allNode, "priceNode/labBuy", Common.formatMoneyNew(price));
    setText(this.allNode, "priceNode/labSell", Common.formatMoneyNew(takings));
    const stamp = part(this.allNode, "亏");
    this.setPicture(stamp, stampPicture(takings, price));
    stamp.active = true;
    stamp.scale = 2;
    // The stamp is active but clear during its wait of 0.5 seconds, then shrinks from double size
    // as it fades in for another 0.5. Its sound follows the landing, 2.8 seconds after a five-card
    // summary began.
    stamp.opacity = 0;
    tween(stamp)
      .delay(SUMMARY_TIMES.stampWait)
      .to(SUMMARY_TIMES.stampLand, { scale: 1, opacity: 255 })
      .call(() => Lite.audio.playAudio(STAMP_SOUND))
      .start();
  }

  /** Done: the level turns to the next kiln for sale. */
  onOver(): void {
    const data = this.LogicData;
    // The level gets its callback before the popup hides, and the popup hides even if it has no
    // data.
    data?.overCB();
    Lite.entity.hideEntity(this);
  }

  private setPicture(node: Node, path: string): void {
    loadPicture(node.getComponent(Sprite), path, BUNDLE);
  }
}
