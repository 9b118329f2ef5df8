import type { Node } from "../../engine/scene/index.js";
import { Label, type Sprite } from "../../engine/ui/index.js";
import type { Button, ScrollView } from "../../engine/ui/interactive/index.js";
import { followHeader, type HeaderLabels, showHeader } from "../common/cityHeader.js";
import { loadPicture } from "../common/picture.js";
import { fitScale } from "../common/script/gameScene.js";
import { UIForms } from "../script/config/UIForms.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { Lite } from "../script/framework/Lite.js";
import { UIForm } from "../script/framework/ui/UIForm.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { LotteryType } from "../script/gameData/gameInterface.js";
import type { BallMatch, BallTable, HorseEntry, HorseTable } from "../script/lottery/lotteryEntries.js";
import { type BetEntry, isCurrentEntry } from "./betEntry.js";
import {
  BALL_RESULT_WINDOW,
  BALL_TICKET,
  DRAW_NOW_VIDEO,
  HORSE_RESULT_WINDOW,
  HORSE_TICKET,
  LOTTERY_ENTITIES,
} from "./lotteryNames.js";
import {
  ballResultHasBet,
  clearResult,
  horseResultOpen,
  openBallBets,
  storedBallResult,
  storedHorseResult,
} from "./lotteryResults.js";
import type { ResultWindowExtras } from "./resultWindowBase.js";

/** What a push may give: the tab to open on. */
export interface LotteryFormData {
  type?: LotteryType;
}

/** The pictures of each tab: the decoration and the title. */
export const TAB_PICTURES: Readonly<Record<LotteryType, readonly [string, string]>> = {
  [LotteryType.BALL]: ["texture/足彩/足彩装饰", "texture/足彩/足彩标"],
  [LotteryType.HORSE]: ["texture/马彩/马彩装饰", "texture/马彩/马彩标"],
};

/** Seconds the horse list takes to scroll back to its top. */
const SCROLL_TOP_SECONDS = 0.1;

const isLotteryType = (x: unknown): x is LotteryType => x === LotteryType.BALL || x === LotteryType.HORSE;

/**
 * The lottery office: a football tab and a horse tab, each listing its lottery's table as tickets; bet
 * windows over the tickets; result windows that pay the wins of a draw, the clock paused while they
 * show; and a button that draws the current tab's lottery at once after a rewarded video.
 */
export class Lotteryform extends UIForm<LotteryFormData> {
  view!: Node;
  content!: Node;
  btnVideoOpen!: Node;
  /** The tabs "ball" and "horse", each with "logo" and "redPoint". */
  btnChange!: Node;
  resultNode!: Node;
  resultContent!: Node;
  btnBack!: Node;
  date!: Node;
  money!: Node;
  decoration!: Sprite;
  imgLogo!: Sprite;
  scrollView!: ScrollView;
  mCurSelectGameID: LotteryType = LotteryType.BALL;
  /** The working copies of the two tables. */
  saveDataList: { ball: BallTable; horse: HorseTable } = { ball: {}, horse: {} };

  override onLoad(): void {
    this.view.setScale(fitScale(this.view));
  }

  override willShow(data: LotteryFormData | null): void {
    super.willShow(data);
    this.btnBack.on("click", this.onBtnBack, this);
    this.btnVideoOpen.on("click", this.onVideoOpen, this);
    for (const tab of this.btnChange.children) tab.on("click", this.onBtnChange, this);
    eventBus.on(FrameworkEvent.LEVEL_25_BALL_DATA_CHANGE, this.onBallDataChange, this);
    eventBus.on(FrameworkEvent.LOTTERY_HORSE_DATA_CHANGE, this.onHorseDataChange, this);
    eventBus.on(FrameworkEvent.LOTTERY_POOL_OPEN, this.onLotteryPoolOpen, this);
    followHeader(this, this.header());
    this.initUpdateRemains();
  }

