import { Component, type Node, type Prefab } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import type { Label, ProgressBar } from "../../engine/ui/index.js";
import { LoadingProgress, progressMaskWidth, progressText, taskFraction } from "../common/LoadingProgress.js";
import { gameEnv } from "../GameEnv.js";
import { BundleMgr } from "../script/framework/bundle/BundleMgr.js";
import { Lite } from "../script/framework/Lite.js";
import { reportLoadFailure } from "../script/framework/ui/loadFailure.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import { FMJava } from "../script/platform_1/FMJava.js";
import { GamePlatform } from "../script/platform_1/GamePlatform.js";
import { NetMgr } from "../script/res/appMgr/NetMgr.js";
import type { AppVersionCfg } from "../sheets/AppVersionCfg.js";
import { CFG_PATH } from "../sheets/cfgFile.js";
import { SheetManager } from "../sheets/SheetManager.js";

export const ENTITY_PREFAB_DIR = "prefab/entity";
/** Engine seconds a new device waits for the cloud read before it starts a new player without it. */
export const CLOUD_READ_WAIT_SECONDS = 8;
/** Shown under the bar while the loading scene waits for the cloud save. */
export const CLOUD_READ_TEXT = "正在读取云端存档…";

/**
 * The loading scene's controller: starts the real loads (configuration database, entity prefabs, home
 * bundle, main scene), runs the bar, and asks for the main scene once, when the bar reaches 100 %.
 */
export class LoadingBase extends Component {
  txtProgress!: Label;
  txtVersion!: Label;
  /** Bound for the scene's look; the mask drives the bar. */
  progressBar: ProgressBar | null = null;
  maskNode!: Node;
  memo: Node | null = null;
  /** The line saying the cloud save is being read, shown while the scene waits for it. */
  cloudTip: Node | null = null;
  moneyNode!: Node;
  appVersionJson!: AppVersionCfg;

  readonly bar = new LoadingProgress();
  openScene = false;
  /** The coin's x as placed in the scene. */
  animMoneyPos = 0;

  override onLoad(): void {
    gameEnv().host.getLaunchOptionsSync();
    GamePlatform.LoadVersionJson(this.appVersionJson);
    this.scheduleOnce(() => this.firstFrame(), 0);
  }

  override start(): void {
    this.animMoneyPos = this.moneyNode.x;
    FMJava.initSDK();
  }

  override update(dt: number): void {
    this.bar.advance(dt);
    this.progressChange();
  }

  /** Loads the configuration database, then fans out the other loads. */
  loadRes(): void {
    SheetManager.loadDBAsyn(CFG_PATH).then(
      () => this.loadProgress(),
      (err) => reportLoadFailure("configuration database", err, () => this.loadRes()),
    );
  }

  /** The real tasks, once the configuration database is in; the three loads run side by side. */
  loadProgress(): void {
    Lite.data.initGameData();
    Lite.data.initHouseSheets();
    this.loadEntityPrefabs();
    const bar = this.bar;
    bar.real3Progress = 0;
    bar.real4Progress = 1;
    bar.real5Progress = 1;
    bar.real6Progress = 1;
    BundleMgr.loadHomeBundle(
      () => {
        bar.real3Progress = 1;
      },
      (percent) => {
        bar.real3Progress = taskFraction(percent / 100);
      },
      false,
    );
    bar.real2Progress = 0;
    Lite.resource.preloadScene(
      "Main",
      (done, total) => {
        bar.real2Progress = taskFraction(done / total);
      },
      () => {
        bar.real2Progress = 1;
      },
    );
  }

  /** Shows the coin and turns it by -360° every 2 s, for ever. */
  moneyAnim(): void {
    this.moneyNode.active = true;
    tween(this.moneyNode).by(2, { angle: -360 }).repeatForever().start();
  }

  progressChange(): void {
    if (this.openScene) return;
    const p = this.bar.current();
    this.txtProgress.string = progressText(p);
    this.maskNode.width = progressMaskWidth(p);
    this.moneyNode.x = this.animMoneyPos + this.maskNode.width;
    if (p >= 100) this.loadScene();
  }

  loadScene(): void {
    if (this.openScene) return;
    this.openScene = true;
    console.log(`loading took ${this.bar.loadTime.toFixed(2)} s`);
    this.afterCloudRead(() => Lite.resource.loadScene("Main"));
  }

  /**
   * Outside a browser, a device with no player record of its own waits here (a bounded while, the line under
   * the bar saying why) for the cloud read, so a slow answer still continues the player's game.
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
    if (this.cloudTip) this.cloudTip.active = true;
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

  private firstFrame(): void {
    NetMgr.Instance.onInitServerData().catch((err) => console.error("server data:", err));
    this.maskNode.width = 0;
    this.loadRes();
    this.moneyAnim();
    this.bar.virtual1Progress = 0;
    this.bar.virtual2Progress = 0;
  }

  private loadEntityPrefabs(): void {
    const bar = this.bar;
    Lite.resource.loadAssetDir(
      ENTITY_PREFAB_DIR,
      "prefab",
      (percent) => {
        bar.real1Progress = taskFraction(percent / 100);
      },
      (err, assets) => {
        if (err) return reportLoadFailure(ENTITY_PREFAB_DIR, err, () => this.loadEntityPrefabs());
        for (const a of assets as Prefab[]) Lite.entity.addPrefab(a.name, a, true);
        bar.real1Progress = 1;
      },
    );
  }
}
