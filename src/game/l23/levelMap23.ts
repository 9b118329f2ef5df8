import type { Vec2 } from "../../engine/core/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { Tween, tween } from "../../engine/tween/index.js";
import { Sprite } from "../../engine/ui/index.js";
import type { PageView } from "../../engine/ui/interactive/index.js";
import { part, setText, showParts } from "../common/part.js";
import { loadPicture } from "../common/picture.js";
import { REVEAL_SOUND } from "../common/reveal/index.js";
import { initUpdateRemains, RESTOCK_RULES, restockByVideo } from "../common/script/chanceShop/index.js";
import { levelMap } from "../common/script/level/levelMap.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { bugGameDataType, LicenceType } from "../script/gameData/gameInterface.js";
import { KilnAllCfg, KilnCfg } from "../sheets/index.js";
import { KilnMagnifier, type MagnifierHost } from "./kilnMagnifier.js";
import { OPEN_EFFECT_ENTITY, PAGE_ENTITY, TOTAL_ENTITY } from "./kilnNames.js";
import { largePicture } from "./kilnPictures.js";
import type { TotalData } from "./level23Total.js";
import { type KilnPageData, moreKilnItem } from "./moreKilnItem.js";
import {
  drawKiln,
  type KilnCheats,
  LICENCE_KILN,
  PIECES_PER_KILN,
  type PieceRecord,
  restoreKiln,
} from "./rules/kilnDraw.js";

const RULE = RESTOCK_RULES[23];
const SHOWN_VIDEOS_KEY = RULE.videoCountKey;
export const NEEDED_VIDEOS_KEY = "LEVEL_23_TOTAL_SHOW_VIDEO_NUM";
/** Refresh videos needed for the licence: a number drawn from these, both included. */
export const NEEDED_VIDEOS = [5, 10] as const;
/** Seconds after a tap on the open kiln: the lid's lift ends, the piece's popup shows. */
export const OPEN_TIMES = { lid: 0.6, popup: 1.5 } as const;
/** The refresh button's place, with the kiln for sale and sold out. */
export const REFRESH_PLACES = { forSale: { x: 150, y: -591 }, soldOut: { x: 0, y: -400 } } as const;
/** The open kiln, the finger and the continue hint step down this much for each piece taken. */
export const KILN_STEP = 90;
const HINT_PULSE = { scale: 1.2, seconds: 0.5 } as const;
const FINGER_NUDGE = { x: -50, y: -50, seconds: 0.5 } as const;
const LID_LIFT = 80;

/**
 * The kiln level: four kilns of five hidden pieces on pages, refilled every three days or by video. The
 * magnifier peeks at their shadows; a bought kiln opens piece by piece, each to its result popup, the
 * last to the summary. A run of refresh videos hides the subway licence in kiln 3.
 */
export class levelMap23 extends levelMap implements MagnifierHost {
  /** The kiln view and the opening view. */
  map1!: Node;
  map2!: Node;
  pageView!: PageView;

