import { engine } from "../../engine/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { TOWN_MUSIC } from "../common/cityOuting.js";
import { part, setText } from "../common/part.js";
import {
  getLotteryData,
  initUpdateRemains,
  RESTOCK_RULES,
  restockByVideo,
  restockNow,
  type Stall,
} from "../common/script/chanceShop/index.js";
import { levelMap } from "../common/script/level/levelMap.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { bugGameDataType } from "../script/gameData/gameInterface.js";
import { level7View } from "./level7View.js";
import { CAR_MODELS } from "./rules/carTables.js";
import { forcedModel } from "./rules/cheats.js";
import { type CarStall, drawCarStall, readCarStall } from "./rules/stall.js";
import { GET_COIN } from "./yardNames.js";

const RULE = RESTOCK_RULES[7];
export const PITY_KEY = "LEVEL_MAP_7";
const PILE = "破烂";
const PILE_GLOW = "破烂光";

/**
 * The scrap yard: five piles at fixed prices; a bought pile is assembled into a car of a random model in
 * the assembly view, and the car is sold there. The stall restocks every 6 days or by video.
 */
export class levelMap7 extends levelMap {
  /** The assembly view's node, carrying `level7View`. */
  addVehicleUI!: Node;
  sellTatteredUI!: Node;

  /** The stall on show, set as the level shows. */
  stall!: CarStall;
  showSellList: boolean[] = [];
  curSellCoin = 0;
  curSellId = 0;
  curRote = 1;
  curLogosRate: readonly number[] = [];
  /** The position of the pile on offer, or null before the first. */
  private chosen: number | null = null;

  private get tatteredUI(): Node {
    return part(this.view, "tatteredUI");
  }

  private get assembly(): level7View {
    return this.addVehicleUI.getComponent(level7View)!;
  }

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    eventBus.on(GET_COIN, this.onGetCoin, this);
  }

  override onShow(data: LevelShowData | null): void {
    this.node.tss = this;
    Lite.audio.playAudioMusic(TOWN_MUSIC);
    super.onShow(data);
    this.onAnim();
    this.initUpdateRemains();
    const restock = part(this.view, "按钮");
    restock.targetOff(this);
    restock.on("click", this.onVideoUpdateRemains, this);
    for (const b of ["组装拼车", "我就看看"]) part(this.sellTatteredUI, b).targetOff(this);
    part(this.sellTatteredUI, "组装拼车").on("click", this.onBuy, this);
    part(this.sellTatteredUI, "我就看看").on("click", this.onJustLooking, this);
    this.assembly.listen();
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    eventBus.off(GET_COIN, this);
    this.assembly.close();
  }

  private onGetCoin({ coin }: { coin: number }): void {
    this.addPersonMoney(coin);
  }

  // The stall

  initUpdateRemains(): void {
    const shown = initUpdateRemains(RULE, this, this.getCurrentDay(), drawCarStall);
    this.showStall(shown);
  }

  private showStall(shown: Stall<unknown>): void {
    let stall = readCarStall(shown.stall);
    let onSale = shown.onSale;
    if (!stall) {
      console.warn("levelMap7: the stored stall was unreadable; a new stock replaces it");
      const fresh = restockNow(RULE, this, this.getCurrentDay(), drawCarStall);
      stall = fresh.stall;
      onSale = fresh.onSale;
    }
    this.stall = stall;
    this.showSellList = stall.list.map((_, p) => onSale?.[p] ?? true);
    this.updateRemains(stall.list);
  }

  /** Each position shows its pile kind; a tap offers it. Taps of an earlier build are released first. */
  updateRemains(list: readonly number[]): void {
    this.tatteredUI.children.forEach((pile, p) => {
      pile.targetOff(this);
      const kind = list[p]!;
      for (const name of [PILE, PILE_GLOW]) part(pile, name).getComponent(UIToggle)?.setToggle(kind);
      part(pile, PILE).active = this.showSellList[p] === true;
      part(pile, PILE_GLOW).active = false;
      pile.on(NodeTouchEvent.TOUCH_END, () => this.onShowSellUI(p), this);
    });
  }

  /** "重新进货" after its video: a new stock, every pile on sale, the restock day kept. */
  onVideoUpdateRemains(): void {
    restockByVideo(
      RULE,
      this,
      () => this.getCurrentDay(),
      drawCarStall,
      (shown) => {
        this.chosen = null;
        this.showStall(shown);
      },
    );
  }

  // Offer and purchase

  /** The offer of the pile at that position; a sold pile offers nothing. */
  onShowSellUI(p: number): void {
    if (!this.showSellList[p]) return;
    const kind = this.stall.list[p]!;
    this.curSellCoin = this.stall.sellCoinList[kind]!;
    this.curSellId = kind;
    const piles = this.tatteredUI.children;
    if (this.chosen !== null) part(piles[this.chosen]!, PILE_GLOW).active = false;
    part(piles[p]!, PILE_GLOW).active = true;
    this.chosen = p;
    const panel = this.sellTatteredUI;
    part(panel, PILE_GLOW).getComponent(UIToggle)?.setToggle(kind);
    setText(panel, "lab", Common.formatMoney(this.curSellCoin));
    panel.active = true;
    panel.scale = 0;
    tween(panel).to(0.1, { scale: 1.1 }).to(0.1, { scale: 1 }).start();
  }

  private onJustLooking(): void {
    this.sellTatteredUI.active = false;
  }

  /** "组装拼车": pays, moves the pity counter, marks the pile sold and opens the assembly. */
  onBuy(): void {
    const p = this.chosen;
    if (p === null || !this.showSellList[p] || this.subPersonMoney(this.curSellCoin)) return;
    this.updateSellData();
    const pile = this.tatteredUI.children[p]!;
    for (const name of [PILE, PILE_GLOW]) part(pile, name).active = false;
    this.showSellList[p] = false;
    this.setData(RULE.showKey, this.showSellList.slice());
    this.chosen = null;
    this.addVehicleUI.active = true;
    const model =
      forcedModel(Lite.data.getBugDataByBugType(bugGameDataType.自由选择车型)) ??
      Math.floor(engine().random.next() * CAR_MODELS) + 1;
    this.assembly.initView(
      { id: model, sellId: this.curSellId },
      { price: this.curSellCoin, rate: this.curRote, logoRow: this.curLogosRate },
    );
    this.sellTatteredUI.active = false;
  }

  /** A first or lucky play draws its logo from the lucky table. */
  updateSellData(): void {
    const play = getLotteryData(this, PITY_KEY);
    const table = play === "normal" ? this.stall.logosRate : this.stall.logosRate1;
    this.curLogosRate = table[this.curSellId]!;
    this.curRote = this.stall.sellRoteList[this.curSellId]!;
  }

  /** The bubble pulses for as long as the level is shown. */
  private onAnim(): void {
    const bubble = part(this.view, "对话框");
    tween(bubble)
      .to(0.6, { scale: 1.2 })
      .to(0.2, { scale: 1 })
      .to(0.2, { scale: 1.2 })
      .to(0.2, { scale: 1 })
      .delay(3)
      .to(0.5, { scale: 0 })
      .delay(1.5)
      .union()
      .repeatForever()
      .start();
  }
}
