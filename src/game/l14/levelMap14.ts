/*
 * Runs the dice table from entry to exit. Entry reads the stored period and favour and either
 * shows a panel or schedules gameStart, whose shake leads to the deal in startAg. Calls then pass
 * between nextPerson for the hostess and the two buttons for the player, until aiKaiShai reveals
 * the dice and gameEnd counts the game and schedules what follows. The player's callDiceState
 * guards the buttons through all the timed steps. The games left and the favour are stored when
 * they change, so leaving during an animation does not lose them.
 */
import { Skeleton } from "../../engine/anim/index.js";
import { engine } from "../../engine/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { Tween, tween } from "../../engine/tween/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { part, setText } from "../common/part.js";
import {
  SCROLL_SELECT_SETTLED,
  type ScrollSelectEvent,
  UIScrollSelectNew,
} from "../common/script/UIScrollSelectNew.js";
import { byVideo, paidOrFree, venueMap } from "../common/script/venue/index.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import {
  countDigit,
  FREE_PERIOD_DAYS,
  GAME_KEY,
  GLASS,
  ITEM_ENTITY,
  LEVEL_NUM_ENTITY,
  LOSE_LINES,
  MAX_GAME_NUM,
  MAX_OPINION_NUM,
  MS_ID,
  OPINION_KEY,
  PICKER_COUNTS,
  pickerCount,
  REFUSED_CALL,
  SOUNDS,
  START_COIN,
  VIDEO_LABELS,
  WIN_LINES,
} from "./diceNames.js";
import { animState, callState, Person, type RandomNumber, winOrLoseLogic } from "./rules/logic.js";
import { aiCallDice, aiFollowCallDice, type Call, isCallDice } from "./rules/opponent.js";

/** The stored period: the day it began and the games left in it. */
export interface GameRecord {
  day: number;
  num: number;
}

const SHAKE_ANGLE = 15;
const SHAKE_STEP = 0.2;
/**
 * Time allowed for one hand sign. A call has three, so the player waits 1.8 seconds for the turn.
 */
const SIGN_SECONDS = 0.6;
const BUBBLE_GROW = 0.5;
const CALL_STAY = 2;
const LINE_STAY = 3;
const ANSWER_DELAY = 1;
const END_DELAY = 1;
const DRINK_DELAY = 1;
/**
 * Counted from the end of a game, this has to outlast the rest: the drink with a refill ends at 1
 * + 0.5 + 1 = 2.5 seconds and her line at 0.5 + 3 = 3.5.
 */
const NEXT_DELAY = 4.5;

/**
 * The dice table: five games a period against the hostess, who drinks when she loses and warms to the
 * player; at 50 favour she joins the dating list. The period and the favour are kept between visits.
 */
export class levelMap14 extends venueMap {
  override venueHud = { coin: true };

  hasdsNode!: Node;
  callBtn!: Node;
  callTimeNode!: Node;
  contentNode!: Node;
  aiDices!: Node;
  playerDices!: Node;
  animNode!: Node;
  aiTalkNode!: Node;
  playerTalkNode!: Node;
  plLayeout!: Node;
  aiWine!: Node;
  playWine!: Node;
  opinionBar!: Node;
  opinionInt!: Node;

