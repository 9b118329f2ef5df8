import type { Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import type { Label } from "../../engine/ui/index.js";
import { followHeader } from "../common/cityHeader.js";
import { fitScale, type gameScene, type SceneShowData } from "../common/script/gameScene.js";
import { UIForms } from "../script/config/UIForms.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import type { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { UIForm } from "../script/framework/ui/UIForm.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import { currentDistrictId, DISTRICTS, isDistrictLocked, setCurrentDistrict } from "./districts.js";

/** Seconds the clouds take to close over the city, and again to open on the next district. */
export const CLOUD_COVER = 0.25;

/** What the unlock window is shown with, and what SCENE_LOCK carries. */
export interface SceneLockData {
  sceneId: number;
}

/**
 * The city: one district at a time from the street order, east ("东", `btnNext`) and west ("西",
 * `btnFront`) to its neighbours under a cloud cover; a locked district shows under `maskLockNode`, whose
 * button opens the unlock window; `timeNode` shows the time of day.
 */
export class gameSceneForm extends UIForm {
  view!: Node;
  bg!: Node;
  btnNext!: Node;
  btnFront!: Node;
  timeNode!: Label;
  maskLockNode!: Node;
  cloundMaskNode!: Node;
  /** Where the district scene is shown, outside `view`, since the scene fits itself to the screen. */
  sceneRoot!: Node;
  districtName!: Label;
  nextName!: Label;
  frontName!: Label;
  lockLabel!: Label;
  btnUnlock!: Node;
  /** The district shown now, and its id. */
  private scene: gameScene | null = null;
  private sceneId = 0;
  /** Set while the clouds cover a change of district; taps on the arrows wait for it. */
  private changing = false;

  override onLoad(): void {
    this.view.setScale(fitScale(this.view));
  }

  override willShow(data: unknown): void {
    super.willShow(data);
    this.btnNext.on("click", () => this.walk(1), this);
    this.btnFront.on("click", () => this.walk(-1), this);
    this.btnUnlock.on("click", this.openUnlock, this);
    followHeader(this, { clock: this.timeNode });
    eventBus.on(FrameworkEvent.SCENE_LOCK, () => this.showLock(), this);
  }

  override onShow(): void {
    this.node.zIndex = UIForms.GameSceneFormZindex;
    this.changeTo(currentDistrictId(), false);
  }

  override willHide(): void {
    this.btnNext.targetOff(this);
    this.btnFront.targetOff(this);
    this.btnUnlock.targetOff(this);
    this.hideScene();
  }

  /** The district scene shown now. */
  get currentScene(): gameScene | null {
    return this.scene;
  }

  /** One step east (1) or west (−1) along the street order; nothing past either end. */
  walk(step: number): void {
    if (this.changing) return;
    const order = Lite.data.sceneIdArray;
    const next = order[order.indexOf(this.sceneId) + step];
    if (next !== undefined) this.changeTo(next, true);
  }

  /** Shows the district, behind the clouds when `cover` is set. */
  changeTo(id: number, cover: boolean): void {
    setCurrentDistrict(id);
    if (!cover) {
      this.showDistrict(id, () => {});
      return;
    }
    this.changing = true;
    const clouds = this.cloundMaskNode;
    clouds.active = true;
    clouds.opacity = 0;
    tween(clouds)
      .to(CLOUD_COVER, { opacity: 255 })
      .call(() =>
        this.showDistrict(id, () =>
          tween(clouds)
            .to(CLOUD_COVER, { opacity: 0 })
            .call(() => {
              clouds.active = false;
              this.changing = false;
            })
            .start(),
        ),
      )
      .start();
  }

  private showDistrict(id: number, shown: () => void): void {
    const d = DISTRICTS[id]!;
    this.hideScene();
    this.sceneId = id;
    this.showSigns();
    const data: SceneShowData = { sceneData: Lite.data.sceneData };
    Lite.entity.loadEntity(
      d.entity,
      this.sceneRoot,
      data,
      null,
      (comp: EntityLogic) => {
        // The player may have left, or walked on, while the district's bundle came in.
        if (!this.node.isValid || !this.node.activeInHierarchy || this.sceneId !== id || this.scene) {
          Lite.entity.hideEntity(comp);
          return;
        }
        this.scene = comp as gameScene;
        shown();
        modelMgr.instance.eventmodel.randomEvents.onDistrictEntered();
      },
      d.bundle,
    );
  }

  private hideScene(): void {
    const scene = this.scene;
    this.scene = null;
    if (scene) Lite.entity.hideEntity(scene);
  }

  /** The signpost: this district's name, the neighbours' names on the arrows, and the lock. */
  private showSigns(): void {
    const order = Lite.data.sceneIdArray;
    const i = order.indexOf(this.sceneId);
    const west = DISTRICTS[order[i - 1] ?? -1];
    const east = DISTRICTS[order[i + 1] ?? -1];
    this.districtName.string = DISTRICTS[this.sceneId]!.name;
    this.btnFront.active = west !== undefined;
    this.btnNext.active = east !== undefined;
    this.frontName.string = west?.name ?? "";
    this.nextName.string = east?.name ?? "";
    this.showLock();
  }

  private showLock(): void {
    const d = DISTRICTS[this.sceneId];
    const locked = d !== undefined && isDistrictLocked(d.id);
    this.maskLockNode.active = locked;
    if (locked) this.lockLabel.string = `${d.name}尚未解锁`;
  }

  private openUnlock(): void {
    const data: SceneLockData = { sceneId: this.sceneId };
    Lite.ui.pushUIForm(UIForms.unlockFloorForm, data, null, Bundles.gameSceneform);
  }
}
