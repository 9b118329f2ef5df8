import type { EventTouch } from "../../engine/input/index.js";
import { Component, MAX_ZINDEX, type Node } from "../../engine/scene/index.js";
import { gameEnv } from "../GameEnv.js";
import { UIForms } from "../script/config/UIForms.js";
import { BundleMgr } from "../script/framework/bundle/BundleMgr.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { Lite } from "../script/framework/Lite.js";
import { modelMgr } from "../script/gameData/modelMgr.js";

export const CLICK_EFFECT = "clickEf";

/**
 * The main scene's controller: loads the screen bundles in their chain, opens the home screen and the
 * property panel, and shows the touch effect at every touch without taking the touch from the screens.
 */
export class MainBase extends Component {
  /** Full screen, above everything; touches pass through it. */
  clickNode!: Node;
  /** The loading screen, full, until the home screen and the panel are up: no blank frames between. */
  loadingCover: Node | null = null;

  override onLoad(): void {
    this.node.on("touchstart", this.onTouchStart, this);
    BundleMgr.loadPropertyBundle(() => {
      BundleMgr.loadCommonBundle(() => {
        modelMgr.instance.initModel();
        BundleMgr.loadPhoneFormBundle(() => this.openNextForm(), null);
      });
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

  onTouchStart(): void {
    if (Lite.audio.isMuteShake) gameEnv().host.vibrateShort();
  }

  onShowClickEffct(event: EventTouch): void {
    const at = this.clickNode.convertToNodeSpaceAR(event.getLocation());
    Lite.entity.showEntity(CLICK_EFFECT, this.clickNode, { x: at.x, y: at.y });
  }

  openNextForm(): void {
    // Once the home screen and the panel are both up they draw this frame: the loading look goes.
    let up = 0;
    const shown = () => {
      if (++up < 2) return;
      this.loadingCover?.destroy();
      this.loadingCover = null;
    };
    Lite.ui.pushUIForm(UIForms.HouseForm, { isMain: true }, shown, Bundles.homeform);
    Lite.ui.pushUIForm(UIForms.propertyForm, { showType: 1 }, shown, Bundles.propertyform);
  }

  override onDisable(): void {
    this.node.off("touchstart", this.onTouchStart, this);
  }
}
