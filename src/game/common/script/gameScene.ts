import { engine } from "../../../engine/index.js";
import type { Node } from "../../../engine/scene/index.js";
import { tween } from "../../../engine/tween/index.js";
import { UIForms } from "../../script/config/UIForms.js";
import { Bundles } from "../../script/framework/config/Bundles.js";
import { EntityLogic } from "../../script/framework/entity/EntityLogic.js";
import { Lite } from "../../script/framework/Lite.js";
import { eventBus } from "../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../script/framework/utils/FrameworkEvent.js";
import { HouseType } from "../../script/gameData/gameInterface.js";
import { modelMgr } from "../../script/gameData/modelMgr.js";
import type { BuildingButtonEntry, SceneAttr } from "../../script/gameData/sceneModel.js";
import { gameBtn, openCityForm } from "./gameBtn.js";

/**
 * The scale a full-screen view takes: the view fits the part of the design space that shows. The
 * letterbox shows the design area whole on any window, so only a fit that shows a wider area shrinks it.
 */
export function fitScale(view: Node): number {
  const { visibleSize, designAspectRatio } = engine().screen;
  const aspect = visibleSize.width / visibleSize.height;
  return aspect > designAspectRatio ? (designAspectRatio * view.scaleX) / aspect : view.scaleX;
}

/** Fits the view to the screen and keeps its scale as the current screen-fit scale of the game. */
export function scaleView(view: Node): number {
  const scale = fitScale(view);
  if (scale !== view.scaleX) view.setScale(scale);
  Lite.myGame.view_scale = scale;
  return scale;
}

/** Seconds of the day from which the city shows its day look, and from which its night look. */
export const DAYBREAK = 6 * 3600;
export const NIGHTFALL = 18 * 3600;

export function isNight(date: number): boolean {
  return date < DAYBREAK || date >= NIGHTFALL;
}

/** Seconds one blink of a building button takes each way, and how many blinks a call makes. */
export const BLINK = { half: 0.5, times: 3 } as const;

/** What the house-company doors carry: which houses the company opens on, in which district. */
export interface HouseCompanyEvent {
  houseType: number;
  sceneId: number;
}

/** The venue-window entry of a house-company door: no threshold, no level, the company's data. */
export interface HouseCompanyEntry {
  btnName: "房产";
  /** Door frame number 1 to 3. */
  bg: number;
  testIdex: 1;
  gameIndex: number[];
  property: null;
  eventdata: HouseCompanyEvent;
}

export function houseCompanyEntry(bg: number, event: HouseCompanyEvent): HouseCompanyEntry {
  return { btnName: "房产", bg, testIdex: 1, gameIndex: [], property: null, eventdata: event };
}

/** Door frames of the two house-company doors: the company's glass doors, the tower's shutter. */
export const HOUSE_COMPANY_DOOR = 3;
export const BIG_HOUSE_DOOR = 1;

/** What a district is shown with. */
export interface SceneShowData {
  sceneData: unknown;
}

/**
 * Base of the four districts: the screen fit, the building buttons from the scene model, the blink, the
 * day and night looks with their small animations, the big-house look and the three company buttons.
 * Animation speeds: `speed` drifts the clouds (× 100 design units a second), `speed1` is how far the
 * night lights dim (a fraction of full), `speedDay` how far the day decorations sway (a scale fraction).
 */
export abstract class gameScene extends EntityLogic<SceneShowData> {
  view!: Node;
  btnArrar!: Node;
  btnHouseCompany: Node | null = null;
  btnBigHouseCompany: Node | null = null;
  btnTrafficCompany: Node | null = null;
  dayNode: Node | null = null;
  nightNode: Node | null = null;
  mSceneAttr: SceneAttr | null = null;
  /** Houses whose ownership gives the big-house button its own-building look. */
  houseidArr: number[] = [];
  speed = 0;
  speed1 = 0;
  speedDay = 0;
  /** The district id this scene draws. */
  abstract readonly sceneId: number;

  override onLoad(): void {
    this.scaleView();
  }

  override willShow(data: SceneShowData | null): void {
    super.willShow(data);
    if (this.houseidArr.length === 0) return;
    eventBus.on(FrameworkEvent.CHANGE_BIGHOUSE, this.changeBighouse, this);
    // Bought while the player was away: the tower shows as owned from the first look.
    this.changeBighouse();
  }

  scaleView(): void {
    scaleView(this.view);
  }

  /** Button i gets entry i; missing buttons are skipped, and with `skipEmpty` so are empty entries. */
  initBtnAttr(skipEmpty = false): void {
    const list: readonly (BuildingButtonEntry | undefined)[] | undefined = this.mSceneAttr?.btnAttr;
    if (!list) return;
    const sceneData = this.LogicData?.sceneData ?? null;
    for (let i = 0; i < list.length; i++) {
      const child = this.btnArrar.children[i];
      const entry = list[i];
      if (!child || (skipEmpty && !entry)) continue;
      const btn = child.getComponent(gameBtn) ?? child.addComponent(gameBtn);
      btn.setData(entry, sceneData);
    }
  }

  /** Lights the node's first child three times, half a second on and half off. */
  blinkNode(node: Node | null): void {
    const glow = node?.children[0];
    if (!node || !glow) return;
    const once = tween()
      .delay(BLINK.half)
      .call(() => {
        glow.active = true;
      })
      .delay(BLINK.half)
      .call(() => {
        glow.active = false;
      });
    tween(node).then(once).repeat(BLINK.times).start();
  }

