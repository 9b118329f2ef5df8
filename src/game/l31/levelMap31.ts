import { Skeleton, type TrackEntry } from "../../engine/anim/index.js";
import { engine } from "../../engine/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { ComponentClass, Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { TOWN_MUSIC } from "../common/cityOuting.js";
import { part } from "../common/part.js";
import type { LevelItemData, TicketStep } from "../common/script/item/levelItem.js";
import { level31PutItem } from "../common/script/item/levelPutItems.js";
import {
  RESCUE_VARIANTS,
  replayRunningLevel,
  type StepDone,
  type stepTool,
  toolStepMap,
  WRONG_SOUND,
} from "../common/script/toolStep/index.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import {
  AXE,
  BLADE,
  CHAIN_FADE,
  CHAINSAW,
  CHOICE_DELAY,
  HAMMER,
  HANDLE,
  HANDLE_TO,
  HOOK,
  LINE_STEP,
  LOCKS,
  NEXT_STEP_31,
  PLEA_DELAY,
  PULSE,
  SOUNDS,
  STORY_STEP,
  stepTable,
} from "./chainNames.js";
import { level31Item2 } from "./level31Item2.js";

const VARIANT = RESCUE_VARIANTS[31];

/**
 * The chained girl: her tape torn off, she begs to be ransomed for 10,000,000. Paid, the captor lets
 * the player free her by hand: axe and hammer only bring her comments, the hook lifts the cover (a saw
 * blade) and the hammer breaks a hole (a saw handle); the blade on the handle makes a chainsaw that cuts
 * the chain, and she leaves with the player, completed. The hook on the chain shocks her: 10,000,000.
 */
export class levelMap31 extends toolStepMap {
  readonly stepEvent = NEXT_STEP_31;
  override ticketStepObj = stepTable();
  hasdsNode!: Node;
  /** The girl. */
  roleDragon!: Skeleton;
  showItemNode!: Node;
  chainNode!: Node;
  continueBtn!: Node;
  replayBtn!: Node;
  homeBtn!: Node;
  incomeCoin = VARIANT.fee;
  audioId: number | null = null;
  /** She is free. */
  isOver = false;
  /** Touches on her are ignored. */
  isDargonClick = false;
  /** The tools were handed out. */
  isInit = false;
  /** Engine time until which touches on her stay ignored. */
  private unlockAt = 0;

  protected override get toolHolder(): Node {
    return this.showItemNode;
  }

  protected override toolClassOf(): ComponentClass<stepTool> {
    return level31Item2;
  }

  private get scene(): Node {
    return this.washItem!;
  }

