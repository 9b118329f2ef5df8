import { engine } from "../../engine/index.js";
import type { Node } from "../../engine/scene/index.js";
import { Label } from "../../engine/ui/index.js";
import { TOWN_MUSIC } from "../common/cityOuting.js";
import { countLabel, DoubleSale, openRevealPanel } from "../common/reveal/index.js";
import {
  antiqueRoomRule,
  initUpdateRemains,
  onDisorder,
  restockByVideo,
  type Stall,
} from "../common/script/chanceShop/index.js";
import { levelMap } from "../common/script/level/levelMap.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { BIDDING, STOP_BIDDING } from "./biddingEvents.js";
import { COIN_ENTITY, type CoinData } from "./level10Coin.js";
import type { level10CutNails } from "./level10CutNails.js";
import type { level10Prop, PropShowData } from "./level10Prop.js";
import { level10Tool } from "./level10Tool.js";
import { type ItemRecord, WINE } from "./rules/antiqueTables.js";
import { fillShelf, nextValue, stepMultiplier } from "./rules/appraisal.js";

export const NO_RIGHTS = "权限不够";
export const CURTAIN_SOUND = "拉窗帘";
/** Seconds the curtain takes to open. */
export const DOOR_SECONDS = 1;
/** After a piece's last reaction: seconds to the next piece or the reveal. */
export const NEXT_PIECE_SECONDS = 0.5;
/** Seconds from one reaction to the next phase's start. */
export const NEXT_BID_SECONDS = 2;
export const VIDEO_EARLY_SALE = "鉴定坊提前卖出";
export const VIDEO_DOUBLE_SALE = "鉴定坊视频双倍";

/**
 * The appraisal shop: a door per VIP level, each room with a shelf of four antiques restocked every five
 * days. A bought antique loses its crust piece by piece while three bidders move its value; it is then
 * revealed genuine or fake and sold at the final value, or twice it by video.
 */
export class levelMap10 extends levelMap {
  /** The room view: "list" (four slots) and "propView". */
  hasdsNode!: Node;
  /** The appraisal view: prompts, "toolList", "bin1List", "curPrice", "toPrice" and "rewardView". */
  propView!: Node;
  vipView!: Node;
  btnHome!: Node;
  videoUpdateBtn!: Node;
  sellBtn!: Node;
  sell1Btn!: Node;
  sellVideoBtn!: Node;

