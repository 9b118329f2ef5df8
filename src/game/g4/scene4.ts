import { gameScene } from "../common/script/gameScene.js";

/** The high-tech zone: still being built, one placeholder building that opens nothing. */
export class scene4 extends gameScene {
  readonly sceneId = 4;

  constructor() {
    super();
    this.speed = 0.1;
    this.speedDay = 0.1;
  }
}
