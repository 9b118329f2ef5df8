import type { Rect, Vec2 } from "../../../engine/core/index.js";
import { type EventTouch, NodeTouchEvent } from "../../../engine/input/index.js";
import type { Node } from "../../../engine/scene/index.js";
import { Label } from "../../../engine/ui/index.js";
import type { TicketMask } from "../../common/script/item/Scratch_ticket.js";
import { sampledPixels } from "../../common/script/item/sampledPixels.js";
import { EntityLogic } from "../../script/framework/entity/EntityLogic.js";
import { Lite } from "../../script/framework/Lite.js";
import { Common } from "../../script/framework/utils/Common.js";
import { eventBus } from "../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../script/framework/utils/FrameworkEvent.js";
import { bugGameDataType } from "../../script/gameData/gameInterface.js";
import type { levelMap4 } from "../levelMap4.js";
import type { CardContent } from "../rules/cardContent.js";
import type { CardCheats } from "../rules/prizeRows.js";
import { Scratch_ticket4 } from "../Scratch_ticket4.js";
import { type CardShowData, NEXT_STEP_3, ONCE_MORE, SCRAPE_SOUND, WIN_SOUND } from "../shopEvents.js";
import { segmentMeetsRect, strictlyInside } from "./cellHit.js";

/** The cover left when a card ends: an eraser of this size over a layer that shows nothing. */
const ENDED_BRUSH = 140;
/** Below this percent of the coating left, the card ends at the release of the finger. */
const CARD_END_PERCENT = 2;

/** A cell of the card that scratching can reach. */
export interface Cell {
  node: Node;
  /** Row index; -1 for the card's own number. */
  row: number;
  value: number;
  wins: boolean;
  prize: number;
  touched: boolean;
  paid: boolean;
}

/**
 * The frame every lottery card follows: its buttons, the scratch layer and the cell test on every move,
 * the payments at each release of the finger, the end of the card, close and buy again. Each card gives
 * its brush, its rules and what its cells show.
 */
export abstract class lotteryCard extends EntityLogic {
  awardList!: Node;
  selectedList!: Node;
  clickNode!: Node;
  endNode!: Node;
  onceNode!: Node;

  /** The sum this card has paid so far. */
  coin = 0;
  /** The card is one of a pack of ten. */
  isPack = false;
  idx = 0;
  content: CardContent | null = null;
  cells: Cell[] = [];
  touchedCells: Cell[] = [];
  /** Sampled coating pixels at show; 0 when the card could not be measured. */
  coatingAtShow = 0;
  ended = false;

  private scrapeSoundId: number | null = null;
  /** "刮彩票" plays once per release of the finger. */
  private winSoundPlayed = false;

  /** The eraser's side in pixels. */
  protected abstract readonly brush: number;
  /** How much smaller than a cell its hit rectangle is: for a single point (world) and for a segment (layer). */
  protected readonly hitShrink = { world: 0, layer: 0 };

  /** Fills the card by its rules. */
  protected abstract fillContent(cheats: CardCheats): CardContent;
  /** What a cell shows for its value. */
  protected abstract cellText(value: number): string;
  /** What the prize label of a row shows. */
  protected awardText(prize: number): string {
    return Common.formatMoney(prize);
  }
  /** Whether a touched winning cell may be paid at this release (before the card ends). */
  protected canPayTouched(): boolean {
    return true;
  }
  /** The card's own number is one of its cells (scratched like the rows). */
  protected readonly ownNumberIsCell: boolean = false;

  get ticket(): Scratch_ticket4 {
    return this.node.getChildByName("ticket")!.getComponent(Scratch_ticket4)!;
  }

  get circleList(): Node {
    return this.node.getChildByName("circleList")!;
  }

  protected get shop(): levelMap4 | null {
    return Lite.myGame.map as levelMap4 | null;
  }

