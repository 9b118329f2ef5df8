import { Animation } from "../../engine/anim/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { ComponentClass, Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { part } from "../common/part.js";
import { level12PutItem } from "../common/script/item/levelPutItems.js";
import { type StepDone, type stepTool, toolStepMap } from "../common/script/toolStep/index.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import {
  AIR,
  BUMP,
  BUS,
  CLOUD_LEAVE,
  CRASH,
  CRASH_LOSS,
  DIALOG_CARD,
  DOOR_FADE,
  DRIVE_SWING,
  type DrivePlan,
  DUSTER,
  FIRST_DRIVE,
  GHOST,
  HEADLIGHT_BLINK,
  MAX_ITEM_NUM,
  NEXT_STEP_12,
  NIGHT,
  PARTS,
  SECOND_DRIVE,
  SOUNDS,
  STOP_LEAVING_CLIP,
  stepTable,
  WIPER_TRY,
} from "./busNames.js";
import { level12Item1 } from "./level12Item1.js";

/**
 * The night bus: tidy the rubbish into the bin, dust the dashboard, start the engine, try the wipers and
 * switch on the air; the bus then drives itself to a bus stop. Picking up the passenger ends with a letter
 * left behind; driving on ends in a crash, replayed or taken home at a loss. It pays nothing, and no tool
 * can be used out of turn.
 */
export class levelMap12 extends toolStepMap {
  readonly stepEvent = NEXT_STEP_12;
  override ticketStepObj = stepTable();
  /** The bus. */
  hasdsNode!: Node;
  /** The holder of the duster. */
  showItemNode!: Node;
  /** The dashboard and doors. */
  partNode!: Node;
  /** Rubbish in the bin. */
  curItemNum = 0;
  readonly maxItemNum = MAX_ITEM_NUM;
  /** The looping driving sound. */
  audioId: number | null = null;

  protected override get toolHolder(): Node {
    return this.showItemNode;
  }

  protected override toolClassOf(_name: string): ComponentClass<stepTool> {
    return level12Item1;
  }

