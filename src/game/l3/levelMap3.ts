import { NodeTouchEvent } from "../../engine/input/index.js";
import type { ComponentClass, Node } from "../../engine/scene/index.js";
import { Tween, tween } from "../../engine/tween/index.js";
import { TOWN_MUSIC } from "../common/cityOuting.js";
import { part, setText } from "../common/part.js";
import type { DialogData } from "../common/script/dialog/levelDialog.js";
import type { LevelItemData, TicketStep } from "../common/script/item/levelItem.js";
import { level3PutItem } from "../common/script/item/levelPutItems.js";
import { Scratch_ticket } from "../common/script/item/Scratch_ticket.js";
import { type stepTool, toolStepMap } from "../common/script/toolStep/index.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { level3DropItem } from "./level3DropItem.js";
import { level3Item1 } from "./level3Item1.js";
import { level3Item2 } from "./level3Item2.js";
import type { level3Phone } from "./level3Phone.js";
import {
  CLOCK,
  COUNTER,
  FEE,
  GAME_SECONDS,
  MESSAGE_KEY,
  MESSAGES,
  NEXT_STEP_3,
  PANEL,
  PARTS,
  PHONE,
  REPAIR_TIMES,
  SOUNDS,
  TICK_FROM,
  TICK_SOUND,
  TOOLS,
  WRONG_TOOL_FEE,
} from "./phoneNames.js";
import { phoneSteps } from "./rules/phoneSteps.js";

/** The put steps: the holder of their pieces, the step they are offered at, their target and drop area. */
const PUT_STEPS = [
  { holder: PARTS.filmHolder, step: 3, target: PARTS.newFilm, area: null },
  { holder: PARTS.lensHolder, step: 5, target: PARTS.brokenLens, area: PARTS.lensArea },
] as const;

/**
 * The phone repair counter. For 120 s (more for a video) customers' phones come in at a tap on the counter;
 * each is repaired in six steps (peel the cracked film, wipe the dust, lift the lint, lay a new film,
 * scrape its bubbles, turn it over and fit a new lens) and pays 300 when handed back. A tool used out of
 * turn costs 10.
 */
export class levelMap3 extends toolStepMap {
  readonly stepEvent = NEXT_STEP_3;
  /** The tool holder: "粘纸", "刮卡", "棉片". */
  showItemNode!: Node;
  /** Where a dragged new film turns to lie as the screen does. */
  areaNode!: Node;
  /** Parent of the phone on the counter. */
  hasdsNode!: Node;

  countDownTime = GAME_SECONDS;
  isSuspend = false;
  isState = false;
  incomeCoin = 300;
  coin = 0;
  message_key = MESSAGE_KEY;
  curItemNum = 0;
  maxItemNum = 1;
  override ticketStepObj = phoneSteps();
  private phone: level3Phone | null = null;
  /** The new lens pieces of the phone on the counter. */
  private lensPieces: Node[] = [];

  protected override get toolHolder(): Node {
    return this.showItemNode;
  }

  protected override toolClassOf(name: string): ComponentClass<stepTool> {
    return name === TOOLS.sticky ? level3Item2 : level3Item1;
  }

