/*
 * Adds breakable spots, drawers, a note and a safe to the tap-and-price play of Level_242. Touches
 * come in by three ways: the picture's tap test calls OnAnswer, button nodes call
 * onChildJustClick, and the hammer's drag arrives through ChildMoveEvent. Nodes with listeners of
 * their own go into clickNodeArray so that the tap test passes over them. clickCountData remembers
 * what is broken, which limits later blows and decides whether the safe takes its code. The tenth
 * pick leads to onAnswersDone, which shows either the win panel or the replay dialog.
 */
import { Skeleton } from "../../engine/anim/index.js";
import { engine } from "../../engine/index.js";
import { type EventTouch, NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { Tween, tween } from "../../engine/tween/index.js";
import { Label } from "../../engine/ui/index.js";
import { ClickType } from "../common/script/panZoom/index.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { ChildMoveEvent } from "./ChildMoveEvent.js";
import { Level_242 } from "./Level_242.js";
import { FAIL_LINE, PERSON_LINE, WOMAN_LINE } from "./levelData.js";
import {
  FLOOR_BLOW_INDEX,
  FLOOR_ROCK,
  HAMMER_HOME_SECONDS,
  HAMMER_TARGETS,
  type HammerTarget,
} from "./rules/hammerTargets.js";
import { pressKey, WRONG_SOUND } from "./rules/keypad.js";

/** The support money the picks must raise. */
export const NEED_MONEY = 200_000;
/** What the win panel's "确定" pays. */
export const REWARD = 50_000;
/** Seconds after the last pick's first line at which the continue dialog follows the mocking line. */
export const DIALOG_AFTER_LINE = 2;
/** A button's touch counts as a tap when it ends no farther than this from where it started. */
const BUTTON_SLOP = 10;
const FADE = 0.5;
/**
 * Children of the picture that answer a tap with a line instead of being picked.
 */
const PEOPLE = ["小三", "男人", "女人", "小女孩"];
const HAMMER = "锤子";
const RING = "结婚戒指";
const NOTE = "纸条";

/**
 * Level 29, the flat where the player raises the support money: ten picks among the things of the
 * picture, a hammer that breaks four spots open, two drawers, the note with the safe's code, and the
 * safe's keypad. Ten picks worth the sum win the reward at "确定"; any other ten lose the attempt.
 */
export class Level_248 extends Level_242 {
  override levelNum = 248;
  protected readonly targetMoney = NEED_MONEY;
  /** The note has come out; each spot has been broken. */
  clickCountData: Record<string, number> = {};
  /**
   * Where the hammer returns to: set when a drag starts, cleared once it has glided home.
   */
  startPosMap: { x: number; y: number } | null = null;
  childeMoveLength = 0;
  dakajiLabel!: Label;

  private get winButton(): Node {
    return this.view.getChildByPath("totalView/确定")!;
  }

  /**
   * The keypad hangs on the level's node, not in the picture, so this works only after willShow
   * has registered it.
   */
  private get keypad(): Node {
    return this.clickNodeData.打卡机!;
  }

  /**
   * The assertion checks nothing at run time: a name that is not registered gives undefined and
   * fails at its first use.
   */
  private thing(name: string): Node {
    return this.clickNodeData[name]!;
  }

  /**
   * The base call comes first because it fills clickNodeData, which the lookups below read. The
   * keypad and its text must be registered before StartSetDaKaJi fetches the label.
   */
  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    this.clickNodeData.打卡机 = this.node.getChildByName("打卡机")!;
    this.clickNodeData.文本 = this.keypad.getChildByPath("打卡机按键/文本")!;
    this.winButton.on(NodeTouchEvent.TOUCH_START, this.onClickOver, this);
    engine().input.multiTouch = true;
    this.StartAddNodeEvent(HAMMER);
    for (const name of ["抽屉1", "抽屉2", NOTE, "保险柜", RING]) this.addButton(this.thing(name));
    // The tap test stops at the first child it hits, so scenery left in it would take taps meant
    // for things underneath. The hammer still finds these nodes, as it looks them up by name.
    for (const name of ["沙发", "墙壁", "花盆", "底图", "砸地板点"])
      this.clickNodeArray.push(this.thing(name));
    this.clickNodeArray.push(this.keypad);
    // A hammer target's flag must start at 0 here: a missing key reads as undefined, which fails
    // the === 0 test and makes the spot unbreakable.
    this.clickCountData = { 纸条: 0, 砸花盆: 0, 砸墙: 0, 砸电脑: 0, 砸地板: 0 };
    // Talking and being struck both play on track 0; this puts the skeleton back into its idle
    // loop when they complete.
    for (const skeleton of this.dragonBoneArray)
      skeleton.setCompleteListener(() => skeleton.setAnimation(0, "daiji", true));
    this.scheduleOnce(() => this.playLines(WOMAN_LINE), 1);
    this.StartSetDaKaJi();
    this.moneyLabel.string = "0";
  }

  override onShow(data: LevelShowData | null): void {
    super.onShow(data);
    this.view.active = false;
  }

  override willHide(data: unknown): void {
    this.winButton.off(NodeTouchEvent.TOUCH_START, this.onClickOver, this);
    super.willHide(data);
  }

  /**
   * People return before the base method, so they use up no pick. The ring's button comes through
   * here too.
   */
  override OnAnswer(node: Node): void {
    if (PEOPLE.includes(node.name)) {
      this.playLines(PERSON_LINE + node.name);
      return;
    }
    // The gold and the broken floor are children of the backdrop, so hiding the picked layer alone
    // would leave them in view.
    if (node.name === "金色防水层") {
      const ground = this.thing("底图");
      for (const name of ["金砖", "地板碎"]) {
        const part = ground.getChildByName(name);
        if (part) part.active = false;
      }
    }
    super.OnAnswer(node);
  }

  /**
   * needMoney stops at 0, so 0 means the picks reached the sum or passed it; picks worth 150,000
   * leave 50,000 and lose. Both outcomes wait for the last pick's first line: with a 3 s line the
   * dialog comes at 5 s.
   */
  protected onAnswersDone(pause: number): void {
    if (this.needMoney === 0) {
      this.scheduleOnce(() => {
        this.view.active = true;
      }, pause);
      return;
    }
    this.scheduleOnce(() => this.playLines(FAIL_LINE), pause);
    this.scheduleOnce(() => this.offerReplay(), pause + DIALOG_AFTER_LINE);
  }

  /** The win panel's "确定": the level is complete and pays its reward, then closes. */
  onClickOver(): void {
    this.setGameComplete();
    Lite.data.addMoney(REWARD);
    eventBus.emit(FrameworkEvent.GAME_STATE_OVER, null);
  }

  private offerReplay(): void {
    Lite.entity.showEntity("ResurreView", this.node, {
      id: 1,
      cbClose: () => this.homeTransition(),
      cbLook: () => {
        const level = Lite.myGame.gameLevel;
        // A result of 0 holds the replay back; other values let it start.
        if (Lite.myGame.getLevelBundleLoaded(level) !== 0)
          eventBus.emit(FrameworkEvent.GAME_STATE_REPLAY, level);
      },
    });
  }

  /**
   * Spoken lines share the table with the priced things. An unknown key stays silent, and the
   * entry survives because ShowQiPaoKuang_New shifts lines off a copy.
   */
  private playLines(key: string): void {
    const entry = this.priceDataMap_New[key];
    if (entry) this.ShowQiPaoKuang_New(entry.strs);
  }

  // The hammer

  /** Makes a child of the picture draggable on its own. */
  StartAddNodeEvent(name: string): void {
    const node = this.thing(name);
    this.clickNodeArray.push(node);
    this.startPosMap = node.getPosition();
    // An existing component is reused, since a second one would hook the same touches and forward
    // them twice.
    const events = node.getComponent(ChildMoveEvent) ?? node.addComponent(ChildMoveEvent);
    events.StartSet(
      (e) => this.onChildTouchStart(e),
      (e) => this.onChildTouchMove(e),
      (e) => this.onChildTouchUp(e),
    );
  }

  onChildTouchStart(_e: EventTouch): void {
    // When the view refuses the drag, the move and release handlers find another clickType and
    // ignore the gesture.
    if (!this.panZoom.beginItemDrag()) return;
    this.childeMoveLength = 0;
    this.startPosMap = this.thing(HAMMER).getPosition();
  }

  /** The hammer follows the finger at any zoom. */
  onChildTouchMove(e: EventTouch): void {
    if (this.panZoom.clickType !== ClickType.ITEM_DRAG) return;
    const hammer = this.thing(HAMMER);
    const { x: dx, y: dy } = e.getDelta();
    // The finger moves in screen units and the hammer in the picture's own, so the step is divided
    // by the zoom: at scale 0.46875 a move of 15 becomes 32.
    hammer.setPosition(hammer.x + dx / this.showImg.scaleX, hammer.y + dy / this.showImg.scaleY);
    this.childeMoveLength += Math.abs(dx) + Math.abs(dy);
  }

  /** The release strikes the first target holding the point that may still be struck, or the hammer glides home. */
  onChildTouchUp(e: EventTouch): void {
    if (this.panZoom.clickType !== ClickType.ITEM_DRAG) return;
    this.panZoom.endItemDrag();
    const point = e.getLocation();
    // The finger's release point counts, not the hammer's position. A target without a once flag
    // can be struck again and again, while a broken one is passed over for the next target at the
    // same point.
    const target = HAMMER_TARGETS.find(
      (t) =>
        (t.once === null || this.clickCountData[t.once] === 0) &&
        this.panZoom.CheckInRect(point, this.thing(t.node)),
    );
    if (target) this.strike(target);
    else this.glideHome();
  }

  private strike(t: HammerTarget): void {
    // Marked before the animation, so that a second release during the swing cannot break the spot
    // twice.
    if (t.once) this.clickCountData[t.once] = 1;
    const hammer = this.thing(HAMMER);
    // Kept in a local because the return runs t.back seconds later, when the field may have
    // changed.
    const home = this.startPosMap ?? hammer.getPosition();
    const target = this.thing(t.node);
    const [still, swing] = hammer.children as [Node, Node];
    hammer.setPosition(target.x + t.offset.x, target.y + t.offset.y);
    // Math.abs makes the flip independent of the current sign, so repeated blows cannot toggle it.
    if (t.mirrored) hammer.scaleX = -Math.abs(hammer.scaleX);
    still.active = false;
    swing.active = true;
    swing.getComponent(Skeleton)?.setAnimation(0, "da", false);
    const floor = t.node === "砸地板点";
    if (floor) hammer.setSiblingIndex(FLOOR_BLOW_INDEX);
    if (t.soundAfter > 0) this.scheduleOnce(() => this.PlaySound(t.sound), t.soundAfter);
    else this.PlaySound(t.sound);
    // The hammer is restored first, back to the last sibling place and so on top after a floor
    // blow; only then does the struck thing change.
    this.scheduleOnce(() => {
      still.active = true;
      swing.active = false;
      hammer.setPosition(home);
      hammer.scaleX = Math.abs(hammer.scaleX);
      if (floor) hammer.setSiblingIndex(this.showImg.childrenCount - 1);
      this.afterBlow(t.node);
    }, t.back);
  }

  private afterBlow(name: string): void {
    switch (name) {
      case "花盆":
        this.crossFade(this.thing("花盆"));
        this.fadeInFromNothing(this.thing(NOTE));
        // From here on the keypad accepts the code; before this the right digits are refused.
        this.clickCountData.纸条 = 1;
        break;
      case "墙壁": {
        this.thing("保险柜").active = true;
        const wall = this.thing("墙壁");
        tween(wall).to(FADE, { opacity: 0 }).hide().start();
        break;
      }
      case "电脑": {
        const computer = this.thing("电脑");
        // An active Circle marks a thing as taken, so the broken computer can no longer be picked.
        computer.getChildByName("Circle")!.active = true;
        this.crossFade(computer);
        this.fadeInFromNothing(this.thing("9090TI显卡"));
        break;
      }
      case "砸地板点": {
        const rock = tween(this.showMask);
        // The steps must end at angle 0, or the picture stays tilted.
        for (const [angle, seconds] of FLOOR_ROCK) rock.to(seconds, { angle });
        rock.start();
        const ground = this.thing("底图");
        tween(ground.getChildByName("地板")!).to(FADE, { opacity: 0 }).start();
        tween(ground.getChildByName("地板碎")!).to(FADE, { opacity: 255 }).start();
        // The tap test skips inactive children, so the layer becomes a possible pick only now.
        this.thing("金色防水层").active = true;
        break;
      }
      default:
        this.strikePerson(name);
    }
  }

  /**
   * Every name but 小三 gets the man's skeleton and line, so a new hammer target needs its own case
   * in afterBlow.
   */
  private strikePerson(name: string): void {
    const skeleton = this.dragonBoneArray[name === "小三" ? 0 : 1];
    skeleton?.setAnimation(0, "da", false);
    this.PlaySound(name === "小三" ? "哎呀，谁打我！" : "诶哟，谁打我？");
    const dizzy = this.thing(name).getChildByName("眩晕");
    if (!dizzy) return;
    // Stops the earlier countdown, so that a second blow shows the dizziness for its full 2 s.
    Tween.stopAllByTarget(dizzy);
    dizzy.active = true;
    tween(dizzy).delay(2).hide().start();
  }

  /** Child 0 fades out as child 1 fades in. */
  private crossFade(node: Node): void {
    tween(node.children[0]!).to(FADE, { opacity: 0 }).start();
    tween(node.children[1]!).to(FADE, { opacity: 255 }).start();
  }

  /**
   * Opacity drops to 0 before the node is shown, or it would flash up at full strength.
   */
  private fadeInFromNothing(node: Node): void {
    node.opacity = 0;
    node.active = true;
    tween(node).to(FADE, { opacity: 255 }).start();
  }

  private glideHome(): void {
    const hammer = this.thing(HAMMER);
    const home = this.startPosMap ?? hammer.getPosition();
    this.specialData[HAMMER] = 1;
    tween(hammer)
      .to(HAMMER_HOME_SECONDS, { x: home.x, y: home.y })
      .call(() => {
        this.specialData[HAMMER] = 0;
        this.childeMoveLength = 0;
        this.startPosMap = null;
      })
      .start();
  }

  // Buttons: the drawers, the note, the safe and the ring

  /** A button of the picture: skipped by the tap test, it lets its touch pass on to what lies under it. */
  addButton(node: Node): void {
    this.clickNodeArray.push(node);
    node.swallowTouches = false;
    node.on(NodeTouchEvent.TOUCH_END, this.onChildJustClick, this);
  }

  /**
   * The straight distance from start to end decides: an offset of 6 and 8 measures 10 and still
   * counts, 8 and 8 measures 11.3 and does not. This keeps a pan that began on a button from
   * pressing it, as the touch also reaches the picture.
   */
  onChildJustClick(e: EventTouch): void {
    const start = e.getStartLocation();
    const end = e.getLocation();
    if (Math.hypot(end.x - start.x, end.y - start.y) > BUTTON_SLOP) return;
    const node = e.currentTarget;
    if (!node) return;
    switch (node.name) {
      case "抽屉1":
      case "抽屉2":
        this.toggleDrawer(node);
        break;
      case NOTE:
        // A repeated tap drops the pending shrink and starts the 2 s afresh.
        Tween.stopAllByTarget(node);
        node.setScale(2);
        tween(node).delay(2).to(FADE, { scale: 1 }).start();
        break;
      case "保险柜":
        this.keypad.active = true;
        break;
      case RING:
        this.OnAnswer(node);
        break;
    }
  }

  /**
   * The ring shows only while drawer 1 is open and its Circle is off; without the second test,
   * reopening the drawer would bring back a ring already picked.
   */
  private toggleDrawer(drawer: Node): void {
    const open = !drawer.children[1]!.active;
    setDrawer(drawer, open);
    if (open) setDrawer(this.thing(drawer.name === "抽屉1" ? "抽屉2" : "抽屉1"), false);
    const ring = this.thing(RING);
    const ringTaken = ring.getChildByName("Circle")!.active;
    ring.active = this.thing("抽屉1").children[1]!.active && !ringTaken;
  }

  // The safe's keypad

  StartSetDaKaJi(): void {
    const panel = this.keypad.getChildByName("打卡机按键")!;
    // The panel's last three children are not keys, so a new key must be placed before them.
    const keys = panel.children.slice(0, -3);
    for (const key of keys) key.on(NodeTouchEvent.TOUCH_END, () => this.ClickAnNiu(key.name), this);
    this.dakajiLabel = this.clickNodeData.文本!.getComponent(Label)!;
    panel.getChildByName("指纹")!.on(NodeTouchEvent.TOUCH_START, this.onFingerprint, this);
    this.keypad.getChildByName("eventNode")!.on(
      NodeTouchEvent.TOUCH_END,
      () => {
        // Only hides the keypad; the typed text is still there when the safe is tapped again.
        this.keypad.active = false;
      },
      this,
    );
  }

  /**
   * pressKey decides everything from the shown text, the key and whether the note is out; this
   * method only applies its result.
   */
  ClickAnNiu(key: string): void {
    const r = pressKey(this.dakajiLabel.string, key, this.clickCountData.纸条 === 1);
    this.dakajiLabel.string = r.display;
    if (r.opens) {
      this.keypad.active = false;
      this.thing("保险柜").active = false;
      this.thing("私房钱").active = true;
    }
    // The refusal sound bypasses PlaySound, so it does not cut off a line being spoken.
    if (r.sound === WRONG_SOUND) Lite.audio.playAudio(WRONG_SOUND);
    else if (r.sound) this.PlaySound(r.sound);
  }

  /**
   * The scan has no success path. After half a second the display is emptied, including keys
   * pressed in the meantime.
   */
  private onFingerprint(): void {
    this.PlaySound("扫描");
    this.dakajiLabel.string = "验证失败";
    this.scheduleOnce(() => {
      this.dakajiLabel.string = "";
      Lite.audio.playAudio(WRONG_SOUND);
    }, 0.5);
  }
}

/**
 * Child 0 is the closed picture and child 1 the open one; toggleDrawer reads child 1 as the
 * drawer's state, so the two must stay opposite.
 */
function setDrawer(drawer: Node, open: boolean): void {
  drawer.children[0]!.active = !open;
  drawer.children[1]!.active = open;
}
