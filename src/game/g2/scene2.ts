import type { SceneShowData } from "../common/script/gameScene.js";
import { gameScene } from "../common/script/gameScene.js";
import { modelMgr } from "../script/gameData/modelMgr.js";

/** The riverside: seven jobs and rescues by the river, always by day, with drifting clouds. */
export class scene2 extends gameScene {
  readonly sceneId = 2;

  constructor() {
    super();
    this.speed = 0.1;
    this.speedDay = 0.1;
  }

  override willShow(data: SceneShowData | null): void {
    super.willShow(data);
    this.mSceneAttr = modelMgr.instance.scenemodel.getSceneAttr()[this.sceneId] ?? null;
    this.initBtnAttr(true);
  }

  override onShow(data: SceneShowData | null): void {
    super.onShow(data);
    this.showdayAnim();
    this.showCloudAnim();
  }
}
