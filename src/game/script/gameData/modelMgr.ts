import { Lite } from "../framework/Lite.js";
import { NetMgr } from "../res/appMgr/NetMgr.js";
import { dataModel } from "./dataModel.js";
import { eventModel } from "./eventModel.js";
import { playerModel } from "./playerModel.js";
import { sceneModel } from "./sceneModel.js";

/** Holds the game's models; the main scene calls `initModel` once the common bundle is in. */
export class modelMgr {
  private static _instance: modelMgr | null = null;
  readonly dataModel: dataModel = new dataModel(() => this.playerModel.player);
  readonly playerModel = new playerModel(this.dataModel);
  readonly eventmodel = new eventModel();
  readonly scenemodel = new sceneModel();
  /** Set once `initModel` has run in this game. */
  inited = false;

  static get instance(): modelMgr {
    modelMgr._instance ??= new modelMgr();
    return modelMgr._instance;
  }

  /** @internal a new game starts with fresh models. */
  static _reset(): void {
    modelMgr._instance = null;
  }

  /**
   * The cloud snapshots first, then the player model's choice of copy, then every mirror filled through
   * the data centre's storage rule (which needs that choice). The upload gate learns how the run started
   * (a record on the device or not, the cloud read answered or not).
   */
  initModel(): void {
    if (this.inited) {
      console.error("initModel: the models are already set up");
      return;
    }
    this.dataModel.uploads.watch({
      deviceHadRecord: this.playerModel.hasDeviceRecord(),
      readPending: NetMgr.Instance.cloudRead.status === "pending",
    });
    this.dataModel.initData();
    this.playerModel.initData();
    Lite.data.seedCloudMirrors();
    this.inited = true;
  }
}
