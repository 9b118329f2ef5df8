import { engine } from "../../engine/index.js";
import type { Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import type { Sprite } from "../../engine/ui/index.js";
import { fitScale } from "../common/script/gameScene.js";
import { UIForms } from "../script/config/UIForms.js";
import { BundleMgr } from "../script/framework/bundle/BundleMgr.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { Lite } from "../script/framework/Lite.js";
import { UIForm } from "../script/framework/ui/UIForm.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { LotteryType } from "../script/gameData/gameInterface.js";
import { bannerPicture } from "./bannerPicture.js";

/** Seconds of a banner's run: sliding in, standing still, sliding out. */
export const BANNER_TIMES = { in: 2.5, still: 2, out: 2.5 } as const;
/** The sliding picture's size, that of the banner's mask. */
export const BANNER = { width: 680, height: 100 } as const;
/** Seconds from the form's showing, or a tap, to the next banner. */
export const NEXT_BANNER_DELAY = 2;

interface QueueEntry {
  type: LotteryType;
}

/**
 * The result banner over the screens: one position per lottery with a result to announce, each shown as a
 * picture that slides in, stands and slides out. A new draw shows its lottery at once; a tap on the
 * banner opens the lottery office and, 2 s later, shows the next position. Nothing else advances it.
 */
export class Broadcastform extends UIForm {
  view!: Node;
  imgBg!: Node;
  /** The sliding picture under the banner's mask, and its trailing decoration. */
  imgDes!: Sprite;
  imgCR!: Node;
  mBroadcastQueue: Record<number, QueueEntry> = {};
  mSetQueueIndex = 0;
  mCurQueueIndex = 1;
  mClick = true;
  mCurData: { type: LotteryType } | null = null;

  override onLoad(): void {
    this.view.setScale(fitScale(this.view));
  }

  override willShow(data: unknown): void {
    super.willShow(data);
    this.imgBg.on("touchstart", this.onClickImgBg, this);
    eventBus.on(FrameworkEvent.LOTTERY_POOL_OPEN, this.onLotteryPoolOpen, this);
  }

  override onShow(): void {
    this.node.zIndex = UIForms.BroadcastFormZindex;
    this.imgBg.active = false;
    this.imgDes.node.active = false;
    this.mBroadcastQueue = {};
    this.mSetQueueIndex = 0;
    for (const type of Object.keys(Lite.data.getLotteryResultData()))
      this.mBroadcastQueue[++this.mSetQueueIndex] = { type: type as LotteryType };
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => this.onTest(1), NEXT_BANNER_DELAY);
  }

  override willHide(): void {
    eventBus.off(FrameworkEvent.LOTTERY_POOL_OPEN, this);
    this.imgBg.off("touchstart", this.onClickImgBg, this);
    this.unscheduleAllCallbacks();
    this.stopPicture();
  }

  /** Shows the banner of queue position k, when that lottery's result is still stored. */
  onTest(k: number): void {
    this.mClick = true;
    const picture = this.pictureOf(this.mBroadcastQueue[k]?.type);
    if (!picture) return;
    if (Lite.ui.hasUIForm(UIForms.Lotteryform)) this.mClick = false;
    this.mCurQueueIndex = k + 1;
    this.imgBg.active = true;
    this.stopPicture();
    Lite.resource.loadBundleRes(Bundles.broadcastform, picture, "spriteFrame", (err, asset) => {
      if (err || !asset || !this.isValid) {
        console.log(`Broadcastform: "${picture}" did not load: ${err?.message ?? "no picture"}`);
        return;
      }
      this.imgDes.spriteFrame = asset as Sprite["spriteFrame"];
      this.slide();
    });
  }

  /** A draw: its lottery's position (appended when new) is shown at once, over a banner still running. */
  onLotteryPoolOpen(data: { type: LotteryType }): void {
    this.mCurData = data;
    this.mClick = true;
    const held = Object.keys(this.mBroadcastQueue)
      .map(Number)
      .filter((k) => this.mBroadcastQueue[k]!.type === data.type);
    let position = held[held.length - 1];
    if (position === undefined) {
      position = ++this.mSetQueueIndex;
      this.mBroadcastQueue[position] = { type: data.type };
    }
    this.unscheduleAllCallbacks();
    this.onTest(position);
  }

  /** A tap on the banner while it takes taps: the lottery office opens, the next banner comes 2 s later. */
  onClickImgBg(): void {
    if (!this.mClick) return;
    this.mClick = false;
    if (!Lite.ui.hasUIForm(UIForms.Lotteryform))
      BundleMgr.loadLotteryFormBundle(() =>
        Lite.ui.pushUIForm(UIForms.Lotteryform, null, null, Bundles.Lotteryform),
      );
    this.stopPicture();
    this.imgBg.active = false;
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => this.onTest(this.mCurQueueIndex), NEXT_BANNER_DELAY);
  }

  private pictureOf(type: LotteryType | undefined): string | null {
    if (type === LotteryType.BALL) {
      const result = Lite.data.getLotteryBallResultData();
      if (!result) return null;
      const won = Object.values(result).some((m) => (m as { isWin?: boolean } | null)?.isWin === true);
      return bannerPicture(type, won);
    }
    if (type === LotteryType.HORSE) {
      const result = Lite.data.getLotteryHorseResultData();
      return result ? bannerPicture(type, result.isWin === true) : null;
    }
    return null;
  }

  /** In from beyond the right edge of the mask to the middle, a stand, out to the left; then the banner goes. */
  private slide(): void {
    const picture = this.imgDes.node;
    picture.active = true;
    picture.setPosition(picture.parent!.width / 2 + picture.width / 2, 0);
    this.imgCR.setPosition(picture.width / 2 + this.imgCR.width / 2, 0);
    tween(picture)
      .to(BANNER_TIMES.in, { x: 0, y: 0 })
      .delay(BANNER_TIMES.still)
      .by(BANNER_TIMES.out, { x: -picture.width })
      .call(() => {
        picture.active = false;
        this.mClick = false;
        this.imgBg.active = false;
      })
      .start();
  }

  private stopPicture(): void {
    engine().actions.removeAllActionsFromTarget(this.imgDes.node);
    this.imgDes.node.active = false;
  }
}
