import { engine } from "../../engine/index.js";
import type { Node } from "../../engine/scene/index.js";
import type { carScene } from "../common/carScene.js";
import type { SceneShowData } from "../common/script/gameScene.js";
import { trafficScene } from "../common/trafficScene.js";
import { BundleMgr } from "../script/framework/bundle/BundleMgr.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { modelMgr } from "../script/gameData/modelMgr.js";

/** Seconds an old-town car takes from one street point to the next. */
export const OLD_TOWN_LEG = 2;

/**
 * The old town: seven buildings with the lottery, cars on four streets (all destroyed when done), the
 * night lights, and the golden tower (house 12) as its big house beside the house company.
 */
export class scene3 extends trafficScene {
  readonly sceneId = 3;
  street1!: Node;
  street2!: Node;
  street3!: Node;
  street4!: Node;
  street1Night!: Node;
  street2Night!: Node;
  street3Night!: Node;
  street4Night!: Node;
  protected readonly carEntity = "carscene4";
  protected readonly carGap = [15, 25] as const;

  constructor() {
    super();
    this.houseidArr = [12];
    this.speed = 0.3;
    this.speed1 = 0.2;
    this.speedDay = 0.1;
  }

  override onLoad(): void {
    super.onLoad();
    // The lottery building opens its form without a wait.
    if (engine().assets.hasBundle(Bundles.Lotteryform)) BundleMgr.loadLotteryFormBundle(() => {}, null);
  }

  override willShow(data: SceneShowData | null): void {
    super.willShow(data);
    this.mSceneAttr = modelMgr.instance.scenemodel.getSceneAttrBySceneId(this.sceneId) ?? null;
    this.initBtnAttr();
    this.bindCompanyButtons();
  }

  override onShow(data: SceneShowData | null): void {
    super.onShow(data);
    this.showAnim();
    for (const [name, tenths] of [
      ["地上人间", 14],
      ["大楼", 15],
      ["房产公司", 16],
      ["电视台", 15],
      ["船灯", 16],
      ["车店", 16],
      ["彩票", 16],
      ["纸扎店", 16],
      ["烧窑", 16],
    ] as const)
      this.showAnimByNight(name, tenths);
  }

  override willHide(data: unknown): void {
    this.unbindCompanyButtons();
    super.willHide(data);
  }

  protected dayStreets(): Node[] {
    return [this.street1, this.street2, this.street3, this.street4];
  }

  protected nightStreets(): Node[] {
    return [this.street1Night, this.street2Night, this.street3Night, this.street4Night];
  }

  showDay(car: carScene): void {
    this.route(car, this.dayStreets());
  }

  showNight(car: carScene): void {
    this.route(car, this.nightStreets());
  }

  /** Forward to the bend, mirrored after it; there it may turn off, else on round the corner and away. */
  private route(car: carScene, [s1, s2, s3, s4]: Node[]): void {
    this.setOff(car, s1!, 1, true);
    this.drive(car, s2!, OLD_TOWN_LEG, () => {
      car.node.scaleX = -1;
      if (this.turnsOff(car)) return;
      this.drive(car, s3!, OLD_TOWN_LEG, () => {
        car.node.scaleX = 1;
        this.drive(car, s4!, OLD_TOWN_LEG, () => this.handBack(car));
      });
    });
  }
}
