import { Skeleton } from "../../../../engine/anim/index.js";
import { NodeTouchEvent } from "../../../../engine/input/index.js";
import type { Node } from "../../../../engine/scene/index.js";
import { Tween, tween } from "../../../../engine/tween/index.js";
import { Lite } from "../../../script/framework/Lite.js";
import type { LevelShowData } from "../../../script/framework/modules/GameState.js";
import { Common } from "../../../script/framework/utils/Common.js";
import { eventBus } from "../../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../../script/framework/utils/FrameworkEvent.js";
import { TOWN_MUSIC } from "../../cityOuting.js";
import { part } from "../../part.js";
import type { levelMap } from "../level/levelMap.js";
import { CONTINUE_VIDEO, type RescueVariant } from "./rescueVariants.js";
import { toolStepMap } from "./toolStepMap.js";

export const IDLE = "daiji";
export const TALK = "daiji_shuohua";
export const WRONG_SOUND = "回答错误";
/** Seconds from the thanks line's end to the treatment scene. */
export const TREATMENT_DELAY = 0.4;
/** The bubble's pop: its scale and seconds. */
export const BUBBLE_POP = { scale: 0.6, seconds: 0.2 } as const;
/** The red cross: scale and seconds of each move, then the hold, then the shrink. */
export const RED_FORK_STEPS = [
  [1.2, 0.3],
  [1, 0.1],
  [1.2, 0.1],
  [1, 0.1],
] as const;
export const RED_FORK_HOLD = 1;
export const RED_FORK_SHRINK = 0.3;

/** Plays a person's idle or talking animation, looping. */
export function pose(person: Node, animation: typeof IDLE | typeof TALK): void {
  person.getComponent(Skeleton)?.setAnimation(0, animation, true);
}

/** The red cross pops, beats twice, holds and shrinks away (1.9 s); it stays active at scale 0. */
export function popRedFork(cross: Node): void {
  cross.active = true;
  Tween.stopAllByTarget(cross);
  cross.setScale(0);
  let t = tween(cross);
  for (const [scale, seconds] of RED_FORK_STEPS) t = t.to(seconds, { scale });
  t.delay(RED_FORK_HOLD).to(RED_FORK_SHRINK, { scale: 0 }).start();
}

/** A step failed: the buzzer, the panel with the fee charged as far as it goes, the red cross. */
export function failWithPanel(map: levelMap, panel: Node, fee: number): void {
  Lite.audio.playAudio(WRONG_SOUND);
  map.onErrorGameOver(() => {
    panel.active = true;
    map.subPersonMoney(fee);
  });
  popRedFork(part(map.view, "红叉"));
}

/** After a watched video the panel hides and the failed step is open again. */
export function continueByVideo(map: levelMap, panel: Node): void {
  Common.showVideo(() => {
    panel.active = false;
    map.errorStep = 0;
  }, CONTINUE_VIDEO);
}

/** The running level afresh, when its bundle is still loaded. */
export function replayRunningLevel(): void {
  const level = Lite.myGame.gameLevel;
  if (Lite.myGame.getLevelBundleLoaded(level) !== 0) eventBus.emit(FrameworkEvent.GAME_STATE_REPLAY, level);
}

/**
 * Base of the rescue stories' maps: the hurt person's help-or-pass choice in the first scene, which leads
 * into the treatment scene and the tool-step sequence or home by the HUD, and the failure of a step (red
 * cross, fee, the panel with replay, home and, where the variant has it, continue by video).
 */
export abstract class rescueMap extends toolStepMap {
  /** The holder of the scenes: the first scene, then the treatment scene. */
  hasdsNode!: Node;
  /** The voice line now playing. */
  audioId: number | null = null;
  /** The fee of a failed step (the variant's). */
  incomeCoin = 0;

  abstract readonly rescue: RescueVariant;

  /** The tools shown with the treatment scene. */
  protected abstract get treatmentTools(): Node;

  get firstScene(): Node {
    return this.hasdsNode.children[0]!;
  }

  get treatmentScene(): Node {
    return this.hasdsNode.children[1]!;
  }

  /** The failure panel on the view. */
  get panel(): Node {
    return part(this.view, "nodeUI");
  }

  protected get choice(): Node {
    return part(this.firstScene, "nodeUI");
  }

  protected get bubble(): Node {
    return part(this.firstScene, "气泡框");
  }

  protected get role(): Node {
    return part(this.firstScene, "role");
  }