  inletId = 0;
  saveDataList: ItemRecord[] = [];
  newPropPorId = -1;
  washItem: level10Prop | null = null;
  propData: ItemRecord | null = null;
  curCoin = 0;
  maxItemNum = 0;
  curItemNum = 0;
  isState = false;
  curDebris: level10CutNails | null = null;
  biddingNum = 0;
  noForce = false;
  forceDuihua = "";
  isClick = false;
  tool1Node: level10Tool | null = null;
  tool2Node: level10Tool | null = null;
  /** The reveal panel is open: the pieces take no more strikes. */
  private revealed = false;
  private readonly sale = new DoubleSale(VIDEO_DOUBLE_SALE, (amount) => this.onSold(amount));

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    this.sell1Btn.on("click", () => this.sale.sell(), this);
    this.sellVideoBtn.on("click", () => this.sale.sellDouble(), this);
    this.sellBtn.on("click", this.onEarlySale, this);
  }

  override onShow(data: LevelShowData | null): void {
    super.onShow(data);
    this.node.tss = this;
    this.initDoor();
    this.videoUpdateBtn.on("click", this.onVideoRestock, this);
    this.btnHome.on("click", this.onHomeClick, this);
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    Lite.audio.playAudioMusic(TOWN_MUSIC);
  }

  // Doors and rooms

  private layout(name: string): Node {
    return this.part(this.vipView, name);
  }

  /** Doors below the VIP level open onto their room; the others toast. */
  initDoor(): void {
    this.layout("layout").children.forEach((door, i) => {
      const open = i < this.myVipLevel;
      this.part(door, "栏杆").active = !open;
      door.on("click", () => (open ? this.openDoor(door, i) : Lite.ui.showToast(NO_RIGHTS)), this);
    });
  }

  private openDoor(door: Node, room: number): void {
    if (this.isClick) return;
    this.isClick = true;
    this.inletId = room;
    this.part(door, "窗帘").active = false;
    this.part(door, "拉开").active = true;
    Lite.audio.playAudio(CURTAIN_SOUND);
    this.scheduleOnce(() => {
      this.isClick = false;
      this.part(door, "窗帘").active = true;
      this.part(door, "拉开").active = false;
      eventBus.emit(FrameworkEvent.SHOW_BTN_HOME, { isAdd: false });
      this.btnHome.active = true;
      this.hasdsNode.active = true;
      this.vipView.active = false;
      this.initUpdateRemains();
    }, DOOR_SECONDS);
  }

  /** The room's shelf: restocked when due, otherwise as stored. */
  initUpdateRemains(): void {
    const shown = initUpdateRemains(antiqueRoomRule(this.inletId), this, this.getCurrentDay(), () =>
      this.initRandomProp(),
    );
    this.showShelf(shown);
  }

  private initRandomProp(): ItemRecord[] {
    const { shelf, newSlot } = fillShelf(this.inletId, onDisorder, () => engine().random.next());
    this.newPropPorId = newSlot;
    return shelf;
  }

  private showShelf(shown: Stall<unknown>): void {
    const stored = Array.isArray(shown.stall) ? (shown.stall as (ItemRecord | null)[]) : [];
    if (!Array.isArray(shown.stall))
      console.warn("levelMap10: the stored shelf was unreadable; slots hidden");
    this.saveDataList = stored as ItemRecord[];
    this.part(this.hasdsNode, "list").children.forEach((slot, e) => {
      const record = stored[e];
      slot.targetOff(this);
      slot.active = !!record && !record.isShow && typeof record.coin === "number";
      if (!slot.active || !record) return;
      this.part(slot, "prop").getComponent(UIToggle)?.setToggle(record.id);
      this.part(slot, "prop1").getComponent(UIToggle)?.setToggle(record.id);
      this.part(slot, "prop1").active = false;
      const price = this.part(slot, "int").getComponent(Label);
      if (price) price.string = Common.formatMoney(record.coin);
      slot.on("click", () => this.onSelected(e), this);
    });
  }

  /** "鉴定坊免费刷新": a new shelf at once; the day of the last restock stays. */
  onVideoRestock(): void {
    const room = this.inletId;
    restockByVideo(
      antiqueRoomRule(room),
      this,
      () => this.getCurrentDay(),
      () => this.initRandomProp(),
      (shown) => {
        if (room === this.inletId && this.hasdsNode.active) this.showShelf(shown);
      },
    );
  }

  // Buying and appraising

  onSelected(slot: number): void {
    const record = this.saveDataList[slot];
    if (!record || record.isShow || this.washItem) return;
    if (this.subPersonMoney(record.coin)) return;
    record.isShow = true;
    this.propData = record;
    this.part(this.part(this.hasdsNode, "list"), `slot${slot}`).active = false;
    this.setTool(record.id);
    this.propView.active = true;
    this.revealed = false;
    this.noForce = false;
    this.forceDuihua = "";
    this.showPart(this.propView, "开始鉴定", true);
    this.showPart(this.propView, "继续鉴定", false);
    this.showPart(this.propView, "bin1List", false);
    const data: PropShowData = { id: record.id + 1, propData: record };
    const item = Lite.entity.showEntity<level10Prop>(
      `propItem${record.id + 1}`,
      this.part(this.propView, "propList"),
      data,
    );
    if (!item) return;
    this.washItem = item;
    item.initDebris(record);
    this.maxItemNum = item.node.getChildByName("list")?.children.filter((c) => c.active).length ?? 0;
    this.setData(antiqueRoomRule(this.inletId).stallKey, structuredClone(this.saveDataList));
    this.curItemNum = 0;
    this.setCoin(record.startCoin, false);
    this.setText(this.part(this.propView, "toPrice"), Common.formatMoney(record.coin));
  }

  /** The whole-crust tool is the bar's first; the piece tool its third for the wine, else the first. */
  setTool(kind: number): void {
    const bar = this.part(this.propView, "toolList").children;
    for (const t of bar) t.active = false;
    const whole = bar[0]!;
    const piece = bar[kind === WINE ? 2 : 0]!;
    whole.active = true;
    piece.active = true;
    this.tool1Node = whole.getComponent(level10Tool);
    this.tool2Node = piece.getComponent(level10Tool);
  }

  /** The whole crust: the first tool breaks it; the prompt to go on shows. */
  onUseTool(itemNode: Node, struck: () => void): void {
    this.isState = true;
    this.showPart(this.propView, "开始鉴定", false);
    const item = this.washItem;
    this.tool1Node?.onUse(itemNode, () => {
      if (item !== this.washItem) return;
      struck();
      this.showPart(this.propView, "继续鉴定", true);
    });
  }

  /** A piece: the piece tool strikes it, then its bidding phase runs. */
  onUseTool1(piece: Node, struck: () => void): void {
    this.isState = true;
    this.showPart(this.propView, "bin1List", false);
    this.showPart(this.propView, "继续鉴定", false);
    const item = this.washItem;
    this.tool2Node?.onUse(piece, () => {
      if (!item || item !== this.washItem) return;
      struck();
      item.onSmallClick();
      this.onBidding(Math.max(1, this.curDebris?.intList.length ?? 0));
      if (this.maxItemNum - this.curItemNum === 1) item.onSpecial();
    });
  }

  /** Whether the item's pieces still take strikes. */
  acceptsStrikes(item: level10Prop): boolean {
    return item === this.washItem && !this.revealed;
  }

  onBidding(reactions: number): void {
    this.biddingNum = reactions;
    eventBus.emit(BIDDING, {});
  }

  /** One value step of the current piece; true for a rise. Null when nothing is under appraisal. */
  getCoin(): boolean | null {
    const item = this.washItem;
    if (!item || this.biddingNum <= 0) return null;
    const piece = this.curDebris;
    const multiplier = stepMultiplier(piece?.intList ?? [], this.biddingNum, this.noForce);
    const { coin, change } = nextValue(this.curCoin, multiplier);
    this.showChange(item, change);
    this.setCoin(coin, true);
    this.biddingNum--;
    if (this.biddingNum === 0) {
      if (piece?.setNoForce) this.noForce = true;
      this.scheduleOnce(() => {
        if (item !== this.washItem) return;
        if (this.maxItemNum - this.curItemNum === 1) this.onOpenProp(item, false);
        else this.onNext();
      }, NEXT_PIECE_SECONDS);
    }
    eventBus.emit(STOP_BIDDING, {});
    this.scheduleOnce(() => {
      if (item === this.washItem) eventBus.emit(BIDDING, {});
    }, NEXT_BID_SECONDS);
    return multiplier >= 1;
  }

  private showChange(item: level10Prop, change: number): void {
    const at = this.hasdsNode.convertToNodeSpaceAR(item.node.convertToWorldSpaceAR());
    const data: CoinData = { x: at.x, y: at.y, coin: change };
    Lite.entity.showEntity(COIN_ENTITY, this.hasdsNode, data);
  }

  /** The next piece may be struck; once the small pieces are open, the early sale is offered. */
  onNext(): void {
    this.isState = false;
    this.showPart(this.propView, "继续鉴定", true);
    if (this.washItem?.isSmall) this.showPart(this.propView, "bin1List", true);
    this.curItemNum++;
  }

  setSpecialShuohua(line: string): void {
    this.forceDuihua = line;
  }

  /** The forced line, once. */
  getShuohua(): string {
    const line = this.forceDuihua;
    this.forceDuihua = "";
    return line;
  }

  private setCoin(value: number, count: boolean): void {
    const from = this.curCoin;
    this.curCoin = Math.round(value);
    const label = this.part(this.propView, "curPrice");
    if (count) countLabel(label, from, this.curCoin);
    else this.setText(label, Common.formatMoney(this.curCoin));
  }

  // The reveal and the sale

  /** The reveal panel on the item, early (no grade) or after its last piece. */
  onOpenProp(item: level10Prop, early: boolean): void {
    const record = this.propData;
    if (!record) return;
    this.revealed = true;
    for (const t of this.part(this.propView, "toolList").children) t.active = false;
    this.isState = false;
    this.noForce = false;
    openRevealPanel(this.part(this.propView, "rewardView"), {
      paid: record.coin,
      finalValue: this.curCoin,
      genuine: item.isCertified,
      title: record.id,
      early,
      item: { node: item.node, root: this.node },
    });
    this.sale.open(this.curCoin);
  }

  /** "鉴定坊提前卖出": the reveal at the current value, without the grade. */
  onEarlySale(): void {
    const item = this.washItem;
    if (!item || this.revealed || this.isState) return;
    Common.showVideo(() => {
      if (item !== this.washItem || this.revealed) return;
      this.showPart(this.propView, "bin1List", false);
      this.onOpenProp(item, true);
    }, VIDEO_EARLY_SALE);
  }

  /** Pays the sale, then the room again with the bought slot empty. */
  private onSold(amount: number): void {
    eventBus.emit(FrameworkEvent.GAME_LEVEL_COIN, { x: 0, y: 0 });
    this.addPersonMoney(amount);
    this.dropItem();
    this.curCoin = 0;
  }

  private dropItem(): void {
    this.showPart(this.propView, "rewardView", false);
    if (this.washItem) Lite.entity.hideEntity(this.washItem, null, true);
    this.washItem = null;
    this.propData = null;
    this.curDebris = null;
    this.biddingNum = 0;
    this.propView.active = false;
    this.sale.close();
  }

  /** The room's back button: the antique is dropped unpaid and its bidding ends; the doors again. */
  onHomeClick(): void {
    this.curCoin = 0;
    this.isState = false;
    this.dropItem();
    eventBus.emit(STOP_BIDDING, {});
    this.showPart(this.propView, "bin1List", false);
    this.btnHome.active = false;
    this.hasdsNode.active = false;
    eventBus.emit(FrameworkEvent.SHOW_BTN_HOME, { isAdd: true });
    this.vipView.active = true;
  }

  private part(parent: Node, name: string): Node {
    const found = parent.getChildByName(name);
    if (!found) throw new Error(`levelMap10: "${parent.name}" has no "${name}"`);
    return found;
  }

  private showPart(parent: Node, name: string, active: boolean): void {
    this.part(parent, name).active = active;
  }

  private setText(node: Node, text: string): void {
    const label = node.getComponent(Label);
    if (label) label.string = text;
  }
}
