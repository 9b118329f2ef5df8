import type { Skeleton } from "../../engine/anim/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import { type ComponentClass, MAX_ZINDEX, type Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { TOWN_MUSIC } from "../common/cityOuting.js";
import { part, setText, showParts } from "../common/part.js";
import { DoubleSale, LOSS_FRAME, REVEAL_SOUND, stampFrame, travelInto } from "../common/reveal/index.js";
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
import type { BallData } from "./cionList5.js";
import { FortuneView } from "./fortuneView.js";
import type { level5Conch } from "./level5Conch.js";
import { level5Item1 } from "./level5Item1.js";
import { level5Item2 } from "./level5Item2.js";
import {
  onRandom,
  pearlSlot,
  readStock,
  type ShellStock,
  slotPicture,
  slotPrice,
} from "./rules/shellDraw.js";
import {
  DRAGON_BALLS,
  FORTUNE_STICK,
  SLOT_CLASSES,
  SLOTS,
  TALISMAN,
  type Treasure,
} from "./rules/shellTables.js";
import {
  BALL_ENTITY,
  BRUSH,
  conchEntity,
  KEPT_PEARLS_KEY,
  NEXT_STEP_5,
  NO_PEARLS_YET,
  OPEN_PROP,
  OPENER,
  SCRUB_ENTITY,
  TALISMAN_KEY,
  VIDEO_DOUBLE_SALE,
} from "./shellNames.js";
import type { shellTool } from "./shellTool.js";

const RULE = RESTOCK_RULES[5];
/** Seconds of the reveal, from its start: the glow sound, the fade-in (and its length), the mask lifting. */
export const REVEAL_STEPS = { sound: 0.5, fadeIn: 1, fadeSeconds: 0.5, maskOff: 2.5 } as const;
/** The loss stamp's pulse: scale and seconds of each beat. */
const STAMP_PULSE = [
  [1.2, 0.5],
  [1, 0.2],
  [1.2, 0.2],
  [1, 0.2],
] as const;
const LIT = 1;

/**
 * The pearl-shell stall: eight closed shells in five price classes, restocked every six days or by video.
 * A bought shell is cut open with the opener and its sand brushed off with the brush; its find is sold,
 * doubled by video, kept (a spirit pearl or the talisman) or, for the fortune stick, read.
 */
export class levelMap5 extends levelMap {
  dropItemNode!: Node;
  showItemNode!: Node;
  sellOutBtn!: Node;
  videoSellOutBtn!: Node;
  outSellOutBtn!: Node;
  collectBtn!: Node;
  drawBtn!: Node;
  btnHome!: Node;
  drawView!: Node;
  chouqianDargon!: Skeleton;
  fanpaiDargon!: Skeleton;
  btn1!: Node;
  btn2!: Node;

  curConchData: Treasure | null = null;
  curConsCion = 0;
  showSellList: boolean[] = [];
  curNextStep = 0;
  washItem: Node | null = null;
  /** The tools in tray order, brush first, opener second. */
  toolNodeList: shellTool[] = [];
  readonly ticketStepObj = {
    [OPENER]: { ticketArr: ["listNode"], step: 0, toolsName: "粘纸", width: 100, height: 100 },
    [BRUSH]: { ticketArr: ["沙子ticket"], step: 1, toolsName: "刮卡", width: 100, height: 100 },
  };
  curItemNum = 0;
  maxItemNum = 1;
  stock: ShellStock | null = null;
  private readonly sale = new DoubleSale(VIDEO_DOUBLE_SALE, (amount) => this.removeWashItem(amount));
  private fortune!: FortuneView;

