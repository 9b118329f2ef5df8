import { engine } from "../../engine/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { Label } from "../../engine/ui/index.js";
import { TOWN_MUSIC } from "../common/cityOuting.js";
import { levelMap } from "../common/script/level/levelMap.js";
import { gameEnv } from "../GameEnv.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { FLIGHT_RISE, level9Car, PIECE_ENTITY, type PieceShowData } from "./level9Car.js";
import { level9Column } from "./level9Column.js";
import { PAY_ENTITY, type PayShowData } from "./level9Pay.js";
import { PASS_PAY, RUN_SECONDS, secondsAfterReopen } from "./rules/siteRules.js";
import { NEXT_STEP_9, REVIVE_VIDEO, TICK_SOUND } from "./siteEvents.js";

/** Where a new piece comes from, far below the launch point. */
export const PIECE_START = { x: 0, y: -1000 } as const;
/** Seconds from a stop to the pop-up. */
export const POPUP_DELAY = 1;

/**
 * The construction site: each tap shoots the waiting metal piece up through three rows of sliding
 * column halves. A piece that gets through pays at once; one that touches a half crashes and stops the
 * run, as running out of the 120 s does; the pop-up then offers a revive by video, a restart or the end.
 */
export class levelMap9 extends levelMap {
  /** The play area: "狗头记录", "carListNode1", "getView" and "list". */
  hasdsNode!: Node;
  /** The launch point. */
  carListNode!: Node;
  dogLab!: Label;
  videoReviveBtn!: Node;
  reopenBtn!: Node;
  endBtn!: Node;

  countDownTime = RUN_SECONDS;
  incomeCoin = PASS_PAY;
  curCar: level9Car | null = null;
  isEnd = false;
  isSuspend = false;
  private _curNum = 0;

  /** The best number of passes in one run, shown and stored as the level's record. */
  get curNum(): number {
    return this._curNum;
  }
  set curNum(v: number) {
    this._curNum = Math.round(v);
    const label = this.part(this.part(this.hasdsNode, "狗头记录"), "int").getComponent(Label);
    if (label) label.string = String(this._curNum);
    this.saveMaxLocalRecord(this._curNum);
  }

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    eventBus.on(NEXT_STEP_9, this.onPass, this);
    eventBus.on(FrameworkEvent.GAME_LEVEL_END, this.gameOver, this);
    engine().collisions.enabled = true;
  }

  override onShow(data: LevelShowData | null): void {
    super.onShow(data);
    Lite.audio.playAudioMusic(TOWN_MUSIC);
    this.hasdsNode.on(NodeTouchEvent.TOUCH_START, this.onForward, this);
    this.videoReviveBtn.on("click", this.onVideoReview, this);
    this.reopenBtn.on("click", () => this.onReopen(false), this);
    this.endBtn.on("click", this.onEnd, this);
    this.addCar();
    this.curNum = this.getMaxRecord();
    this.showClock();
    this.schedule(this.tick, 1);
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    eventBus.off(NEXT_STEP_9, this);
    eventBus.off(FrameworkEvent.GAME_LEVEL_END, this);
    engine().collisions.enabled = false;
    Lite.audio.playAudioMusic(TOWN_MUSIC);
  }

  // Pieces

  private get pieces(): Node {
    return this.part(this.hasdsNode, "carListNode1");
  }

  /** A new piece slides up to the launch point and waits there. */
  addCar(): void {
    const data: PieceShowData = {
      ...PIECE_START,
      launch: { x: this.carListNode.x, y: this.carListNode.y },
      area: this.hasdsNode,
    };
    this.curCar = Lite.entity.showEntity(PIECE_ENTITY, this.pieces, data) as level9Car;
  }

  /** A tap while the run goes on: the waiting piece flies, a new one comes at once. */
  onForward(): void {
    if (this.isEnd || !this.curCar) return;
    this.curCar.onForward();
    this.addCar();
  }

  onPass(): void {
    const pay: PayShowData = {
      x: this.carListNode.x,
      y: this.carListNode.y + FLIGHT_RISE,
      coin: this.incomeCoin,
    };
    Lite.entity.showEntity(PAY_ENTITY, this.hasdsNode, pay);
    this.curStatisticsNum++;
    this.dogLab.string = `x${this.curStatisticsNum}`;
    if (this.curStatisticsNum >= this.curNum) this.curNum = this.curStatisticsNum;
    this.addPersonMoney(this.incomeCoin);
    this.income = this.curStatisticsNum * this.incomeCoin;
    eventBus.emit(FrameworkEvent.GAME_LEVEL_COIN_LAB, { coin: this.incomeCoin });
  }

  private eachPiece(fn: (piece: level9Car) => void): void {
    for (const n of this.pieces.children.slice()) if (n.tss instanceof level9Car && n.active) fn(n.tss);
  }

  // Stopping and going on

  /** A crash or the time-out: once until play goes on. */
  gameOver(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    gameEnv().host.vibrateShort();
    this.column.onColumnStop();
    this.eachPiece((p) => p.onCarStop());
    this.isSuspend = true;
    this.scheduleOnce(() => this.showPopup(), POPUP_DELAY);
  }

  private showPopup(): void {
    const view = this.popup;
    view.active = true;
    view.scale = 0;
    tween(view).to(0.3, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
  }

  onVideoReview(): void {
    Common.showVideo(() => this.onReopen(true), REVIVE_VIDEO);
  }

  /** Back to play: a revive keeps the passes, a restart begins a new run. */
  onReopen(keep: boolean): void {
    if (!this.isEnd) return;
    if (!keep) {
      this.curStatisticsNum = 0;
      this.income = 0;
      this.dogLab.string = "x0";
    }
    this.countDownTime = secondsAfterReopen(keep, this.countDownTime);
    this.showClock();
    this.isSuspend = false;
    this.eachPiece((p) => Lite.entity.hideEntity(p));
    this.curCar = null;
    this.popup.active = false;
    this.column.onColumnStart();
    this.isEnd = false;
    this.addCar();
  }

  onEnd(): void {
    if (!this.isEnd || Lite.myGame.isGameOver) return;
    this.income = this.curStatisticsNum * this.incomeCoin;
    this.onGameOver(true);
    this.popup.active = false;
  }

  // The clock

  /** Each second: a second less unless paused, and the warning sound below 3 s, paused or not. */
  private tick(): void {
    if (Lite.myGame.isGameOver) return;
    if (!this.isSuspend) this.countDownTime = Math.max(0, this.countDownTime - 1);
    this.showClock();
    if (this.countDownTime < 3) Lite.audio.playAudio(TICK_SOUND);
    if (!this.isSuspend && this.countDownTime === 0) this.gameOver();
  }

  private showClock(): void {
    const label = this.part(this.view, "countDownTime").getComponent(Label);
    if (label) label.string = `${this.countDownTime}s`;
  }

  // Parts

  private get popup(): Node {
    return this.part(this.hasdsNode, "getView");
  }

  private get column(): level9Column {
    return this.part(this.hasdsNode, "list").getComponent(level9Column)!;
  }

  private part(parent: Node, name: string): Node {
    const found = parent.getChildByName(name);
    if (!found) throw new Error(`levelMap9: "${parent.name}" has no "${name}"`);
    return found;
  }
}
