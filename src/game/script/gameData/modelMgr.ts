import { Lite } from "../framework/Lite.js";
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
   * the data centre's storage rule (which needs that choice). The upload gate then waits for the cloud read
   * to learn whether the cloud holds a copy this run did not take.
   */
  initModel(): void {
    if (this.inited) {
      console.error("initModel: the models are already set up");
      return;
    }
    this.dataModel.initData();
    this.playerModel.initData();
    Lite.data.seedCloudMirrors();
    this.eventmodel.initChat();
    this.inited = true;
    this.dataModel.uploads.watch({
      restored: () => this.playerModel.isLoadServerData,
      player: () => this.playerModel.player,
      takeCloud: () => this.takeCloud(),
      changed: () => this.dataModel.uploader.changed(),
    });
  }

  /** Continues from the cloud copy now: its snapshots, its player, and every table read from it. */
  private takeCloud(): void {
    this.dataModel.initData();
    const cloud = this.dataModel.sPlayerAttr;
    if (cloud) this.playerModel.takeCloudPlayer(cloud);
    Lite.data.seedCloudMirrors(true);
    this.eventmodel.initChat();
  }
}