  private get reward(): Node {
    return part(this.view, "rewardView");
  }

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    eventBus.on(NEXT_STEP_5, this.onNextStepEvent, this);
    eventBus.on(OPEN_PROP, this.onOpenPropEvent, this);
    eventBus.on(FrameworkEvent.PACK_PROP_ITEM, this.onPackPropItem, this);
  }

  override onShow(data: LevelShowData | null): void {
    Lite.audio.playAudioMusic(TOWN_MUSIC);
    super.onShow(data);
    this.node.tss = this;
    this.fortune = new FortuneView(this, this, () => this.onFortuneClosed());
    this.initUpdateRemains();
    this.initTools();
    const on = (node: Node, fn: () => void) => node.on(NodeTouchEvent.TOUCH_START, fn, this);
    part(this.view, "按钮").on("click", this.onVideoRestock, this);
    on(this.sellOutBtn, () => this.sale.sell());
    this.videoSellOutBtn.on("click", () => this.sale.sellDouble(), this);
    this.outSellOutBtn.on("click", this.onKeepPearl, this);
    this.btnHome.on(NodeTouchEvent.TOUCH_END, () => this.onHome(), this);
    this.initBall();
    part(this.view, "开珍珠").on("click", this.onClick, this);
    for (const close of ["关闭", "我知道了"])
      part(this.view, `lingzhuView/${close}`).on("click", () => this.showLingzhu(false), this);
    this.fortune.bind();
    this.collectBtn.on("click", this.onKeepTalisman, this);
    this.drawBtn.on("click", this.onShowDraw, this);
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    Lite.entity.hideAllEntity(SCRUB_ENTITY);
    Lite.audio.playAudioMusic(TOWN_MUSIC);
    eventBus.targetOff(this);
  }

  // The stall

  /** The stall at entry: a new stock when six days have passed, otherwise the stored one. */
  initUpdateRemains(): void {
    this.showStall(initUpdateRemains(RULE, this, this.getCurrentDay(), onRandom));
  }

  /** "贝壳视频重新进货": a new stock, every shell on sale; the day of the last restock stays. */
  onVideoRestock(): void {
    restockByVideo(
      RULE,
      this,
      () => this.getCurrentDay(),
      onRandom,
      (shown) => this.showStall(shown),
    );
  }

  private showStall(shown: Stall<unknown>): void {
    this.stock = readStock(shown.stall);
    if (!this.stock)
      console.warn("levelMap5: the stored shells were unreadable; none on sale until a restock");
    this.showSellList = shown.onSale ?? new Array<boolean>(SLOTS).fill(true);
    this.initConch();
  }

  /** Each slot's picture and price; a touch buys it; sold slots hidden. */
  initConch(): void {
    const stock = this.stock;
    part(this.view, "listNode").children.forEach((slot, i) => {
      slot.targetOff(this);
      slot.active = !!stock && this.showSellList[i] === true;
      if (!stock) return;
      part(slot, "贝壳").getComponent(UIToggle)?.setToggle(slotPicture(stock, i));
      setText(slot, "coin", Common.formatMoney(slotPrice(stock, i)));
      slot.on(NodeTouchEvent.TOUCH_START, () => this.onBuy(i), this);
    });
    if (stock) this.setData(RULE.stallKey, stock);
  }

  // A shell's turn

  onBuy(slot: number): void {
    const stock = this.stock;
    if (!stock || this.washItem || !this.showSellList[slot]) return;
    Lite.audio.playClickEffect();
    eventBus.emit(FrameworkEvent.SHOW_BTN_HOME, { isAdd: false });
    this.btnHome.active = true;
    const price = slotPrice(stock, slot);
    if (this.subPersonMoney(price)) return;
    part(this.view, `listNode/${slot}`).active = false;
    this.curConsCion = price;
    this.showSellList[slot] = false;
    this.setData(RULE.showKey, this.showSellList.slice());
    this.dropItemNode.active = true;
    const shell = Lite.entity.showEntity<level5Conch>(
      conchEntity(slotPicture(stock, slot)),
      this.dropItemNode,
      { type: SLOT_CLASSES[slot] },
    );
    this.washItem = shell?.node ?? null;
    this.showItemNode.active = true;
    const opener = part(this.showItemNode, OPENER);
    opener.active = true;
    part(opener, "spr").opacity = 255;
    this.initTool();
  }

  /** Each tray child gets its tool component, set up with nothing to work on yet. */
  private initTools(): void {
    this.toolNodeList = this.showItemNode.children.map((node) => {
      const cls: ComponentClass<shellTool> = node.name === OPENER ? level5Item2 : level5Item1;
      const tool = node.getComponent(cls) ?? node.addComponent(cls);
      tool.setData({
        targetNodeArr: [],
        roleNode: this.washItem,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
      });
      return tool;
    });
  }

  /** Arms the tools of the current step on the shell. */
  initTool(): void {
    for (const tool of this.toolNodeList) {
      const record = this.ticketStepObj[tool.node.name as keyof typeof this.ticketStepObj];
      if (record?.step !== this.curNextStep) continue;
      tool.initCatJoo(this.washItem);
      tool.init({ ticketStepObj: record });
    }
  }

  private onNextStepEvent(payload: { isAdd?: boolean } | null): void {
    if (Lite.myGame.isGameOver || !this.node.isValid || payload?.isAdd !== true || !this.washItem) return;
    this.curNextStep++;
    this.onNextStep();
  }

  /** A drop the level counts: only the first of the map's life reaches its goal. */
  private onPackPropItem(): void {
    this.curItemNum++;
    if (this.curItemNum === this.maxItemNum) eventBus.emit(NEXT_STEP_5, { isAdd: true });
  }

  onNextStep(): void {
    if (this.curNextStep === 1) {
      part(this.showItemNode, BRUSH).active = true;
      this.initTool();
      return;
    }
    if (this.curNextStep !== 2) return;
    const find = this.curConchData;
    const reward = this.reward;
    reward.active = true;
    reward.opacity = 0;
    const pearl = find ? pearlSlot(find.id) : -1;
    this.outSellOutBtn.active = pearl >= 0 && !this.keptPearls().includes(pearl);
    this.collectBtn.active = find?.id === TALISMAN && this.getDataByKey(TALISMAN_KEY) !== true;
    this.drawBtn.active = find?.id === FORTUNE_STICK;
    this.sellOutBtn.active = true;
    this.videoSellOutBtn.active = true;
  }

  private onOpenPropEvent(payload: { node?: Node } | null): void {
    if (payload?.node?.isValid && this.washItem) this.onOpenProp(payload.node);
  }

  /** The find comes out: the panel fades in, its controls wake after 2.5 s, a loss stamps. */
  onOpenProp(treasure: Node): void {
    const find = this.curConchData;
    if (!find) return;
    const reward = this.reward;
    reward.active = true;
    reward.opacity = 0;
    const stamp = part(reward, "亏");
    stamp.scale = 0;
    part(reward, "view/spr").getComponent(UIToggle)?.setToggle(find.id);
    setText(reward, "view/黄色按钮/lab", Common.formatMoney(find.coin));
    this.sale.open(find.coin);
    const shell = this.washItem;
    const still = () => shell === this.washItem;
    const mask = part(reward, "mask");
    mask.active = true;
    const t = REVEAL_STEPS;
    this.scheduleOnce(() => still() && Lite.audio.playAudio(REVEAL_SOUND), t.sound);
    this.scheduleOnce(() => {
      if (!still()) return;
      tween(reward).to(t.fadeSeconds, { opacity: 255 }).start();
      if (stampFrame(find.coin, this.curConsCion) === LOSS_FRAME) this.pulseStamp(stamp);
    }, t.fadeIn);
    this.scheduleOnce(() => {
      if (still()) mask.active = false;
    }, t.maskOff);
    // Over the panel while it flies in.
    treasure.zIndex = MAX_ZINDEX;
    travelInto(treasure, this.view, part(reward, "node"));
  }

  private pulseStamp(stamp: Node): void {
    let beats = tween(stamp);
    for (const [scale, seconds] of STAMP_PULSE) beats = beats.to(seconds, { scale });
    beats.start();
  }

  /** Ends the turn: pays the amount, clears the panel, the shell and the tools, and the HUD's home again. */
  removeWashItem(amount: number): void {
    if (amount > 0) this.addPersonMoney(amount);
    this.fortune.reset();
    this.curNextStep = 0;
    this.clearReward();
    eventBus.emit(FrameworkEvent.SHOW_BTN_HOME, { isAdd: true });
    this.btnHome.active = false;
    this.clearShell();
    if (amount > 0) {
      const at = this.node.convertToNodeSpaceAR(this.sellOutBtn.convertToWorldSpaceAR());
      eventBus.emit(FrameworkEvent.GAME_LEVEL_COIN, { x: at.x, y: at.y });
    }
  }

  private clearReward(): void {
    const reward = this.reward;
    for (const c of [...part(reward, "node").children]) c.destroy();
    part(reward, "mask").active = true;
    reward.active = false;
    this.sale.close();
  }

  /** The shell goes (its find was taken out of it, so it is not kept for another turn), and the tools. */
  private clearShell(): void {
    const shell = this.washItem?.tss as level5Conch | undefined;
    if (shell) Lite.entity.hideEntity(shell, null, true);
    this.washItem = null;
    this.curConchData = null;
    this.dropItemNode.active = false;
    for (const tool of this.toolNodeList) {
      tool.disarm();
      tool.onTouchEnd();
      tool.node.active = false;
    }
  }

  /** The view's own home button: the shell is given up unpaid. */
  onHome(): void {
    this.removeWashItem(0);
  }

  // The choices

  private keptPearls(): number[] {
    const stored = this.getDataByKey(KEPT_PEARLS_KEY);
    return Array.isArray(stored)
      ? stored.filter((s) => Number.isInteger(s) && s >= 0 && s < DRAGON_BALLS.length)
      : [];
  }

  /** Keeps the spirit pearl: its slot stored once, the pearl flies there, five complete the set. */
  onKeepPearl(): void {
    const find = this.curConchData;
    const slot = find ? pearlSlot(find.id) : -1;
    if (slot < 0) return;
    const kept = this.keptPearls();
    if (!kept.includes(slot)) kept.push(slot);
    this.setData(KEPT_PEARLS_KEY, kept);
    const target = part(this.view, `list/${slot}`);
    const from = this.node.convertToNodeSpaceAR(this.outSellOutBtn.convertToWorldSpaceAR());
    const data: BallData = {
      ...from,
      id: slot,
      targetNode: target,
      callBack: () => target.getComponent(UIToggle)?.setToggle(LIT),
    };
    Lite.entity.showEntity(BALL_ENTITY, this.node, data);
    this.removeWashItem(0);
    if (kept.length >= DRAGON_BALLS.length) this.isCollectionWulingzhu();
  }

  /** Keeps the talisman: the flag level 26 asks for. */
  onKeepTalisman(): void {
    if (this.curConchData?.id !== TALISMAN) return;
    this.setData(TALISMAN_KEY, true);
    this.removeWashItem(0);
  }

  /** Reads the fortune stick instead of selling it: the turn stays open under the view's own home button. */
  onShowDraw(): void {
    if (this.curConchData?.id !== FORTUNE_STICK) return;
    this.clearReward();
    this.clearShell();
    this.showItemNode.active = false;
    this.fortune.open();
  }

  private onFortuneClosed(): void {
    eventBus.emit(FrameworkEvent.SHOW_BTN_HOME, { isAdd: true });
    this.btnHome.active = false;
    this.curNextStep = 0;
  }

  /** Lights the kept pearls; a full set is recorded at every entry. */
  initBall(): void {
    const kept = this.keptPearls();
    for (const slot of kept) part(this.view, `list/${slot}`).getComponent(UIToggle)?.setToggle(LIT);
    if (kept.length >= DRAGON_BALLS.length) this.isCollectionWulingzhu();
  }

  /** "开珍珠": the five-pearl panel with a full set, else a hint. */
  onClick(): void {
    if (this.keptPearls().length === DRAGON_BALLS.length) this.showLingzhu(true);
    else Lite.ui.showToast(NO_PEARLS_YET);
  }

  private showLingzhu(shown: boolean): void {
    showParts(this.view, { lingzhuView: shown });
  }
}
