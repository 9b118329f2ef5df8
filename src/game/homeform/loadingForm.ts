import { engine } from "../../engine/index.js";
import { MAX_ZINDEX, type Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import type { Label, ProgressBar } from "../../engine/ui/index.js";
import type { BlockInputEvents } from "../../engine/ui/interactive/index.js";
import { progressMaskWidth, progressText } from "../common/LoadingProgress.js";
import { UIForms } from "../script/config/UIForms.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { Lite } from "../script/framework/Lite.js";
import { UIForm } from "../script/framework/ui/UIForm.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { GamePlatform } from "../script/platform_1/GamePlatform.js";

/** The fake progress climbs one step a frame up to here and waits for the release. */
export const LOADING_PROGRESS_CAP = 90;

/**
 * The full-screen overlay between places: a road, a rolling coin and a percentage. Requests
 * (SHOW_TRANSITION) and releases (HIDE_TRANSITION) are counted, so it stays up until the last holder lets
 * go; the clock is paused meanwhile. It is pushed once and then only shows and hides its node.
 */
export class loadingForm extends UIForm {
  txtProgress!: Label;
  txtVersion!: Label;
  /** Bound for the prefab's look; the mask shows the progress. */
  progressBar: ProgressBar | null = null;
  maskNode!: Node;
  moneyNode!: Node;
  /** Swallows touches while a request is open. */
  blocker!: BlockInputEvents;

  /** Open requests. */
  showNum = 0;
  _currentprogresss = 0;
  animMoneyPos = 0;
  /** Seconds since the overlay loaded. */
  loadTime = 0;
  /** The last percentage a loader reported; kept for the log, the display runs on its own. */
  real3Progress = 0;
  /** The frame of the last release while shown; the node goes on the first frame after it. */
  private releasedAt = -1;
  /** The overlay paused the clock itself; its release resumes only such a pause, never another screen's. */
  private pausedClock = false;

  override onLoad(): void {
    eventBus.on(FrameworkEvent.SHOW_TRANSITION, this.onShowRequest, this);
    eventBus.on(FrameworkEvent.HIDE_TRANSITION, this.onRelease, this);
    eventBus.on(FrameworkEvent.TRANSITION_NUMS, this.onPercent, this);
    this.node.zIndex = UIForms.LoadingFormZindex;
    this.animMoneyPos = this.moneyNode.x;
    this.txtVersion.string = `version ${GamePlatform.curPlatformCfg?.version ?? ""}`;
  }

  override willShow(data: unknown): void {
    super.willShow(data);
    tween(this.moneyNode).by(2, { angle: -360 }).repeatForever().start();
    this.pauseClock();
  }

  override onShow(): void {
    this.node.zIndex = MAX_ZINDEX;
    // Pushed only to be ready: it stands by, hidden, until the first request.
    if (this.showNum === 0) {
      this.blocker.enabled = false;
      this.node.active = false;
      this.resumeClock();
    }
  }

  override willHide(): void {
    this.resumeClock();
  }

  override update(dt: number): void {
    this.loadTime += dt;
    if (this.showNum > 0) this.setProgress(Math.min(this._currentprogresss + 1, LOADING_PROGRESS_CAP));
    else if (this.releasedAt >= 0 && engine().director.frameCount > this.releasedAt) this.standBy();
  }

  onShowRequest(): void {
    console.log("显示加载过渡页");
    this.releasedAt = -1;
    this.node.zIndex = MAX_ZINDEX;
    this.setProgress(0);
    this.node.active = true;
    this.blocker.enabled = true;
    this.moneyNode.x = this.animMoneyPos;
    this.showNum++;
    this.pauseClock();
  }

  onRelease(): void {
    const held = this.showNum > 0;
    this.showNum--;
    if (this.showNum > 0) return;
    this.showNum = 0;
    this.real3Progress = 0;
    this._currentprogresss = 100;
    this.txtProgress.string = progressText(100);
    this.maskNode.width = 0;
    this.blocker.enabled = false;
    this.releasedAt = engine().director.frameCount;
    if (!held) return;
    console.log(`加载过渡页关闭，载入后 ${this.loadTime.toFixed(1)} 秒`);
    this.resumeClock();
  }

  /** Pauses a running clock and remembers doing so; a clock already paused stays someone else's. */
  private pauseClock(): void {
    if (!Lite.ui.timeStopped) this.pausedClock = true;
    Lite.ui.stopTime();
  }

  private resumeClock(): void {
    if (!this.pausedClock) return;
    this.pausedClock = false;
    Lite.ui.openTime();
  }

  private onPercent(data: { percent?: number } | null): void {
    const percent = Number(data?.percent) || 0;
    if (percent) this.real3Progress = percent;
  }

  /** The frame after the last release: back to 0 and out of sight. */
  private standBy(): void {
    this.releasedAt = -1;
    this._currentprogresss = 0;
    this.maskNode.width = 0;
    this.node.active = false;
  }

  private setProgress(p: number): void {
    this._currentprogresss = p;
    this.txtProgress.string = progressText(p);
    this.maskNode.width = progressMaskWidth(p);
    this.moneyNode.x = this.animMoneyPos + this.maskNode.width;
  }
}

/** Loads the overlay once, so it hears the first request; later calls do nothing. */
export function ensureLoadingForm(): void {
  if (!Lite.ui.hasUIForm(UIForms.LoadingForm))
    Lite.ui.pushUIForm(UIForms.LoadingForm, null, null, Bundles.homeform);
}
