/*
 * Runs a game of pool from the offer to the payout. onShow wires the buttons; takeTable charges
 * the fee and calls setUp, which counts the targets, racks the balls, places cushions and pockets
 * and starts the one-second tick. Each potted ball arrives as an item change in onChangeItemNumex,
 * which ends the round, plays effects or calls allIn when the count is full. isState marks a round
 * stopped by the clock or the cue ball, and cleared keeps the payout to one. Physics is switched
 * on in willShow and off in willHide.
 */
import { ParticleEffect, Skeleton } from "../../engine/anim/index.js";
import { engine } from "../../engine/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import { type Node, REPEAT_FOREVER } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { part, setText } from "../common/part.js";
import type { ItemNumChange } from "../common/script/level/levelMap.js";
import { byVideo, paidOrFree, venueMap } from "../common/script/venue/index.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { ball } from "./ball.js";
import { ballbarItem } from "./ballbarItem.js";
import {
  BALL_ENTITY,
  CHARACTER_ANIM,
  CHEER_SOUND,
  CLEAR_VIDEO,
  CUE_BALL,
  CUSHION_ENTITY,
  FIRST_POCKET,
  GAME_SECONDS,
  HIDDEN_BALL,
  IN_HOLE_SECONDS,
  IN_HOLE_SHOWN,
  PANEL_DELAY,
  POCKET_ENTITY,
  POCKET_RING,
  POT_BURST,
  POT_RING,
  QIU_TOTAL,
  REWARD_COIN,
  SHORT_CUSHION_ENTITY,
  TABLE_FEE,
  TICK_SOUND,
  WIN_DELAY,
} from "./tableNames.js";

/** The entity a wall marker numbered k calls for; null for a node that is no marker. */
export function wallEntity(k: number): string | null {
  // Names such as "wall" give NaN, which fails the integer test, so shown pieces are never taken
  // for markers.
  if (!Number.isInteger(k) || k < 1 || k > 12) return null;
  if (k <= 4) return CUSHION_ENTITY;
  return k <= 6 ? SHORT_CUSHION_ENTITY : POCKET_ENTITY;
}

/** A ball marker's number: the text after its last "l" ("ball16" is 16). */
export function markerNumber(name: string): number {
  // With no "l" in the name lastIndexOf gives -1, so the whole text is read: "0" is 0.
  return Number(name.slice(name.lastIndexOf("l") + 1));
}

/**
 * The pool hall: the attendant's table costs 100,000 each time; pot the cue ball or let the 300 s
 * run out and the table is lost; pot the fifteen balls, or clear the table by video, for 1,000,000.
 */
export class levelMap13 extends venueMap {
  /**
   * Holds the balls in play; the next node holds only the markers they are placed by.
   */
  showItemNode!: Node;
  showItemNodeEx!: Node;
  hideItemNode!: Node;
  dropItemNode!: Node;
  wall!: Node;
  onBtnAnimNode!: Node;
  getViewNode!: Node;
  allInNode!: Node;
  ballbarItemNode!: Node;
  startUI!: Node;
  timeNode!: Node;
  inHoleNode!: Node;

