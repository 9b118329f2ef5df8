import { Skeleton } from "../../engine/anim/index.js";
import { color } from "../../engine/core/index.js";
import { engine } from "../../engine/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { TOWN_MUSIC } from "../common/cityOuting.js";
import { loadPicture } from "../common/picture.js";
import { levelMap } from "../common/script/level/levelMap.js";
import { UIToggle } from "../common/script/UIToggle.js";
import type { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import type { BusPayloads } from "../script/framework/utils/busPayloads.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { barWidth, FULL_POWER, powerAtShow } from "./rules/stamina.js";
import {
  BUNDLE,
  DATA_KEY,
  FISH_STALL_MUSIC,
  HUB_MUSIC,
  NOT_YET,
  OPEN_PUMP_PIT,
  PUMP_PIT,
  SEA_VIEW,
  SELL_FISH,
  STALL_ENTITIES,
  WAVE_PICTURE,
} from "./seaNames.js";
import type { Level28Data, SeaDataChange } from "./seaRecord.js";

export const WAVE_FRAMES = 5;
/** Seconds between wave pictures, between the two dragons' starts, and a dragon's rest between plays. */
export const WAVE_STEP = 0.2;
export const DRAGON_DELAY = 0.2;
export const DRAGON_REST = 1;
const DRAGON_ANIMATION = "newAnimation";
const CLOSED_TINT = color(74, 74, 74);
const CLOSED_OPACITY = 204;
const OPEN_TINT = color(255, 255, 255);

/**
 * The seaside hub: the boat to the beach (one point of stamina a trip), the pit stall (unlocked once)
 * and the fish stall. Stamina comes back in full 72 hours of real time after its record was made.
 */
export class levelMap28 extends levelMap {
  btnGanghai!: Node;
  btnChoukeng!: Node;
  btnMaiyu!: Node;
  btnReturn!: Node;
  /** The stamina bar; its child "mask" shows the points. */
  powerNode!: Node;
  /** The stamina offer, with "btnClose" and "btnVideo". */
  addPowerNode!: Node;

  readonly mTotalPower = FULL_POWER;
  mCurPower = 0;
  mShowWaveIndex = 1;
  /** The beach scene while it is open, for its own parts to reach. */
  seaView: EntityLogic | null = null;
  levelData: Level28Data = {};

  get power(): number {
    return this.mCurPower;
  }

  /** Keeps the points in the record (its date stays), saves it and sizes the bar. */
  set power(points: number) {
    this.mCurPower = points;
    const now = engine().wallClock.now();
    this.levelData.power = { num: points, date: this.levelData.power?.date ?? now };
    this.setLevelData("power", this.levelData.power);
    this.powerNode.getChildByName("mask")!.width = barWidth(points);
  }

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    this.getLevelDataInLocal();
    this.levelData = readRecord(this.getDataByKey(DATA_KEY));
    eventBus.on(FrameworkEvent.CATCH_SEA_DATA_CHANGE, this.onCatchSeaDataChange, this);
    this.touch(this.btnGanghai, this.onGanghai, this.onGanghaiEnd);
    this.touch(this.btnChoukeng, this.onChoukeng, this.onChoukengEnd);
    this.touch(this.btnMaiyu, this.onMaiyu, this.onMaiyuEnd);
    this.touch(this.btnReturn, this.onBtnReturn);
    this.touch(this.powerNode, this.onShowAddPower);
    this.touch(this.part(this.addPowerNode, "btnClose"), this.onCloseAddPower);
    this.touch(this.part(this.addPowerNode, "btnVideo"), this.onAddPowerVideo);
  }

  override onShow(data: LevelShowData | null): void {
    super.onShow(data);
    this.node.tss = this;
    this.playDragons();
    this.btnReturn.active = false;
    Lite.audio.playAudioMusic(HUB_MUSIC);
    this.addPowerNode.active = false;
    this.levelData.power = powerAtShow(this.levelData.power, engine().wallClock.now());
    this.power = this.levelData.power.num;
    this.mShowWaveIndex = 1;
    this.schedule(() => this.onChangeWaveIndex(), WAVE_STEP);
    this.initBtnStatus();
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    for (const n of [this.btnGanghai, this.btnChoukeng, this.btnMaiyu, this.btnReturn, this.powerNode])
      n.targetOff(this);
    for (const name of ["btnClose", "btnVideo"]) this.part(this.addPowerNode, name).targetOff(this);
    eventBus.off(FrameworkEvent.CATCH_SEA_DATA_CHANGE, this);
    this.hideStalls();
    Lite.audio.playAudioMusic(TOWN_MUSIC);
    this.unscheduleAllCallbacks();
  }

  // The record

  /** Sets one member of the record and saves the whole record. */
  setLevelData(member: keyof Level28Data, value: unknown): void {
    (this.levelData as Record<string, unknown>)[member] = value;
    this.setData(DATA_KEY, this.levelData);
  }

  onCatchSeaDataChange(change: BusPayloads["CATCH_SEA_DATA_CHANGE"]): void {
    if (!change || typeof change.key !== "string") return;
    this.setLevelData(change.key as SeaDataChange["key"], change.data);
  }

  // The stalls

  onGanghai(): void {
    if (this.enabledBtnInGanHai(this.btnGanghai)) return;
    this.title(this.btnGanghai, 1);
    if (this.power <= 0) {
      this.onShowAddPower();
      return;
    }
    if (!Lite.entity.hasPrefab(SEA_VIEW)) {
      console.log("levelMap28: the beach is not in this build; no stamina taken");
      return;
    }
    this.power = this.power - 1;
    this.seaView = Lite.entity.showEntity(SEA_VIEW, this.view, this.levelData);
    this.onShowBtnReturn();
  }

  onGanghaiEnd(): void {
    if (this.enabledBtnInGanHai(this.btnGanghai)) return;
    this.title(this.btnGanghai, 0);
  }

  onChoukeng(): void {
    if (this.enabledBtnInGanHai(this.btnChoukeng)) return;
    if (this.levelData.isOpenCK) this.title(this.btnChoukeng, 1);
  }

  onChoukengEnd(): void {
    if (this.enabledBtnInGanHai(this.btnChoukeng)) return;
    this.onShowBtnReturn();
    if (this.levelData.isOpenCK) {
      this.title(this.btnChoukeng, 0);
      this.showPits();
      return;
    }
    Lite.entity.showEntity(OPEN_PUMP_PIT, this.view, {
      ckVideoNum: this.levelData.ckVideoNum ?? 0,
      cb: () => this.showPits(),
    });
  }

  onMaiyu(): void {
    if (this.enabledBtnInGanHai(this.btnMaiyu)) return;
    this.title(this.btnMaiyu, 1);
  }

  onMaiyuEnd(): void {
    if (this.enabledBtnInGanHai(this.btnMaiyu)) return;
    this.title(this.btnMaiyu, 0);
    if (!Lite.entity.hasPrefab(SELL_FISH)) {
      console.log("levelMap28: the fish stall is not in this build");
      return;
    }
    Lite.entity.showEntity(SELL_FISH, this.view, this.levelData);
    this.onShowBtnReturn();
    Lite.audio.playAudioMusic(FISH_STALL_MUSIC);
  }

  private showPits(): void {
    Lite.entity.showEntity(PUMP_PIT, this.view, this.levelData);
  }

  /** True, with the toast, when the button is closed for now. */
  enabledBtnInGanHai(btn: Node): boolean {
    if (!Lite.data.getGanHaiBtn().includes(btn.name)) return false;
    Lite.ui.showToast(NOT_YET);
    return true;
  }

  // Stall mode

  onShowBtnReturn(): void {
    this.setStallMode(true);
  }

  onCloseBtnReturn(): void {
    this.setStallMode(false);
  }

  onBtnReturn(): void {
    this.hideStalls();
    this.onCloseBtnReturn();
    Lite.audio.playAudioMusic(HUB_MUSIC);
  }

  private setStallMode(on: boolean): void {
    this.powerNode.active = !on;
    this.btnReturn.active = on;
    const home = Lite.myGame.hud?.btnHome;
    if (home) home.active = !on;
  }

  private hideStalls(): void {
    for (const name of STALL_ENTITIES) Lite.entity.hideAllEntity(name);
    this.seaView = null;
  }

  // The stamina offer

  onShowAddPower(): void {
    this.addPowerNode.active = true;
  }

  private onCloseAddPower(): void {
    this.addPowerNode.active = false;
  }

  private onAddPowerVideo(): void {
    Common.showVideo(() => {
      this.power = this.mTotalPower;
      this.addPowerNode.active = false;
    }, "增加体力");
  }

  // Looks

  /** Each dragon plays once, then again after each rest; the second starts a little later. */
  private playDragons(): void {
    ["dragon1", "dragon2"].forEach((name, i) => {
      const dragon = this.btnMaiyu.getChildByName(name)?.getComponent(Skeleton);
      if (!dragon) return;
      dragon.setCompleteListener((entry) => {
        if (entry.animationName !== DRAGON_ANIMATION) return;
        this.scheduleOnce(() => dragon.setAnimation(0, DRAGON_ANIMATION, false), DRAGON_REST);
      });
      this.scheduleOnce(() => dragon.setAnimation(0, DRAGON_ANIMATION, false), i * DRAGON_DELAY);
    });
  }

  /** The next wave picture, 1 to 5 in turn; a picture that fails to load leaves the last one. */
  onChangeWaveIndex(): void {
    this.mShowWaveIndex = (this.mShowWaveIndex % WAVE_FRAMES) + 1;
    const waves = this.view.getChildByName("背景")?.getChildByName("水波")?.getComponent(Sprite) ?? null;
    loadPicture(waves, `${WAVE_PICTURE}${this.mShowWaveIndex}`, BUNDLE);
  }

  /** Closed stall buttons are dimmed, open ones plain. */
  initBtnStatus(): void {
    const closed = Lite.data.getGanHaiBtn();
    for (const btn of [this.btnGanghai, this.btnChoukeng, this.btnMaiyu]) {
      const shut = closed.includes(btn.name);
      for (const child of btn.children) {
        child.color = shut ? CLOSED_TINT : OPEN_TINT;
        child.opacity = shut ? CLOSED_OPACITY : 255;
      }
    }
  }

  private title(btn: Node, frame: number): void {
    btn.getChildByName("title")?.getComponent(UIToggle)?.setToggle(frame);
  }

  private touch(node: Node, start: () => void, end?: () => void): void {
    node.on(NodeTouchEvent.TOUCH_START, start, this);
    if (end) node.on(NodeTouchEvent.TOUCH_END, end, this);
  }

  private part(parent: Node, name: string): Node {
    const found = parent.getChildByName(name);
    if (!found) throw new Error(`levelMap28: "${parent.name}" has no "${name}"`);
    return found;
  }
}

/** The stored record, or an empty one (with a log line) when what is stored is not a record. */
function readRecord(raw: unknown): Level28Data {
  if (raw === undefined || raw === null) return {};
  if (typeof raw === "object" && !Array.isArray(raw)) return raw as Level28Data;
  console.warn("levelMap28: the stored record was unreadable; starting afresh");
  return {};
}
