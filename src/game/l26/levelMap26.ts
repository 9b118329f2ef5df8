/*
 * Runs the tomb as three scene nodes under one view, showing one at a time while the inherited
 * curNextStep counter records progress. showScene also stores the shown scene in washItem, which
 * toolHolder returns, so it has to run before addProp. onNextStep turns counts 1 and 2 into arming
 * the bells and opening the door; enterHall then prepares the offerings, and onBrick reads the
 * counter itself to choose openWay or summonGhost. Both endings lead home through onBtnHome,
 * except that the ghost view can also ask for a replay.
 */
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { ComponentClass, Node } from "../../engine/scene/index.js";
import { Tween, tween } from "../../engine/tween/index.js";
import { part, setText } from "../common/part.js";
import { level26PutItem, NEXT_STEP_26 } from "../common/script/item/level26PutItem.js";
import type { LevelItemData } from "../common/script/item/levelItem.js";
import { type StepDone, type stepTool, toolStepMap } from "../common/script/toolStep/index.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { level26Item2 } from "./level26Item2.js";
import {
  BELL_HOLDER,
  BRICK,
  BURNER,
  DOOR_BELL,
  INCENSE_LIST,
  MURAL,
  SALE_PRICE,
  SCENES,
  SCROLL,
  SOUNDS,
  TOOL_RECORDS,
  TREASURE,
  TREASURE_ID,
  TREASURE_KEY,
  WAY_OPEN_STEP,
} from "./tombNames.js";

/**
 * The tomb: light the door's dark with the flashlight and ring a bell onto the door to open it; inside,
 * fill the bowls with wine and set the incense; with all six offerings made the loose brick opens the
 * way to the dragon essence, which the player keeps or sells. The brick pressed too early brings a ghost.
 */
export class levelMap26 extends toolStepMap {
  readonly stepEvent = NEXT_STEP_26;
  /**
   * Keyed by the tools' node names in the prefab: the flashlight works on the light at step 0, and
   * both jars work on the bowls at step 2.
   */
  override ticketStepObj = TOOL_RECORDS;
  /**
   * The scroll prints this amount and the sale pays it, so the price shown and the money added
   * agree.
   */
  incomeCoin = SALE_PRICE;
  /** The looping stone-door sound. */
  audioId: number | null = null;

  /**
   * k counts from 0 while the node names count from 1: scene(0) is "scene1". It must stay within 0
   * to 2.
   */
  private scene(k: number): Node {
    return part(this.view, SCENES[k]!);
  }

  /**
   * Follows the scene on show, because showScene sets washItem; until the first showScene it is
   * the whole view.
   */
  protected override get toolHolder(): Node {
    return this.washItem ?? this.view;
  }

  /**
   * The flashlight and the jars share one class, which tells them apart by their record's
   * toolsName.
   */
  protected override toolClassOf(_name: string): ComponentClass<stepTool> {
    return level26Item2;
  }

