import { NodeTouchEvent } from "../../engine/input/index.js";
import {
  Component,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
} from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import type { Label } from "../../engine/ui/index.js";
import { CLEAR_NUM_BOARD, RECOGNIZER } from "../common/numberBoard/boardEvents.js";
import type { Recognition } from "../common/numberBoard/digitRecognizer.js";
import { part, setText, showParts } from "../common/part.js";
import type { DialogData } from "../common/script/dialog/levelDialog.js";
import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { EXAM_SOUNDS } from "./examSounds.js";
import type { levelMap8 } from "./levelMap8.js";
import {
  ADDED_SECONDS,
  bandOf,
  clockText,
  drawPaper,
  EXAM_SECONDS,
  NOTHING_WRITTEN,
  QUESTIONS,
  type Question,
  rightValue,
  type Writing,
  writeDigit,
} from "./rules/exam.js";

/** Cells per question row: first operand, sign, second operand, equals, answer. */
const CELLS = 5;
const EQUALS = 3;
/** Seconds the paper takes to move to the next question, and the score to count up. */
const TURN_SECONDS = 0.2;
const COUNT_SECONDS = 1;
/** Seconds from the score to the result form. */
const RESULT_DELAY = 2;

/**
 * The exam: a three-second countdown, then a paper of 30 sums answered on the handwriting board against
 * a clock of 60 s (30 more per video at time-up), and a score by the right answers.
 */
export class view_main8 extends Component {
  numberBoard!: Node;
  layer_panel!: Node;
  examinNode!: Node;
  eraserNode!: Node;
  scoreLable!: Label;
  examinItem!: Prefab;
  numberItem!: Prefab;
  _SizeHOfExaminItem = 150;
  _schdule_number = 3;

  /** Right answers that finish the exam. */
  _rightExaminNums = QUESTIONS;
  _examinArray: Question[] = [];
  /** Every cell of the paper in order, five per question. */
  _numNodeArray: Node[] = [];
  /** Right answers so far, which is also the question being answered. */
  _currentNum = 0;
  _gamedTime = EXAM_SECONDS;
  /** The clock is stopped: the time-up dialog is up, or the exam is over. */
  _isEnd = false;
  audioId: number | undefined = undefined;
  private writing: Writing = NOTHING_WRITTEN;
  private countdownStep = 0;
  private over = false;
  private shownScore = 0;

  get _recognResult(): number {
    return this.writing.recognResult;
  }

  /** The shown score: a whole number, written into the score label. */
  get strNum(): number {
    return this.shownScore;
  }

  set strNum(v: number) {
    this.shownScore = Math.round(v);
    this.scoreLable.string = String(this.shownScore);
  }

  override start(): void {
    Lite.audio.stopMusic();
    Lite.audio.playAudio(EXAM_SOUNDS.countdown);
    this.numberBoard.on(RECOGNIZER, this.rebackResult, this);
    this.eraserNode.on(NodeTouchEvent.TOUCH_START, this.wipeBoard, this);
    this.buildPaper();
    this.schedule(this.onCountdown, 1, this._schdule_number - 1, 1);
  }

  override onDestroy(): void {
    if (this.audioId !== undefined) Lite.audio.stopSound(this.audioId);
  }

  /** The right value of the question being answered; null once every question is answered. */
  get currentRight(): number | null {
    const q = this._examinArray[this._currentNum];
    return q ? rightValue(q) : null;
  }

  private buildPaper(): void {
    const layout = part(this.examinNode, "examinLayout");
    this._examinArray = drawPaper(Common.randomNumBoth);
    this._examinArray.forEach((q, i) => {
      const row = instantiate(this.examinItem);
      row.y = -this._SizeHOfExaminItem * i;
      const cells = part(row, "numberLayout");
      const [first, sign, second] = q;
      const signs = [null, sign, null, EQUALS, null];
      signs.forEach((shownSign, k) => {
        const cell = instantiate(this.numberItem);
        cell.x = (k - 2) * cell.width;
        for (const name of ["0", "1", "2", "3"]) part(cell, name).active = String(shownSign) === name;
        setText(cell, "numLabel", k === 0 ? String(first) : k === 2 ? String(second) : "");
        cell.setParent(cells);
        this._numNodeArray.push(cell);
      });
      layout.addChild(row);
    });
  }