  /** Kiln id → its five pieces; null for a kiln restored sold out. A kiln being opened keeps its pieces. */
  mCurShowKilnObj: Record<number, PieceRecord[] | null> = {};
  /** Kiln id → its five piece ids, as stored; a bought kiln leaves it. */
  saveDataList: Record<number, number[]> = {};
  mOpenKilnNun = 0;
  mSelectPageIndex = 0;
  mIsClickOpenKiln = false;
  mIsSellOver = false;
  mCurShowVideoNum = 0;
  mTotalShowVideoNum = 0;
  magnifier!: KilnMagnifier;
  /** Where the opening view's parts stood when it first opened. */
  private openPlaces: Map<Node, Vec2> | null = null;

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    this.node.tss = this;
    this.magnifier = new KilnMagnifier(this.map1, this);
    const on = (node: Node, fn: () => void) => node.on("click", fn, this);
    on(part(this.map1, "btnLeft"), () => this.turnBy(-1));
    on(part(this.map1, "btnRight"), () => this.turnBy(1));
    on(part(this.map1, "btnCoinBuy"), () => this.onClickBtnBuy());
    on(part(this.map1, "btnReflash"), () => this.onRefreshVideo());
    this.magnifier.bind(this);
    part(this.map2, "开窑").on(NodeTouchEvent.TOUCH_START, this.onClickOpenKiln, this);
    this.initUpdateRemains();
    eventBus.on(FrameworkEvent.ADD_LICENE_TYPE, this.onAddLicence, this);
    this.scheduleOnce(() => {
      this.onIsSellOver();
      if (this.mIsSellOver) this.turnToKilnForSale();
    }, 0);
  }

  override onShow(data: LevelShowData | null): void {
    super.onShow(data);
    this.magnifier.load();
    this.map1.active = true;
    this.map2.active = false;
    this.magnifier.onSetFdjNum();
    this.onIsSellOver();
    this.magnifier.onBtnChangeFdj();
    this.onSetPrice();
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    for (const name of ["btnLeft", "btnRight", "btnCoinBuy", "btnReflash"])
      part(this.map1, name).targetOff(this);
    this.magnifier.unbind(this);
    part(this.map2, "开窑").targetOff(this);
    eventBus.off(FrameworkEvent.ADD_LICENE_TYPE, this);
    this.clearPages();
    Lite.entity.hideAllEntity(TOTAL_ENTITY);
    Lite.entity.hideAllEntity(OPEN_EFFECT_ENTITY);
  }

  private onAddLicence(type: unknown): void {
    if (typeof type !== "number" || LicenceType[type] === undefined) {
      console.warn(`levelMap23: ADD_LICENE_TYPE with no licence type: ${String(type)}`);
      return;
    }
    this.addLiceneType(type as LicenceType);
  }

  // Refill and restore

  /** The licence counters, then the kilns: refilled when due, otherwise as stored. */
  initUpdateRemains(): void {
    const needed = Number(this.getDataByKey(NEEDED_VIDEOS_KEY)) || 0;
    this.mTotalShowVideoNum = needed > 0 ? needed : this.drawNeededVideos();
    this.mCurShowVideoNum = this.storedShownVideos();
    const shown = initUpdateRemains(RULE, this, this.getCurrentDay(), () => this.showNewKiln());
    if (!shown.restocked) this.showPreKiln(shown.stall);
  }

  private drawNeededVideos(): number {
    const n = Common.randomNumBoth(...NEEDED_VIDEOS);
    this.setData(NEEDED_VIDEOS_KEY, n);
    return n;
  }

  private storedShownVideos(): number {
    return Number(this.getDataByKey(SHOWN_VIDEOS_KEY)) || 0;
  }

  /** Four new kilns; kiln 3 hides the licence when the refresh videos reach the number needed. Returns what is stored. */
  showNewKiln(): Record<number, number[]> {
    // A refresh video has counted itself in the store before it refills.
    this.mCurShowVideoNum = this.storedShownVideos();
    this.clearPages();
    this.mCurShowKilnObj = {};
    this.saveDataList = {};
    const cheats = this.cheats();
    const pieces = KilnCfg.getAll();
    for (const kiln of KilnAllCfg.getAll()) {
      const k = kiln.ID;
      const licence =
        k === LICENCE_KILN && (this.mCurShowVideoNum === this.mTotalShowVideoNum || cheats.licence);
      const records = drawKiln(kiln, pieces, cheats, licence, Common.randomNumBoth);
      if (licence) {
        this.mCurShowVideoNum = 0;
        this.setData(SHOWN_VIDEOS_KEY, 0);
        this.mTotalShowVideoNum = this.drawNeededVideos();
      }
      this.mCurShowKilnObj[k] = records;
      this.saveDataList[k] = records.map((r) => r.ID);
      this.makePage(k, records);
    }
    this.showPage(0);
    return structuredClone(this.saveDataList);
  }

  /** The stored kilns, each piece its own copy of its row; a kiln not stored is sold out. */
  showPreKiln(stored: unknown): void {
    this.clearPages();
    this.mCurShowKilnObj = {};
    this.saveDataList = {};
    const saved = stored !== null && typeof stored === "object" ? (stored as Record<string, unknown>) : {};
    if (saved !== stored) console.warn("levelMap23: the stored kilns were unreadable; every kiln sold out");
    const pieces = KilnCfg.getAll();
    for (const { ID: k } of KilnAllCfg.getAll()) {
      const ids = saved[k];
      const records = ids === undefined ? null : restoreKiln(ids, pieces);
      if (ids !== undefined && !records)
        console.warn(`levelMap23: kiln ${k} stored unreadable ids; sold out`);
      if (records) this.saveDataList[k] = records.map((r) => r.ID);
      this.mCurShowKilnObj[k] = records;
      this.makePage(k, records);
    }
    this.showPage(0);
  }

  private cheats(): KilnCheats {
    const on = (flag: bugGameDataType) => Lite.data.getBugDataByBugType(flag) === true;
    return {
      allTreasure: on(bugGameDataType.烧窑全部为珍品),
      allFlawed: on(bugGameDataType.烧窑全部为瑕疵品),
      special: on(bugGameDataType.烧窑必出特殊物品),
      licence: on(bugGameDataType.烧窑1千万必出地铁许可证),
      bowl: on(bugGameDataType.烧窑1千亿必出紫金钵),
    };
  }

  private makePage(k: number, records: PieceRecord[] | null): void {
    const data: KilnPageData = { type: k, obj: records };
    const page = Lite.entity.showEntity<moreKilnItem>(PAGE_ENTITY, this.pageView.content!, data);
    if (!page) return;
    page.pageID = k;
    this.pageView.addPage(page.node);
  }

  private clearPages(): void {
    this.pageView.removeAllPages();
    Lite.entity.hideAllEntity(PAGE_ENTITY);
  }

  /** "刷新": the count first, then four new kilns stored with today's date. */
  onRefreshVideo(): void {
    restockByVideo(
      RULE,
      this,
      () => this.getCurrentDay(),
      () => this.showNewKiln(),
      () => this.onKilnShown(),
    );
  }

  // Pages

  shownPage(): moreKilnItem | null {
    const page = this.pageView.getPages()[this.pageView.getCurrentPageIndex()];
    return page?.getComponent(moreKilnItem) ?? null;
  }

  private showPage(index: number): void {
    this.pageView.setCurrentPageIndex(index);
    const current = this.pageView.getCurrentPageIndex();
    part(this.pageView.node, "layout").children.forEach((dot, i) => {
      part(dot, "logo").active = i === current;
    });
  }

  /** The arrows: one kiln on, the last wrapping round to the first and back. */
  private turnBy(step: number): void {
    const n = this.pageView.getPages().length;
    if (n === 0) return;
    this.showPage((this.pageView.getCurrentPageIndex() + step + n) % n);
    this.onKilnShown();
  }

  /** After a summary, or a show on a sold-out kiln: the first kiln still for sale, if any. */
  turnToKilnForSale(): void {
    const forSale = Object.keys(this.saveDataList)
      .map(Number)
      .sort((a, b) => a - b);
    if (forSale.length === 0) return;
    this.showPage(forSale[0]! - 1);
    this.onKilnShown();
  }

  private onKilnShown(): void {
    this.onIsSellOver();
    this.magnifier.onBtnChangeFdj();
    this.onSetPrice();
  }

  isShownSoldOut(): boolean {
    return !this.shownPage()?.LogicData?.obj;
  }

  shownShadows(): readonly Node[] {
    return this.shownPage()?.shadows() ?? [];
  }

  /** A sold-out kiln hides buying, the magnifier and the price, and the refresh button takes the middle. */
  onIsSellOver(): void {
    const sold = this.isShownSoldOut();
    this.mIsSellOver = sold;
    showParts(this.map1, { btnCoinBuy: !sold, btnVideoFdj: !sold, nodePrice: !sold });
    const at = sold ? REFRESH_PLACES.soldOut : REFRESH_PLACES.forSale;
    part(this.map1, "btnReflash").setPosition(at.x, at.y);
  }

  onSetPrice(): void {
    if (this.mIsSellOver) return;
    const kiln = KilnAllCfg.get(this.pageView.getCurrentPageIndex() + 1);
    setText(this.map1, "nodePrice/labNum", Common.formatMoneyNew(kiln?.Piece ?? 0));
  }

  // Buying and opening

  onClickBtnBuy(): void {
    const page = this.shownPage();
    if (!page || this.isShownSoldOut()) return;
    this.magnifier.onBtnChangeFdj();
    const k = page.pageID;
    const price = KilnAllCfg.get(k)?.Piece;
    if (price === undefined || this.subPersonMoney(price)) return;
    this.mSelectPageIndex = k;
    page.onSell();
    this.onIsSellOver();
    this.onSetPrice();
    delete this.saveDataList[k];
    this.setData(RULE.stallKey, structuredClone(this.saveDataList));
    this.onShowMap2();
  }

  private kilnPart(name: string): Node {
    return part(this.map2, `开窑/${name}`);
  }

  /** The opening view on the bought kiln: five pieces to take, the finger and the hint beckoning. */
  onShowMap2(): void {
    const view = this.map2;
    view.active = true;
    this.mOpenKilnNun = PIECES_PER_KILN;
    const finger = part(view, "手指");
    const hints = [part(view, "开窑1"), part(view, "开窑2")];
    for (const n of [finger, ...hints]) Tween.stopAllByTarget(n);
    this.openPlaces ??= new Map(view.children.map((c) => [c, { x: c.x, y: c.y }]));
    for (const [n, at] of this.openPlaces) n.setPosition(at.x, at.y);
    tween(finger)
      .by(FINGER_NUDGE.seconds, { x: FINGER_NUDGE.x, y: FINGER_NUDGE.y })
      .by(FINGER_NUDGE.seconds, { x: -FINGER_NUDGE.x, y: -FINGER_NUDGE.y })
      .union()
      .repeatForever()
      .start();
    for (const hint of hints) {
      hint.scale = 1;
      tween(hint)
        .to(HINT_PULSE.seconds, { scale: HINT_PULSE.scale })
        .to(HINT_PULSE.seconds, { scale: 1 })
        .union()
        .repeatForever()
        .start();
    }
    const kiln = part(view, "开窑");
    kiln.active = true;
    for (const c of kiln.children) c.active = true;
    showParts(view, { 开窑1: true, 手指: true, 开窑2: false });
    this.mIsClickOpenKiln = false;
    this.onShowMap2ItemData();
  }

  /** A tap on the open kiln takes out the next piece, from the fifth to the first; its popup follows. */
  onClickOpenKiln(): void {
    const records = this.mCurShowKilnObj[this.mSelectPageIndex];
    if (this.mIsClickOpenKiln || this.mOpenKilnNun <= 0 || !records) return;
    this.mIsClickOpenKiln = true;
    Lite.audio.playAudio(REVEAL_SOUND);
    this.liftLid();
    const record = records[this.mOpenKilnNun - 1]!;
    this.mOpenKilnNun--;
    showParts(this.map2, { 手指: false, 开窑1: false, 开窑2: false });
    const anchor = this.kilnPart("anim");
    anchor.active = true;
    Lite.entity.hideAllEntity(OPEN_EFFECT_ENTITY);
    Lite.entity.showEntity(OPEN_EFFECT_ENTITY, anchor, { x: 0, y: 0 });
    this.scheduleOnce(() => {
      this.kilnPart("盖Anim").active = false;
    }, OPEN_TIMES.lid);
    this.scheduleOnce(() => this.showResult(record, records), OPEN_TIMES.popup);
  }

  private liftLid(): void {
    const lid = this.kilnPart("盖");
    const lifting = this.kilnPart("盖Anim");
    lid.active = false;
    lifting.active = true;
    Tween.stopAllByTarget(lifting);
    lifting.setPosition(lid.x, lid.y);
    lifting.opacity = 255;
    tween(lifting)
      .to(OPEN_TIMES.lid, { y: lid.y + LID_LIFT, opacity: 0 })
      .start();
  }

  private showResult(record: PieceRecord, records: PieceRecord[]): void {
    showParts(this.map2, { 手指: true, 开窑2: true });
    const data: TotalData = {
      ...record,
      pageID: this.mSelectPageIndex,
      openNum: this.mOpenKilnNun,
      allData: records,
      closeCB: (amount) => {
        this.mIsClickOpenKiln = false;
        record.addCoin = amount;
      },
      overCB: () => this.turnToKilnForSale(),
    };
    Lite.entity.showEntity(TOTAL_ENTITY, this.view, data);
    const kiln = part(this.map2, "开窑");
    if (this.mOpenKilnNun === 0) {
      kiln.active = false;
      this.map2.active = false;
      return;
    }
    part(kiln, String(PIECES_PER_KILN - this.mOpenKilnNun)).active = false;
    for (const n of [kiln, part(this.map2, "手指"), part(this.map2, "开窑2")]) n.y -= KILN_STEP;
    this.onShowMap2ItemData();
  }

  /** The lid back on, over the picture of the next piece. */
  onShowMap2ItemData(): void {
    const record = this.mCurShowKilnObj[this.mSelectPageIndex]?.[this.mOpenKilnNun - 1];
    this.kilnPart("盖").active = true;
    this.kilnPart("盖Anim").active = false;
    if (record)
      loadPicture(
        this.kilnPart("logo").getComponent(Sprite),
        largePicture(record),
        `l${Lite.myGame.gameLevel}`,
      );
  }
}
