/*
 * Turns taps into changes of the `BeadBoard` and plays them with tweens, so the board is ahead of
 * the picture while beads move. A column tap locks input and goes to a tool, a drop or a lift.
 * Drops, bombs and falling rows then pass through `onSetBeadPos`, which settles, fuses and settles
 * again until nothing fuses. Only then is a full column looked for, taps given back and the row
 * rule applied. `shownBeads` ties board beads to their entities, so code that takes a bead off the
 * board must also delete its entry and hide its entity.
 */
import { engine } from "../../engine/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { delayTime, jumpBy, moveBy, runAction, sequence, Tween, tween } from "../../engine/tween/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { part, setText } from "../common/part.js";
import { loadPicture } from "../common/picture.js";
import { levelMap } from "../common/script/level/levelMap.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import type { bead } from "./bead.js";
import { beadGlowingNumber } from "./beadPictures.js";
import { BEAD_SIZE } from "./layout.js";
import type { level19Bomb } from "./level19Bomb.js";
import { BEAD_TYPE, BeadBoard, type BeadData, COLUMNS, SLOTS } from "./rules/beadBoard.js";
import { BEAD_ODDS, drawBeadLevel, oddsRow } from "./rules/odds.js";
import { rowOdds, rowStep } from "./rules/rowRule.js";
import { heldY, slotY } from "./rules/slotPlace.js";

export { BEAD_TYPE } from "./rules/beadBoard.js";

export const VIDEO_TOOL = "使用道具";
export const VIDEO_REVIVE = "复活";
export const VIDEO_DOUBLE = "结算双倍";
export const ODDS_ERROR = "------刷新珠子数据错误------";
/** Pay per bracelet, and with the video. */
export const BRACELET_PAY = 100;
export const BRACELET_PAY_DOUBLE = 200;
/** Tool kinds: none, rise, bomb. */
export const RISE = 1;
export const BOMB = 2;
/** Seconds from a settled board to what follows it, from a row shown to its fall, and from the fall-away to the end. */
export const SETTLE_PAUSE = 0.3;
export const ROW_FALL_DELAY = 0.2;
export const RISE_RELEASE = 1;
export const FALL_AWAY_SECONDS = 3;
export const OVERLAY_SECONDS = 2;
/**
 * Drawing order within a column: new beads (8) over fused ones (7) over the starting beads (0).
 */
const NEW_ZINDEX = 8;
const FUSED_ZINDEX = 7;

/**
 * The bead stall's merge board: six columns of eight slots. The board's rules live in `BeadBoard`; this map
 * shows a `bead` for every bead of it and plays the lifts, drops, settlings, fusions, rows and tools.
 */
export class levelMap19 extends levelMap {
  gmaeView!: Node;
  showBeadOverView!: Node;
  respawnView!: Node;

  readonly mMaxBeadNum = SLOTS;
  /**
   * Design units per second, so a fall of 600 takes 0.2 s.
   */
  readonly mBeadMoveSpeed = 3000;
  /**
   * The highest level made by fusion so far. It picks the odds row and the rhythm of new rows, and
   * this map only raises it.
   */
  mCurMaxBeadLevel = 1;
  readonly mShowNewBeadPro = BEAD_ODDS;
  /**
   * Set by a new highest level and used up by the next row.
   */
  mIsNextShowNewBeadPro = false;
  /**
   * The lock on column taps. A path that sets it has to lead to `onSetIsStopFalse` sooner or
   * later, or the columns stay dead.
   */
  mIsStopClickBeadGroup = false;
  mIsClickBeadUp = false;
  /**
   * The entities of the lifted beads, between a lift and its drop. The board remembers its own
   * held beads, since `drop` is given just a column.
   */
  mCurSelectBeadArr: bead[] = [];
  /**
   * Counted moves since the last row fell; a drop back on the same column is not counted.
   */
  mCurClickBeadGroupNum = 0;
  /**
   * True while a row waits above the columns for the next move.
   */
  mIsShowNewBead = false;
  mUseToolsType = 0;
  mBombNode: level19Bomb | null = null;
  mIsGameFail = false;
  mFailGroupID = 0;
  mBraceletNum = 0;
  mRecodeMaxBraceletNum = 0;
  /**
   * Goes up with each random draw. Beads with a fixed level and fused beads take the current
   * value, so it is no unique key.
   */
  mBead_ID = 0;