  readonly startCoin = START_COIN;
  readonly _maxGameNum = MAX_GAME_NUM;
  readonly _maxOpinionNum = MAX_OPINION_NUM;
  readonly msId = MS_ID;
  /**
   * Games left in the period, not games played: it goes from 5 down to 0.
   */
  _curGameNum = 0;
  _curOpinionNum = 0;
  /**
   * A whole number from 0 to n − 1, as long as next() stays below 1. The dice, her opening call
   * and her first lines all draw on it.
   */
  readonly randomNumber: RandomNumber = (n) => Math.floor(engine().random.next() * n);
  _aiPerson!: Person;
  _player!: Person;
  readonly _logicScript = winOrLoseLogic;
  /**
   * Faces are 1 to 6 here and in _aiCallNum, but 0 to 5 in the dice and in a Person's callDice.
   * Each crossing between the two needs its + 1 or − 1.
   */
  _selectDian = 1;
  /**
   * The count behind picker entry 0; startAg resets this and the picker together.
   */
  selectIndex = 3;
  /**
   * Face and count of her current call. They must be set before nextPerson, which reads them for
   * the bubble and the signs.
   */
  _aiCallNum = 1;
  _aiCallTime = 1;
  /**
   * The side that opens the game: 0 for the hostess, 1 for the player.
   */
  _nowCallIndex = 0;
  /**
   * True from a deal that the player opens until the first accepted call. There is nothing to
   * challenge in that time, so onBtnKaiShai does nothing.
   */
  _isPlayerStartCall = false;
  /**
   * The player's wins since her glass was last full, not a total. It picks the stage to empty and
   * returns to 0 with the refill; _aiWin does the same for the player's glass.
   */
  _playerWin = 0;
  _aiWin = 0;
  _winRan = 2;
  _loseRan = 0;
  /**
   * The bluff value of her last decision, handed to aiFollowCallDice with the player's next call
   * and cleared at each deal.
   */
  _aiPiansai = 0;
  /** Whose turn the table display last showed: toggled by every call. */
  turn = 0;
  /**
   * Handle of the looping shake sound, or null while none plays. Without it the loop could not be
   * stopped.
   */
  private shakeSound: number | null = null;

  override onShow(data: LevelShowData | null): void {
    this.node.tss = this;
    super.onShow(data);
    this.callBtn.children.forEach((button, k) => {
      button.on(NodeTouchEvent.TOUCH_START, () => this.selectFace(k + 1), this);
    });
    this.showFaceButtons();
    this.createItemOnScroll();
    this._aiPerson = new Person(0, this.randomNumber);
    this._player = new Person(1, this.randomNumber);
    this.aiTalkNode.scale = 0;
    this.cupPicture(false);
    this.skeleton()?.setAnimation(0, animState.DAIJI, true);
    // Picks a random place in the cycle, 2 + (0 to 3). aiTalkWin steps on before it speaks, so the
    // first line heard is the one after this.
    this._winRan = WIN_LINES[0]! + this.randomNumber(WIN_LINES.length);
    this._loseRan = LOSE_LINES[0]! + this.randomNumber(LOSE_LINES.length);
    // When a panel is up no game is scheduled here; closing the start panel or watching the refill
    // video starts one later.
    if (this.initGameNum()) this.scheduleOnce(this.gameStart, 1);
    this.initOpinion();
    this.bind();
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    // The loop is otherwise stopped by the end of the shake, which does not come if the player
    // leaves before it.
    if (this.shakeSound !== null) Lite.audio.stopSound(this.shakeSound);
    this.shakeSound = null;
  }

  private bind(): void {
    const view = this.view;
    const start = (n: Node, fn: () => void) => n.on(NodeTouchEvent.TOUCH_START, fn, this);
    start(part(view, "nodeUI/继续游戏"), () => this.onViewBtn());
    this.bindExit(part(view, "nodeUI/返回大厅"), NodeTouchEvent.TOUCH_START);
    const card = part(this.hasdsNode, "eventUI");
    start(part(this.hasdsNode, "progress"), () => {
      card.active = true;
    });
    start(part(card, "bj"), () => {
      card.active = false;
    });
    this.bindExit(part(view, "btnHome"));
    start(part(view, "startUI/coinBtn"), () => {
      // If the fee is refused the panel stays up, so the video can still be chosen.
      if (paidOrFree(this, this.startCoin, false)) this.closeStartUI();
    });
    start(part(view, "startUI/videoBtn"), () => byVideo(VIDEO_LABELS.fee, () => this.closeStartUI()));
    part(this.hasdsNode, "btn1").on("click", this.onBtnKaiShai, this);
    part(this.hasdsNode, "btn2").on("click", this.onBtnCallDice, this);
    const picker = this.callTimeNode.getComponent(UIScrollSelectNew);
    if (picker) picker.onSelect = (e) => this.onUIScrollSelect(e);
  }

