import type { Node } from "../../engine/scene/index.js";
import type { carScene } from "../common/carScene.js";
import type { SceneShowData } from "../common/script/gameScene.js";
import { trafficScene } from "../common/trafficScene.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { modelMgr } from "../script/gameData/modelMgr.js";

/** Seconds a suburb car takes from one street point to the next. */
export const SUBURB_LEG = 5;

/**
 * The suburb: seven buildings, the three company buttons, the first-visit blink, cars on three streets
 * (day cars pooled, night cars destroyed) and the old suburb tower (house 11) as its big house.
 */
export class scene1 extends trafficScene {
  readonly sceneId = 1;
  street1!: Node;
  street2!: Node;
  street3!: Node;
  street1Night!: Node;
  street2Night!: Node;
  street3Night!: Node;
  protected readonly carEntity = "carscene0";
  protected readonly carGap = [15, 50] as const;

  constructor() {
    super();
    this.houseidArr = [11];
    this.speed = 0.2;
    this.speed1 = 0.1;
    this.speedDay = 0;
  }

  override willShow(data: SceneShowData | null): void {
    super.willShow(data);
    this.mSceneAttr = modelMgr.instance.scenemodel.getSceneAttr()[this.sceneId] ?? null;
    this.initBtnAttr();
    this.bindCompanyButtons();
    eventBus.on(FrameworkEvent.BLINKBTN, this.blinkAll, this);
  }

  override onShow(data: SceneShowData | null): void {
    super.onShow(data);
    // Once after each new game (a restart clears the flag), the buildings show themselves.
    if (!Lite.data.getIsNewOnce()) {
      Lite.data.setIsNewOnce(true);
      this.blinkAll();
    }
    this.showAnim();
    this.houseCompanyAnim(13);
    this.showAnimByNight("老厂房", 14);
    this.showAnimByNight("我的大楼", 15);
    this.showAnimByNight("喷泉", 16);
  }

  override willHide(data: unknown): void {
    this.unbindCompanyButtons();
    eventBus.off(FrameworkEvent.BLINKBTN, this);
    super.willHide(data);
  }

  protected dayStreets(): Node[] {
    return [this.street1, this.street2, this.street3];
  }

  protected nightStreets(): Node[] {
    return [this.street1Night, this.street2Night, this.street3Night];
  }

  showDay(car: carScene): void {
    this.route(car, this.dayStreets(), false);
  }

  showNight(car: carScene): void {
    car.node.active = true;
    this.route(car, this.nightStreets(), true);
  }

  /** Mirrored to the bend; there it faces forward, grows, and either turns off or drives on. */
  private route(car: carScene, [s1, s2, s3]: Node[], destroy: boolean): void {
    this.setOff(car, s1!, -1, destroy);
    this.drive(car, s2!, SUBURB_LEG, () => {
      car.node.setScale(1.2, 1.2);
      if (this.turnsOff(car)) return;
      this.drive(car, s3!, SUBURB_LEG, () => this.handBack(car));
    });
  }
}