  override onShow(data: LevelShowData | null): void {
    super.onShow(data);
    this.node.tss = this;
    this.washItem = this.firstScene;
    this.role.on(NodeTouchEvent.TOUCH_START, this.onClickPopUp, this);
    const { replay, home, continue: more } = this.rescue.buttons;
    part(this.panel, replay).on(NodeTouchEvent.TOUCH_START, this.onBtnReplay, this);
    part(this.panel, home).on(NodeTouchEvent.TOUCH_START, this.onBtnReturnHome, this);
    if (more) part(this.panel, more).on(NodeTouchEvent.TOUCH_START, this.onBtnContinue, this);
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    Lite.audio.playAudioMusic(TOWN_MUSIC);
  }

  /** The person pleads and the choice opens, once. */
  onClickPopUp(): void {
    this.audioId = this.say(this.rescue.plea, () => {});
    this.role.off(NodeTouchEvent.TOUCH_START, this.onClickPopUp, this);
    this.choice.active = true;
    part(this.choice, "对话").active = true;
    part(this.choice, this.rescue.help).on(NodeTouchEvent.TOUCH_START, this.onHelp, this);
    part(this.choice, this.rescue.pass).on(NodeTouchEvent.TOUCH_START, this.onPass, this);
  }

  /** "救他": the person thanks the player and the treatment scene follows. */
  protected onHelp(): void {
    this.closeChoice();
    pose(this.role, TALK);
    this.onShowTips("logo1");
    this.say(this.rescue.thanks, () => {
      pose(this.role, IDLE);
      this.bubble.active = false;
      this.scheduleOnce(() => this.enterTreatment(), TREATMENT_DELAY);
    });
  }

  /** "只是路过": the scorn line, then home by the HUD. */
  protected onPass(): void {
    this.closeChoice();
    this.onShowTips("logo2");
    pose(this.role, TALK);
    this.say(this.rescue.scorn, () => eventBus.emit(FrameworkEvent.ON_BTN_HOME, {}));
  }

  /** Either answer: the buttons go quiet, a plea still playing stops, the dialog hides. */
  private closeChoice(): void {
    part(this.choice, this.rescue.help).targetOff(this);
    part(this.choice, this.rescue.pass).targetOff(this);
    if (this.audioId !== null) Lite.audio.stopSound(this.audioId);
    this.audioId = null;
    this.choice.active = false;
  }

  private enterTreatment(): void {
    this.firstScene.active = false;
    this.washItem = this.treatmentScene;
    this.washItem.active = true;
    this.treatmentTools.active = true;
    if (this.rescue.start === "own") return;
    if (this.rescue.start === "count") this.curNextStep += 1;
    this.onNextStep({ isAdd: true });
  }

  /** Plays a voice line once; `audioId` is its id until it ends. */
  protected say(line: string, then: () => void): number {
    const id = Lite.audio.playAudio(line, false, () => {
      if (this.audioId === id) this.audioId = null;
      then();
    });
    this.audioId = id;
    return id;
  }

  /** Pops the speech bubble with only that line shown. */
  onShowTips(name: string): void {
    const bubble = this.bubble;
    bubble.active = true;
    Tween.stopAllByTarget(bubble);
    bubble.setScale(0);
    for (const line of bubble.children) line.active = line.name === name;
    tween(bubble).to(BUBBLE_POP.seconds, { scale: BUBBLE_POP.scale }).start();
  }

  /** Hides the speech bubble. */
  protected hideTips(): void {
    this.bubble.active = false;
  }

  /** The person talks with a bubble line; at the line's end the bubble hides and the person idles. */
  protected speak(person: Node, tip: string, line: string, then: () => void): void {
    person.active = true;
    pose(person, TALK);
    this.onShowTips(tip);
    this.say(line, () => {
      this.hideTips();
      pose(person, IDLE);
      then();
    });
  }

  /** A tool used out of turn: buzzer, the panel with the fee charged as far as it goes, the red cross. */
  protected override onGameEnd(_payload: boolean): void {
    // The panel covers the scene; a treatment still running cannot fail it twice.
    if (this.panel.active) return;
    failWithPanel(this, this.panel, this.incomeCoin);
  }

  /** The red cross pops, beats twice, holds and shrinks away (1.9 s); it stays active at scale 0. */
  onRedFork(): void {
    popRedFork(part(this.view, "红叉"));
  }

  /** The level afresh, when its bundle is still loaded. */
  onBtnReplay(): void {
    replayRunningLevel();
  }

  /** Home, not complete. */
  onBtnReturnHome(): void {
    this.homeTransition();
  }

  /** After a watched video the panel hides and the failed step is open again. */
  onBtnContinue(): void {
    continueByVideo(this, this.panel);
  }

  /** The story's happy end: home, and the level completed. */
  onBtnHome(): void {
    this.homeTransition(true);
  }
}