  /** Every phone hands the tools an empty record: each starts the phone unarmed. */
  protected override toolData(record: TicketStep, roleNode: Node | null): LevelItemData {
    return { ...super.toolData(record, roleNode), ticketStepObj: undefined };
  }

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    eventBus.on(FrameworkEvent.PACK_PROP_ITEM, this.onPackPropItem, this);
  }

  override onShow(_data: LevelShowData | null): void {
    this.node.tss = this;
    super.onShow(null);
    Lite.audio.playAudioMusic(SOUNDS.music);
    part(this.view, COUNTER).on(NodeTouchEvent.TOUCH_END, this.onCounter, this);
    eventBus.emit(FrameworkEvent.GAME_LEVEL_TIPEBTN_SHOW, { isAdd: true });
    this.schedule(this.updateTime, 1);
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    // A phone left waiting to be turned over keeps no touch of this map.
    this.washItem?.getChildByName(PARTS.front)?.targetOff(this);
    Lite.audio.playAudioMusic(TOWN_MUSIC);
    eventBus.off(FrameworkEvent.PACK_PROP_ITEM, this);
  }

  // The clock

  /** Each second while the level runs and no dialog is open: a second less unless paused, the tick at the end. */
  updateTime(): void {
    if (Lite.myGame.isGameOver || this.isState) return;
    if (!this.isSuspend) this.countDownTime -= 1;
    setText(this.view, CLOCK, `${this.countDownTime}s`);
    if (this.countDownTime <= TICK_FROM) Lite.audio.playAudio(TICK_SOUND);
    if (this.countDownTime > 0) return;
    this.isSuspend = true;
    this.isState = true;
    const data: DialogData = {
      id: 1,
      cbClose: () => {
        this.unschedule(this.updateTime);
        this.onGameOver();
      },
      cbLook: () => this.addTime(),
    };
    Lite.entity.showEntity("addTime", this.node, data);
  }

  /** The video was watched: 120 s more. */
  override addTime(): void {
    this.countDownTime = GAME_SECONDS;
    this.isSuspend = false;
    this.isState = false;
  }

  // A phone comes in

  /** A tap on the counter brings a phone, unless one is already in repair there. */
  private onCounter(): void {
    if (this.washItem || Lite.myGame.isGameOver) return;
    part(this.view, PANEL).active = true;
    this.phone = Lite.entity.showEntity<level3Phone>(PHONE, this.hasdsNode, null);
    this.washItem = this.phone?.node ?? null;
    if (!this.washItem) return;
    this.showItemNode.active = true;
    this.phonePart(PARTS.film)
      .getComponent(level3DropItem)
      ?.setData({ uuid: this.node.uuid, moveParent: this.showItemNode });
    this.addProp();
    this.addPutProp();
    this.showTools({ [TOOLS.sticky]: false, [TOOLS.scraper]: true, [TOOLS.pad]: true });
  }

  /** The new film's and the new lens's set-up. */
  addPutProp(): void {
    const phone = this.washItem!;
    this.lensPieces = [...this.phonePart(PARTS.lensHolder).children];
    for (const put of PUT_STEPS) {
      for (const piece of this.phonePart(put.holder).children) {
        const item = piece.getComponent(level3PutItem) ?? piece.addComponent(level3PutItem);
        item.setData({
          curNextStep: put.step,
          targetNodeArr: [this.phonePart(put.target)],
          detectNode: put.area ? this.phonePart(put.area) : null,
          isRecoverPos: true,
          initParent: phone,
          areaNode: this.areaNode,
          uuid: this.node.uuid,
          isPutOverCanMove: false,
        });
      }
    }
  }

  // The steps

  /** Each laid piece; the put step is done at `maxItemNum`. */
  private onPackPropItem(): void {
    this.curItemNum += 1;
    if (this.curItemNum === this.maxItemNum) eventBus.emit(NEXT_STEP_3, { isAdd: true });
  }

  override onNextStep(): void {
    console.log(`onNextStep: ${this.curNextStep}`);
    switch (this.curNextStep) {
      case 2:
        this.afterSwap(() => this.showTools({ [TOOLS.sticky]: true, [TOOLS.pad]: false }));
        return;
      case 3:
        this.phonePart(PARTS.filmHolder).active = true;
        this.afterSwap(() => this.showTools({ [TOOLS.sticky]: false, [TOOLS.pad]: false }));
        return;
      case 4: {
        const mask = this.phonePart(PARTS.bubbles).getComponent(Scratch_ticket)?.mask;
        if (mask) mask.inverted = !mask.inverted;
        break;
      }
      case 5:
        this.phonePart(PARTS.front).on(NodeTouchEvent.TOUCH_START, this.onTurnOver, this);
        this.afterSwap(() => this.showTools({ [TOOLS.scraper]: false }));
        return;
      case 6:
        this.scheduleOnce(this.handBack, REPAIR_TIMES.handBack);
        return;
    }
    this.initTool();
  }

  /** The tools change a moment after the step, then the next tool arms. */
  private afterSwap(swap: () => void): void {
    this.scheduleOnce(() => {
      swap();
      this.initTool();
    }, REPAIR_TIMES.toolSwap);
  }

  private showTools(shown: Partial<Record<string, boolean>>): void {
    for (const [name, active] of Object.entries(shown)) {
      const node = part(this.showItemNode, name);
      // A tool still in the hand is let go first, so it hides at home.
      if (!active) this.toolOf(name)?.letGo();
      node.active = active === true;
    }
  }

  /** The touch on the front at step 5: the phone turns over and the new lens is offered. */
  private onTurnOver(): void {
    const front = this.phonePart(PARTS.front);
    front.off(NodeTouchEvent.TOUCH_START, this.onTurnOver, this);
    Lite.audio.playClickEffect();
    this.phonePart(PARTS.lensHolder).active = true;
    front.active = false;
    this.phonePart(PARTS.back).active = true;
    this.phonePart(PARTS.brokenLens).active = true;
    this.curItemNum = 0;
    this.maxItemNum = 1;
  }

  // The hand-back

  /** The phone turns to its front and lights up; the first repair ever also shows the chat messages. */
  private handBack(): void {
    if (!this.washItem?.isValid || Lite.myGame.isGameOver) return;
    this.phonePart(PARTS.front).active = true;
    for (const name of [PARTS.back, PARTS.brokenLens]) this.phonePart(name).active = false;
    // The new lens sits on the back, which the front now covers.
    for (const lens of this.lensPieces) lens.active = false;
    const highlight = this.phonePart(PARTS.highlight);
    highlight.opacity = 255;
    highlight.active = true;
    Lite.audio.playAudio(SOUNDS.buzz);
    tween(highlight).delay(REPAIR_TIMES.fadeDelay).to(REPAIR_TIMES.fade, { opacity: 0 }).start();
    if (this.getDataByKey(this.message_key) === true) {
      this.fadeIn(this.phonePart(PARTS.lit), REPAIR_TIMES.fadeDelay).start();
      this.scheduleOnce(this.onPaid, REPAIR_TIMES.paid);
      return;
    }
    const lit = this.phonePart(PARTS.firstLit);
    const show = this.fadeIn(lit, REPAIR_TIMES.firstLitDelay);
    for (const name of MESSAGES) {
      show.delay(REPAIR_TIMES.messageGap).call(() => {
        Lite.audio.playAudio(SOUNDS.message);
        part(lit, name).active = true;
      });
    }
    show.start();
    this.scheduleOnce(() => Lite.audio.playAudio(SOUNDS.message), REPAIR_TIMES.firstSound);
    this.setData(this.message_key, true);
    this.scheduleOnce(this.onPaid, REPAIR_TIMES.paidFirst);
  }

  /** The node shown clear, to fade in after the delay. */
  private fadeIn(node: Node, delay: number): Tween<Node> {
    node.opacity = 0;
    node.active = true;
    return tween(node).delay(delay).to(REPAIR_TIMES.fade, { opacity: 255 });
  }

  /** The repaired phone is paid for and goes; the counter is free for the next. */
  private onPaid(): void {
    if (Lite.myGame.isGameOver) return;
    this.coin += this.incomeCoin;
    this.income = this.coin;
    this.curStatisticsNum += 1;
    Lite.entity.hideEntity(this.phone);
    this.phone = null;
    this.washItem = null;
    part(this.view, PANEL).active = false;
    this.curNextStep = 0;
    this.curItemNum = 0;
  }

  // The failure

  /** A tool used out of turn costs 10, shown over the phone when taken; the step stays open, paid or not. */
  protected override onGameEnd(_payload: boolean): void {
    if (this.subPersonMoney(WRONG_TOOL_FEE)) return;
    const fee = part(this.view, FEE);
    Tween.stopAllByTarget(fee);
    fee.opacity = 255;
    fee.active = true;
    tween(fee)
      .delay(REPAIR_TIMES.feeShown)
      .to(REPAIR_TIMES.fade, { opacity: 0 })
      .call(() => {
        fee.active = false;
      })
      .start();
  }

  private phonePart(name: string): Node {
    return part(this.washItem!, name);
  }
}