  /** A child button by name; cards without it have none. */
  protected button(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  override onShow(data: CardShowData): void {
    this.idx = data?.idx ?? 0;
    this.bindScratch(true);
    this.endNode.on(NodeTouchEvent.TOUCH_START, this.onGameEnd, this);
    this.onceNode.on(NodeTouchEvent.TOUCH_START, this.onStartGame, this);
    this.onceNode.active = false;
    if (data?.isRepeat) {
      this.isPack = true;
      this.endNode.active = false;
    }
    if (data?.state) {
      this.endNode.active = true;
      this.isPack = false;
    }
    this.onShowButtons(data);
    this.ticket.onInit(this.brush, this.brush);
    this.mask.inverted = true;
    const coating = this.countCoating();
    if (coating === null) return;
    this.coatingAtShow = coating;
    this.fill();
  }

  /** The pack cards' own buttons at show. */
  protected onShowButtons(_data: CardShowData): void {}

  private get mask(): TicketMask {
    return this.ticket.mask!;
  }

  private bindScratch(on: boolean): void {
    const n = this.clickNode;
    const handlers: [string, (e: EventTouch) => void][] = [
      [NodeTouchEvent.TOUCH_START, this.onScratch],
      [NodeTouchEvent.TOUCH_MOVE, this.onScratch],
      [NodeTouchEvent.TOUCH_END, this.onTouchEnd],
      [NodeTouchEvent.TOUCH_CANCEL, this.onTouchEnd],
    ];
    for (const [type, handler] of handlers) {
      if (on) n.on(type, handler, this);
      else n.off(type, handler, this);
    }
  }

  /** Sampled coating pixels (every second column of every second row with any colour); null without a capture. */
  countCoating(): number | null {
    return sampledPixels(this.ticket.node);
  }

  private fill(): void {
    const cheats: CardCheats = {
      alwaysWin: !!Lite.data.getBugDataByBugType(bugGameDataType.刮刮乐必中),
      topPrize: !!Lite.data.getBugDataByBugType(bugGameDataType.刮刮乐必中最高奖金),
    };
    const content = this.fillContent(cheats);
    this.content = content;
    content.shown.forEach((value, i) => {
      const holder = this.selectedList.children[i];
      if (holder) setText(holder, this.cellText(value));
    });
    if (this.ownNumberIsCell) {
      const own = this.selectedList.children[0]!;
      this.cells.push({
        node: own,
        row: -1,
        value: content.shown[0]!,
        wins: false,
        prize: 0,
        touched: false,
        paid: false,
      });
    }
    content.rows.forEach((row, i) => {
      const list = this.node.getChildByName(`list${i + 1}`);
      if (!list) return;
      row.cells.forEach((value, c) => {
        const node = list.children[c];
        if (!node) return;
        setText(node, this.cellText(value));
        this.cells.push({
          node,
          row: i,
          value,
          wins: row.cellWins[c]!,
          prize: row.prize,
          touched: false,
          paid: false,
        });
      });
      const award = this.awardList.children[i];
      if (award) setText(award, this.awardText(row.prize));
    });
  }

  // Scratching

  private onScratch(event: EventTouch): void {
    const at = event.getLocation();
    this.ticket.setClearMask(at);
    if (this.scrapeSoundId === null) this.scrapeSoundId = Lite.audio.playAudio(SCRAPE_SOUND, true);
    this.onShave(at);
  }

  /** Marks the cells the finger has reached: the point itself at a stroke's start, then each new segment. */
  onShave(world: Vec2): void {
    const stroke = this.ticket.getSegment();
    const layer = this.ticket.node;
    for (const cell of this.cells) {
      if (cell.touched) continue;
      const { width, height } = cell.node;
      let hit: boolean;
      if (stroke.length <= 1) {
        const origin = cell.node.convertToWorldSpaceAR();
        hit = strictlyInside(shrunk(origin, width, height, this.hitShrink.world), world);
      } else {
        const origin = layer.convertToNodeSpaceAR(cell.node.convertToWorldSpaceAR());
        const rect = shrunk(origin, width, height, this.hitShrink.layer);
        hit = segmentMeetsRect(stroke[stroke.length - 2]!, stroke[stroke.length - 1]!, rect);
      }
      if (hit) this.touchCell(cell);
    }
  }

  protected touchCell(cell: Cell): void {
    cell.touched = true;
    this.touchedCells.push(cell);
  }

  onTouchEnd(): void {
    this.ticket.touchEndEvent();
    this.stopScrapeSound();
    this.winSoundPlayed = false;
    if (this.canPayTouched())
      for (const cell of this.touchedCells) if (cell.wins && !cell.paid) this.getAward(cell);
    const coating = this.coatingAtShow > 0 ? this.countCoating() : null;
    const left = coating === null ? 100 : (coating / this.coatingAtShow) * 100;
    if (this.touchedCells.length >= this.cells.length || left < CARD_END_PERCENT) this.endCard();
  }

  private stopScrapeSound(): void {
    if (this.scrapeSoundId !== null) Lite.audio.stopSound(this.scrapeSoundId);
    this.scrapeSoundId = null;
  }

  /** Every cell revealed and every win paid; the end buttons; the coating gone; scratching over. */
  endCard(): void {
    this.ended = true;
    for (const cell of this.cells) if (!cell.touched) this.touchCell(cell);
    for (const cell of this.cells) if (cell.wins && !cell.paid) this.getAward(cell);
    this.onEndButtons();
    this.ticket.onInit(ENDED_BRUSH, ENDED_BRUSH);
    this.mask.inverted = false;
    this.bindScratch(false);
  }

  /** Buy again, or in a pack the next card; the double when something was won. */
  protected onEndButtons(): void {
    this.onceNode.active = true;
    if (this.coin <= 0) this.onceNode.x = 0;
  }

  /** Pays one winning cell: the prize, its ring, the coin flight and the win sound once per release. */
  getAward(cell: Cell): void {
    this.coin += cell.prize;
    eventBus.emit(NEXT_STEP_3, { coin: cell.prize });
    const at = this.circleList.convertToNodeSpaceAR(cell.node.convertToWorldSpaceAR(centreOf(cell.node)));
    Lite.entity.showEntity("circle", this.circleList, { x: at.x, y: at.y });
    eventBus.emit(FrameworkEvent.GAME_LEVEL_COIN, { x: at.x, y: at.y + 70, isAdd: true });
    if (!this.winSoundPlayed) Lite.audio.playAudio(WIN_SOUND);
    this.winSoundPlayed = true;
    cell.paid = true;
  }

  // Close and buy again

  /** Close: the shop shows again and this card is gone for good. */
  onGameEnd(): void {
    Lite.audio.playClickEffect();
    this.stopScrapeSound();
    const shop = this.shop;
    if (shop) shop.mask.active = false;
    Lite.entity.hideEntity(this, null, true);
  }

  /** Buy again: close, then ask the shop for the same card. */
  onStartGame(): void {
    this.onGameEnd();
    eventBus.emit(ONCE_MORE, { idx: this.idx });
  }
}

/** The rectangle from a cell's anchor point, its size less `less` on each axis. */
function shrunk(origin: Vec2, width: number, height: number, less: number): Rect {
  return { x: origin.x, y: origin.y, width: width - less, height: height - less };
}

/** The centre of a node's rectangle in its own anchor-relative space. */
function centreOf(node: Node): Vec2 {
  const r = node.getLocalRect();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** The text of the node's label "int". */
export function setText(node: Node, text: string): void {
  const label = node.getChildByName("int")?.getComponent(Label);
  if (label) label.string = text;
}
