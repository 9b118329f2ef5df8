/*
 * Shows the pits as pages and starts a pumping on the one in view, free once for each pit and
 * after a video from then on. It works directly on the level's record: the free flags and the fish
 * stock are changed in place and reported by key. A page turn, by swipe or arrow, only swaps which
 * pump button shows; the pumping itself is a separate entity that gets the pit number and the
 * shared stock.
 */
import type { Node } from "../../../engine/scene/index.js";
import { type PageView, PageViewEvent } from "../../../engine/ui/interactive/index.js";
import { EntityLogic } from "../../script/framework/entity/EntityLogic.js";
import { Lite } from "../../script/framework/Lite.js";
import { Common } from "../../script/framework/utils/Common.js";
import { PUMP_PIT_ITEM, PUMP_PIT_SELECT_ITEM } from "../seaNames.js";
import type { Level28Data } from "../seaRecord.js";
import { PIT_COUNT } from "./pitLooks.js";
import { child, reportChange } from "./seaStall.js";

/**
 * Copied by spread before it goes into a record, because onBtnPump writes to the flags and must
 * not change this constant.
 */
const ALL_FREE = { "1": true, "2": true, "3": true } as const;

/** The three pits on pages: each pumps once for free for the life of the record, and again after a video. */
export class pumpPit extends EntityLogic {
  view!: Node;
  btnPump!: Node;
  btnVideo!: Node;
  content!: Node;
  /** Holds the three pit pages; a swipe turns one page, the arrows wrap round. */
  pageView!: PageView;

  private get record(): Level28Data {
    return (this.LogicData ?? {}) as Level28Data;
  }

  override willShow(data: Level28Data): void {
    super.willShow(data);
    this.btnPump.on("click", this.onBtnPump, this);
    this.btnVideo.on("click", this.onBtnVideo, this);
    // Passing this as the target lets targetOff remove these inline handlers too, although no
    // reference to them is kept.
    child(this.node, "btnLeft").on("click", () => this.turn(-1), this);
    child(this.node, "btnRight").on("click", () => this.turn(1), this);
    this.pageView.node.on(PageViewEvent.PAGE_TURNING, this.onChangeBtnActive, this);
  }

  override onShow(_data: Level28Data): void {
    // Clears pages left from an earlier showing, so the count stays at three.
    this.hideAllPages();
    for (let index = 1; index <= PIT_COUNT; index++) {
      const page = Lite.entity.showEntity(PUMP_PIT_SELECT_ITEM, this.content, { index });
      if (page) this.pageView.addPage(page.node);
    }
    const record = this.record;
    // Only the shape is checked, not the entries. A pit missing from an existing object counts as
    // used, since the tests elsewhere demand exactly true.
    if (!isFreeData(record.freePumpPitData)) {
      record.freePumpPitData = { ...ALL_FREE };
      reportChange("freePumpPitData", record.freePumpPitData);
    }
    this.pageView.setCurrentPageIndex(0);
    this.onChangeBtnActive();
  }

  override willHide(_data: unknown): void {
    for (const n of [
      this.btnPump,
      this.btnVideo,
      child(this.node, "btnLeft"),
      child(this.node, "btnRight"),
      this.pageView.node,
    ])
      n.targetOff(this);
    Lite.entity.hideAllEntity(PUMP_PIT_ITEM);
    this.hideAllPages();
  }

  /** The shown pit, 1 to 3. */
  get shownPit(): number {
    return this.pageView.getCurrentPageIndex() + 1;
  }

  onChangeBtnActive(): void {
    const free = this.record.freePumpPitData?.[String(this.shownPit)] === true;
    this.btnPump.active = free;
    this.btnVideo.active = !free;
  }

  private onBtnPump(): void {
    const free = this.record.freePumpPitData;
    const pit = String(this.shownPit);
    // Checked again on the click, so a button that still shows can't spend a flag twice.
    if (!free || free[pit] !== true) return;
    // The free turn is spent and reported before the pumping opens, so leaving early doesn't give
    // it back.
    free[pit] = false;
    reportChange("freePumpPitData", free);
    this.onOpenPump();
    this.onChangeBtnActive();
  }

  private onBtnVideo(): void {
    Common.showVideo(() => {
      if (this.node.activeInHierarchy) this.onOpenPump();
    }, "再抽一次");
  }

  onOpenPump(): void {
    const record = this.record;
    // The stock must exist in the record first, because the pumping adds to this same object.
    record.curFishData ??= {};
    Lite.entity.showEntity(PUMP_PIT_ITEM, this.node, {
      index: this.shownPit,
      curFishData: record.curFishData,
    });
  }

  /** The arrows wrap round: left of the first is the last, right of the last the first. */
  private turn(step: number): void {
    const count = this.pageView.getPages().length;
    if (count === 0) return;
    // Adding the count keeps the sum from going negative: from index 0, a step of -1 gives (0 - 1
    // + 3) % 3 = 2, and from 2 a step of 1 gives 0. The early return avoids a remainder by zero.
    this.pageView.setCurrentPageIndex((this.pageView.getCurrentPageIndex() + step + count) % count);
    this.onChangeBtnActive();
  }

  private hideAllPages(): void {
    this.pageView.removeAllPages();
    Lite.entity.hideAllEntity(PUMP_PIT_SELECT_ITEM);
  }
}

/**
 * Null and arrays also have the type "object", so both are ruled out by name.
 */
function isFreeData(v: unknown): v is Record<string, boolean> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}
