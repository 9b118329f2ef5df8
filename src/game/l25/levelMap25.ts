import { Skeleton } from "../../engine/anim/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { DESIGN_HEIGHT } from "../../engine/screen/index.js";
import { Tween, tween } from "../../engine/tween/index.js";
import { TOWN_MUSIC } from "../common/cityOuting.js";
import { part } from "../common/part.js";
import { Scratch_ticket } from "../common/script/item/Scratch_ticket.js";
import type { ItemNumChange } from "../common/script/level/levelMap.js";
import { levelMap } from "../common/script/level/levelMap.js";
import {
  continueByVideo,
  failWithPanel,
  IDLE,
  popRedFork,
  RESCUE_VARIANTS,
  replayRunningLevel,
  TALK,
  TREATMENT_DELAY,
} from "../common/script/toolStep/index.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import {
  ALL_DONE,
  BAR_SLIDE,
  BUBBLE_OPEN,
  BULL_DROP,
  BULL_HOLD,
  BULL_RISE,
  BULL_WAIT,
  DIRT,
  DIRT_BRUSH,
  HIDDEN_ON_LEAVE,
  HOME_DELAY,
  HOOF_DROP,
  HOOF_Y,
  JET,
  LAYER_BRUSH,
  SOUNDS,
  THANKS_DELAY,
} from "./hoofNames.js";
import type { level25Item } from "./level25Item.js";
import "./level25Items.js";

const VARIANT = RESCUE_VARIANTS[25];

/**
 * The bull's hoof: a talking bull has stepped on a nail. Helping it brings the hoof and five tools, due
 * one after another by the item count (jet, grinder, scraper, spray, bandage); the fifth brings its
 * thanks and the way home, completed, unpaid. A tool out of turn costs 50,000 and opens the panel.
 */
export class levelMap25 extends levelMap {
  /** The bull's scene with the choice; it covers the work view until the player helps. */
  map!: Node;
  miaoAnim!: Skeleton;
  /** The hoof close-up. */
  catJoo!: Node;
  showItemNode!: Node;
  dropItemNode!: Node;
  hideItemNode!: Node;
  incomeCoin = VARIANT.fee;
  audioId: number | null = null;

  private get role(): Node {
    return part(this.map, "role");
  }

  private get bull(): Node {
    return part(this.role, "niu");
  }

  private get choice(): Node {
    return part(this.map, "nodeUI");
  }

  private get bubble(): Node {
    return part(this.map, "气泡框");
  }

