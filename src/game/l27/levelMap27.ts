import { Animation } from "../../engine/anim/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { type Tween, tween } from "../../engine/tween/index.js";
import { Label, Sprite } from "../../engine/ui/index.js";
import type { EditBox } from "../../engine/ui/interactive/index.js";
import { levelMap } from "../common/script/level/levelMap.js";
import { gameEnv } from "../GameEnv.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { Common } from "../script/framework/utils/Common.js";
import {
  BROWSER_WRONG_NAMES,
  BURN_CLIP,
  CLIPS,
  LINE_TIMES,
  type Line,
  MUSIC,
  OPENED,
  ROLLED,
  SOUNDS,
  SWEEP_ANGLE,
  TIMES,
} from "./fortuneNames.js";
import type { NameData } from "./levelData.js";
import { drawNames, labelTexts } from "./rules/drawNames.js";

/**
 * The fortune teller's show: two hands, their lines, and a scroll that names the player's first love,
 * wrongly first, then "rightly". It pays nothing, cannot be lost and ends at home, complete.
 */
export class levelMap27 extends levelMap {
  eventNode!: Node;
  nextBtn!: Node;
  leftHand!: Animation;
  rightHand!: Animation;
  tipsNode!: Node;
  tipsLabel!: Label;
  /** Child 0 the rolled scroll, 1 the open parchment (it burns), 2 the spare parchment's picture. */
  ypjNode!: Node;
  /** One label per character of the name. */
  ypjLabelNode!: Node;
  shsNode!: Node;
  yanjingNode!: Node;
  levelJsonData!: NameData;
  otherView!: Node;
  confirmBtn!: Node;
  inputNameLabel!: EditBox;