  // The face buttons and the picker

  selectFace(k: number): void {
    this._selectDian = k;
    this.showFaceButtons();
  }

  private showFaceButtons(): void {
    this.callBtn.children.forEach((button, i) => {
      part(button, "红").active = i + 1 === this._selectDian;
      part(button, "蓝").active = i + 1 !== this._selectDian;
    });
  }

  createItemOnScroll(): void {
    // The entries must follow the order of PICKER_COUNTS, because pickerCount works a count out
    // from the index alone.
    for (const type of PICKER_COUNTS) Lite.entity.showEntity(ITEM_ENTITY, this.contentNode, { x: -10, type });
  }

  onUIScrollSelect(event: ScrollSelectEvent): void {
    // Events of other types are ignored, so the count changes only once the picker rests. Index 4
    // then gives 11 − 4 = 7.
    if (event.type === SCROLL_SELECT_SETTLED) this.selectIndex = pickerCount(event.index);
  }

  // Periods

  /** The stored period, or null when none was started (or the record is unreadable). */
  private storedGame(): GameRecord | null {
    const record = this.getDataByKey(GAME_KEY);
    // Nothing stored is the normal first visit and stays quiet. A record that fails the checks
    // below, such as one with 6 games left, is logged and then treated the same way.
    if (record === undefined) return null;
    // The empty object lets a stored null reach the checks instead of throwing here.
    const { day, num } = (record ?? {}) as Partial<GameRecord>;
    if (Number.isInteger(day) && Number.isInteger(num) && num! >= 0 && num! <= MAX_GAME_NUM)
      return { day: day!, num: num! };
    console.error(`levelMap14: unreadable ${GAME_KEY} ${JSON.stringify(record)}, offering a new period`);
    return null;
  }

  /** Games left on entry; false when a panel stands in the way of a game. */
  initGameNum(): boolean {
    const stored = this.storedGame();
    const today = this.getCurrentDay();
    if (!stored) {
      part(this.view, "startUI").active = true;
      return false;
    }
    // Tested before the games left, so an old period is renewed even when it was used up. A period
    // from day 1 is renewed on day 7 but not on day 6.
    if (stored.day <= today - FREE_PERIOD_DAYS) {
      this.newPeriod(today);
      return true;
    }
    if (stored.num === 0) {
      this.popPanel();
      return false;
    }
    this._curGameNum = stored.num;
    this.updateGameNum();
    return true;
  }

  /**
   * Sets and stores the count but starts no game; that is left to the callers.
   */
  private newPeriod(day: number): void {
    this._curGameNum = MAX_GAME_NUM;
    this.setData(GAME_KEY, { day, num: MAX_GAME_NUM });
    this.updateGameNum();
  }

  closeStartUI(): void {
    part(this.view, "startUI").active = false;
    this.newPeriod(this.getCurrentDay());
    this.scheduleOnce(this.gameStart, 1);
  }

  updateGameNum(): void {
    setText(this.hasdsNode, "labNode/layout/lab1", String(this._curGameNum));
    setText(this.hasdsNode, "labNode/layout/lab2", String(MAX_GAME_NUM));
  }

  onViewBtn(): void {
    byVideo(VIDEO_LABELS.refill, () => {
      this._curGameNum = MAX_GAME_NUM;
      // The period keeps its first day, so a refill does not put off the free renewal.
      this.setData(GAME_KEY, { day: this.storedGame()?.day ?? this.getCurrentDay(), num: MAX_GAME_NUM });
      this.updateGameNum();
      part(this.view, "nodeUI").active = false;
      // The player opens the game after a refill, and its shake starts at once.
      this.nextGame(1);
    });
  }

