import { gameScene, type SceneShowData } from "../common/script/gameScene.js";
import { modelMgr } from "../script/gameData/modelMgr.js";

/** The high-tech zone: still being built, a placeholder building that opens nothing and the entertainment company. */
export class scene4 extends gameScene {
  readonly sceneId = 4;

  constructor() {
    super();
    this.speed = 0.1;
    this.speedDay = 0.1;
  }

  override willShow(data: SceneShowData | null): void {
    super.willShow(data);
    this.mSceneAttr = modelMgr.instance.scenemodel.getSceneAttrBySceneId(this.sceneId) ?? null;
    this.initBtnAttr();
  }
}
