/*
 * Takes the player from the stall through a chosen durian to its sale, then back to the stall.
 * Choosing a slot fixes the kind and draws two hints; buying, or opening the golden one by video,
 * draws eight pieces that include those hints and spawns a flesh entity holding a reference to
 * this map. Tapped pieces call back to land on the plate, and the reveal then opens a sale whose
 * result ends the round. The steps share fields, so updateDetails has to run before initCurDurian,
 * and onEndView clears the round's fields for the next durian.
 */
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { part, setText, showParts } from "../common/part.js";
import { DoubleSale, openRevealPanel } from "../common/reveal/index.js";
import {
  initUpdateRemains,
  RESTOCK_RULES,
  restockByVideo,
  storedUses,
} from "../common/script/chanceShop/index.js";
import { levelMap } from "../common/script/level/levelMap.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { UIToggle9 } from "../common/script/UIToggle9.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { bugGameDataType } from "../script/gameData/gameInterface.js";
import type { DurianData, level17Flesh } from "./level17Flesh.js";
import {
  chooseTable,
  type DurianRecord,
  drawFlesh,
  drawHints,
  drawStall,
  durianData,
  type FleshTable,
  fleshRate,
  GOLDEN,
  pieceValue,
  saleValue,
  stackHeight,
} from "./rules/durianTables.js";

const RULE = RESTOCK_RULES[17];
export const TOOL_KEY = "TOOL_17_NUM";
export const TOOL_USES = 3;
/**
 * Index of the sold picture in a stall slot's toggle, right after kinds 0 to 4. In the details
 * view index 5 is the golden durian instead, so this value belongs to stall slots.
 */
export const SOLD_FRAME = 5;
export const VIDEO_GOLDEN = "黄金榴莲免费领取";
export const VIDEO_HINTS = "榴莲刷新果肉";
export const VIDEO_TOOL = "榴莲增加放大镜使用次数";
export const VIDEO_DOUBLE = "榴莲视频双倍";
/**
 * The manifest builds the clip's path from this name, so the sound loaded and the sound played
 * stay the same.
 */
export const MONEY_SOUND = "获得金钱";
export const PIECE_SECONDS = 0.5;
/** Where the plate rests in the cutting view between turns. */
export const PLATE_HOME = { x: 0, y: -330 } as const;
/** The plate's size in the sale panel, the glow's delay and when the panel's buttons answer (as the plate lands). */
export const PLATE_IN_PANEL = 0.8;
const PANEL_SOUND_DELAY = 0.5;
const PANEL_MASK_LIFTS = 0.25;

/**
 * The durian stall: five durians priced by kind and a golden one opened free by video. A chosen durian
 * shows its price and a magnifier that peeks at two of its pieces; a bought one is cut by two swipes,
 * its eight pieces are tapped onto a plate and sold at their value, or twice it by video.
 */
export class levelMap17 extends levelMap {
  /**
   * Filled in by the prefab's builders, hence the definite assignment. Its parent is the whole
   * stall view, which is why showing or hiding the stall goes through frameLayout.parent.
   */
  frameLayout!: Node;
  detailsNode!: Node;
  cutDurian!: Node;

  /**
   * Records in slot order: index i belongs to child i of frameLayout. The golden slot, index 5,
   * has no record.
   */
  curDataList: DurianRecord[] = [];
  curFleshRate: FleshTable = fleshRate;
  /**
   * What onBuy charges and what the reveal later shows as paid; 0 for the golden durian.
   */
  buyCoin = 0;
  /**
   * The kind on show. It picks the row of the rate table and, plus one, the name of the flesh
   * entity.
   */
  curDurianId = 0;
  /**
   * Slot of the chosen durian, or null for the golden one, which has no record to mark as sold.
   */
  posId: number | null = null;
  curDurian: Node | null = null;
  /**
   * The two hinted kinds. drawFlesh puts both among the eight pieces, so what the magnifier showed
   * is really inside.
   */
  mustFleshList: number[] = [];
  fleshList: number[] = [];
  curFlesh: level17Flesh | null = null;
  /**
   * How many pieces of the current durian have gone onto the plate; onEndView sets it back to 0.
   */
  curShellId = 0;
  cutDurianNum = 0;
  amplifyNum = TOOL_USES;
  private readonly sale = new DoubleSale(VIDEO_DOUBLE, (amount) => this.onSold(amount));