  readonly board = new BeadBoard();
  /** The shown bead of each bead of the board. */
  private readonly shownBeads = new Map<BeadData, bead>();
  /**
   * Kept apart from `shownBeads`, because it belongs to no column.
   */
  private displayBead: bead | null = null;
  /**
   * The result of the last fusion test, carried over the pause to `afterFusionTest`.
   */
  private fusedLast = false;

  get buttonsNode(): Node {
    return part(this.gmaeView, "按钮节点");
  }

  private get toolsNode(): Node {
    return part(this.gmaeView, "道具节点");
  }

  private get showNode(): Node {
    return part(this.gmaeView, "展示节点");
  }

  columnNode(column: number): Node {
    return part(this.buttonsNode, `btnBeadGroup${column}`);
  }

  /** The shown bead of a board bead. */
  beadOf(data: BeadData): bead | undefined {
    return this.shownBeads.get(data);
  }

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    // Listeners are bound with this map as their target, so `willHide` can take them off with
    // `targetOff`.
    for (const tool of this.toolsNode.children)
      tool.on(NodeTouchEvent.TOUCH_START, () => this.onUseTools(tool), this);
    // The highlight `mask` is a child of the same node, so the columns are picked by name.
    for (const column of this.buttonsNode.children)
      if (column.name.includes("btnBeadGroup"))
        column.on(NodeTouchEvent.TOUCH_START, () => this.onClickBeadGroup(column), this);
    const bind = (path: string, handler: () => void) =>
      part(this.respawnView, path).on(NodeTouchEvent.TOUCH_START, handler, this);
    bind("关闭", () => this.onCloseRespawn());
    bind("复活", () => this.onRespawn());
    bind("overNode/视频完成", () => this.onVideoOver());
    bind("overNode/正常完成", () => this.onOver());
  }

  override onShow(data: LevelShowData | null): void {
    this.node.tss = this;
    super.onShow(data);
    this.mIsShowNewBead = false;
    this.mRecodeMaxBraceletNum = this.getMaxRecord();
    setText(this.gmaeView, "最高记录/labNum", `${this.mRecodeMaxBraceletNum}c`);
    this.onInitShowBead();
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    // Has to cover the nodes that `willShow` bound.
    const touched = [
      ...this.toolsNode.children,
      ...this.buttonsNode.children,
      ...["关闭", "复活", "overNode/视频完成", "overNode/正常完成"].map((p) => part(this.respawnView, p)),
    ];
    for (const n of touched) n.targetOff(this);
    // Hiding by name also catches what `shownBeads` does not hold: the display bead, beads on
    // their way out and effects still playing.
    for (const name of ["bead", "level19Baozha", "level19Bomb", "level19MoveAnim", "level19SynAnim"])
      Lite.entity.hideAllEntity(name);
  }

  // The board

  /** Two level-1 beads in every column, put in place at once. */
  onInitShowBead(): void {
    for (let c = 1; c <= COLUMNS; c++) {
      this.onShowSingleNewBead(c, 1, false);
      this.onShowSingleNewBead(c, 1, false);
    }
    // Even without tweens this starts the settling timers, and at their end the taps are given
    // back.
    this.onSetBeadPos(false);
  }

  /**
   * Shows a bead under the column: of level `id`, or drawn from the odds row (that of the highest level
   * when none is given); it starts 50 above the columns unless a position is given. Null when no level was drawn.
   */
  onShowSingleNewBead(
    column: number,
    id?: number,
    isNew = true,
    position?: { x: number; y: number },
    odds?: readonly number[],
    type = BEAD_TYPE.NUM_BEAD,
    index?: number,
  ): bead | null {
    let level = id ?? null;
    if (level === null) {
      this.mBead_ID++;
      const row = odds ?? oddsRow(this.mCurMaxBeadLevel) ?? [];
      level = drawBeadLevel(row, Common.randomNumBoth(1, 100));
      if (level === null) return null;
    }
    const columnNode = this.columnNode(column);
    const at = position ?? this.rowStart(columnNode);
    // The board and `shownBeads` get this same object and look-ups go by its identity, so it must
    // not be replaced by a copy.
    const data: BeadData = { index, id: level, groupID: column, type, isNew, _ID: this.mBead_ID, ...at };
    const shown = Lite.entity.showEntity<bead>("bead", columnNode, data);
    // The entity comes first: if none can be shown, the board does not get a bead that nobody
    // sees.
    if (!shown) return null;
    shown.node.zIndex = isNew ? NEW_ZINDEX : 0;
    this.board.add(column, data);
    this.shownBeads.set(data, shown);
    return shown;
  }

  /** 50 above the top edge of the columns' node, at x 0 of the column. */
  private rowStart(columnNode: Node): { x: number; y: number } {
    // The columns' node is measured from the column, because the bead is placed in the column's
    // own space. With a height of 640 and both centres level, y is 0 + 320 + 50 = 370.
    const buttons = Common.toNodeSpaceAR(this.buttonsNode, columnNode);
    return { x: 0, y: buttons.y + this.buttonsNode.height / 2 + 50 };
  }

  private slotPlace(column: number, slot: number): number {
    return slotY(this.columnNode(column).height, BEAD_SIZE, slot);
  }

  /** Settles the board (animated unless told not to; with `settleRow` the waiting row too), then tests for fusions. */
  onSetBeadPos(animate = true, settleRow = false): void {
    this.mIsStopClickBeadGroup = true;
    // Timers of an earlier tap or settling are dropped. Otherwise an old release could free the
    // taps in mid-move, or the steps after settling could run twice.
    this.unschedule(this.onSetIsStopFalse);
    this.unschedule(this.afterSettling);
    this.unschedule(this.afterFusionTest);
    let longest = 0;
    for (const placed of this.board.settle(settleRow)) {
      const shown = this.shownBeads.get(placed.bead);
      if (!shown) continue;
      const node = shown.node;
      // Waiting beads were dimmed; landing brings them to full opacity.
      if (settleRow) node.opacity = 255;
      // A bead with slot 0 gets no move here, so its node stays where it is.
      if (placed.slot === 0) continue;
      const y = this.slotPlace(placed.column, placed.slot);
      // A bead already at its height gets no tween and does not lengthen the wait.
      if (!animate || node.y === y) {
        node.setPosition(0, y);
        continue;
      }
      // This stops every tween on the node, a held pulse included, so it must come before the new
      // move is started.
      shown.onSelectDown();
      shown.onShowMoveAnim(true);
      // Beads go across first and then down: one dropped two columns away has x 240 and takes 240
      // / 3000 = 0.08 s.
      const across = Math.abs(node.x) / this.mBeadMoveSpeed;
      // The random share lets beads land one after another instead of in step.
      const down = Math.abs(y - node.y) / this.mBeadMoveSpeed + engine().random.next() * 0.2;
      const move = tween(node)
        .to(across, { x: 0 })
        .to(down, { y })
        .call(() => shown.onShowMoveAnim(false));
      // The 0.2 s bounce is left out of `longest`, so a fusion may start while it still plays.
      if (placed.fromOtherColumn) move.to(0.1, { scale: 1.2 }).to(0.1, { scale: 1 });
      move.start();
      longest = Math.max(longest, across + down);
    }
    // Waits for the slowest bead; when nothing moves, the delay is 0.
    this.scheduleOnce(this.afterSettling, longest);
  }

  /**
   * A field holds one function object for the life of the map, which `unschedule` needs to find
   * the timer again.
   */
  private readonly afterSettling = (): void => {
    // Fuses now but decides after the pause, which gives the beads of a run time for their 0.1 s
    // slide.
    this.fusedLast = this.onIsDestroyBead();
    this.scheduleOnce(this.afterFusionTest, SETTLE_PAUSE);
  };

  private readonly afterFusionTest = (): void => {
    // A product can complete a new run, such as a third 2 on two others, so the board is settled
    // and tested again. A full column counts only once nothing fuses.
    if (this.fusedLast) this.onSetBeadPos();
    else if (this.onIsFail()) this.onShowRespawnView();
    else {
      // Taps are freed before the row rule, because a falling row locks them again while a waiting
      // one leaves them free.
      this.onSetIsStopFalse();
      this.applyRowRule();
    }
  };

  /** Fuses the top run of three or more equal beads of every column; whether any did. */
  onIsDestroyBead(): boolean {
    // The board has already swapped the runs for their products; the rest of the method brings the
    // screen up to date.
    const fusions = this.board.fuse();
    for (const fusion of fusions) {
      const columnNode = this.columnNode(fusion.column);
      const place = { x: 0, y: this.slotPlace(fusion.column, fusion.slot) };
      fusion.run.forEach((data, i) => {
        const shown = this.shownBeads.get(data);
        // The entry goes at once although the entity lives on for its slide, so later steps cannot
        // reach a bead that has left the board.
        this.shownBeads.delete(data);
        if (!shown) return;
        // The last bead of the run vanishes at once, while the others slide to the product's slot
        // and are hidden there.
        if (i === fusion.run.length - 1) {
          Lite.entity.hideEntity(shown);
          return;
        }
        shown.onShowMoveAnim(true);
        tween(shown.node)
          .to(0.1, place)
          .call(() => Lite.entity.hideEntity(shown))
          .start();
      });
      // Three 7s leave no product, so the burst is shown in the column itself.
      if (fusion.product) this.showFused(fusion.product, fusion.column, place);
      else Lite.entity.showEntity("level19SynAnim", columnNode, { id: fusion.level, ...place });
      // `fusion.level` is the level made. Four 1s give 2, a new highest when that was 1; three 7s
      // give 8, which equals the slot count and means a bracelet.
      if (fusion.level === SLOTS) this.onShowBeadOverView();
      else if (fusion.level > this.mCurMaxBeadLevel) {
        this.mCurMaxBeadLevel = fusion.level;
        this.mIsNextShowNewBeadPro = true;
        // The place is turned into the map's space, because the display bead hangs under the map
        // and not under a column.
        const at = this.node.convertToNodeSpaceAR(columnNode.convertToWorldSpaceAR(place));
        this.scheduleOnce(() => this.onShowNextBead(at), 0.5);
      }
    }
    return fusions.length > 0;
  }

  private showFused(data: BeadData, column: number, place: { x: number; y: number }): void {
    // The board made this object, so the position and `_ID` are written into it; a copy would not
    // be found in `shownBeads`.
    Object.assign(data, place, { _ID: this.mBead_ID });
    const shown = Lite.entity.showEntity<bead>("bead", this.columnNode(column), data);
    if (!shown) return;
    shown.node.zIndex = FUSED_ZINDEX;
    this.shownBeads.set(data, shown);
    Lite.entity.showEntity("level19SynAnim", shown.node, { id: data.id });
    tween(shown.node)
      .to(0.1, { scale: 1.2 })
      .to(0.1, { scale: 1 })
      .to(0.1, { scale: 1.2 })
      .to(0.1, { scale: 1 })
      .start();
  }

  /** A column is full when it holds eight beads that are not new; the first such is remembered. */
  onIsFail(): boolean {
    // Columns count from 1, so 0 means that none is full.
    this.mFailGroupID = this.board.fullColumn();
    return this.mFailGroupID > 0;
  }

  /** A row of one new bead per column, from the odds of the highest level (one lower right after a new highest). */
  onShowNewBead(): boolean {
    const row = oddsRow(rowOdds(this.mCurMaxBeadLevel, this.mIsNextShowNewBeadPro));
    // Cleared before the check, so a missing odds row uses it up as well.
    this.mIsNextShowNewBeadPro = false;
    if (!row) {
      console.error(ODDS_ERROR);
      return false;
    }
    for (let c = 1; c <= COLUMNS; c++) this.onShowSingleNewBead(c, undefined, true, undefined, row);
    return true;
  }

  private applyRowRule(): void {
    // At highest levels 1 and 2 the second move gives `fall`. From level 3 on, the third gives
    // `wait` and the fourth `fallWaiting`.
    const step = rowStep(this.mCurMaxBeadLevel, this.mCurClickBeadGroupNum, this.mIsShowNewBead);
    if (step === "fall") {
      this.mCurClickBeadGroupNum = 0;
      // Without a row the taps stay free, as `afterFusionTest` has just released them.
      if (!this.onShowNewBead()) return;
      this.mIsStopClickBeadGroup = true;
      this.scheduleOnce(this.settleRow, ROW_FALL_DELAY);
    } else if (step === "wait") {
      // The count is not reset here, because the waiting row falls on the next counted move.
      this.mIsShowNewBead = this.onShowNewBead();
    } else if (step === "fallWaiting") {
      this.mIsShowNewBead = false;
      this.mCurClickBeadGroupNum = 0;
      this.onSetBeadPos(true, true);
    }
  }

  private readonly settleRow = (): void => this.onSetBeadPos(true, true);

  /** The display bead of the new highest level flies from the fusion to `imgBead`, which shows it. */
  onShowNextBead(position: { x: number; y: number }): void {
    // Type NONE turns on no overlay, and group 0 is no column: this bead is for show and is not
    // added to the board.
    const data: BeadData = {
      id: this.mCurMaxBeadLevel,
      groupID: 0,
      type: BEAD_TYPE.NONE,
      isNew: false,
      _ID: this.mBead_ID,
      ...position,
    };
    const shown = Lite.entity.showEntity<bead>("bead", this.node, data);
    if (!shown) return;
    const img = part(this.showNode, "imgBead");
    const to = this.node.convertToNodeSpaceAR(img.convertToWorldSpaceAR());
    tween(shown.node)
      .to(0.5, to)
      .call(() => {
        // The old display bead goes when the new one arrives, so the frame is not empty during the
        // flight.
        if (this.displayBead) Lite.entity.hideEntity(this.displayBead);
        this.displayBead = shown;
        img.active = true;
        shown.node.setParent(img);
        // Under the new parent the old coordinates mean another place, so the bead is centred in
        // the frame.
        shown.node.setPosition(0, 0);
      })
      .start();
  }

  /** A bracelet: counted at once; its overlay shows for 2 s, and the first one swaps the bead for the bracelet. */
  onShowBeadOverView(): void {
    this.mBraceletNum++;
    // Kept for this call: if a second bracelet comes within the 2 s, the field is already 2, and
    // the first timer must still make the swap.
    const count = this.mBraceletNum;
    this.showBeadOverView.active = true;
    this.scheduleOnce(() => {
      this.showBeadOverView.active = false;
      if (count === 1) {
        const img = part(this.showNode, "imgBead");
        tween(img)
          .to(0.2, { scale: 1.5 })
          .call(() => {
            img.active = false;
          })
          .start();
        part(this.showNode, "imgBracelet").active = true;
        part(this.showNode, "labNum").active = true;
      }
      // Writes the current total, which may be higher than `count`.
      setText(this.showNode, "labNum", `x${this.mBraceletNum}`);
    }, OVERLAY_SECONDS);
  }

  // Input

  readonly onSetIsStopFalse = (): void => {
    this.mIsStopClickBeadGroup = false;
  };

  /** A column tap: an armed tool first, else a drop of the held beads, else a lift. */
  onClickBeadGroup(columnNode: Node): void {
    // Tested before anything changes, so a tap that comes too early leaves an armed tool armed.
    if (this.mIsGameFail || this.mIsStopClickBeadGroup) return;
    this.mIsStopClickBeadGroup = true;
    this.unschedule(this.onSetIsStopFalse);
    const column = Number(columnNode.name.slice(-1));
    const tool = this.mUseToolsType;
    // Disarmed before the tool runs, so one video is good for one tap.
    this.mUseToolsType = 0;
    // Tools go before the drop, so held beads stay held through a rise.
    if (tool === RISE) this.useRise(column);
    else if (tool === BOMB) this.useBomb(column);
    else if (this.mIsClickBeadUp) this.dropHeld(column);
    else this.lift(column);
  }

  private lift(column: number): void {
    const lifted = this.board.lift(column);
    if (lifted.length === 0) {
      // An empty column has nothing to move, but the lock set by the tap must still be undone.
      this.scheduleOnce(this.onSetIsStopFalse, 0);
      return;
    }
    this.mIsClickBeadUp = true;
    const height = this.columnNode(column).height;
    let longest = 0;
    this.mCurSelectBeadArr = lifted.flatMap((data, k) => {
      const shown = this.shownBeads.get(data);
      if (!shown) return [];
      const y = heldY(height, BEAD_SIZE, k);
      // The held place is above the slots, so the difference is positive; 300 units take 0.1 s.
      const seconds = (y - shown.node.y) / this.mBeadMoveSpeed;
      longest = Math.max(longest, seconds);
      shown.onShowMoveAnim(true);
      tween(shown.node)
        .to(seconds, { x: 0, y })
        .call(() => {
          shown.onShowMoveAnim(false);
          // The pulse starts at the top and not earlier, because `onSelectUp` stops every tween on
          // the node, the lift included.
          shown.onSelectUp();
        })
        .start();
      return [shown];
    });
    this.scheduleOnce(this.onSetIsStopFalse, longest);
  }

  private dropHeld(column: number): void {
    const columnNode = this.columnNode(column);
    for (const shown of this.mCurSelectBeadArr) {
      Tween.stopAllByTarget(shown.node);
      // Changes the parent without a jump on screen. The node's x is then its distance from the
      // new column, which `onSetBeadPos` tweens to 0.
      shown.node.setParentKeepWorld(columnNode);
    }
    // The drop is false on the column the beads came from, so no move is counted.
    if (this.board.drop(column)) this.mCurClickBeadGroupNum++;
    this.mCurSelectBeadArr = [];
    this.mIsClickBeadUp = false;
    // Needed even when no move was counted, since it brings the beads back down.
    this.onSetBeadPos();
  }

  /** A tool touched: with none armed, a video arms it. The bomb waits while beads are held. */
  onUseTools(tool: Node): void {
    if (this.mUseToolsType !== 0) return;
    const type = tool.name === "上升道具" ? RISE : BOMB;
    if (type === BOMB && this.mIsClickBeadUp) {
      console.log("levelMap19: no bomb while beads are held");
      return;
    }
    Common.showVideo(() => this.armTool(tool, type), VIDEO_TOOL);
  }

  private armTool(tool: Node, type: number): void {
    // Tested again because the video takes time: beads may have been lifted or another tool armed
    // meanwhile.
    if (this.mUseToolsType !== 0 || (type === BOMB && this.mIsClickBeadUp)) return;
    this.mUseToolsType = type;
    part(tool, "imgVideo").active = false;
    if (type === RISE) {
      part(this.buttonsNode, "mask").active = true;
      eventBus.emit(FrameworkEvent.LEVEL_19_USE_UP, true);
      return;
    }
    const buttons = this.buttonsNode;
    this.mBombNode = Lite.entity.showEntity<level19Bomb>("level19Bomb", this.gmaeView, {
      x: buttons.x,
      y: buttons.y + buttons.height / 2 + 20,
    });
  }

  /** Every bead in the column's slots rises out of sight; nothing settles, and taps come back 1 s later. */
  private useRise(column: number): void {
    part(this.buttonsNode, "mask").active = false;
    part(this.toolsNode, "上升道具/imgVideo").active = true;
    eventBus.emit(FrameworkEvent.LEVEL_19_USE_UP, false);
    const height = this.columnNode(column).height;
    for (const data of this.board.rise(column)) {
      const shown = this.shownBeads.get(data);
      this.shownBeads.delete(data);
      if (!shown) continue;
      shown.onShowMoveAnim(true);
      tween(shown.node)
        .by(0.2, { y: height })
        .call(() => Lite.entity.hideEntity(shown))
        .start();
    }
    // Without settling there is no fusion test and no new row, and the move count stays as it was.
    // The lock therefore has to be released here.
    this.scheduleOnce(this.onSetIsStopFalse, RISE_RELEASE);
  }

  /** The bomb falls onto the column's top bead and goes off there. */
  private useBomb(column: number): void {
    part(this.toolsNode, "炸弹道具/imgVideo").active = true;
    const bomb = this.mBombNode?.node;
    // Read once and handed on to the burst; the columns are locked during the bomb's flight.
    const slot = this.board.topSlot(column);
    // Without a bomb entity the burst still happens, just with no flight.
    if (!bomb) {
      this.onUseBombTools(column, slot);
      return;
    }
    const columnNode = this.columnNode(column);
    // The bomb hangs under the play area, so the slot's place goes from column space through world
    // space into that of its parent.
    const target = this.gmaeView.convertToNodeSpaceAR(
      columnNode.convertToWorldSpaceAR({ x: 0, y: this.slotPlace(column, slot) }),
    );
    tween(bomb)
      .to(0.1, { x: target.x })
      .to(0.2, { y: target.y + bomb.height / 2 })
      .call(() => this.onUseBombTools(column, slot))
      .start();
  }

  /** Slot `slot` of the column and slots slot + 1 and slot + 2 of its neighbours burst; then the board settles. */
  onUseBombTools(column: number, slot: number): void {
    const bomb = this.mBombNode?.node;
    // Read before the bomb is hidden, because the explosions are placed around it.
    const at = bomb ? { x: bomb.x, y: bomb.y } : { x: 0, y: 0 };
    if (this.mBombNode) Lite.entity.hideEntity(this.mBombNode);
    this.mBombNode = null;
    for (const hit of this.board.bomb(column, slot).hits) {
      const shown = this.shownBeads.get(hit.bead);
      this.shownBeads.delete(hit.bead);
      if (shown) Lite.entity.hideEntity(shown);
      // `side` and `rise` are steps of 100, so a hit with side -1 and rise 1 bursts 100 to the
      // left of the bomb and 100 above it.
      Lite.entity.showEntity("level19Baozha", this.gmaeView, {
        x: at.x + 100 * hit.side,
        y: at.y + 100 * hit.rise,
      });
    }
    this.onSetBeadPos();
  }

  // The end of the board

  onShowRespawnView(): void {
    // Column taps are refused from here until a revive.
    this.mIsGameFail = true;
    const view = this.respawnView;
    view.active = true;
    const withBracelets = this.mBraceletNum > 0;
    setText(view, "labNum", `x${this.mBraceletNum}`);
    part(view, "labNum").active = withBracelets;
    part(view, "logo").active = withBracelets;
    const logo1 = part(view, "logo1");
    logo1.active = !withBracelets;
    if (!withBracelets)
      loadPicture(
        logo1.getComponent(Sprite),
        beadGlowingNumber(this.mCurMaxBeadLevel),
        `l${Lite.myGame.gameLevel}`,
      );
    // The panel can open again after a revive, so its parts are set anew here and not left as they
    // were.
    for (const name of ["关闭", "复活", "是否复活"]) part(view, name).active = true;
    part(view, "overNode").active = false;
    const revive = part(view, "复活");
    Tween.stopAllByTarget(revive);
    tween(revive).to(0.5, { scale: 1.2 }).to(0.5, { scale: 1 }).union().repeatForever().start();
    this.flashFullColumn();
  }

  private flashFullColumn(): void {
    for (let s = 1; s < SLOTS; s++) {
      const data = this.board.at(this.mFailGroupID, s);
      const numBead = data ? this.shownBeads.get(data)?.numBead : null;
      if (!numBead) continue;
      // Makes the callback for one tint: (255, 0) is red, and (255, 255) is white, which shows the
      // picture in its own colours.
      const paint = (r: number, gb: number) => () => {
        numBead.color = { r, g: gb, b: gb, a: 255 };
      };
      const red = paint(255, 0);
      const white = paint(255, 255);
      // Two red flashes in steps of 0.1 s, ending on white after 0.3 s.
      tween(numBead).call(red).delay(0.1).call(white).delay(0.1).call(red).delay(0.1).call(white).start();
    }
  }

  onRespawn(): void {
    Common.showVideo(() => this.onRespawnSucc(), VIDEO_REVIVE);
  }

  /** Every column keeps slots 1 to 4; every other bead goes, and play goes on. */
  onRespawnSucc(): void {
    // A second grant for the same end would cut the columns again in the middle of play.
    if (!this.mIsGameFail) return;
    this.mIsGameFail = false;
    Tween.stopAllByTarget(part(this.respawnView, "复活"));
    this.respawnView.active = false;
    for (const data of this.board.revive()) {
      const shown = this.shownBeads.get(data);
      this.shownBeads.delete(data);
      if (shown) Lite.entity.hideEntity(shown);
    }
    // The kept beads already stand in their slots, so nothing is settled and just the lock goes.
    // The move count is kept, so the next move may already bring a row.
    this.onSetIsStopFalse();
  }

  onCloseRespawn(): void {
    const view = this.respawnView;
    // With no bracelet there is nothing to pay, so the settle buttons are skipped.
    if (this.mBraceletNum === 0) {
      view.active = false;
      this.onFail();
      return;
    }
    for (const name of ["关闭", "复活", "是否复活"]) part(view, name).active = false;
    part(view, "overNode").active = true;
    // An equal count is no new record and is not saved again.
    if (this.mBraceletNum > this.mRecodeMaxBraceletNum) {
      this.mRecodeMaxBraceletNum = this.mBraceletNum;
      this.saveMaxLocalRecord(this.mBraceletNum);
    }
    // Shows the record, which by now includes this game.
    setText(view, "overNode/labNum", `x${this.mRecodeMaxBraceletNum}`);
  }

  /** The board falls away, the last bead of each column first, and the game ends 3 s later, paying nothing. */
  onFail(): void {
    for (let c = 1; c <= COLUMNS; c++) {
      const beads = this.board.beadsOf(c);
      beads.forEach((data, i) => {
        const node = this.shownBeads.get(data)?.node;
        if (!node) return;
        const side = Common.randomNumBoth(0, 1) === 0 ? -50 : 50;
        // A wobble or pulse still running would mix with the fall.
        Tween.stopAllByTarget(node);
        // The delay grows from the top down: of three beads, the third starts at once, the second
        // after 0.1 s and the first after 0.2 s.
        runAction(
          node,
          sequence(
            delayTime(0.1 * (beads.length - 1 - i)),
            jumpBy(0.5, side, -50, 50),
            moveBy(0.5, 0, -1000),
          ),
        );
      });
    }
    // In a full column the last bead starts at 0.7 s and is done at 1.7 s, so the fall is over
    // before the game ends.
    this.scheduleOnce(() => this.endGame(), FALL_AWAY_SECONDS);
  }

  onVideoOver(): void {
    // Without the grant `settle` does not run, so the plain claim stays open.
    Common.showVideo(() => this.settle(BRACELET_PAY_DOUBLE), VIDEO_DOUBLE);
  }

  onOver(): void {
    this.settle(BRACELET_PAY);
  }

  /** Pays per bracelet once (the buttons go) and ends the game. */
  private settle(perBracelet: number): void {
    const over = part(this.respawnView, "overNode");
    // The active flag guards against paying twice: the first call hides the node, and a second tap
    // or a late video grant stops here.
    if (!over.active) return;
    over.active = false;
    // Three bracelets pay 300, or 600 with the video.
    Lite.data.addMoney(perBracelet * this.mBraceletNum);
    this.endGame();
  }

  private endGame(): void {
    eventBus.emit(FrameworkEvent.GAME_STATE_OVER, null);
  }
}