  /** No tool here can be used out of turn. */
  protected override onGameEnd(_payload: boolean): void {}

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    Lite.audio.playAudioMusic(SOUNDS.music);
  }

  override onShow(_data: LevelShowData | null): void {
    this.node.tss = this;
    super.onShow(null);
    this.showScene(0);
    this.addProp();
    // The bubble is up from second 1 to second 3 after the level shows.
    const speech = part(this.scene(0), "话框黑");
    this.scheduleOnce(() => {
      Lite.audio.playAudio(SOUNDS.question);
      speech.active = true;
      this.scheduleOnce(() => {
        speech.active = false;
      }, 2);
    }, 1);
  }

  /**
   * The stone-door sound loops until stopped, so leaving during the mural's slide has to stop it
   * here. Null means no loop is held; the comparison with null lets an id of 0 be stopped too.
   */
  override willHide(data: unknown): void {
    super.willHide(data);
    if (this.audioId !== null) Lite.audio.stopSound(this.audioId);
    this.audioId = null;
  }

  override onNextStep(_done: StepDone): void {
    if (this.curNextStep === 1) this.armBells();
    else if (this.curNextStep === 2) this.openDoor();
  }

  private showScene(k: number): void {
    SCENES.forEach((_, i) => {
      this.scene(i).active = i === k;
    });
    this.washItem = this.scene(k);
  }

  /**
   * The same options serve bells and incense. A bell has one node as both detector and target,
   * while an incense stick is detected on the burner and has its two holders as targets.
   */
  private pieceData(detectNode: Node, targets: Node[]): LevelItemData {
    return {
      detectNode,
      targetNodeArr: targets,
      isRecoverPos: true,
      uuid: this.node.uuid,
      isPutOverCanMove: false,
    };
  }

  /**
   * Reuses a component already on the piece, so arming a holder twice does not stack a second one.
   * The pieces share a single data object.
   */
  private armPieces(holder: Node, data: LevelItemData): void {
    for (const n of holder.children)
      (n.getComponent(level26PutItem) ?? n.addComponent(level26PutItem)).setData(data);
  }

  private armBells(): void {
    const bell = part(this.scene(0), DOOR_BELL);
    this.armPieces(part(this.scene(0), BELL_HOLDER), this.pieceData(bell, [bell]));
  }

  /** The wings swing open; scene 1 plays its clip, then scene 2 is set up. */
  private openDoor(): void {
    const s1 = this.scene(0);
    Lite.audio.playAudio(SOUNDS.door);
    // Depends on child order: the prefab adds the left wing first, then the right, and the
    // opposite skews fold them to opposite sides.
    const [left, right] = part(s1, "青铜门").children;
    if (left) tween(left).to(1, { scaleX: 0.4, skewY: 5 }).start();
    if (right) tween(right).to(1, { scaleX: 0.4, skewY: -5 }).start();
    part(s1, BELL_HOLDER).active = false;
    // One second lets the wings finish, then three more cover the zoom, so the hall appears 4
    // seconds after the door starts to move.
    this.scheduleOnce(() => {
      // The clip: the view closes in on the open door.
      tween(s1).to(3, { scale: 1.6 }).start();
      this.scheduleOnce(() => this.enterHall(), 3);
    }, 1);
  }

  private enterHall(): void {
    this.showScene(1);
    const s2 = this.scene(1);
    this.addProp();
    const burner = part(s2, BURNER);
    // The children are copied into a new array, so later changes under the burner do not alter the
    // target list.
    this.armPieces(part(s2, INCENSE_LIST), this.pieceData(burner, [...burner.children]));
    // Listens once: the brick cannot be tried again after an early press.
    part(s2, BRICK).once(NodeTouchEvent.TOUCH_START, this.onBrick, this);
  }

  /** The brick lowers the mural; the counter when it has slid decides between the way and the ghost. */
  private onBrick(): void {
    const s2 = this.scene(1);
    // The vortex depends on the counter at the press. The outcome is read again after the shake (7
    // × 0.2 s) and the 3 s slide, about 4.4 seconds later.
    part(s2, "旋涡").active = this.curNextStep === WAY_OPEN_STEP;
    Lite.audio.playAudio(SOUNDS.brick);
    tween(part(s2, BRICK)).to(0.5, { scale: 0.8 }).start();
    const mural = part(s2, MURAL);
    // Down 2 and up 2 cancel out, so seven shakes leave the mural where it started and the slide
    // begins from its original height.
    const shake = tween().by(0.1, { y: -2 }).by(0.1, { y: 2 });
    tween(mural)
      .repeat(7, shake)
      .call(() => {
        this.audioId = Lite.audio.playAudio(SOUNDS.stoneDoor, true);
      })
      .by(3, { y: -650 })
      .call(() => {
        if (this.audioId !== null) Lite.audio.stopSound(this.audioId);
        this.audioId = null;
        if (this.curNextStep === WAY_OPEN_STEP) this.openWay();
        else this.summonGhost();
      })
      .start();
  }

  private openWay(): void {
    Lite.audio.playAudio(SOUNDS.vortex);
    const s2 = this.scene(1);
    tween(s2).to(2, { scale: 3, y: -600 }).start();
    // Taken from the root, because scene1 and scene2 have their own nodes called "mask".
    const cover = part(this.node, "mask");
    cover.opacity = 0;
    cover.active = true;
    tween(cover).delay(1).to(1, { opacity: 255 }).start();
    // The cover waits 1 s and darkens for 1 s, so it is fully black from second 2; switching
    // scenes at second 3 stays hidden behind it.
    this.scheduleOnce(() => {
      this.showScene(2);
      Tween.stopAllByTarget(cover);
      tween(cover)
        .to(1, { opacity: 0 })
        .call(() => {
          cover.active = false;
          Lite.audio.playAudio(SOUNDS.shine);
        })
        .start();
      // Once is enough and needed: a second popScroll would attach the scroll's button handlers
      // again.
      part(this.scene(2), TREASURE).once(NodeTouchEvent.TOUCH_START, this.popScroll, this);
    }, 3);
  }

  private popScroll(): void {
    const scroll = part(this.scene(2), SCROLL);
    setText(scroll, "卖出/int", Common.formatMoney(this.incomeCoin));
    tween(scroll).to(0.3, { scale: 1.2 }).to(0.05, { scale: 1 }).start();
    part(scroll, "收集").once("click", () => {
      this.onSave(TREASURE_ID);
      this.onBtnHome();
    });
    part(scroll, "卖出").once("click", () => {
      this.addPersonMoney(this.incomeCoin);
      this.onBtnHome();
    });
  }

  private summonGhost(): void {
    part(this.scene(1), "guiying").active = true;
    Lite.audio.playAudio(SOUNDS.fright);
    this.scheduleOnce(() => {
      Lite.entity.showEntity("ResurreView", this.node, {
        cbClose: () => this.onBtnHome(),
        cbLook: () => eventBus.emit(FrameworkEvent.GAME_STATE_REPLAY, Lite.myGame.gameLevel),
      });
    }, 2);
  }

  /** A treasure button: its description, until the next touch on the view. */
  onClick(_event: unknown, index: number): void {
    const view = part(this.node, "illustrateView");
    view.active = true;
    part(view, "list").children.forEach((panel, i) => {
      panel.active = i === index;
    });
    // Attached on a later tick, so the touch that opened the description cannot also close it.
    this.scheduleOnce(() => view.once(NodeTouchEvent.TOUCH_START, () => (view.active = false)), 0);
  }

  /** Adds the treasure to the level's list once. */
  onSave(id: number): void {
    const stored = this.getDataByKey(TREASURE_KEY);
    // Anything but an array counts as an empty list, and entries that are not numbers are dropped.
    // For id 10, a stored [3, "x", 10] is written back as [3, 10].
    const list: number[] = Array.isArray(stored) ? stored.filter((v) => typeof v === "number") : [];
    if (!list.includes(id)) list.push(id);
    this.setData(TREASURE_KEY, list);
  }

  /** Home; the tomb is never marked complete. */
  onBtnHome(): void {
    this.homeTransition();
  }
}