  /**
   * The rate table is chosen here once, so a flag changed later counts from the next show. Slot
   * handlers capture their index, so the order of frameLayout's children has to match the stored
   * records, with the golden slot at GOLDEN.
   */
  override onShow(data: LevelShowData | null): void {
    super.onShow(data);
    this.initFleshRate();
    this.initUpdateRemains();
    this.frameLayout.children.forEach((slot, i) => {
      slot.on(NodeTouchEvent.TOUCH_START, () => this.onChoose(i), this);
    });
    this.bindDetails();
    const panel = this.panel();
    part(panel, "card/sell1Btn").on(NodeTouchEvent.TOUCH_START, () => this.sale.sell(), this);
    part(panel, "card/sellVideoBtn").on("click", () => this.sale.sellDouble(), this);
    part(this.frameLayout.parent!, "按钮").on("click", this.onVideoRestock, this);
  }

  /**
   * A missing or non-numeric setting becomes 0, which pieceValue and saleValue read as "nothing
   * forced".
   */
  private forcedValue(): number {
    return Number(Lite.data.getBugDataByBugType(bugGameDataType.榴莲价格)) || 0;
  }

  /**
   * The strict comparison lets nothing but a boolean true switch a table; other stored values
   * count as off.
   */
  initFleshRate(): void {
    const flag = (f: bugGameDataType) => Lite.data.getBugDataByBugType(f) === true;
    this.curFleshRate = chooseTable(flag(bugGameDataType.必出报恩榴莲), flag(bugGameDataType.必出榴莲刺客));
  }

  // The stall

  initUpdateRemains(): void {
    // Without "this." the name means the imported helper, not this method, so the call does not
    // recurse.
    const shown = initUpdateRemains(RULE, this, this.getCurrentDay(), drawStall);
    this.showStall(shown.stall);
  }

  private onVideoRestock(): void {
    restockByVideo(
      RULE,
      this,
      () => this.getCurrentDay(),
      drawStall,
      (shown) => this.showStall(shown.stall),
    );
  }

  /**
   * Takes unknown because the stall comes out of storage. Anything but an array of five is
   * replaced by a new draw, which is stored at once so that the next visit finds the same stall.
   */
  private showStall(stall: unknown): void {
    if (!Array.isArray(stall) || stall.length !== 5) {
      console.warn("levelMap17: the stored stall was unreadable; a new one is drawn");
      stall = drawStall();
      this.setData(RULE.stallKey, stall);
    }
    this.curDataList = stall as DurianRecord[];
    // Walks the five records, so the golden slot keeps its fixed picture and text. A sold slot
    // changes its picture but still shows its price.
    this.curDataList.forEach((record, i) => {
      const slot = this.frameLayout.children[i]!;
      slot.active = true;
      part(slot, "榴莲")
        .getComponent(UIToggle)
        ?.setToggle(record.isState ? SOLD_FRAME : record.id);
      setText(slot, "售价/int", `${Common.formatMoney(record.coin)}元`);
    });
  }

  /**
   * The golden slot is handled first because it has no record. Clearing curDurian and posId there
   * drops an earlier choice, which would otherwise still point at a normal slot. Sold slots ignore
   * the tap.
   */
  private onChoose(slot: number): void {
    if (slot === GOLDEN) {
      this.curDurian = null;
      this.posId = null;
      this.updateDetails(GOLDEN);
      return;
    }
    const record = this.curDataList[slot];
    if (!record || record.isState) return;
    this.buyCoin = record.coin;
    this.curDurian = this.frameLayout.children[slot]!;
    this.posId = slot;
    this.updateDetails(record.id);
  }

  // The details view and the magnifier

  private bindDetails(): void {
    const view = this.detailsNode;
    part(view, "购买榴莲").on(NodeTouchEvent.TOUCH_START, this.onBuy, this);
    part(view, "打开榴莲").on("click", this.onOpenGolden, this);
    part(view, "重新刷新").on("click", this.onVideoHints, this);
    part(view, "退出").on("click", this.onExit, this);
    part(view, "文字").on("click", this.onMagnifierButton, this);
  }

  /**
   * Stores the kind before anything else, since updateFlesh at the end reads its row. The price
   * shown comes from durianData, while onBuy charges the record's coin; drawStall copies one from
   * the other, so a kind 1 durian shows and costs 10,000.
   */
  updateDetails(kind: number): void {
    this.curDurianId = kind;
    this.detailsNode.active = true;
    this.frameLayout.parent!.active = false;
    this.amplifyNum = this.getToolNum();
    this.showUses();
    part(this.detailsNode, "榴莲").getComponent(UIToggle)?.setToggle(kind);
    const golden = kind === GOLDEN;
    part(this.detailsNode, "售价").active = !golden;
    if (!golden) setText(this.detailsNode, "售价/int", `${Common.formatMoney(durianData[kind]!.coin)}元`);
    showParts(this.detailsNode, { 打开榴莲: golden, 购买榴莲: !golden });
    this.updateFlesh();
  }