  override onShow(data: LotteryFormData | null): void {
    this.resultNode.active = false;
    this.updateNum();
    this.node.zIndex = UIForms.LotteryFormZindex;
    this.mCurSelectGameID = isLotteryType(data?.type) ? data.type : LotteryType.BALL;
    this.onNodeChange();
  }

  override willHide(): void {
    this.btnBack.off("click", this.onBtnBack, this);
    this.btnVideoOpen.off("click", this.onVideoOpen, this);
    for (const tab of this.btnChange.children) tab.off("click", this.onBtnChange, this);
    eventBus.off(FrameworkEvent.LEVEL_25_BALL_DATA_CHANGE, this);
    eventBus.off(FrameworkEvent.LOTTERY_HORSE_DATA_CHANGE, this);
    eventBus.off(FrameworkEvent.PROPERTYFORM_UPDATE, this);
    eventBus.off(FrameworkEvent.LOTTERY_POOL_OPEN, this);
    for (const name of LOTTERY_ENTITIES) Lite.entity.hideAllEntity(name);
    Lite.ui.openTime();
    Lite.data.showSheetForm = true;
  }

  /** Makes each missing table through the engine, which makes it while the request is sent, and reads both. */
  initUpdateRemains(): void {
    if (!Lite.data.getBallLotteryData())
      eventBus.emit(FrameworkEvent.LOTTERY_PO0L_NEW_DATA, LotteryType.BALL);
    if (!Lite.data.getHorseLotteryData())
      eventBus.emit(FrameworkEvent.LOTTERY_PO0L_NEW_DATA, LotteryType.HORSE);
    this.reloadTables();
  }

  onBtnChange(button: Button): void {
    const name = button.node.name;
    if (!isLotteryType(name)) return;
    this.mCurSelectGameID = name;
    this.onNodeChange();
  }

  /**
   * Shows the current tab: its stored result first, its red dot out; the other tab's red dot lit while
   * that lottery's result waits; then its pictures and its tickets. A red dot changes only here.
   */
  onNodeChange(): void {
    const current = this.mCurSelectGameID;
    for (const tab of this.btnChange.children) tab.getChildByName("logo")!.active = tab.name === current;
    Lite.entity.hideAllEntity(BALL_TICKET);
    Lite.entity.hideAllEntity(HORSE_TICKET);
    const other = current === LotteryType.BALL ? LotteryType.HORSE : LotteryType.BALL;
    if (this.storedResult(current)) {
      this.onLotteryPoolOpen({ type: current });
      this.redPoint(current).active = false;
    }
    if (this.storedResult(other)) this.redPoint(other).active = true;
    const [decoration, logo] = TAB_PICTURES[current];
    loadPicture(this.decoration, decoration, Bundles.Lotteryform);
    loadPicture(this.imgLogo, logo, Bundles.Lotteryform);
    if (current === LotteryType.BALL) this.onShowPreBall();
    else this.onShowPreHorse();
  }

  /** The draw-now video: a watched one draws the current tab's lottery at once. */
  onVideoOpen(): void {
    const type = this.mCurSelectGameID;
    Common.showVideo(() => {
      if (Lite.ui.getUIForm(UIForms.Lotteryform) === this)
        eventBus.emit(FrameworkEvent.LOTTERY_POOL_OPEN_VIDEO, type);
    }, DRAW_NOW_VIDEO);
  }