  /** No tool here can be used out of turn. */
  protected override onGameEnd(_payload: boolean): void {}

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    eventBus.on(FrameworkEvent.PACK_PROP_ITEM, this.onPackProp, this);
  }

  override onShow(_data: LevelShowData | null): void {
    super.onShow(null);
    this.node.tss = this;
    this.washItem = this.hasdsNode;
    this.initWaste();
    this.addProp();
    this.initTool();
    eventBus.emit(FrameworkEvent.GAME_LEVEL_TIPEBTN_SHOW, { isAdd: true });
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    eventBus.off(FrameworkEvent.PACK_PROP_ITEM, this);
    this.stopDriving();
  }

  /** Each piece of rubbish goes into the one bin; missed, it goes home; in the bin it stays. */
  initWaste(): void {
    const bin = part(this.hasdsNode, BUS.bin);
    for (const piece of part(this.hasdsNode, BUS.rubbish).children)
      (piece.getComponent(level12PutItem) ?? piece.addComponent(level12PutItem)).setData({
        isRecoverPos: true,
        targetNodeArr: [bin],
        uuid: this.node.uuid,
        isPutOverCanMove: false,
      });
  }

  private onPackProp(): void {
    this.curItemNum += 1;
    if (this.curItemNum === this.maxItemNum) this.nextStep();
  }

  private nextStep(): void {
    eventBus.emit(NEXT_STEP_12, { isAdd: true });
  }

  override onNextStep(_done: StepDone): void {
    console.log(`onNextStep: ${this.curNextStep}`);
    const duster = part(this.showItemNode, DUSTER);
    switch (this.curNextStep) {
      case 1:
        duster.active = true;
        // The bin is taken away with the rubbish in it.
        part(this.hasdsNode, BUS.bin).active = false;
        part(this.hasdsNode, BUS.rubbish).active = false;
        this.initTool();
        break;
      case 2:
        duster.active = false;
        this.onceTouched(PARTS.engine, () => this.startEngine());
        break;
      case 3:
        this.onceTouched(PARTS.lever, () => this.tryWipers());
        break;
      case 4:
        this.onceTouched(PARTS.air, () => this.switchOnAir());
        break;
    }
  }

  private onceTouched(name: string, then: () => void): void {
    part(this.partNode, name).once(NodeTouchEvent.TOUCH_START, then, this);
  }

  private startEngine(): void {
    Lite.audio.playAudio(SOUNDS.start);
    this.shake([]);
    const lights = part(this.view, NIGHT.lights);
    lights.active = true;
    this.scheduleOnce(() => {
      lights.active = false;
      this.scheduleOnce(() => {
        lights.active = true;
        this.nextStep();
      }, HEADLIGHT_BLINK);
    }, HEADLIGHT_BLINK);
  }

  private tryWipers(): void {
    const lever = part(this.partNode, PARTS.lever);
    lever.angle = 15;
    const spray = part(this.view, NIGHT.spray);
    spray.active = true;
    this.scheduleOnce(() => {
      spray.active = false;
      Lite.audio.playAudio(SOUNDS.wiper);
      this.scheduleOnce(() => Lite.audio.playAudio(SOUNDS.wiper), WIPER_TRY.soundGap);
      for (const blade of this.blades()) {
        const t = tween(blade);
        for (const angle of WIPER_TRY.swings) t.to(WIPER_TRY.move, { angle });
        t.start();
      }
      this.scheduleOnce(() => {
        lever.angle = 0;
        this.nextStep();
      }, WIPER_TRY.back);
    }, WIPER_TRY.spray);
  }

  private switchOnAir(): void {
    Lite.audio.playAudio(SOUNDS.fan);
    part(this.partNode, `${PARTS.air}/${PARTS.airLit}`).active = true;
    tween(part(this.partNode, PARTS.vent)).to(AIR.fade, { opacity: 0 }).start();
    this.scheduleOnce(() => this.onDrive(), AIR.drive);
  }

  /** The first drive, to the bus stop and the pick-up choice. */
  onDrive(): void {
    this.startDriving();
    this.drive(FIRST_DRIVE);
    const stop = part(this.view, NIGHT.stop);
    this.scheduleOnce(() => {
      stop.active = true;
      stop.getComponent(Animation)?.play();
    }, FIRST_DRIVE.stopAt);
    this.scheduleOnce(() => this.askPickUp(), FIRST_DRIVE.dialogAt);
  }

  private askPickUp(): void {
    const dialog = part(this.hasdsNode, BUS.pickUp);
    dialog.active = true;
    this.onceEither(dialog, {
      不搭: () => this.onDrive1(false),
      搭: () => this.onceTouched(PARTS.door, () => this.openDoor()),
    });
  }

  /** The passenger gets on: the door opens, they are gone from the stop and show in the mirror. */
  private openDoor(): void {
    const shut = part(this.partNode, `${PARTS.door}/${PARTS.doorShut}`);
    const open = part(this.partNode, `${PARTS.door}/${PARTS.doorOpen}`);
    open.active = true;
    shut.active = false;
    Lite.audio.playAudio(SOUNDS.door);
    part(this.view, `${NIGHT.stop}/${NIGHT.person}`).active = false;
    const ghost = part(this.partNode, `${PARTS.mirror}/${PARTS.ghost}`);
    ghost.active = true;
    ghost.opacity = 0;
    tween(ghost)
      .to(DOOR_FADE, { opacity: 255 })
      .call(() => {
        shut.active = true;
        open.active = false;
        this.onDrive1(true);
      })
      .start();
  }

  /** The second drive, away from the stop: the letter when the passenger came along, the crash when not. */
  onDrive1(pickedUp: boolean): void {
    this.scheduleOnce(() => {
      part(this.view, NIGHT.stop).getComponent(Animation)?.play(STOP_LEAVING_CLIP);
      this.startDriving();
    }, SECOND_DRIVE.clipAt);
    this.drive(SECOND_DRIVE);
    this.scheduleOnce(() => (pickedUp ? this.leaveLetter() : this.crash()), SECOND_DRIVE.endingAt);
  }

  private leaveLetter(): void {
    const lamp = part(this.view, NIGHT.lamp);
    lamp.active = true;
    lamp.getComponent(Animation)?.play();
    this.scheduleOnce(() => {
      Lite.audio.playAudio(SOUNDS.fright3);
      tween(part(this.partNode, `${PARTS.mirror}/${PARTS.ghost}`))
        .delay(GHOST.wait)
        .to(GHOST.fade, { opacity: 0 })
        .call(() => this.showEnvelope())
        .start();
    }, GHOST.scare);
  }

  private showEnvelope(): void {
    const envelope = part(this.hasdsNode, BUS.envelope);
    envelope.active = true;
    envelope.once(NodeTouchEvent.TOUCH_START, () => {
      envelope.active = false;
      const letter = part(this.hasdsNode, BUS.letter);
      letter.active = true;
      this.onceEither(letter, { 好的: () => this.onBtnHome() });
    });
  }

  private crash(): void {
    const figure = part(this.view, NIGHT.figure);
    figure.active = true;
    Lite.audio.playAudio(SOUNDS.fright);
    tween(figure)
      .delay(CRASH.shatter)
      .call(() => {
        Lite.audio.playAudio(SOUNDS.shatter);
        part(this.view, NIGHT.broken).active = true;
      })
      .to(CRASH.grow, { scale: 1 })
      .delay(CRASH.dialog)
      .call(() => this.askAfterCrash())
      .start();
  }

  private askAfterCrash(): void {
    const dialog = part(this.hasdsNode, BUS.crash);
    dialog.active = true;
    this.onceEither(dialog, {
      再来一次: () => this.onBtnReplay(),
      返回大厅: () => {
        this.income = -CRASH_LOSS;
        this.onBtnHome();
      },
    });
  }

  /** The dialog's buttons: the first click on any of them hides it, runs its action and ends them all. */
  private onceEither(dialog: Node, actions: Record<string, () => void>): void {
    const buttons = Object.keys(actions).map((name) => part(dialog, `${DIALOG_CARD}/${name}`));
    const onClick = (button: Node) => () => {
      for (const b of buttons) b.off("click", undefined, this);
      dialog.active = false;
      actions[button.name]!();
    };
    for (const button of buttons) button.once("click", onClick(button), this);
  }

  /** Completed: the stored count of completions goes up by one, and home. */
  onBtnHome(): void {
    this.curStatisticsNum = this.getMaxRecord() + 1;
    this.saveMaxLocalRecord(this.curStatisticsNum);
    this.homeTransition(true);
  }

  /** The bus again from the start, a fresh map, when the level's bundle is still loaded. */
  onBtnReplay(): void {
    const level = Lite.myGame.gameLevel;
    if (Lite.myGame.getLevelBundleLoaded(level) !== 0) eventBus.emit(FrameworkEvent.GAME_STATE_REPLAY, level);
  }

  /** What both drives do: the bumps and the brake, the wipers, the clouds passing. */
  private drive(plan: DrivePlan): void {
    this.shake(plan.pauses, () => {
      this.stopDriving();
      Lite.audio.playAudio(SOUNDS.brake);
    });
    for (const blade of this.blades()) {
      const t = tween(blade);
      for (let k = 0; k < plan.swings; k++) {
        t.delay(DRIVE_SWING.wait).call(() => Lite.audio.playAudio(SOUNDS.wiper));
        for (const angle of DRIVE_SWING.angles) t.to(DRIVE_SWING.move, { angle });
      }
      t.start();
    }
    this.passClouds(plan.clouds);
  }

  /** One bump, then one after each pause; `then` after the last. */
  private shake(pauses: readonly number[], then?: () => void): void {
    const t = tween(this.hasdsNode);
    const bump = () => {
      for (const y of BUMP.moves) t.to(BUMP.seconds, { y });
    };
    bump();
    for (const pause of pauses) {
      t.delay(pause);
      bump();
    }
    if (then) t.call(then);
    t.start();
  }

  private passClouds(c: DrivePlan["clouds"]): void {
    const layer = part(this.view, NIGHT.clouds);
    tween(layer).delay(c.wait).to(c.seconds, { y: c.y }).start();
    const clouds = layer.children.filter((n) => n.name === NIGHT.clouds);
    for (let k = 0; k < c.count; k++) {
      const i = c.first + k;
      const cloud = clouds[i];
      if (!cloud) continue;
      tween(cloud)
        .delay(c.every * (k + 1))
        .to(CLOUD_LEAVE.seconds, { x: i % 2 === 1 ? CLOUD_LEAVE.x : -CLOUD_LEAVE.x, opacity: 0 })
        .start();
    }
  }

  private blades(): readonly Node[] {
    return part(this.hasdsNode, BUS.wipers).children;
  }

  private startDriving(): void {
    this.audioId ??= Lite.audio.playAudio(SOUNDS.driving, true);
  }

  private stopDriving(): void {
    if (this.audioId !== null) Lite.audio.stopSound(this.audioId);
    this.audioId = null;
  }
}