  /** Every building button and the three company buttons blink side by side. */
  blinkAll(): void {
    for (const child of this.btnArrar.children) this.blinkNode(child);
    this.blinkNode(this.btnBigHouseCompany);
    this.blinkNode(this.btnTrafficCompany);
    this.blinkNode(this.btnHouseCompany);
  }

  /** The day or night look by the clock, kept in step with it while the district is shown. */
  showAnim(): void {
    this.applyDayNight();
    eventBus.on(FrameworkEvent.PROPERTYFORM_UPDATE, this.applyDayNight, this);
  }

  applyDayNight(): void {
    this.showLook(isNight(modelMgr.instance.playerModel.date));
  }

  /**
   * Shows the night or the day look. The other stays active but transparent: its cars and lights go on
   * moving (an inactive layer would hold them where they stand until it showed again).
   */
  showLook(night: boolean): void {
    if (this.dayNode) this.dayNode.opacity = night ? 0 : 255;
    if (this.nightNode) this.nightNode.opacity = night ? 255 : 0;
  }

  /** The day look only, its decorations swaying by `speedDay`. */
  showdayAnim(): void {
    this.showLook(false);
    if (!this.dayNode || this.speedDay <= 0) return;
    for (const deco of this.dayNode.children) {
      if (deco.name.startsWith("street")) continue;
      const rest = deco.scaleY;
      tween(deco)
        .to(1, { scaleY: rest * (1 + this.speedDay) })
        .to(1, { scaleY: rest })
        .union()
        .repeatForever()
        .start();
    }
  }

  /** The clouds ("云…" under the view) drift right and come back in from the left. */
  showCloudAnim(): void {
    if (this.speed <= 0) return;
    const perSecond = this.speed * 100;
    for (const cloud of this.view.children.filter((n) => n.name.startsWith("云"))) {
      const right = this.view.width / 2 + cloud.width / 2;
      const lap = tween()
        .to((2 * right) / perSecond, { x: right })
        .set({ x: -right })
        .union()
        .repeatForever();
      tween(cloud)
        .to(Math.max(0, right - cloud.x) / perSecond, { x: right })
        .set({ x: -right })
        .then(lap)
        .start();
    }
  }

  /** The house company's sign swings, one swing every tenths / 10 seconds. */
  houseCompanyAnim(tenths: number): void {
    const sign = this.btnHouseCompany?.getChildByName("sign");
    if (!sign) return;
    const half = tenths / 20;
    tween(sign).to(half, { angle: 4 }).to(half, { angle: -4 }).union().repeatForever().start();
  }

  /** A decoration of the night look glows on and off, once every tenths / 10 seconds. */
  showAnimByNight(name: string, tenths: number): void {
    const light = this.nightNode?.findDeep(name);
    if (!light) return;
    const half = tenths / 20;
    const dim = Math.round(255 * this.speed1);
    tween(light).to(half, { opacity: dim }).to(half, { opacity: 255 }).union().repeatForever().start();
  }

  /** True when the player owns one of the houses. */
  getStatusByIdarr(houseIds: readonly number[]): boolean {
    const owned = Lite.data.getHousePieceData();
    return houseIds.some((id) => Boolean(owned[id]));
  }

  /** The big-house button's own-building look when the player owns the tower, else its for-sale look. */
  changeBighouse(): void {
    const btn = this.btnBigHouseCompany;
    if (!btn) return;
    const own = this.getStatusByIdarr(this.houseidArr);
    for (const layer of btn.children) {
      const [forSale, mine] = layer.children;
      if (forSale) forSale.active = !own;
      if (mine) mine.active = own;
    }
  }

  onHouseCompany(): void {
    const entry = houseCompanyEntry(HOUSE_COMPANY_DOOR, {
      houseType: HouseType.HOUSE,
      sceneId: this.sceneId,
    });
    openCityForm({ form: UIForms.btnPropertyForm, data: entry, bundle: Bundles.gameSceneform });
  }

  onBigHouseCompany(): void {
    const entry = houseCompanyEntry(BIG_HOUSE_DOOR, { houseType: HouseType.BIGFLOOR, sceneId: this.sceneId });
    openCityForm({ form: UIForms.btnPropertyForm, data: entry, bundle: Bundles.gameSceneform });
  }

  onTrafficCompany(): void {
    openCityForm({ form: UIForms.TrafficCompanyForm, data: null, bundle: Bundles.carCompanyform });
  }

  /** Binds touch-end of the company buttons the district has to their handlers. */
  protected bindCompanyButtons(): void {
    this.btnHouseCompany?.on("touchend", this.onHouseCompany, this);
    this.btnBigHouseCompany?.on("touchend", this.onBigHouseCompany, this);
    this.btnTrafficCompany?.on("touchend", this.onTrafficCompany, this);
  }

  protected unbindCompanyButtons(): void {
    this.btnHouseCompany?.off("touchend", this.onHouseCompany, this);
    this.btnBigHouseCompany?.off("touchend", this.onBigHouseCompany, this);
    this.btnTrafficCompany?.off("touchend", this.onTrafficCompany, this);
  }
}