  private readonly onCountdown = (): void => {
    this.countdownStep++;
    if (this.countdownStep < this._schdule_number) {
      Lite.audio.playAudio(EXAM_SOUNDS.countdown);
      const shown = `clock${this._schdule_number - this.countdownStep}`;
      showParts(this.layer_panel, { clock3: false, clock2: shown === "clock2", clock1: shown === "clock1" });
      return;
    }
    Lite.audio.playAudioMusic(EXAM_SOUNDS.music);
    Lite.audio.playAudio(EXAM_SOUNDS.go);
    this.layer_panel.active = false;
    this.startClock();
  };

  /** One digit from the board. */
  rebackResult(result: Pick<Recognition, "Name"> | null): void {
    const right = this.currentRight;
    if (right === null || this._isEnd) return;
    // Only a digit counts: a name that is not one would otherwise read as 0, a right answer wherever 0 is.
    const name = String(result?.Name ?? "");
    if (!/^[0-9]$/.test(name)) {
      console.log(`rebackResult: "${name}" is no digit, dropped`);
      return;
    }
    const step = writeDigit(this.writing, Number(name), right);
    this.writing = step.writing;
    if (step.right) this.takeAnswer(right);
  }

  private takeAnswer(right: number): void {
    const cell = this._numNodeArray[CELLS * (this._currentNum + 1) - 1]!;
    setText(cell, "numLabel", String(right));
    part(cell, "gou").active = true;
    this._currentNum++;
    tween(this.examinNode).by(TURN_SECONDS, { y: this._SizeHOfExaminItem }).start();
    Lite.audio.playAudio(EXAM_SOUNDS.pageTurn);
    if (this._currentNum >= this._rightExaminNums) this.gameEnd();
    this.wipeBoard();
  }

  /** The correction fluid, and a right answer: the board is wiped and the digits start afresh. */
  private wipeBoard(): void {
    this.numberBoard.emit(CLEAR_NUM_BOARD);
    this.writing = NOTHING_WRITTEN;
  }

  // The clock

  private startClock(): void {
    this._isEnd = false;
    this.showClock();
    this.schedule(this.onClockTick, 1);
  }

  private stopClock(): void {
    this._isEnd = true;
    this.unschedule(this.onClockTick);
  }

  private showClock(): void {
    const [min, sec] = clockText(this._gamedTime);
    const clock = part(this.node, "schedule");
    setText(clock, "min", min);
    setText(clock, "sec", sec);
  }

  private readonly onClockTick = (): void => {
    this._gamedTime--;
    this.showClock();
    this.audioId ??= Lite.audio.playAudio(EXAM_SOUNDS.clock, true);
    if (this._gamedTime > 0) return;
    this.stopClock();
    eventBus.emit(FrameworkEvent.SHOW_GAME_BTN, false);
    const data: DialogData = { cbClose: () => this.dontLook(), cbLook: () => this.addTime() };
    Lite.entity.showEntity("addTime", this.node, data);
  };

  /** The time-up video was watched: 30 s more. */
  addTime(): void {
    this._gamedTime = ADDED_SECONDS;
    this.startClock();
    eventBus.emit(FrameworkEvent.SHOW_GAME_BTN, true);
  }

  dontLook(): void {
    console.log("不看视频");
    this.gameEnd();
  }

  /** The score by the right answers, counted up; the level ends with its pay 2 s later. */
  gameEnd(): void {
    if (this.over) return;
    this.over = true;
    this.stopClock();
    this.scoreLable.node.active = true;
    const band = bandOf(this._currentNum);
    const score = band.base + (band.spread > 0 ? Common.randomNumBoth(0, band.spread) : 0);
    Lite.audio.pauseMusic();
    Lite.audio.playAudio(EXAM_SOUNDS.score);
    this.strNum = 0;
    tween(this as view_main8)
      .to(COUNT_SECONDS, { strNum: score }, { easing: "sineOut" })
      .start();
    part(this.scoreLable.node, "横杠").active = true;
    if (this.audioId !== undefined) Lite.audio.stopSound(this.audioId);
    this.audioId = undefined;
    this.scheduleOnce(() => (Lite.myGame.map as levelMap8).gameEnd(band.pay), RESULT_DELAY);
  }
}

registerComponent("view_main8", view_main8);
