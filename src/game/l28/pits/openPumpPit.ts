/*
 * Runs the unlock panel, where the pit stall is opened by paying once or by watching videos until
 * the count is full. Showing it resets the conversation to the pitch; the first tap plays the
 * plea, and a moment later the answer and buttons appear. Both ways of paying end in onUnLock,
 * which reports the unlock, calls the opener back and hides the panel.
 */
import { NodeTouchEvent } from "../../../engine/input/index.js";
import type { Node } from "../../../engine/scene/index.js";
import { Label } from "../../../engine/ui/index.js";
import { EntityLogic } from "../../script/framework/entity/EntityLogic.js";
import { Lite } from "../../script/framework/Lite.js";
import { Common } from "../../script/framework/utils/Common.js";
import { child, reportChange, runningMap } from "./seaStall.js";

/** Seconds the player's plea shows before the attendant's answer and the buttons. */
export const PLEA_SECONDS = 1;

export interface OpenPumpPitData {
  /**
   * Videos already watched on earlier visits; it is read leniently, see onShow.
   */
  ckVideoNum?: number;
  cb?: () => void;
}

/** The pit stall's unlock panel: 30,000,000 at once, or three videos over as many visits as it takes. */
export class openPumpPit extends EntityLogic {
  btnMoneyOpen!: Node;
  btnVideoOpen!: Node;
  btnClose!: Node;
  readonly mNeedMoney = 30_000_000;
  readonly mTotalVideonum = 3;
  mCurVideoNum = 0;
  private answered = false;

  override willShow(data: OpenPumpPitData): void {
    super.willShow(data);
    this.node.on(NodeTouchEvent.TOUCH_START, this.onFirstTap, this);
    this.btnMoneyOpen.on("click", this.onBtnMoneyOpen, this);
    this.btnVideoOpen.on("click", this.onBtnVideoOpen, this);
    this.btnClose.on("click", this.onBtnClose, this);
  }

  override onShow(data: OpenPumpPitData): void {
    // A saved count may be absent or malformed. Only a positive whole number counts, capped at the
    // total: 2 stays 2, 5 becomes 3, and undefined, -1 or 2.5 become 0.
    const n = Number(data?.ckVideoNum);
    this.mCurVideoNum = Number.isInteger(n) && n > 0 ? Math.min(n, this.mTotalVideonum) : 0;
    this.showCount();
    this.answered = false;
    const clerk = child(this.node, "服务员");
    child(clerk, "logo1").active = true;
    child(clerk, "logo2").active = false;
    child(this.node, "我").active = false;
    this.showButtons(false);
  }

  override willHide(_data: unknown): void {
    // Removes the listeners willShow added, so a panel shown again doesn't answer one click twice.
    for (const n of [this.node, this.btnMoneyOpen, this.btnVideoOpen, this.btnClose]) n.targetOff(this);
  }

  /** The first tap: the player's plea, then the attendant's answer and the three buttons. */
  private onFirstTap(): void {
    // Set before the timer starts, so further taps can't schedule the answer a second time.
    if (this.answered) return;
    this.answered = true;
    child(this.node, "我").active = true;
    this.scheduleOnce(() => {
      const clerk = child(this.node, "服务员");
      child(clerk, "logo1").active = false;
      child(this.node, "我").active = false;
      child(clerk, "logo2").active = true;
      this.showButtons(true);
    }, PLEA_SECONDS);
  }

  onBtnMoneyOpen(): void {
    const map = runningMap();
    // A truthy result from subPersonMoney ends the attempt without unlocking, and so does having
    // no running map.
    if (!map || map.subPersonMoney(this.mNeedMoney)) return;
    this.onUnLock();
  }

  onBtnVideoOpen(): void {
    Common.showVideo(() => {
      // The callback can arrive after the panel was closed, and then the video doesn't count.
      if (!this.node.activeInHierarchy) return;
      this.mCurVideoNum = Math.min(this.mCurVideoNum + 1, this.mTotalVideonum);
      this.showCount();
      // The count is reported after each video, so progress outlasts the panel: with 2 saved, the
      // next video makes 3 and unlocks at once.
      reportChange("ckVideoNum", this.mCurVideoNum);
      if (this.mCurVideoNum >= this.mTotalVideonum) this.onUnLock();
    }, "开启抽坑");
  }

  private onBtnClose(): void {
    Lite.entity.hideEntity(this);
  }

  onUnLock(): void {
    reportChange("isOpenCK", true);
    // The callback runs before the panel hides, while its data is still in place.
    (this.LogicData as OpenPumpPitData | null)?.cb?.();
    Lite.entity.hideEntity(this);
  }

  private showCount(): void {
    const label = child(this.btnVideoOpen, "labNum").getComponent(Label);
    if (label) label.string = `${this.mCurVideoNum}/${this.mTotalVideonum}`;
  }

  private showButtons(shown: boolean): void {
    for (const b of [this.btnMoneyOpen, this.btnVideoOpen, this.btnClose]) b.active = shown;
  }
}