  /** Uses left; nothing stored (0 is a value) stores three. */
  getToolNum(): number {
    return storedUses(this, TOOL_KEY, TOOL_USES);
  }

  /**
   * At 0 uses the lens picture and the number give way to the refill picture on the same button.
   */
  private showUses(): void {
    const spent = this.amplifyNum === 0;
    showParts(this.detailsNode, { "文字/透视镜": !spent, "文字/int": !spent, "文字/补充": spent });
    setText(this.detailsNode, "文字/int", String(this.amplifyNum));
  }

  /**
   * Replaces the hints as well as their pictures, so the durian is cut with the pair drawn last.
   * Hints [3, 1] put kind 3 in the first picture and kind 1 in the second.
   */
  updateFlesh(): void {
    this.mustFleshList = drawHints(this.curFleshRate[this.curDurianId]!);
    part(this.detailsNode, "ticket/ticket_mask/提示").children.forEach((n, i) => {
      n.getComponent(UIToggle9)?.setToggle(this.mustFleshList[i]!);
    });
  }

  /**
   * The lens is put away after the redraw, so peeking at the new pair means taking it out again
   * through the button.
   */
  private onVideoHints(): void {
    Common.showVideo(() => {
      this.updateFlesh();
      this.initAmplify();
    }, VIDEO_HINTS);
  }

  /**
   * With no uses left the button offers a refill. The refill stores three uses but leaves the lens
   * where it is; the next tap takes it out and leaves two.
   */
  private onMagnifierButton(): void {
    if (this.amplifyNum === 0) {
      Common.showVideo(() => {
        this.amplifyNum = TOOL_USES;
        this.setData(TOOL_KEY, TOOL_USES);
        this.showUses();
      }, VIDEO_TOOL);
      return;
    }
    this.setToolNum();
  }

  /** Spends one use and takes the magnifier out; it stays out until put away. */
  setToolNum(): void {
    // The count is stored before the lens appears, so 3 becomes 2 even if the player leaves at
    // once. Hiding the button keeps a second use from being spent while the lens is out.
    this.amplifyNum--;
    this.setData(TOOL_KEY, this.amplifyNum);
    this.showUses();
    showParts(this.detailsNode, { 放大镜: true, 文字: false });
  }

  initAmplify(): void {
    showParts(this.detailsNode, { 放大镜: false, 文字: true });
  }

  private onExit(): void {
    this.detailsNode.active = false;
    this.frameLayout.parent!.active = true;
    this.initAmplify();
  }

  // Buying and cutting

  private onBuy(): void {
    // A truthy result ends the purchase here, before the view, the record or the stored stall has
    // changed.
    if (this.subPersonMoney(this.buyCoin)) return;
    this.showCutView();
    const record = this.posId === null ? null : this.curDataList[this.posId];
    if (record) record.isState = true;
    this.curDurian?.getChildByName("榴莲")?.getComponent(UIToggle)?.setToggle(SOLD_FRAME);
    this.initCurDurian();
    this.initAmplify();
    // Written after the record is marked sold, so the sale survives a new visit. The deep copy
    // keeps the stored records apart from the live ones.
    this.setData(RULE.stallKey, structuredClone(this.curDataList));
  }

  /** The golden durian costs nothing, so its deal price is 0. */
  private onOpenGolden(): void {
    // Everything waits for the video's callback. Setting buyCoin to 0 matters because it may still
    // hold the price of a normal durian chosen earlier.
    Common.showVideo(() => {
      this.buyCoin = 0;
      this.showCutView();
      this.initCurDurian();
      this.initAmplify();
    }, VIDEO_GOLDEN);
  }

  /**
   * Brings back the counter that onPickFlesh hid for the previous durian and resets its text; the
   * count behind it is reset in onEndView.
   */
  private showCutView(): void {
    this.detailsNode.active = false;
    showParts(this.cutDurian, { lab: true });
    setText(this.cutDurian, "lab/int", "0");
    this.cutDurian.active = true;
  }

