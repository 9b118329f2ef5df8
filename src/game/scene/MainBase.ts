import type { EventTouch } from "../../engine/input/index.js";
import { Component, MAX_ZINDEX, type Node } from "../../engine/scene/index.js";
import { gameEnv } from "../GameEnv.js";
import { UIForms } from "../script/config/UIForms.js";
import { BundleMgr } from "../script/framework/bundle/BundleMgr.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { Lite } from "../script/framework/Lite.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import { GamePlatform } from "../script/platform_1/GamePlatform.js";
import { NetMgr } from "../script/res/appMgr/NetMgr.js";

export const CLICK_EFFECT = "clickEf";
/** Engine seconds a new device waits for the cloud read before it starts a new player without it. */
export const CLOUD_READ_WAIT_SECONDS = 8;

/**
 * The main scene's controller: loads the screen bundles in their chain, opens the home screen and the
 * property panel, and shows the touch effect at every touch without taking the touch from the screens.
 */
export class MainBase extends Component {
  /** Full screen, above everything; touches pass through it. */
  clickNode!: Node;

  override onLoad(): void {
    this.node.on("touchstart", this.onTouchStart, this);
    BundleMgr.loadPropertyBundle(() => {
      BundleMgr.loadCommonBundle(() =>
        this.afterCloudRead(() => {
          modelMgr.instance.initModel();
          BundleMgr.loadPhoneFormBundle(() => this.openNextForm(), null);
        }),
      );
      BundleMgr.loadGameSceneFormBundle(
        () => {},
        () => {},
        false,
      );
      BundleMgr.loadGameBundle(
        () => {},
        () => {},
        false,
      );
      BundleMgr.loadBundleOnce(
        Bundles.playerModelform,
        () => {},
        () => {},
      );
    });
    this.clickNode.zIndex = MAX_ZINDEX;
    this.clickNode.swallowTouches = false;
    this.clickNode.on("touchstart", this.onShowClickEffct, this);
  }

  /**
   * Outside a browser, a device with no player record of its own waits (a bounded while) for the cloud read,
   * so a slow answer still continues the player's game instead of starting a new one.
   */
  private afterCloudRead(proceed: () => void): void {
    const read = NetMgr.Instance.cloudRead;
    const wait =
      GamePlatform.curGameChannel !== "h5" &&
      read.status === "pending" &&
      !modelMgr.instance.playerModel.hasDeviceRecord();
    if (!wait) {
      proceed();
      return;
    }
    console.log(`waiting up to ${CLOUD_READ_WAIT_SECONDS} s for the cloud record`);
    let went = false;
    const go = () => {
      if (went) return;
      went = true;
      this.unschedule(onTimeout);
      proceed();
    };
    const onTimeout = () => {
      console.warn(`no cloud record after ${CLOUD_READ_WAIT_SECONDS} s: starting without it`);
      go();
    };
    this.scheduleOnce(onTimeout, CLOUD_READ_WAIT_SECONDS);
    read.onSettled(go);
  }

  onTouchStart(): void {
    if (Lite.has("audio") && Lite.audio.isMuteShake) gameEnv().host.vibrateShort();
  }

  onShowClickEffct(event: EventTouch): void {
    const at = this.clickNode.convertToNodeSpaceAR(event.getLocation());
    Lite.entity.showEntity(CLICK_EFFECT, this.clickNode, { x: at.x, y: at.y });
  }

  openNextForm(): void {
    Lite.ui.pushUIForm(UIForms.HouseForm, { isMain: true }, () => {}, Bundles.homeform);
    Lite.ui.pushUIForm(UIForms.propertyForm, { showType: 1 }, null, Bundles.propertyform);
  }

  override onDisable(): void {
    this.node.off("touchstart", this.onTouchStart, this);
  }
}