  /** The next step. */
  currLevel = 1;
  isCanNext = false;
  goodName: string | undefined;
  badName: string | undefined;
  goodFirstName = "";
  badFirstName = "";
  gameData!: NameData;
  mAudioID: number | null = null;
  soundTime: Readonly<Record<Line, number>> = LINE_TIMES;
  private tipsFade: Tween<Node> | null = null;

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    this.nextBtn.on(NodeTouchEvent.TOUCH_END, this.ShowLevel, this);
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    this.nextBtn.off(NodeTouchEvent.TOUCH_END, this.ShowLevel, this);
  }

  override onShow(data: LevelShowData | null): void {
    super.onShow(data);
    this.gameData = this.levelJsonData;
    Lite.audio.playAudioMusic(MUSIC);
    const browser = gameEnv().host.kind === "h5";
    this.otherView.active = browser;
    if (browser) this.confirmBtn.once(NodeTouchEvent.TOUCH_END, this.onConfirmName, this);
    else this.scheduleOnce(() => this.runOn(), TIMES.start);
  }

  /** The browser's name entry: a typed name is the right one; the wrong one is a browser name. */
  private onConfirmName(): void {
    const typed = this.inputNameLabel.string.trim();
    if (typed) this.goodName = typed;
    this.otherView.active = false;
    this.badName = BROWSER_WRONG_NAMES[Common.randomNumBoth(0, BROWSER_WRONG_NAMES.length - 1)];
    this.scheduleOnce(() => this.runOn(), TIMES.start);
  }

  /** The next step, when one may run. */
  ShowLevel(): void {
    if (!this.isCanNext) return;
    this.isCanNext = false;
    this.nextBtn.active = false;
    const step = this.currLevel++;
    console.log(`ShowLevel: ${step}`);
    this.steps[step - 1]?.();
  }

  /** Steps 1 to 7; the ending runs on from the last by itself. */
  private readonly steps: ReadonlyArray<() => void> = [
    () => this.ShowTips("我是一个占卜师", () => this.runOn()),
    () => this.ShowTips("你是否相信我能算到你初恋的名字", () => this.runOn(), TIMES.longPause),
    () => this.invite(),
    () => this.shush(),
    () => this.stretchOut(),
    () => this.ShowTips("现在就是见证奇迹的时刻", () => this.reading()),
    () => this.openFirstScroll(),
  ];

  /** Shows the subtitle with the line's voice; after the line's time it fades, and after the pause `then` runs. */
  ShowTips(line: Line, then: () => void, pause: number = TIMES.pause): void {
    // A line that follows within the fade of the one before must not fade with it.
    this.tipsFade?.stop();
    this.tipsNode.active = true;
    this.tipsNode.opacity = 255;
    this.tipsLabel.string = line;
    this.PlaySound(line);
    this.scheduleOnce(() => {
      this.tipsFade = tween(this.tipsNode).to(TIMES.fade, { opacity: 0 }).start();
      this.scheduleOnce(then, pause);
    }, this.soundTime[line]);
  }

  /** One line or sound at a time: the one playing stops first. */
  PlaySound(name: string): void {
    if (this.mAudioID !== null) Lite.audio.stopSound(this.mAudioID);
    this.mAudioID = Lite.audio.playAudio(name);
  }

  ShowCanNext(): void {
    this.isCanNext = true;
    this.nextBtn.active = true;
  }

  /** Steps 1 to 3 follow each other by themselves. */
  private runOn(): void {
    this.isCanNext = true;
    this.ShowLevel();
  }

  private invite(): void {
    this.rightHand.node.active = false;
    this.leftHand.play(CLIPS.invite);
    this.ShowTips("请把你初恋的名字写在手上，注意不要让我看见。", () => this.ShowCanNext(), TIMES.longPause);
    this.scheduleOnce(() => this.leftHand.play(CLIPS.inviteBack), TIMES.inviteBack);
    this.scheduleOnce(() => {
      this.rightHand.node.active = true;
    }, TIMES.rightBack);
  }

  private shush(): void {
    this.rightHand.play(CLIPS.coverR);
    this.leftHand.play(CLIPS.coverL);
    this.ShowTips("现在，心中默念她（他）的名字，嘘！不要说出来", () => this.ShowCanNext(), TIMES.longPause);
    this.scheduleOnce(() => this.leftHand.play(CLIPS.shush), TIMES.shush);
    this.scheduleOnce(() => this.leftHand.play(CLIPS.shushBack), TIMES.shushBack);
  }

  private stretchOut(): void {
    this.rightHand.play(CLIPS.stretchR);
    this.leftHand.play(CLIPS.stretchL);
    tween(this.rightHand.node).to(TIMES.stretch, { scale: TIMES.stretchScale }).start();
    this.ShowTips("请用你的手指触碰我的手，我将与你建立心灵感应。", () =>
      this.eventNode.once(NodeTouchEvent.TOUCH_START, this.onHandTouched, this),
    );
  }

  private onHandTouched(): void {
    this.scheduleOnce(() => {
      this.ShowTips("好，可以了！", () => this.ShowCanNext());
      this.rightHand.node.scale = 1;
      this.rightHand.play(CLIPS.coverR);
    }, TIMES.touchWait);
  }

  private reading(): void {
    this.PlaySound(SOUNDS.eerie1[0]);
    this.rightHand.play(CLIPS.grab);
    this.yanjingNode.active = true;
    this.scheduleOnce(() => this.ShowCanNext(), TIMES.readyNext);
  }

  private openFirstScroll(): void {
    this.PlaySound(SOUNDS.rollUp[0]);
    this.GetName();
    this.openScroll(() => this.ShowGameEnd1());
  }

  /** Draws the names still missing from the name data; both share one family name. */
  GetName(): void {
    const given = {
      ...(this.goodName !== undefined ? { goodName: this.goodName } : {}),
      ...(this.badName !== undefined ? { badName: this.badName } : {}),
    };
    const names = drawNames(this.gameData, given, Common.randomNumBoth);
    this.goodName = names.goodName;
    this.badName = names.badName;
    this.goodFirstName = Array.from(names.goodName)[0] ?? "";
    this.badFirstName = Array.from(names.badName)[0] ?? "";
    console.log("正确", this.goodName, "错误", this.badName);
  }

  /** The right hand opens the scroll: it grows open, then the open parchment stands in for it. */
  private openScroll(then: () => void): void {
    this.rightHand.play(CLIPS.open);
    this.ypjNode.active = true;
    this.ypjLabelNode.active = true;
    tween(this.rolled)
      .to(TIMES.scrollOpen, { ...OPENED })
      .call(() => {
        this.rolled.opacity = 0;
        this.parchment.active = true;
        then();
      })
      .start();
  }

  /** The wrong name comes in; the teller takes it back and sweeps it away. */
  ShowGameEnd1(): void {
    this.writeName(this.badName ?? "");
    this.ShowTips("你准备好了吗？我将唤醒你尘封的回忆！", () => {});
    for (const label of this.nameLabels) {
      tween(label).delay(TIMES.wrongNameIn).to(TIMES.wrongNameFade, { opacity: 255 }).start();
    }
    this.scheduleOnce(
      () => this.ShowTips("嗯？不对吗？搞错了，再来一次！", () => this.sweepAway()),
      TIMES.wrongNameIn + TIMES.wrongNameFade + TIMES.afterWrongName,
    );
  }

  private sweepAway(): void {
    this.ShowGameEnd2();
    this.leftHand.node.active = false;
    this.shsNode.active = true;
    this.shsNode.angle = 0;
    this.shsNode.opacity = 255;
    tween(this.shsNode)
      .to(TIMES.sweep, { angle: SWEEP_ANGLE })
      .to(TIMES.sweepOut, { opacity: 0 })
      .call(() => {
        this.shsNode.active = false;
        this.leftHand.node.active = true;
      })
      .start();
  }

  /** The wrong scroll burns; a fresh one opens on the right name, and the show goes home. */
  ShowGameEnd2(): void {
    this.parchment.getComponent(Animation)?.play(BURN_CLIP);
    this.PlaySound(SOUNDS.burn[0]);
    this.writeName("");
    this.scheduleOnce(() => {
      this.parchment.active = false;
    }, TIMES.hideParchment);
    this.scheduleOnce(() => {
      this.parchmentSprite.spriteFrame = this.ypjNode.children[2]!.getComponent(Sprite)!.spriteFrame;
      this.ypjNode.active = false;
      this.ypjLabelNode.active = false;
      this.rolled.active = true;
      this.rolled.opacity = 255;
      this.rolled.height = ROLLED.height;
      this.rightHand.play(CLIPS.grab);
      this.scheduleOnce(() => this.openScroll(() => this.showRightName()), TIMES.reopen);
    }, TIMES.rollBack);
  }

  private showRightName(): void {
    this.writeName(this.goodName ?? "");
    this.ShowTips("你初恋的名字应该是......", () => {});
    const labels = this.nameLabels;
    labels.forEach((label, i) => {
      const at = TIMES.rightNameIn[i];
      if (at !== undefined) tween(label).delay(at).to(TIMES.rightNameFade, { opacity: 255 }).start();
    });
    const lastIn = TIMES.rightNameIn[TIMES.rightNameIn.length - 1]! + TIMES.rightNameFade;
    this.scheduleOnce(() => {
      this.PlaySound(SOUNDS.eerie2[0]);
      this.scheduleOnce(() => this.onBtnHome(), TIMES.home);
    }, lastIn);
  }

  onBtnHome(): void {
    this.homeTransition(true);
  }

  /** Clears every label, then writes the name one character each, all transparent. */
  private writeName(name: string): void {
    const texts = labelTexts(name, this.nameLabels.length);
    this.nameLabels.forEach((label, i) => {
      label.opacity = 0;
      label.getComponent(Label)!.string = texts[i]!;
    });
  }

  private get nameLabels(): readonly Node[] {
    return this.ypjLabelNode.children;
  }

  private get rolled(): Node {
    return this.ypjNode.children[0]!;
  }

  private get parchment(): Node {
    return this.ypjNode.children[1]!;
  }

  private get parchmentSprite(): Sprite {
    return this.parchment.getComponent(Sprite)!;
  }
}