  private get girl(): Node {
    return this.roleDragon.node;
  }

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    eventBus.on(FrameworkEvent.TEAR_DOWN, this.onTearDown, this);
    eventBus.on(FrameworkEvent.PACK_PROP_ITEM, this.onAssembled, this);
  }

  override onShow(data: LevelShowData | null): void {
    super.onShow(data);
    this.node.tss = this;
    this.washItem = this.hasdsNode.children[0]!;
    this.girl.width = 300;
    this.girl.on(NodeTouchEvent.TOUCH_START, this.onClick, this);
    this.roleDragon.setCompleteListener((entry) => this.onGirlAnimEnd(entry));
    this.replayBtn.on(NodeTouchEvent.TOUCH_START, this.onBtnReplay, this);
    this.continueBtn.on(NodeTouchEvent.TOUCH_START, () => Common.showVideo(() => this.onContinue()), this);
    this.homeBtn.on(NodeTouchEvent.TOUCH_START, () => this.onBtnHome(false), this);
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    eventBus.off(FrameworkEvent.PACK_PROP_ITEM, this);
    eventBus.off(FrameworkEvent.TEAR_DOWN, this);
    Lite.audio.playAudioMusic(TOWN_MUSIC);
  }

  private onGirlAnimEnd(entry: TrackEntry): void {
    if (!entry.isComplete) return;
    const name = entry.animationName;
    if (name === "zhenzha" || name === "shuohua") this.roleDragon.setAnimation(0, "daiji", true);
    if (name === "gaoxing_shuohua") this.roleDragon.setAnimation(0, "gaoxing_daiji", true);
  }

  /** She is touched: muffled while gagged, later her plea; then a second of rest. */
  onClick(): void {
    if (this.isOver || this.isDargonClick) return;
    if (this.curNextStep === 0) {
      Lite.audio.playAudio(SOUNDS.gagged[0]);
      this.roleDragon.setAnimation(0, "zhenzha", false);
    } else
      this.scheduleOnce(() => {
        Lite.audio.playAudio(SOUNDS.helpMe[0]);
        this.roleDragon.setAnimation(0, "shuohua", false);
      }, PLEA_DELAY);
    this.lockGirl(LOCKS.touch);
  }

  private lockGirl(seconds: number): void {
    const now = engine().director.totalTime;
    this.unlockAt = Math.max(this.unlockAt, now + seconds);
    this.isDargonClick = true;
    this.scheduleOnce(() => {
      if (engine().director.totalTime >= this.unlockAt - 1e-6) this.isDargonClick = false;
    }, seconds);
  }

  /** The tape is off (no guard: it tears once). */
  private onTearDown(): void {
    this.curNextStep += 1;
    this.onNextStep({ isAdd: true });
  }

  override onNextStep(_done?: StepDone): void {
    console.log(`onNextStep: ${this.curNextStep}`);
    if (this.curNextStep === 1) this.story();
    else this.initTool();
  }

  /** Every tool is armed, whatever the counter. */
  override initTool(): void {
    for (const [name, record] of Object.entries(this.ticketStepObj))
      this.toolOf(name)?.init({ ticketStepObj: record });
  }

  /** Tools start unarmed; the blade goes onto the handle, which steps out of its hole at the first touch. */
  override addProp(): void {
    super.addProp(this.showItemNode, this.scene);
    const handle = part(this.scene, HANDLE);
    const blade = part(this.scene, BLADE);
    const piece = blade.getComponent(level31PutItem) ?? blade.addComponent(level31PutItem);
    piece.setData({
      isRecoverPos: true,
      targetNodeArr: [handle],
      uuid: this.node.uuid,
      isPutOverCanMove: false,
    });
    handle.once(NodeTouchEvent.TOUCH_START, () => {
      tween(handle).to(HANDLE_TO.seconds, { x: HANDLE_TO.x, y: HANDLE_TO.y }).start();
    });
  }

  protected override toolData(record: TicketStep, roleNode: Node | null): LevelItemData {
    return { ...super.toolData(record, roleNode), ticketStepObj: undefined };
  }

  /** Her story, the ransom or the refusal. */
  private story(): void {
    this.showLine(0);
    this.pulse(part(this.scene, "气泡框"), STORY_STEP);
    Lite.audio.playAudio(SOUNDS.story[0]);
    this.roleDragon.setAnimation(0, "shuohua", 3);
    this.lockGirl(LOCKS.plea);
    this.scheduleOnce(() => {
      part(this.scene, "帮他").active = true;
      part(this.scene, "不帮他").active = true;
      part(this.scene, "帮他").on(NodeTouchEvent.TOUCH_START, this.onPay, this);
      part(this.scene, "不帮他").on(NodeTouchEvent.TOUCH_START, this.onRefuse, this);
    }, CHOICE_DELAY);
  }

  private hideChoice(): void {
    for (const name of ["帮他", "不帮他"]) {
      part(this.scene, name).active = false;
      part(this.scene, name).targetOff(this);
    }
  }

  private onPay(): void {
    if (this.subPersonMoney(this.incomeCoin)) return;
    this.hideChoice();
    Lite.audio.playAudio(SOUNDS.ethics[0]);
    const click = part(this.scene, "click");
    this.pulse(part(this.scene, "气泡框1"), STORY_STEP, () => {
      click.active = false;
      click.targetOff(this);
      this.handOut();
    });
    this.lockGirl(LOCKS.plea);
    click.active = true;
    click.on(NodeTouchEvent.TOUCH_START, this.handOut, this);
  }

  /** The axe, the hook and the hammer, once. */
  private handOut(): void {
    if (this.isInit) return;
    this.isInit = true;
    this.addProp();
    for (const name of [AXE, HOOK, HAMMER]) part(this.showItemNode, name).active = true;
    part(this.view, "btnList").active = true;
    this.initTool();
  }

  private onRefuse(): void {
    this.hideChoice();
    this.roleDragon.setAnimation(0, "shuohua", 2);
    this.showLine(1);
    Lite.audio.playAudio(SOUNDS.whyNot[0]);
    this.pulse(part(this.scene, "气泡框"), LINE_STEP, () => this.onBtnHome(false));
    this.lockGirl(LOCKS.refusal);
  }

  /** The blade is on the handle: the chainsaw replaces the other tools. */
  private onAssembled(): void {
    part(this.showItemNode, CHAINSAW).active = true;
    this.initTool();
    for (const name of [AXE, HOOK, HAMMER]) part(this.showItemNode, name).active = false;
    part(this.view, "btnList").active = false;
  }

  /** Shows only that line of her bubble. */
  private showLine(index: number): void {
    const bubble = part(this.scene, "气泡框");
    bubble.active = true;
    part(bubble, "layout").children.forEach((line, i) => {
      line.active = i === index;
    });
  }

  /** The bubble beats 1.2, 1, 1.2, 1 and closes, a step each; `then` at the end. */
  private pulse(bubble: Node, step: number, then?: () => void, onFirst?: () => void): void {
    bubble.active = true;
    bubble.setScale(1);
    let t = tween(bubble);
    PULSE.forEach((scale, i) => {
      t = t.to(step, { scale });
      if (i === 0 && onFirst) t = t.call(onFirst);
    });
    t.call(() => then?.()).start();
  }

  /** A short line of hers, the voice after the bubble's first beat. */
  private sayLine(index: number, voice: string, then?: () => void): void {
    this.showLine(index);
    this.pulse(part(this.scene, "气泡框"), LINE_STEP, then, () => Lite.audio.playAudio(voice));
    this.lockGirl(LOCKS.line);
  }

  onShuohua(): void {
    this.sayLine(2, SOUNDS.unbreakable[0]);
    this.roleDragon.setAnimation(0, "shuohua", 2);
  }

  onShuohua2(): void {
    this.sayLine(4, SOUNDS.uncuttable[0]);
    this.roleDragon.setAnimation(0, "shuohua", 2);
  }

  /** The cut: the chain fades, then she is free. */
  cutChain(): void {
    tween(this.chainNode)
      .to(CHAIN_FADE, { opacity: 0 })
      .call(() => this.onShuohua1())
      .start();
  }

  onShuohua1(): void {
    this.showLine(3);
    this.isOver = true;
    this.pulse(part(this.scene, "气泡框"), LINE_STEP, () => this.onBtnHome(true));
    this.girl.targetOff(this);
    Lite.audio.playAudio(SOUNDS.bodyguard[0]);
    this.roleDragon.setAnimation(0, "gaoxing_shuohua", 2);
  }

  /** The hook on the chain: buzzer, the panel with the fee charged as far as it goes, the shock. */
  protected override onGameEnd(): void {
    Lite.audio.playAudio(WRONG_SOUND);
    this.onErrorGameOver(() => {
      part(this.view, "nodeUI").active = true;
      this.subPersonMoney(this.incomeCoin);
    });
    this.onDianji();
  }

  onDianji(): void {
    Lite.audio.playAudio(SOUNDS.shock[0]);
    this.girl.active = false;
    const shocked = part(this.scene, "roleDargon1");
    shocked.active = true;
    shocked.getComponent(Skeleton)?.setAnimation(0, "newAnimation", 2);
  }

  onContinue(): void {
    part(this.view, "nodeUI").active = false;
    this.girl.active = true;
    part(this.scene, "roleDargon1").active = false;
  }

  onBtnReplay(): void {
    part(this.view, "nodeUI").active = false;
    replayRunningLevel();
  }

  onBtnHome(complete: boolean): void {
    part(this.view, "nodeUI").active = false;
    this.homeTransition(complete);
  }
}