  readonly coin = TABLE_FEE;
  readonly rewardCoin = REWARD_COIN;
  countDownTime = GAME_SECONDS;
  _qiuNum = 0;
  readonly _qiuTotal = QIU_TOTAL;
  /**
   * True once the clock has run out or the cue ball is potted. It stops tick() and makes further
   * cue ball reports do nothing, until addTime() clears it.
   */
  isState = false;
  _neiquan: Node | null = null;
  _baozha: Node | null = null;
  /** The table is cleared once a play, by whichever path comes first. */
  private cleared = false;

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    engine().physics.enabled = true;
  }

  override onShow(): void {
    super.onShow(null);
    const on = (n: Node, handler: () => void) => n.on(NodeTouchEvent.TOUCH_START, handler, this);
    on(part(this.startUI, "btn1"), this.takeTable);
    this.bindExit(part(this.startUI, "btn2"), NodeTouchEvent.TOUCH_START);
    this.bindExit(part(this.getViewNode, "按钮3"), NodeTouchEvent.TOUCH_START);
    on(part(this.getViewNode, "按钮2"), this.onBtnReplay);
    this.bindExit(part(this.view, "btnHome"));
    part(this.view, "人物").on("click", this.onBtnAnim, this);
    part(this.allInNode, "btnAllIn").on("click", this.onBtnAllIn, this);
    const bubble = part(this.startUI, "气泡框");
    // union joins the two steps, so the whole one-second pulse repeats and not just its second
    // half.
    tween(bubble).to(0.5, { scale: 0.9 }).to(0.5, { scale: 1 }).union().repeatForever().start();
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    this.allInNode.active = false;
    for (const name of [BALL_ENTITY, CUSHION_ENTITY, SHORT_CUSHION_ENTITY, POCKET_ENTITY, POCKET_RING])
      Lite.entity.hideAllEntity(name, true);
    engine().physics.enabled = false;
  }

  private get cue(): ballbarItem {
    return this.ballbarItemNode.getComponent(ballbarItem)!;
  }

  private takeTable(): void {
    if (!paidOrFree(this, this.coin, false)) return;
    this.startUI.active = false;
    part(this.view, "台球").active = true;
    this.setUp();
  }

  private setUp(): void {
    this.itemNumCur = 0;
    // The 16 markers less the cue ball's, plus the children of dropItemNode, which is built empty:
    // 16 - 1 + 0 = 15.
    this.itemNumTotal = this.hideItemNode.childrenCount - 1 + this.dropItemNode.childrenCount;
    for (const c of this.hideItemNode.children) c.active = false;
    this.scheduleOnce(() => {
      part(this.view, "台球/zhuozi").active = true;
      this.timeNode.active = true;
    }, 0);
    this.ballbarItemNode.active = true;
    this.inHoleNode.active = false;
    this.rack();
    // Works on a copy because showEntity adds children to the same wall node during the loop.
    for (const marker of this.wall.children.slice()) {
      const k = Number(marker.name);
      const entity = wallEntity(k);
      if (entity)
        Lite.entity.showEntity(entity, this.wall, {
          x: marker.x,
          y: marker.y,
          uuid: this.node.uuid,
          type: k,
        });
    }
    // The schedule keeps running after the round stops; tick() just returns early, so addTime()
    // can resume the clock without a new schedule.
    this.schedule(this.tick, 1, REPEAT_FOREVER);
  }

  private rack(): void {
    const targets = this.hideItemNode.children;
    for (const marker of this.showItemNodeEx.children) {
      const isCue = marker.name === String(CUE_BALL);
      if (!isCue && !marker.name.includes("ball")) continue;
      const type = isCue ? CUE_BALL : markerNumber(marker.name);
      const b = Lite.entity.showEntity<ball>(BALL_ENTITY, this.showItemNode, {
        x: marker.x,
        y: marker.y,
        type,
        targetNodeArr: targets.filter((t) => (isCue ? t.name === "0" : t.name.includes("ball"))),
        uuid: this.node.uuid,
        ...(isCue ? { originScale: this.view.scale } : {}),
      });
      if (!b) continue;
      b.node.scale = 1;
      // Ball 16 is made with the others but waits inactive until onBtnAnim() shows it.
      if (type === HIDDEN_BALL) b.node.active = false;
      if (isCue) this.cue.setNode(b);
    }
    this.showItemNode.active = true;
    // Balls are shown as sensors, so they must be made solid to collide. Ball 16 is passed over
    // because solid() ends by activating the node, which would reveal it.
    for (const b of this.balls()) if (b._ballName !== HIDDEN_BALL) this.solid(b, false);
    const jiaojia = this.showItemNode.getChildByName("jiaojia");
    if (jiaojia) jiaojia.active = false;
  }

  private balls(): ball[] {
    // Children without a ball component, such as jiaojia, yield an empty list and drop out.
    return this.showItemNode.children.flatMap((c) => c.getComponent(ball) ?? []);
  }

  /** Hides, sets the sensor flag and shows, so the body is rebuilt with it. */
  private solid(b: ball, sensor: boolean): void {
    b.node.active = false;
    b.setSensor(sensor);
    b.node.active = true;
  }

  private tick(): void {
    if (Lite.myGame.isGameOver || this.isState) return;
    this.countDownTime--;
    setText(this.timeNode, "countDownTime", `${this.countDownTime}s`);
    // The count has already gone down, so the sound plays at 2, 1 and 0.
    if (this.countDownTime < 3) Lite.audio.playAudio(TICK_SOUND);
    if (this.countDownTime > 0) return;
    this.isState = true;
    this.getViewNode.active = true;
  }

  override addTime(): void {
    this.isState = false;
    this.countDownTime = GAME_SECONDS;
  }

  override onChangeCountdown(): void {}

  override onChangeItemNum(e: ItemNumChange): void {
    this.onChangeItemNumex(e);
  }

  onChangeItemNumex(e: ItemNumChange): void {
    // Pieces are shown with this node's uuid, and a report with another one is ignored.
    if (Lite.myGame.isGameOver || !this.node.isValid || e.uuid !== this.node.uuid) return;
    // The count changes before the cue ball check, so a potted cue ball moves it as well.
    this.itemNumCur += e.isAdd ? 1 : -1;
    if (e.gameover) {
      if (this.isState) return;
      this.ballbarItemNode.active = false;
      this.isState = true;
      this.scheduleOnce(() => this.popPanel(), PANEL_DELAY);
      return;
    }
    if (e.qiu) {
      this.potEffects();
      this.flashInHole();
      this._qiuNum++;
    }
    // With _qiuNum at its total the item count is not looked at and only the cheer plays.
    // Otherwise a full count clears the table, as when ball 15 brings itemNumCur to 15 while
    // _qiuNum is 14.
    if (this._qiuNum !== this._qiuTotal) {
      if (this.itemNumCur === this.itemNumTotal) this.allIn();
    } else Lite.audio.playAudio(CHEER_SOUND);
  }

  private popPanel(): void {
    const panel = this.getViewNode;
    panel.setPosition(0, 0);
    // Scaled to 0 before it is activated, so the panel doesn't show at full size before it grows
    // to 1.2 and settles at 1.
    panel.scale = 0;
    panel.active = true;
    tween(panel).to(0.3, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
  }

  private potEffects(): void {
    const table = part(this.view, "台球/zhuozi");
    const effects: Array<[Node | null, string]> = [
      [this._neiquan, POT_RING],
      [this._baozha, POT_BURST],
    ];
    const shown = effects.map(([held, name]) => {
      // An effect still hanging on the felt is restarted; one that is gone or has moved to another
      // parent is shown anew and kept for the next pot.
      if (held?.isValid && held.parent === table) {
        for (const p of held.getComponentsInChildren(ParticleEffect)) p.resetSystem();
        return held;
      }
      return Lite.entity.showEntity(name, table, { x: 0, y: 0 })?.node ?? null;
    });
    [this._neiquan, this._baozha] = shown;
  }

  private flashInHole(): void {
    this.inHoleNode.active = true;
    this.scheduleOnce(() => {
      this.inHoleNode.active = false;
    }, IN_HOLE_SHOWN);
  }

  onBtnReplay(): void {
    const level = Lite.myGame.gameLevel;
    if (Lite.myGame.getLevelBundleLoaded(level) !== 0) eventBus.emit(FrameworkEvent.GAME_STATE_REPLAY, level);
  }

  onBtnAnim(): void {
    this.onBtnAnimNode.getComponent(Skeleton)?.setAnimation(0, CHARACTER_ANIM, false);
    // Found by number whether active or not, so the ball can be brought back after every pot.
    const hidden = this.balls().find((b) => b._ballName === HIDDEN_BALL);
    if (hidden) this.solid(hidden, false);
    Lite.audio.playAudio(CHEER_SOUND);
  }

  onBtnAllIn(): void {
    byVideo(CLEAR_VIDEO, () => this.allIn());
  }

  /** Every numbered ball left rolls into a drawn pocket; 2 s later the table pays. */
  allIn(): void {
    // The video and a full count can both lead here; the second call must not pay again.
    if (this.cleared) return;
    this.cleared = true;
    for (const child of this.showItemNode.children.slice()) {
      // randomNumber(6) gives 0 to 5, one of six markers in a row. The draw comes before the
      // checks below, so skipped children use up a random number too.
      const pocket = FIRST_POCKET + this.randomNumber(6);
      const b = child.getComponent(ball);
      // Inactive balls are left out, so a hidden ball 16 doesn't roll, and the cue ball stays on
      // the table.
      if (!b || !child.active || b._ballName === CUE_BALL) continue;
      const marker = this.wall.getChildByName(String(pocket));
      if (!marker) continue;
      // The tween moves the ball in its parent's space, while the marker lives under wall.
      const to = this.showItemNode.convertToNodeSpaceAR(marker.worldPosition);
      // As a sensor the ball passes through others and the cushions on its way.
      this.solid(b, true);
      this.InHole(b, to);
      this.scheduleOnce(() => {
        this.potEffects();
        if (b._ballName === HIDDEN_BALL) this.flashInHole();
      }, IN_HOLE_SECONDS);
    }
    this.scheduleOnce(() => {
      // The income is set before onGameOver() is called, and is paid even if no ball was left to
      // roll.
      this.income = this.rewardCoin;
      this.onGameOver(false, 1);
    }, WIN_DELAY);
  }

  InHole(b: ball, position: { x: number; y: number }): void {
    // Stops the ball first, so its old speed doesn't pull against the tween.
    b.setBall0LinearVec(0, 0);
    tween(b.node)
      .to(IN_HOLE_SECONDS, { position })
      .call(() => {
        b.node.active = false;
      })
      .start();
  }

  randomNumber(n = 10): number {
    return Math.floor(engine().random.next() * n);
  }
}