  /**
   * Shows the stall again, because updateDetails hid it and the cutting view lies over it. Entity
   * names count from one: kind 0 spawns flesh1 and the golden kind 5 spawns flesh6.
   */
  initCurDurian(): void {
    this.frameLayout.parent!.active = true;
    this.fleshList = drawFlesh(this.curFleshRate[this.curDurianId]!, this.mustFleshList);
    const data: DurianData = { self: this, list: this.fleshList };
    this.curFlesh = Lite.entity.showEntity<level17Flesh>(
      `flesh${this.curDurianId + 1}`,
      part(this.cutDurian, "layout"),
      data,
    );
  }

  updateCutDurian(): void {
    this.cutDurianNum++;
    setText(this.cutDurian, "lab/int", String(this.cutDurianNum));
  }

  /**
   * Moves from cutting to picking: the counter and knife go, and the prompt to tap the pieces
   * takes their place.
   */
  onPickFlesh(): void {
    showParts(this.cutDurian, { lab: false, 刀: false, lab1: true });
  }

  /** A tapped piece goes onto the plate's stack and shows its value. */
  onClickFlesh(piece: Node, kind: number): void {
    const list = part(this.cutDurian, "盘子/list");
    // Both the landing offset and the earlier heights are read before setParent. Afterwards the
    // piece's world position would have changed, and it would count itself among the pieces below
    // it.
    const at = list.convertToNodeSpaceAR(piece.convertToWorldSpaceAR());
    const earlier = list.children.map((n) => part(n, "spr").height);
    piece.setParent(list);
    piece.setPosition(at.x, at.y);
    part(this.cutDurian, "盘子").scale = 1;
    // Swaps the in-shell picture for the plate one; the piece's willHide undoes both, so the node
    // can be shown again.
    piece.getComponent(Sprite)!.enabled = false;
    const spr = part(piece, "spr");
    spr.active = true;
    spr.getComponent(UIToggle9)?.setToggle(kind);
    tween(piece)
      .to(PIECE_SECONDS, { x: 0, y: stackHeight(earlier, spr.height) })
      .start();
    // Counted up before the call, so the entity receives 1 for the first piece and 8 for the last.
    this.curShellId++;
    this.curFlesh?.onClickFlesh(this.curShellId);
    // A forced value is split over the non-empty pieces: 80,000 over five of them shows 16,000 on
    // each.
    const coin = pieceValue(kind, this.fleshList, this.forcedValue());
    const where = this.node.convertToNodeSpaceAR(list.convertToWorldSpaceAR());
    Lite.entity.showEntity("CoinNode", this.node, { x: where.x, y: where.y, data: { coin } });
  }

  // The reveal and the sale

  private panel(): Node {
    return part(this.cutDurian, "rewardView");
  }

  /**
   * One value feeds both the reveal and the sale, so the sum shown is the sum offered. Kinds 5, 0,
   * 2, 1 and 3 with three empty pieces come to 94,500.
   */
  onOpenProp(): void {
    showParts(this.cutDurian, { lab1: false });
    const value = saleValue(this.fleshList, this.forcedValue());
    openRevealPanel(this.panel(), {
      paid: this.buyCoin,
      finalValue: value,
      genuine: true,
      title: 0,
      early: true,
      valueAtOnce: true,
      soundDelay: PANEL_SOUND_DELAY,
      maskLifts: PANEL_MASK_LIFTS,
      item: { node: part(this.cutDurian, "盘子"), root: this.cutDurian, scale: PLATE_IN_PANEL },
    });
    this.sale.open(value);
  }

  private onSold(amount: number): void {
    this.addPersonMoney(amount);
    this.onEndView();
  }

  /**
   * The plate has to leave the card first, because the next durian looks for it directly under the
   * cutting view. Its parent is set before its position, which is relative to that parent. The
   * entity gets onEnd before it is hidden, and the reference is dropped last so that nothing
   * reaches a finished durian.
   */
  onEndView(): void {
    const plate = part(this.panel(), "card/node/盘子");
    plate.setParent(this.cutDurian);
    plate.setPosition(PLATE_HOME.x, PLATE_HOME.y);
    plate.scale = 1;
    this.panel().active = false;
    this.curShellId = 0;
    this.cutDurianNum = 0;
    this.fleshList = [];
    this.cutDurian.active = false;
    this.frameLayout.parent!.active = true;
    this.curFlesh?.onEnd();
    if (this.curFlesh) Lite.entity.hideEntity(this.curFlesh, {});
    this.curFlesh = null;
    Lite.audio.playAudio(MONEY_SOUND);
    const at = part(this.panel(), "card/node").convertToWorldSpaceAR();
    eventBus.emit(FrameworkEvent.GAME_LEVEL_COIN, { x: at.x, y: at.y, isAdd: true });
  }
}
