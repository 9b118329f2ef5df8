import { ParticleEffect, Skeleton } from "../../engine/anim/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { Label } from "../../engine/ui/index.js";
import { TOWN_MUSIC } from "../common/cityOuting.js";
import {
  initUpdateRemains,
  RESTOCK_RULES,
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
import { bugGameDataType, LicenceType } from "../script/gameData/gameInterface.js";
import {
  drawGoods,
  drawStall,
  FIRST_RARE_GOOD,
  GOODS_PER_CASE,
  goodData,
  LICENCE_GOOD,
  licenceAtReveal,
  posData,
  reachesLicence,
  readStall,
  type StallCase,
  totalValue,
} from "./rules/suitcaseGoods.js";
import { GOOD_SOUND, MONEY_SOUND, STALL_MUSIC } from "./stallSounds.js";

const RULE = RESTOCK_RULES[21];
const VIDEO_COUNT_KEY = RULE.videoCountKey;
export const NO_CASE_LEFT = "没有箱子可以开启了";
/** Seconds from the open button to the ajar case, the open case and the goods. */
export const OPEN_STEPS = { ajar: 0.5, open: 1, reveal: 1.5 } as const;
/** Seconds after the reveal at which each slot shows; the sale buttons come with the last. */
export const SLOT_TIMES = [0.1, 0.3, 0.5, 0.7, 0.9] as const;

/** A suitcase waiting in the open-all queue. */
interface QueuedCase extends StallCase {
  index: number;
}

/** Goods on show, paid at most once. */
export interface Reveal {
  goods: number[];
  total: number;
  paid: boolean;
}

/**
 * The suitcase stall: four locked suitcases at four prices. A bought case opens on five goods, sold at
 * once for their total or twice it by video; one video opens every case still on sale, and a run of those
 * videos can put the helicopter licence in a case of the dearest place.
 */
export class levelMap21 extends levelMap {
  /** The four suitcase frames, in place order. */
  frameLayout!: Node;
  /** The shop, the opening case and the goods. */
  state1!: Node;
  state2!: Node;
  state3!: Node;

  curDataList: StallCase[] = [];
  showSellList: boolean[] = [];
  vedioncount = 0;
  iszhishengji = false;
  isyijianquankai = false;
  yijianquankaishuzu: QueuedCase[] = [];
  totalprice = 0;
  /** The place of the suitcase being opened. */
  curPlace = 0;
  /** The goods on show, until they are sold. */
  reveal: Reveal | null = null;
  private hintCount = 0;

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    Lite.audio.playAudioMusic(STALL_MUSIC);
    this.iszhishengji = false;
  }

  override onShow(data: LevelShowData | null): void {
    super.onShow(data);
    this.node.tss = this;
    this.state1.active = true;
    this.state2.active = false;
    this.state3.active = false;
    this.initUpdateRemains();
    this.frameLayout.children.forEach((frame, t) => {
      frame.on(NodeTouchEvent.TOUCH_START, () => this.buy(t), this);
    });
    this.part(this.state1, "btnhuanyipi").on("click", this.onclickhuangyipi, this);
    this.part(this.state1, "btnyijianquankan").on("click", this.onclickyijianquankai, this);
    this.part(this.state2, "btnkaixiang").on("click", this.onclickkaixiang, this);
    this.part(this.state3, "btnputong").on("click", this.lijizhexian, this);
    this.part(this.state3, "btnliubei").on("click", this.shuangbeimaichu, this);
    this.pulseOpenButton();
    this.loopHints();
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    Lite.audio.playAudioMusic(TOWN_MUSIC);
  }

  /** Pays through the data centre with the coin flight, then the sale's sound and the HUD's coin. */
  override addPersonMoney(amount: number): void {
    super.addPersonMoney(amount);
    Lite.audio.playAudio(MONEY_SOUND);
    eventBus.emit(FrameworkEvent.GAME_LEVEL_COIN, { x: 0, y: 0, isAdd: true });
  }

  // The stall

  /** Restocks the stall when it is due, otherwise shows the stored one with its sold places hidden. */
  initUpdateRemains(): void {
    this.vedioncount = this.storedVideoCount();
    const shown = initUpdateRemains(RULE, this, this.getCurrentDay(), drawStall);
    this.showStall(shown);
  }

  private showStall(shown: Stall<unknown>): void {
    const { stall, repaired } = readStall(shown.stall);
    if (repaired) console.warn("levelMap21: the stored stall was unreadable; damaged looks replaced");
    this.curDataList = stall;
    this.showSellList = posData.map((_, t) => shown.onSale?.[t] ?? true);
    this.frameLayout.children.forEach((frame, t) => {
      frame.getChildByName("xinglixiang")?.getComponent(UIToggle)?.setToggle(stall[t]!.id);
      const price = frame.getChildByName("shoujia")?.getChildByName("int")?.getComponent(Label);
      if (price) price.string = Common.formatMoney(posData[t]!);
    });
    this.updatestate1();
  }

  /** Frames of places sold are hidden, the others shown. */
  updatestate1(): void {
    this.frameLayout.children.forEach((frame, t) => {
      frame.active = this.showSellList[t] === true;
    });
  }

  /** "刷新": a new stall, every place on sale again, the timed restock left as it was. */
  onclickhuangyipi(): void {
    restockByVideo(
      RULE,
      this,
      () => this.getCurrentDay(),
      drawStall,
      (shown) => {
        this.vedioncount = this.storedVideoCount();
        this.showStall(shown);
      },
    );
  }

  private storedVideoCount(): number {
    const n = Number.parseInt(String(this.getDataByKey(VIDEO_COUNT_KEY)), 10);
    return Number.isFinite(n) && n > 0 ? n : 0;
  }

  // Buying and opening

  private buy(t: number): void {
    if (this.subPersonMoney(posData[t]!)) return;
    this.isyijianquankai = false;
    this.updateDetails(this.curDataList[t]!.id, t);
  }

  /** Shows the closed suitcase of the place, which counts as sold from now on. */
  updateDetails(look: number, place: number): void {
    this.showSellList[place] = false;
    this.setData(RULE.showKey, this.showSellList.slice());
    this.curPlace = place;
    this.reveal = null;
    this.state1.active = false;
    this.state2.active = true;
    this.state3.active = false;
    for (const name of ["btnkaixiang", "btnkaixiang1"]) this.part(this.state2, name).active = true;
    for (const name of ["dizuo", "guangshang", "dakaiyidian", "dakai"])
      this.part(this.state2, name).getComponent(UIToggle)?.setToggle(look);
    this.showParts(this.state2, { dizuo: true, guangshang: true, dakaiyidian: false, dakai: false });
    this.updatestate1();
  }

  /** The open button: ajar, then open with its sparkle, then the goods. */
  onclickkaixiang(): void {
    this.showParts(this.state2, { btnkaixiang: false, btnkaixiang1: false });
    this.scheduleOnce(
      () => this.showParts(this.state2, { guangshang: false, dakaiyidian: true }),
      OPEN_STEPS.ajar,
    );
    this.scheduleOnce(() => {
      this.showParts(this.state2, { guangshang: false, dizuo: false, dakaiyidian: false, dakai: true });
      const box = this.part(this.part(this.state2, "dakai"), "box");
      box.active = true;
      for (const effect of box.children) effect.getComponent(ParticleEffect)?.resetSystem();
    }, OPEN_STEPS.open);
    this.scheduleOnce(() => this.updatexiangzi(), OPEN_STEPS.reveal);
  }

  /** Draws the goods of the open suitcase and shows them one slot after another. */
  updatexiangzi(): void {
    this.state3.active = true;
    this.state1.active = false;
    this.showParts(this.state3, { btnputong: false, btnliubei: false });
    const licence = licenceAtReveal({
      due: this.iszhishengji,
      cheat: Lite.data.getBugDataByBugType(bugGameDataType.行李箱一键全看必出直升机许可证) === true,
      place: this.curPlace,
      openAll: this.isyijianquankai,
    });
    this.iszhishengji = licence.due;
    const goods = drawGoods(this.curPlace, licence.grant);
    if (licence.grant) {
      this.vedioncount = 0;
      this.setData(VIDEO_COUNT_KEY, 0);
      this.addLiceneType(LicenceType.Helicopter);
    }
    this.totalprice = totalValue(goods);
    this.reveal = { goods, total: this.totalprice, paid: false };

    const slots = this.state3.children.slice(0, GOODS_PER_CASE);
    slots.forEach((slot, i) => {
      this.showGood(slot, goods[i]!);
    });
    this.showParts(this.state3, { chengjiao: !this.isyijianquankai, lastprice: !this.isyijianquankai });
    this.setText(this.part(this.state3, "lastprice"), Common.formatMoney(posData[this.curPlace]!));
    this.setText(this.part(this.state3, "nextprice"), Common.formatMoney(this.totalprice));
    this.setText(
      this.part(this.part(this.state3, "btnliubei"), "int"),
      Common.formatMoney(2 * this.totalprice),
    );

    for (const slot of slots) slot.active = false;
    slots.forEach((slot, i) => {
      this.scheduleOnce(() => {
        slot.active = true;
        Lite.audio.playAudio(GOOD_SOUND);
      }, SLOT_TIMES[i]!);
    });
    this.scheduleOnce(
      () => {
        this.showParts(this.state3, { btnputong: true, btnliubei: true });
        this.part(this.part(this.state2, "dakai"), "box").active = false;
      },
      SLOT_TIMES[SLOT_TIMES.length - 1]!,
    );
  }

  private showGood(slot: Node, good: number): void {
    const priceless = good === LICENCE_GOOD;
    this.part(slot, "int").active = !priceless;
    this.part(slot, "wujia").active = priceless;
    if (!priceless) this.setText(this.part(slot, "int"), Common.formatMoney(goodData[good] ?? 0));
    this.part(slot, "icon").getComponent(UIToggle)?.setToggle(good);
    const mark = this.part(slot, "quaility");
    mark.active = good >= FIRST_RARE_GOOD;
    if (mark.active)
      this.part(mark, "wupin_ske")
        .getComponent(Skeleton)
        ?.setAnimation(0, priceless ? "zise" : "huangse", true);
  }

  // Selling

  /** Sells the goods for their total, then the next queued suitcase or the shop. */
  lijizhexian(): void {
    const reveal = this.reveal;
    if (!reveal || reveal.paid) return;
    reveal.paid = true;
    this.addPersonMoney(reveal.total);
    this.moveOn();
  }

  /** "双倍": twice the total after the video, once however often the button is pressed. */
  shuangbeimaichu(): void {
    const reveal = this.reveal;
    if (!reveal || reveal.paid) return;
    Common.showVideo(() => {
      if (reveal !== this.reveal || reveal.paid) return;
      reveal.paid = true;
      this.addPersonMoney(2 * reveal.total);
      this.moveOn();
    }, "双倍");
  }

  private moveOn(): void {
    const next = this.isyijianquankai ? this.yijianquankaishuzu.shift() : undefined;
    if (next) {
      this.updateDetails(next.id, next.index);
      return;
    }
    this.reveal = null;
    this.state3.active = false;
    this.state2.active = false;
    this.state1.active = true;
    this.updatestate1();
  }

  // Open all

  /** "一键全开": every suitcase still on sale opens in place order, free; a run of these can bring the licence. */
  onclickyijianquankai(): void {
    const queue = this.queueOnSale();
    if (queue.length === 0) {
      Lite.ui.showToast(NO_CASE_LEFT);
      return;
    }
    Common.showVideo(() => this.yijianquankai(), "一键全开");
  }

  private yijianquankai(): void {
    // A case bought while the video ran is not opened twice.
    this.yijianquankaishuzu = this.queueOnSale();
    const first = this.yijianquankaishuzu.shift();
    if (!first) return;
    this.isyijianquankai = true;
    this.updateDetails(first.id, first.index);
    this.vedioncount++;
    this.setData(VIDEO_COUNT_KEY, this.vedioncount);
    if (reachesLicence(this.vedioncount)) this.iszhishengji = true;
  }

  private queueOnSale(): QueuedCase[] {
    return this.curDataList.flatMap((c, index) => (this.showSellList[index] ? [{ id: c.id, index }] : []));
  }

  // Looks

  /** The button bounces for ever, inviting the tap. */
  private pulseOpenButton(): void {
    const open = this.part(this.state2, "btnkaixiang");
    tween(open).to(1, { scale: 1.1 }).to(1, { scale: 0.9 }).union().repeatForever().start();
  }

  /** The hint bubble pops up, stays 4 s and vanishes, showing the two hints in turn. */
  private loopHints(): void {
    const tips = this.part(this.state1, "tips");
    tips.scale = 0;
    tween(tips)
      .to(0.5, { scale: 1 })
      .delay(4)
      .to(0.01, { scale: 0 })
      .call(() => {
        this.hintCount++;
        const even = this.hintCount % 2 === 0;
        this.part(tips, "tips1").active = even;
        this.part(tips, "tips2").active = !even;
      })
      .union()
      .repeatForever()
      .start();
  }

  private part(parent: Node, name: string): Node {
    const found = parent.getChildByName(name);
    if (!found) throw new Error(`levelMap21: "${parent.name}" has no "${name}"`);
    return found;
  }

  private showParts(parent: Node, shown: Record<string, boolean>): void {
    for (const [name, active] of Object.entries(shown)) this.part(parent, name).active = active;
  }

  private setText(node: Node, text: string): void {
    const label = node.getComponent(Label);
    if (label) label.string = text;
  }
}