  /** A draw, or a stored result shown on arrival: a window per bet still to pay, or the result cleared. */
  onLotteryPoolOpen({ type }: { type: LotteryType }): void {
    if (isLotteryType(type) && type !== this.mCurSelectGameID) return;
    this.resultNode.active = true;
    if (type === LotteryType.BALL) {
      Lite.entity.hideAllEntity(BALL_RESULT_WINDOW);
      const bets = openBallBets(storedBallResult());
      for (const match of bets) this.showResultWindow(BALL_RESULT_WINDOW, match, type);
      if (bets.length > 0) Lite.ui.stopTime();
      else this.dropResult(type);
      this.reloadTables();
      this.onShowPreBall();
      if (storedHorseResult() && !storedHorseResult()!.isBet) clearResult(LotteryType.HORSE);
    } else if (type === LotteryType.HORSE) {
      const result = storedHorseResult();
      if (horseResultOpen(result)) {
        Lite.entity.hideAllEntity(HORSE_RESULT_WINDOW);
        this.showResultWindow(HORSE_RESULT_WINDOW, result, type);
        Lite.ui.stopTime();
      } else this.dropResult(type);
      this.reloadTables();
      this.onShowPreHorse();
      const ball = storedBallResult();
      if (ball && !ballResultHasBet(ball)) clearResult(LotteryType.BALL);
    } else this.resultNode.active = false;
  }

  onBallDataChange(entry: BallMatch): void {
    if (!this.takesEntry(LotteryType.BALL, entry)) return;
    this.saveDataList.ball[entry.index] = entry;
    Lite.data.setBallLotteryData(this.saveDataList.ball);
  }

  onHorseDataChange(entry: HorseEntry): void {
    if (!this.takesEntry(LotteryType.HORSE, entry)) return;
    this.saveDataList.horse[entry.index] = entry;
    Lite.data.setHorseLotteryData(this.saveDataList.horse);
  }

  onShowPreBall(): void {
    Lite.entity.hideAllEntity(BALL_TICKET);
    for (const match of Object.values(this.saveDataList.ball))
      Lite.entity.showEntity(BALL_TICKET, this.content, Common.deepCopy(match));
  }

  onShowPreHorse(): void {
    Lite.entity.hideAllEntity(HORSE_TICKET);
    for (const horse of Object.values(this.saveDataList.horse))
      Lite.entity.showEntity(HORSE_TICKET, this.content, Common.deepCopy(horse));
    this.scrollView.scrollToTop(SCROLL_TOP_SECONDS);
  }

  onBtnBack(): void {
    if (Lite.ui.hasUIForm(UIForms.Lotteryform)) Lite.ui.hideUIForm(UIForms.Lotteryform);
    eventBus.emit(FrameworkEvent.CHANGE_BIGHOUSE, null);
  }

  updateNum(): void {
    showHeader(this.header());
  }

  private header(): HeaderLabels {
    return {
      money: this.money.getChildByName("label")!.getComponent(Label),
      clock: this.date.getChildByName("date")!.getComponent(Label),
    };
  }

  private reloadTables(): void {
    this.saveDataList = {
      ball: (Lite.data.getBallLotteryData() as BallTable | null) ?? {},
      horse: (Lite.data.getHorseLotteryData() as HorseTable | null) ?? {},
    };
  }

  private storedResult(type: LotteryType): unknown {
    return type === LotteryType.BALL ? storedBallResult() : storedHorseResult();
  }

  private redPoint(type: LotteryType): Node {
    return this.btnChange.getChildByName(type)!.getChildByName("redPoint")!;
  }

  /** A change of an entry of a table drawn since (a boost granted late) is not written over the new one. */
  private takesEntry(type: LotteryType, entry: BetEntry): boolean {
    if (isCurrentEntry(type, entry)) return true;
    console.log(`Lotteryform: a change of ${type} entry ${entry?.index} of a drawn table is dropped`);
    return false;
  }

  private showResultWindow(name: string, result: object | null, type: LotteryType): void {
    const data: ResultWindowExtras = { ...result, cb: (t) => this.onResultClosed(t), type };
    Lite.entity.showEntity(name, this.resultContent, data);
  }

  /** The last window of a draw closing: the layer goes, the clock runs again and the result is done with. */
  private onResultClosed(type: LotteryType): void {
    if (this.resultContent.children.length !== 1) return;
    this.resultNode.active = false;
    Lite.ui.openTime();
    clearResult(type);
  }

  private dropResult(type: LotteryType): void {
    clearResult(type);
    this.resultNode.active = false;
  }
}