  private popPanel(): void {
    const panel = part(this.view, "nodeUI");
    panel.active = true;
    panel.scale = 0;
    // Grows a little past full size and settles back, 0.4 seconds in all.
    tween(panel).to(0.3, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
  }

  // The favour

  initOpinion(): void {
    const stored = Number(this.getDataByKey(OPINION_KEY));
    // A missing value becomes NaN and counts as 0. Whole numbers outside the range are pulled to
    // its ends, so 60 becomes 50.
    this._curOpinionNum = Number.isInteger(stored) ? Math.min(Math.max(stored, 0), MAX_OPINION_NUM) : 0;
    this.showOpinion();
  }

  private showOpinion(): void {
    const bar = this.opinionBar.getComponent(Sprite);
    if (bar) bar.fillRange = this._curOpinionNum / MAX_OPINION_NUM;
    setText(this.opinionInt, "", `${this._curOpinionNum}/${MAX_OPINION_NUM}`);
  }

  /** One favour for a lost game of hers, kept at once with the game count; at exactly 50 she joins the list. */
  private addOpinion(): void {
    // At 50 nothing more is added or stored, so the step from 49 to 50, which adds her to the
    // list, happens once.
    if (this._curOpinionNum >= MAX_OPINION_NUM) return;
    this._curOpinionNum++;
    this.setData(OPINION_KEY, this._curOpinionNum);
    if (this._curOpinionNum === MAX_OPINION_NUM) this.addDatePersonToArr(this.msId);
  }

  // A game

  /** The shake: both cups rock twice, then the hands are dealt. */
  readonly gameStart = (): void => {
    // A sound is started only if none is held, since overwriting the handle of a running loop
    // would leave it playing.
    this.shakeSound ??= Lite.audio.playAudio(SOUNDS.shake, true);
    this.aiDices.active = false;
    this.playerDices.active = false;
    const aiCup = part(this.hasdsNode, "aibeizi");
    aiCup.active = true;
    this.cupPicture(false);
    for (const cup of [aiCup, part(this.hasdsNode, "playerbeizi")]) {
      const rock = tween(cup);
      // Each pass has five steps of 0.2 seconds, so the two passes take 2 seconds and end with the
      // cup upright.
      for (let pass = 0; pass < 2; pass++)
        for (const angle of [-SHAKE_ANGLE, SHAKE_ANGLE, -SHAKE_ANGLE, SHAKE_ANGLE, 0])
          rock.to(SHAKE_STEP, { angle });
      // Both cups rock equally long, but only hers carries the callback, or the hands would be
      // dealt twice.
      if (cup === aiCup)
        rock.call(() => {
          if (this.shakeSound !== null) Lite.audio.stopSound(this.shakeSound);
          this.shakeSound = null;
          this.startAg();
        });
      rock.start();
    }
  };

  startAg(): void {
    // The picker goes back to entry 0 to match the count of 3 set next.
    this.callTimeNode.getComponent(UIScrollSelectNew)?.scrollTo(0, false);
    this.selectIndex = 3;
    this._aiCallNum = 1;
    this._aiCallTime = 1;
    this._aiPiansai = 0;
    // Both init calls come before showDice, which draws whatever the dices hold at that moment.
    this._aiPerson.init();
    this._player.init();
    this.showDice(this.aiDices, this._aiPerson.dices);
    this.showDice(this.playerDices, this._player.dices);
    this.aiDices.active = true;
    this.playerDices.active = true;
    this.cupPicture(true);
    this.aiTalkNode.scale = 0;
    // When she opens, the player's turn comes after her signs. When the player opens, the buttons
    // work at once.
    if (this._nowCallIndex === 0) {
      const { call, bluff } = aiCallDice(this._aiPerson, this.randomNumber);
      this._aiPiansai = bluff;
      this.announce(call);
    } else {
      this._isPlayerStartCall = true;
      this._player.callDiceState = callState.KAISAI;
    }
  }

  private showDice(row: Node, dices: readonly number[]): void {
    row.children.forEach((die, i) => {
      // Dice run from 0 to 5 and the face nodes are named from "1", so a die of 0 shows "1".
      for (const face of die.children) face.active = face.name === String(dices[i]! + 1);
    });
  }

  /** The player's cup: lifted ("open") or down ("close"). */
  private cupPicture(open: boolean): void {
    const cup = part(this.hasdsNode, "playerbeizi");
    part(cup, "open").active = open;
    part(cup, "close").active = !open;
  }

  private announce(call: Call): void {
    this._aiCallNum = call.face;
    this._aiCallTime = call.count;
    this.nextPerson();
  }

  /** The hostess's call: in her bubble, on the table and in hand signs; then the player's turn. */
  nextPerson(): void {
    this.showAiTalk();
    this.animationPlayShou(this._aiCallTime);
    // Until this fires the player's state is not KAISAI, so neither button acts while she is
    // signing.
    this.scheduleOnce(this.afterSigns, 3 * SIGN_SECONDS);
  }

  /**
   * An arrow function in a field keeps its this when the scheduler calls it.
   */
  private readonly afterSigns = (): void => {
    this.skeleton()?.setAnimation(0, animState.DAIJI, true);
    this.turnCallDice();
    this._player.callDiceState = callState.KAISAI;
  };

  showAiTalk(): void {
    this.bubbleClear();
    Lite.audio.playAudio(SOUNDS.talk);
    this.showTableCall(false, this._aiCallTime, this._aiCallNum);
    const layout = part(this.aiTalkNode, "aiLayout");
    layout.active = true;
    this.writeCall(layout, this._aiCallTime, this._aiCallNum);
    // Stored from 0, so a call of sixes is kept as 5. The player's call is checked against this
    // copy, and so is a challenge.
    this._aiPerson.callDice = this._aiCallNum - 1;
    this._aiPerson.callTimes = this._aiCallTime;
    this.popBubble(CALL_STAY);
  }

  /** Hand signs: the count's digit, 0, then the face. */
  animationPlayShou(count: number): void {
    const anim = this.skeleton();
    // Without a skeleton the signs are left out, but nextPerson still hands over the turn after
    // the same wait.
    if (!anim) return;
    // The first sign replaces the running animation and the next two queue behind it. Ten sixes
    // are signed 0, 0, 6.
    anim.setAnimation(0, `shou${countDigit(count)}`, false);
    anim.addAnimation(0, "shou0", false);
    anim.addAnimation(0, `shou${this._aiCallNum}`, false);
  }

  turnCallDice(): void {
    this.turn = 1 - this.turn;
  }

  /** The table's display of the last call: the player's or the hostess's. */
  private showTableCall(player: boolean, count: number, face: number): void {
    // The node names mislead here: the player's call goes to plLayeout and hers to the aiLayout
    // inside playerTalkNode. One of the two shows at a time.
    const mine = this.plLayeout;
    const hers = part(this.playerTalkNode, "aiLayout");
    mine.active = player;
    hers.active = !player;
    this.writeCall(player ? mine : hers, count, face);
  }

  private writeCall(layout: Node, count: number, face: number): void {
    setText(layout, "call", countDigit(count));
    setText(layout, "dian", String(face));
  }

  onBtnCallDice(): void {
    if (this._player.callDiceState !== callState.KAISAI) return;
    const face = this._selectDian;
    // The first argument tells the rule whether this call opens the game, when there is no call of
    // hers to beat yet.
    if (isCallDice(this._isPlayerStartCall, this._aiPerson, this.selectIndex, face - 1)) {
      // Leaving KAISAI locks both buttons until she has answered, so a second tap cannot schedule
      // a second answer.
      this._player.callDiceState = callState.JIAOSAI;
      this._isPlayerStartCall = false;
      this.showTableCall(true, this.selectIndex, face);
      this._player.callDice = face - 1;
      this._player.callTimes = this.selectIndex;
      this.turnCallDice();
      this.scheduleOnce(this.aiAnswer, ANSWER_DELAY);
    } else Lite.ui.showToast(REFUSED_CALL);
    Lite.audio.playAudio(SOUNDS.click);
  }

  private readonly aiAnswer = (): void => {
    // She gets the player's face counted from 1 again, together with the bluff value and face of
    // her own last call. The result is either "open" or a new call.
    const { answer, bluff } = aiFollowCallDice(
      this._aiPerson,
      { face: this._player.callDice + 1, count: this._player.callTimes },
      { counter: this._aiPiansai, face: this._aiCallNum },
    );
    this._aiPiansai = bluff;
    if (answer !== "open") {
      this.announce(answer);
      return;
    }
    this.aiTalkOpen();
    const p = this._player;
    // She doubts the player's call, so the player wins if it holds.
    this.aiKaiShai(this.judge(p.callDice, p.callTimes));
  };

  /** Whether the call holds over both hands. */
  private judge(face: number, count: number): boolean {
    // The face counts from 0 here, like the dice it is compared with.
    return this._logicScript.isWin(this._aiPerson.dices, this._player.dices, face, count);
  }

  onBtnKaiShai(): void {
    if (this._isPlayerStartCall || this._player.callDiceState !== callState.KAISAI) return;
    // Set before the reveal, so a second tap during the delay cannot end the same game twice.
    this._player.callDiceState = callState.WU;
    // Here the player doubts her call, so the result is turned round: if judge returns false for
    // it, the player wins.
    this.aiKaiShai(!this.judge(this._aiPerson.callDice, this._aiPerson.callTimes));
    Lite.audio.playAudio(SOUNDS.click);
  }

  aiTalkOpen(): void {
    this.bubbleClear();
    Lite.audio.playAudio(SOUNDS.talk);
    part(this.aiTalkNode, "open").active = true;
    this.popBubble(CALL_STAY);
  }

  /** The reveal: her dice show, both cups go, and the game ends a second later. */
  aiKaiShai(win: boolean): void {
    this.aiDices.active = true;
    part(this.hasdsNode, "aibeizi").active = false;
    const cup = part(this.hasdsNode, "playerbeizi");
    part(cup, "open").active = false;
    part(cup, "close").active = false;
    this.scheduleOnce(() => this.gameEnd(win), END_DELAY);
  }

  /** One game counted and kept; the loser drinks a second later and opens the next game. */
  gameEnd(win: boolean): void {
    this.skeleton()?.setAnimation(0, animState.DAIJI, true);
    // Neither side may act from here on; the next deal sets the states anew.
    this._aiPerson.callDiceState = callState.WU;
    this._player.callDiceState = callState.WU;
    this._curGameNum = Math.max(0, this._curGameNum - 1);
    this.updateGameNum();
    // The stored day is read back and written again, so finishing a game does not move the start
    // of the period. Today is used only if no readable record is left.
    this.setData(GAME_KEY, { day: this.storedGame()?.day ?? this.getCurrentDay(), num: this._curGameNum });
    const last = this._curGameNum === 0;
    if (win) {
      this.addOpinion();
      this._playerWin++;
      this.aiTalkLose();
      Lite.audio.playAudio(SOUNDS.win);
      const anim = this.skeleton();
      // The drinking animation runs once and the idle one queues behind it, so she does not freeze
      // on its last frame.
      anim?.setAnimation(0, animState.HEIJIU, false);
      anim?.addAnimation(0, animState.DAIJI, true);
      this.scheduleOnce(() => this.aidrinkWine(this._playerWin), DRINK_DELAY);
      // Even after the last game the panel waits the full delay, so it does not cover her line and
      // the drink.
      this.scheduleOnce(() => (last ? this.popPanel() : this.nextGame(0)), NEXT_DELAY);
      return;
    }
    this._aiWin++;
    Lite.audio.playAudio(SOUNDS.lose);
    this.scheduleOnce(() => this.playDrinkWine(this._aiWin), DRINK_DELAY);
    if (last) {
      // After a lost last game the panel comes without a delay and she says no line.
      this.scheduleOnce(() => {
        part(this.view, "nodeUI").active = true;
      });
      return;
    }
    this.aiTalkWin();
    this.scheduleOnce(() => this.nextGame(1), NEXT_DELAY);
  }

  /** The table cleared and the next game shaken, opened by that side (0 the hostess, 1 the player). */
  private nextGame(opener: number): void {
    this.skeleton()?.setAnimation(0, animState.DAIJI, true);
    this.plLayeout.active = false;
    part(this.playerTalkNode, "aiLayout").active = false;
    // Set before gameStart, because startAg reads it at the end of the shake. The loser opens: 0
    // after a win by the player, 1 after a loss.
    this._nowCallIndex = opener;
    this.gameStart();
  }

  // Drinks

  /** She drinks: a stage of her glass empties, and the favour (already kept) shows with its "+1". */
  aidrinkWine(n: number): void {
    this.drink(this.aiWine, n, () => {
      this._playerWin = 0;
    });
    // The favour was already raised in gameEnd, so the win that reaches 50 shows no "+1", and
    // neither do later ones.
    if (this._curOpinionNum < MAX_OPINION_NUM)
      Lite.entity.showEntity(LEVEL_NUM_ENTITY, this.opinionBar.parent!, null);
    this.showOpinion();
  }

  playDrinkWine(n: number): void {
    this.drink(this.playWine, n, () => {
      this._aiWin = 0;
    });
  }

  /**
   * Empties stage n of the glass after half a second, so n = 1 hides "man". At the third stage the
   * glass fills again a second later and refilled sets the caller's count back to 0.
   */
  private drink(glass: Node, n: number, refilled: () => void): void {
    Lite.audio.playAudio(SOUNDS.drink);
    this.scheduleOnce(() => {
      const stage = GLASS[n - 1];
      if (stage) part(glass, stage).active = false;
      if (n < GLASS.length) return;
      this.scheduleOnce(() => {
        for (const s of GLASS) part(glass, s).active = true;
        refilled();
      }, 1);
    }, 0.5);
  }

  // Her lines

  aiTalkWin(): void {
    // Steps through 2, 3, 4 and 5 and then returns to 2, so she does not repeat a line twice
    // running.
    this._winRan = this._winRan >= WIN_LINES.at(-1)! ? WIN_LINES[0]! : this._winRan + 1;
    this.sayLine("win", this._winRan);
  }

  aiTalkLose(): void {
    this._loseRan = this._loseRan >= LOSE_LINES.at(-1)! ? LOSE_LINES[0]! : this._loseRan + 1;
    this.sayLine("lose", this._loseRan);
  }

  private sayLine(kind: string, n: number): void {
    this.bubbleClear();
    Lite.audio.playAudio(SOUNDS.talk);
    const lines = part(this.aiTalkNode, kind);
    lines.active = true;
    // The line nodes are named by their number, and the one that matches is shown.
    for (const line of lines.children) line.active = line.name === String(n);
    this.popBubble(LINE_STAY, () => {
      lines.active = false;
    });
  }

  /** Every child of the bubble hidden, its running animations stopped. */
  private bubbleClear(): void {
    // Stopping the tween also drops its closing callback, so a bubble cut short has its line group
    // hidden by the loop below.
    Tween.stopAllByTarget(this.aiTalkNode);
    for (const child of this.aiTalkNode.children) child.active = false;
  }

  /**
   * Grows for 0.5 seconds, stays and then vanishes in one step, so a call is gone after 2.5
   * seconds and a line after 3.5. The callback runs just before it vanishes. Callers clear the
   * bubble first, so two of these tweens do not work on one node.
   */
  private popBubble(stay: number, done?: () => void): void {
    this.aiTalkNode.scale = 0;
    tween(this.aiTalkNode)
      .to(BUBBLE_GROW, { scale: 1 })
      .delay(stay)
      .call(() => done?.())
      .to(0, { scale: 0 })
      .start();
  }

  private skeleton(): Skeleton | null {
    return this.animNode.getComponent(Skeleton);
  }
}