  get panel(): Node {
    return part(this.view, "nodeUI");
  }

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    eventBus.on(FrameworkEvent.ERROR_GAME_OVER, this.onError, this);
    this.role.on(NodeTouchEvent.TOUCH_START, this.onClickRole, this);
    const { replay, home, continue: more } = VARIANT.buttons;
    part(this.panel, replay).on(NodeTouchEvent.TOUCH_START, this.onBtnReplay, this);
    part(this.panel, home).on(NodeTouchEvent.TOUCH_START, this.onBtnReturnHome, this);
    if (more) part(this.panel, more).on(NodeTouchEvent.TOUCH_START, this.onBtnContinue, this);
  }

  override onShow(data: LevelShowData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    const holders = [this.hideItemNode, this.dropItemNode, this.showItemNode];
    this.itemNumTotal = holders.reduce((n, h) => n + h.children.length, 0);
    for (const child of this.hideItemNode.children) child.active = false;
    for (const layer of this.catJoo.children) {
      const ticket = layer.getComponent(Scratch_ticket);
      if (!ticket) continue;
      // Each layer's picture is its coating, so brushing takes it away or paints it on.
      ticket.coatWithPicture();
      const brush = layer.name === DIRT ? DIRT_BRUSH : LAYER_BRUSH;
      ticket.onInit(brush, brush);
    }
    for (const tool of this.showItemNode.children) {
      const digit = tool.name.slice(tool.name.lastIndexOf("_") + 1);
      const cls = `level25Item${digit}`;
      const item = tool.getComponent<level25Item>(cls) ?? tool.addComponent<level25Item>(cls);
      item.setData({ catJoo: this.catJoo, uuid: this.node.uuid, isPutOverCanMove: true });
    }
    this.showItemNode.active = true;
    this.dropItemNode.active = true;
    this.map.active = true;
  }

  /** No entry animation: the frame's callback only. */
  override onShowLevelAnim(data: { cb?: () => void } | null): void {
    data?.cb?.();
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    for (const name of HIDDEN_ON_LEAVE) Lite.entity.hideAllEntity(name);
    this.unscheduleAllCallbacks();
    eventBus.off(FrameworkEvent.ERROR_GAME_OVER, this);
    this.role.targetOff(this);
    for (const button of Object.values(VARIANT.buttons)) part(this.panel, button).targetOff(this);
    Lite.audio.playAudioMusic(TOWN_MUSIC);
  }

  /** The bull complains and the choice opens, once. */
  onClickRole(): void {
    this.audioId = this.say(SOUNDS.plea[0], () => {});
    this.role.targetOff(this);
    this.choice.active = true;
    part(this.choice, "对话").active = true;
    part(this.choice, VARIANT.help).on(NodeTouchEvent.TOUCH_START, this.onHelp, this);
    part(this.choice, VARIANT.pass).on(NodeTouchEvent.TOUCH_START, this.onPass, this);
  }

  private onHelp(): void {
    this.closeChoice();
    this.pose(TALK);
    this.onShowTips("logo1");
    this.say(SOUNDS.thanks[0], () => {
      this.pose(IDLE);
      this.bubble.active = false;
      this.scheduleOnce(() => {
        this.map.active = false;
        this.onShowNiuAnim();
      }, TREATMENT_DELAY);
    });
  }

  private onPass(): void {
    this.closeChoice();
    this.onShowTips("logo2");
    this.pose(TALK);
    this.say(SOUNDS.scorn[0], () => eventBus.emit(FrameworkEvent.ON_BTN_HOME, {}));
  }

  private closeChoice(): void {
    part(this.choice, VARIANT.help).targetOff(this);
    part(this.choice, VARIANT.pass).targetOff(this);
    if (this.audioId !== null) Lite.audio.stopSound(this.audioId);
    this.audioId = null;
    this.choice.active = false;
  }

  private pose(animation: typeof IDLE | typeof TALK): void {
    this.bull.getComponent(Skeleton)?.setAnimation(0, animation, true);
  }

  /** Plays a voice line once; `audioId` is its id until it ends. */
  private say(line: string, then: () => void): number {
    const id = Lite.audio.playAudio(line, false, () => {
      if (this.audioId === id) this.audioId = null;
      then();
    });
    this.audioId = id;
    return id;
  }

  /** Opens the bubble, mirrored, with only that picture. */
  onShowTips(name: string): void {
    const bubble = this.bubble;
    bubble.active = true;
    Tween.stopAllByTarget(bubble);
    bubble.setScale(0);
    for (const line of bubble.children) line.active = line.name === name;
    const { scaleX, scaleY, seconds } = BUBBLE_OPEN;
    tween(bubble).to(seconds, { scaleX, scaleY }).start();
  }

  /** The bull rears and moos; the hoof drops in from above and the tool bar slides in. */
  onShowNiuAnim(): void {
    const bull = this.miaoAnim.node;
    bull.opacity = 0;
    this.view.opacity = 255;
    this.view.y = 0;
    this.showItemNode.opacity = 0;
    this.catJoo.opacity = 0;
    this.scheduleOnce(() => {
      bull.active = true;
      bull.y += BULL_RISE;
      bull.opacity = 255;
      this.miaoAnim.setAnimation(0, "newAnimation", false);
      tween(bull).by(BULL_DROP, { y: -BULL_RISE }).start();
      Lite.audio.playAudio(SOUNDS.moo[0]);
      this.scheduleOnce(() => this.hoofIn(), BULL_HOLD);
    }, BULL_WAIT);
  }

  private hoofIn(): void {
    this.miaoAnim.node.active = false;
    const hoof = this.catJoo;
    hoof.y = DESIGN_HEIGHT + hoof.height / 2;
    hoof.opacity = 255;
    tween(hoof)
      .to(HOOF_DROP, { y: HOOF_Y })
      .call(() => this.slideBarIn())
      .start();
  }

  private slideBarIn(): void {
    const bar = this.showItemNode;
    bar.x -= BAR_SLIDE.by;
    bar.opacity = 255;
    tween(bar).by(BAR_SLIDE.seconds, { x: BAR_SLIDE.by }, { easing: "backOut" }).start();
  }

  /** A finished tool of this map: the rest of the bar after the jet, the thanks after the fifth. */
  override onChangeItemNum(data: ItemNumChange): void {
    if (Lite.myGame.isGameOver || !this.node?.isValid || data?.uuid !== this.node.uuid) return;
    this.itemNumCur += data.isAdd === true ? 1 : -1;
    if (this.itemNumCur === 1) {
      for (const tool of this.showItemNode.children) tool.active = tool.name !== JET;
      this.slideBarIn();
    }
    if (this.itemNumCur === ALL_DONE) this.scheduleOnce(() => this.thanks(), THANKS_DELAY);
  }

  private thanks(): void {
    this.map.active = true;
    part(this.role, "血").active = false;
    part(this.role, "伤口").active = false;
    this.pose(TALK);
    this.onShowTips("logo3");
    this.say(SOUNDS.bye[0], () => {
      this.bubble.active = false;
      this.pose(IDLE);
      Lite.audio.playAudio(SOUNDS.moo[0]);
      this.scheduleOnce(() => this.onBtnHome(), HOME_DELAY);
    });
  }

  /** A tool out of turn: buzzer, the panel with the fee charged as far as it goes, the red cross. */
  private onError(): void {
    failWithPanel(this, this.panel, this.incomeCoin);
  }

  onRedFork(): void {
    popRedFork(part(this.view, "红叉"));
  }

  onBtnReplay(): void {
    replayRunningLevel();
  }

  onBtnReturnHome(): void {
    this.homeTransition();
  }

  /** After a watched video the panel hides; the same tool is still due. */
  onBtnContinue(): void {
    continueByVideo(this, this.panel);
  }

  onBtnHome(): void {
    this.homeTransition(true);
  }
}
