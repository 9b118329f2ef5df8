/*
 * Runs one member's training window on the very record it is given, changing it in place. Both
 * ways of training end in `onAddPro`, which raises an attribute, redraws its bar and passes the
 * record to the caller's `cb`. A video that does not yet complete a training saves only its count.
 * The buttons are wired before showing and released on hiding, which also saves once more.
 */
import type { Skeleton } from "../../engine/anim/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { ProgressBar, Sprite } from "../../engine/ui/index.js";
import { part, setText } from "../common/part.js";
import { loadPicture } from "../common/picture.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { NOT_ENOUGH_MONEY } from "../script/framework/modules/GameDataCenter.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import { GirlGroupCfg, type GirlGroupCfgRow } from "../sheets/index.js";
import { attributeIcon, BUNDLE, type TrainData } from "./groupNames.js";
import { loadRoleSkeleton } from "./roleSkeleton.js";
import type { MyGirlGroupData } from "./rules/girlGroupData.js";

/**
 * A member's training: five attribute bars, a training for a video or for money, each raising one
 * attribute drawn at random by 1. The record is handed to `cb` after each training and on hiding, so
 * paid training is saved at once.
 */
export class level32Train extends EntityLogic<TrainData> {
  btnVideo!: Node;
  btnMoney!: Node;
  btnClose!: Node;
  role!: Skeleton;
  /** Rows "1" to "5", each with "imgType" and "progress". */
  layout!: Node;
  imgPosition!: Node;

  /**
   * The caller's own object, not a copy, so changes show there even before `cb` runs.
   */
  mData: MyGirlGroupData | null = null;
  mCfg: GirlGroupCfgRow | null = null;

  override willShow(data: TrainData | null): void {
    super.willShow(data);
    this.btnVideo.on(NodeTouchEvent.TOUCH_START, this.onVideo, this);
    this.btnMoney.on(NodeTouchEvent.TOUCH_START, this.onMoney, this);
    this.btnClose.on(NodeTouchEvent.TOUCH_START, this.onClose, this);
  }

  override willHide(_data: unknown): void {
    for (const b of [this.btnVideo, this.btnMoney, this.btnClose]) b.targetOff(this);
    this.save();
  }

  override onShow(data: TrainData | null): void {
    const row = data ? GirlGroupCfg.get(data.data.ID) : undefined;
    if (!data || !row) {
      console.error(`level32Train: no girl-group row for ${JSON.stringify(data?.data)}`);
      return;
    }
    // Both fields must be set before the bars and labels are drawn, as `showBar` and
    // `showVideoCount` read them.
    this.mData = data.data;
    this.mCfg = row;
    // Indexes start at 0 and row names at 1: index 0 fills row "1" from `curProArr[0]`.
    this.layout.children.forEach((_, i) => {
      loadPicture(part(this.layout, `${i + 1}/imgType`).getComponent(Sprite), attributeIcon(i + 1), BUNDLE);
      this.showBar(i);
    });
    this.showVideoCount();
    setText(this.btnMoney, "labNum", String(row.TrainMoney));
    // Clears the previous member's figure while the new one loads.
    this.role.skeletonData = null;
    // The condition stops holding once the window shows another row or other data.
    loadRoleSkeleton(this.role, row, () => this.mCfg === row && this.LogicData === data);
  }

  onVideo(): void {
    Common.showVideo(() => {
      // Read when the video ends, not when it starts.
      const record = this.mData;
      const row = this.mCfg;
      if (!record || !row) return;
      record.curTrainVideo++;
      if (record.curTrainVideo >= row.TrainVideo) {
        // Reset before `onAddPro` saves, so the stored count starts over. With a `TrainVideo` of
        // 3, the counts 1 and 2 are saved and the third video trains.
        record.curTrainVideo = 0;
        this.onAddPro();
      } else this.save();
      this.showVideoCount();
    });
  }

  onMoney(): void {
    const row = this.mCfg;
    if (!row || !this.mData) return;
    if (modelMgr.instance.playerModel.money < row.TrainMoney) {
      Lite.ui.showToast(NOT_ENOUGH_MONEY);
      return;
    }
    // The money goes before the update event, so listeners find the new balance.
    Lite.data.subMoney(row.TrainMoney);
    eventBus.emit(FrameworkEvent.PROPERTYFORM_UPDATE, {});
    this.onAddPro();
  }

  /** One training: an attribute drawn evenly grows by 1, without limit; its bar stays full past the goal. */
  onAddPro(): void {
    const record = this.mData;
    if (!record) return;
    // Both ends can be drawn, hence the `- 1`: five attributes give 0 to 4.
    const k = Common.randomNumBoth(0, record.curProArr.length - 1);
    record.curProArr[k] = (record.curProArr[k] ?? 0) + 1;
    this.showBar(k);
    this.save();
  }

  onClose(): void {
    Lite.entity.hideEntity(this);
  }

  private save(): void {
    if (this.mData) this.LogicData?.cb?.(this.mData);
  }

  private showBar(i: number): void {
    const bar = part(this.layout, `${i + 1}/progress`).getComponent(ProgressBar);
    const value = this.mData?.curProArr[i] ?? 0;
    // A missing or zero goal shows a full bar and avoids dividing by zero; 30 of 100 gives 0.3.
    const goal = this.mCfg?.EndPro[i] ?? 0;
    if (bar) bar.progress = goal > 0 ? value / goal : 1;
  }

  private showVideoCount(): void {
    setText(this.btnVideo, "labNum", `(${this.mData?.curTrainVideo ?? 0}/${this.mCfg?.TrainVideo ?? 0})`);
  }
}
