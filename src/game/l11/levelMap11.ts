import { Animation } from "../../engine/anim/index.js";
import type { SpriteFrame } from "../../engine/assets/index.js";
import { type EventMouse, type EventTouch, NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { Tween, tween } from "../../engine/tween/index.js";
import { Label, Sprite } from "../../engine/ui/index.js";
import { levelMap } from "../common/script/level/levelMap.js";
import { PAN_ZOOM_11, PanZoomView } from "../common/script/panZoom/index.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { CLUES, type Clue, DRAG, LAST_STEP, TAP, thoughtPicture } from "./clues.js";

/** Seconds on the clock at the start, and what a video adds. */
export const START_SECONDS = 90;
export const ADD_SECONDS = 120;
/** What the win panel's "确定" pays. */
export const REWARD = 50_000;
/** The music of the peephole's close-up, and the town's when the level is left. */
export const PEEPHOLE_MUSIC = "l11bgm";
const TOWN_MUSIC = "城镇BGM";
/** The voice behind the mirror; the scare comes this long before its end, the scream a second after. */
export const LAST_VOICE = "你终于找到我了";
const SCARE_BEFORE_END = 0.5;
const SCREAM_AFTER_SCARE = 1;
const THOUGHT_SECONDS = 3;
const FADE = 0.5;
/** From a door opening to the fade into the next scene. */
const DOOR_PAUSE = 1;
const PASSER_BY = { x: 1000, seconds: 2 } as const;
/** Where the toothbrush's reflection sits from the brush. */
const REFLECTION_OFFSET = { x: -20, y: -8 } as const;
const SLIDE_SECONDS = 0.2;
const SPEAK_EVERY = 0.4;
const MOUTH_SECONDS = 0.2;
/** The mirror slides once the clues are all found. */
const MIRROR_READY = LAST_STEP - 1;
const MIRROR = `${DRAG}镜子`;
const BRUSH = `${DRAG}牙刷`;
const MIRROR_SPOT = `${TAP}镜子`;

/** Doors that open onto the next scene at a count: the open door shown, the closed one hidden. */
const SCENE_DOORS: Readonly<Record<number, readonly [open: string, closed: string]>> = {
  1: ["门开", `${TAP}门关`],
  11: ["厕所门开", `${TAP}厕所门关`],
};

/** What a fridge door or the curtain does when tapped: its sound, then its twin and what it reveals or covers. */
const SWAPS: Readonly<Record<string, { sound: string; show: readonly string[]; hide?: string }>> = {
  冰箱上门关: { sound: "冰箱开关", show: [`${TAP}冰箱上门开`, `${TAP}菜刀`] },
  冰箱上门开: { sound: "冰箱开关", show: [`${TAP}冰箱上门关`], hide: `${TAP}菜刀` },
  冰箱下门关: { sound: "冰箱开关", show: [`${TAP}冰箱下门开`, `${TAP}脚`] },
  冰箱下门开: { sound: "冰箱开关", show: [`${TAP}冰箱下门关`], hide: `${TAP}脚` },
  窗帘关: { sound: "拉窗帘", show: [`${TAP}窗帘开`, `${TAP}脚印`] },
  窗帘开: { sound: "拉窗帘", show: [`${TAP}窗帘关`] },
};
const KNOCK_DOORS = ["门关", "厕所门关"];
const KNOCK = "敲门声";

/** The count as the label's digit font writes it. */
export const countText = (count: number) => `(${count}a${LAST_STEP})`;

const ring = (node: Node) => node.getChildByName("logo")!;
const hide = (node: Node) => () => {
  node.active = false;
};

/**
 * Level 11, the flat of the missing cousin: three scenes of one picture in the pan-and-zoom view, 14
 * clues tapped in them (some through a close-up, some behind a fridge door or the curtain, the last
 * found with the toothbrush in the mirror), then the mirror slid aside, a voice, a scare and the reward.
 */
export class levelMap11 extends levelMap {
  map!: Node;
  showMask!: Node;
  btnTime!: Node;
  totalView!: Node;
  maxImageScale = 2;

  mGoodSelectObj: Readonly<Record<string, Clue>> = CLUES;
  mCurSelectNum = 0;
  mCurShowMapNum = 0;
  mCountdownTime = START_SECONDS;
  mIsPlayTime = false;
  mGamePause = false;
  /** The one sound slot of the knocks, the mirror's push and the last voice; null when empty. */
  mAudioID: number | null = null;
  mMoveJZ: Node | null = null;
  /** The clues counted. */
  private found = new Set<string>();
  /** The clue node each shown close-up stands for. */
  private closeUpOf = new Map<Node, Node>();
  /** Each scene child's drawing order and place, for the way home. */
  private homes = new Map<Node, { index: number; x: number; y: number }>();
  /** The finger's x on the mirror, from the mirror's own. */
  private grabOffset = 0;

  get panZoom(): PanZoomView {
    return this.view.getComponent(PanZoomView)!;
  }

  private get scene(): Node {
    return this.map.getChildByName(`map${this.mCurShowMapNum}`)!;
  }

  private part(name: string): Node {
    return this.view.getChildByName(name)!;
  }

  private get labNum(): Label {
    return this.part("labNum").getComponent(Label)!;
  }

  private get okButton(): Node {
    return this.totalView.getChildByPath("view/确定")!;
  }

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    this.panZoom.setUp(this.showMask, this.map, { ...PAN_ZOOM_11, maxImageScale: this.maxImageScale });
    const v = this.view;
    v.on(NodeTouchEvent.TOUCH_START, this.onTouchStartView, this);
    v.on(NodeTouchEvent.TOUCH_MOVE, this.onTouchMoveView, this);
    v.on(NodeTouchEvent.TOUCH_END, this.onTouchUpView, this);
    v.on(NodeTouchEvent.TOUCH_CANCEL, this.onTouchUpView, this);
    v.on(NodeTouchEvent.MOUSE_WHEEL, this._onMouseWheelView, this);
    this.btnTime.on(NodeTouchEvent.TOUCH_START, this.onClickBtnTime, this);
    this.okButton.on(NodeTouchEvent.TOUCH_START, this.onClickOver, this);
    eventBus.on(FrameworkEvent.GAME_TO_PAUSE, this.onFramePause, this);
    eventBus.on(FrameworkEvent.GAME_TO_START, this.onFrameStart, this);
  }

  override onShow(_data: LevelShowData | null): void {
    super.onShow(null);
    Lite.audio.stopMusic();
    this.mGamePause = false;
    Lite.entity.showEntity("terrorTips", this.node, {
      x: 0,
      y: 0,
      cbClose: () => eventBus.emit(FrameworkEvent.GAME_STATE_OVER, null),
      cbLook: () => {},
    });
    this.oninitMap();
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    const v = this.view;
    v.off(NodeTouchEvent.TOUCH_START, this.onTouchStartView, this);
    v.off(NodeTouchEvent.TOUCH_MOVE, this.onTouchMoveView, this);
    v.off(NodeTouchEvent.TOUCH_END, this.onTouchUpView, this);
    v.off(NodeTouchEvent.TOUCH_CANCEL, this.onTouchUpView, this);
    v.off(NodeTouchEvent.MOUSE_WHEEL, this._onMouseWheelView, this);
    this.btnTime.off(NodeTouchEvent.TOUCH_START, this.onClickBtnTime, this);
    this.okButton.off(NodeTouchEvent.TOUCH_START, this.onClickOver, this);
    this.emptySlot();
    eventBus.off(FrameworkEvent.GAME_TO_PAUSE, this);
    eventBus.off(FrameworkEvent.GAME_TO_START, this);
    this.unscheduleAllCallbacks();
    this.panZoom.unscheduleAllCallbacks();
    Lite.audio.playAudioMusic(TOWN_MUSIC);
    Lite.entity.hideAllEntity("terrorTips");
    Lite.entity.hideAllEntity("addTime");
  }

  private onFramePause(): void {
    this.mGamePause = true;
  }

  private onFrameStart(): void {
    this.mGamePause = false;
  }

  // The view

  onTouchStartView(e: EventTouch): void {
    this.panZoom.onTouchStart(e);
  }

  onTouchMoveView(e: EventTouch): void {
    this.panZoom.onTouchMove(e);
  }

  onTouchUpView(e: EventTouch): void {
    this.panZoom.onTouchUp(e);
  }

  _onMouseWheelView(e: EventMouse): void {
    this.panZoom._onMouseWheel(e);
  }

  // Scenes

  /** Shows the next scene alone and binds its tappable and draggable children. */
  oninitMap(): void {
    this.mCurShowMapNum++;
    const scene = this.scene;
    for (const child of this.map.children) child.active = child === scene;
    scene.children.forEach((child, index) => {
      this.homes.set(child, { index, x: child.x, y: child.y });
      if (child.name.includes(TAP)) {
        child.on(NodeTouchEvent.TOUCH_START, this.onClickItem, this);
        const logo = child.getChildByName("logo");
        if (logo) logo.active = false;
      }
      if (child.name.includes(DRAG)) {
        child.on(NodeTouchEvent.TOUCH_START, this.onTouchStart, this);
        child.on(NodeTouchEvent.TOUCH_END, this.onTouchEnd, this);
        child.on(NodeTouchEvent.TOUCH_CANCEL, this.onTouchEnd, this);
      }
    });
  }

  /** A tap on a tappable node: the clock's start, a clue or its close-up, a fridge door, the curtain or a knock. */
  onClickItem(e: EventTouch): void {
    e.stopPropagation();
    const node = e.currentTarget;
    if (!node) return;
    if (!this.mIsPlayTime) this.onPlayGameTime();
    const name = node.name.slice(TAP.length);
    const scene = this.scene;
    const clue = this.mGoodSelectObj[name];
    if (clue) {
      node.off(NodeTouchEvent.TOUCH_START, this.onClickItem, this);
      if (clue.isClickNodeName) this.openCloseUp(node, clue.isClickNodeName, scene);
      else {
        ring(node).active = true;
        this.onSelect(name);
      }
    }
    if (name === "猫眼特写") {
      node.off(NodeTouchEvent.TOUCH_START, this.onClickItem, this);
      node.active = false;
      this.map.getChildByName("map2")!.active = false;
    }
    const clueNode = this.closeUpOf.get(node);
    if (clueNode) {
      this.closeUpOf.delete(node);
      node.active = false;
      ring(clueNode).active = true;
      this.onSelect(clueNode.name.slice(TAP.length));
    }
    const swap = SWAPS[name];
    if (swap) {
      Lite.audio.playAudio(swap.sound);
      node.active = false;
      for (const shown of swap.show) scene.getChildByName(shown)!.active = true;
      if (swap.hide) scene.getChildByName(swap.hide)!.active = false;
    }
    if (KNOCK_DOORS.includes(name)) this.knock();
  }

  /**
   * Shows a clue's close-up, which counts the clue when it is tapped in turn. The peephole's lies in the
   * rooms' scene, shown with it, a figure passing the door to the music.
   */
  private openCloseUp(clueNode: Node, closeUpName: string, scene: Node): void {
    let closeUp: Node;
    if (closeUpName === `${TAP}猫眼特写`) {
      Lite.audio.playAudioMusic(PEEPHOLE_MUSIC);
      const rooms = this.map.getChildByName("map2")!;
      rooms.active = true;
      closeUp = rooms.getChildByName(closeUpName)!;
      closeUp.on(NodeTouchEvent.TOUCH_START, this.onClickItem, this);
      const figure = ring(closeUp);
      tween(figure).by(PASSER_BY.seconds, { x: PASSER_BY.x }).call(hide(figure)).start();
    } else closeUp = scene.getChildByName(closeUpName)!;
    closeUp.active = true;
    this.closeUpOf.set(closeUp, clueNode);
  }

  /** Knocking: the slot's sound stops, the knock plays into it, and once more when it ends. */
  private knock(): void {
    this.emptySlot();
    this.mAudioID = Lite.audio.playAudio(KNOCK, false, () => {
      this.mAudioID = Lite.audio.playAudio(KNOCK);
    });
  }

  private emptySlot(): void {
    if (this.mAudioID !== null) Lite.audio.stopSound(this.mAudioID);
    this.mAudioID = null;
  }

  /** Counts a clue, once: the count, the thought, and at its count a door into the next scene or the mirror freed. */
  onSelect(name: string): void {
    const clue = this.mGoodSelectObj[name];
    if (!clue || this.found.has(name)) return;
    this.found.add(name);
    const scene = this.scene;
    // A found clue takes no more taps, however it was found.
    scene.getChildByName(TAP + name)?.off(NodeTouchEvent.TOUCH_START, this.onClickItem, this);
    this.mCurSelectNum++;
    this.labNum.string = countText(this.mCurSelectNum);
    Lite.audio.playAudio("成功");
    this.onShowDialog(clue.str);
    const door = SCENE_DOORS[this.mCurSelectNum];
    if (door) {
      scene.getChildByName(door[0])!.active = true;
      scene.getChildByName(door[1])!.active = false;
      Lite.audio.playAudio("开门1");
      scene.getComponent(Animation)?.play();
      this.scheduleOnce(() => {
        for (const child of scene.children) {
          const logo = child.getChildByName("logo");
          if (logo) logo.active = false;
        }
        this.onShowChangeMapAnim();
      }, DOOR_PAUSE);
    } else if (this.mCurSelectNum === MIRROR_READY) {
      const mirror = scene.getChildByName(MIRROR);
      if (mirror) this.mMoveJZ = mirror;
      this.mMoveJZ?.setParent(scene.getChildByName("mask")!);
      this.mMoveJZ?.setPosition(0, 0);
    }
  }

  /** The thought bubble for 3 s, with the thought's picture once it has loaded, then a fade. */
  onShowDialog(thought: string): void {
    const bubble = this.part("dialogNode");
    Tween.stopAllByTarget(bubble);
    bubble.active = true;
    bubble.opacity = 255;
    const logo = bubble.getChildByName("logo")!.getComponent(Sprite)!;
    Lite.resource.loadBundleRes(
      `l${Lite.myGame.gameLevel}`,
      thoughtPicture(thought),
      "spriteFrame",
      (err, asset) => {
        if (err || !asset) return;
        logo.spriteFrame = asset as SpriteFrame;
      },
    );
    tween(bubble).delay(THOUGHT_SECONDS).to(FADE, { opacity: 0 }).call(hide(bubble)).start();
  }

  /** Black fades in, the next scene shows under it, and it fades out again. */
  onShowChangeMapAnim(): void {
    const black = this.part("黑色转场");
    black.opacity = 0;
    black.active = true;
    tween(black)
      .to(FADE, { opacity: 255 })
      .call(() => this.oninitMap())
      .delay(FADE)
      .to(FADE, { opacity: 0 })
      .call(hide(black))
      .start();
  }

  // The clock

  onPlayGameTime(): void {
    this.mIsPlayTime = true;
    this.part("labNum").active = true;
    this.labNum.string = countText(this.mCurSelectNum);
    this.part("timeNode").active = true;
    this.showTime();
    this.schedule(this.onChangeCountdown, 1);
  }

  /** The level's own tick, once a second; the level frame's countdown never runs here. */
  override onChangeCountdown(): void {
    if (this.mGamePause) return;
    this.mCountdownTime--;
    this.showTime();
    if (this.mCountdownTime > 0) return;
    this.unschedule(this.onChangeCountdown);
    Lite.entity.showEntity("addTime", this.node, {
      id: 2,
      cbClose: () => eventBus.emit(FrameworkEvent.GAME_STATE_OVER, null),
      cbLook: () => {
        this.mCountdownTime += ADD_SECONDS;
        this.schedule(this.onChangeCountdown, 1);
      },
    });
  }

  onClickBtnTime(): void {
    Common.showVideo(() => {
      this.mCountdownTime += ADD_SECONDS;
    }, "加时");
  }

  private showTime(): void {
    const label = this.part("timeNode").getChildByName("labTime")!.getComponent(Label)!;
    label.string = `${this.mCountdownTime}s`;
  }

  // The toothbrush and the mirror

  onTouchStart(e: EventTouch): void {
    const node = e.currentTarget;
    if (!node) return;
    if (node.name === MIRROR && this.mCurSelectNum !== MIRROR_READY) return;
    e.stopPropagation();
    node.on(NodeTouchEvent.TOUCH_MOVE, this.onTouchMove, this);
    const parent = node.parent!;
    node.setSiblingIndex(parent.childrenCount - 1);
    const at = parent.convertToNodeSpaceAR(e.getLocation());
    if (node.name === BRUSH) node.setPosition(at);
    else this.grabOffset = at.x - node.x;
  }

  onTouchMove(e: EventTouch): void {
    const node = e.currentTarget;
    if (node?.name === BRUSH) this.moveBrush(node, e);
    else if (node?.name === MIRROR) this.slideMirror(node, e);
  }

  onTouchEnd(e: EventTouch): void {
    const node = e.currentTarget;
    if (node?.name === BRUSH) {
      node.off(NodeTouchEvent.TOUCH_MOVE, this.onTouchMove, this);
      if (ring(this.scene.getChildByName(MIRROR_SPOT)!).active) this.onSelect("镜子");
      this.reflection().active = false;
      this.onHomeing(node);
    } else if (node?.name === MIRROR && this.mCurSelectNum === MIRROR_READY) {
      node.off(NodeTouchEvent.TOUCH_MOVE, this.onTouchMove, this);
      this.emptySlot();
    }
  }

  /** Back to its drawing order and place. */
  onHomeing(node: Node): void {
    const home = this.homes.get(node);
    if (!home) return;
    node.setSiblingIndex(home.index);
    node.setPosition(home.x, home.y);
  }

  private reflection(): Node {
    this.mMoveJZ ??= this.scene.getChildByName(MIRROR);
    return this.mMoveJZ!.getChildByPath("mask/logo")!;
  }

  /** The brush follows the finger; over the mirror its reflection follows it, and deep enough over the spot the spot is found. */
  private moveBrush(brush: Node, e: EventTouch): void {
    brush.setPosition(brush.parent!.convertToNodeSpaceAR(e.getLocation()));
    const reflection = this.reflection();
    if (!Common.isNodeRect(this.mMoveJZ!, brush)) {
      reflection.active = false;
      return;
    }
    const at = Common.toNodeSpaceAR(brush, reflection.parent!);
    reflection.setPosition(at.x + REFLECTION_OFFSET.x, at.y + REFLECTION_OFFSET.y);
    reflection.active = true;
    const spot = this.scene.getChildByName(MIRROR_SPOT)!;
    if (!ring(spot).active && Common.isNodeRect(spot, brush, 2)) ring(spot).active = true;
  }

  /** The mirror follows the finger rightwards of where it was grabbed, pushing with a sound; past half its width it slides away. */
  private slideMirror(mirror: Node, e: EventTouch): void {
    if (this.mCurSelectNum !== MIRROR_READY) return;
    const f = mirror.parent!.convertToNodeSpaceAR(e.getLocation()).x;
    if (f > this.grabOffset) {
      mirror.x = f - this.grabOffset;
      const scene = this.scene;
      if (ring(scene.getChildByName(MIRROR_SPOT)!).active)
        for (const name of [MIRROR_SPOT, `${TAP}针孔摄像头`, `${TAP}手掌印`])
          ring(scene.getChildByName(name)!).active = false;
      if (this.mAudioID === null) this.mAudioID = Lite.audio.playAudio("推开", true);
    } else this.emptySlot();
    if (mirror.x <= mirror.width / 2) return;
    this.mCurSelectNum = LAST_STEP;
    tween(mirror)
      .to(SLIDE_SECONDS, { x: mirror.width, y: 0 })
      .call(() => this.onOver())
      .start();
    this.emptySlot();
    Lite.audio.playAudio("推开");
  }

  // The end

  /** The voice behind the mirror with its talking mouth, the scare and the scream, then the win panel. */
  onOver(): void {
    this.labNum.string = countText(this.mCurSelectNum);
    this.unschedule(this.onChangeCountdown);
    this.mAudioID = Lite.audio.playAudio(LAST_VOICE, false, () => {
      this.unschedule(this.onSpeakAnim);
      this.totalView.active = true;
    });
    const scareAt = Lite.audio.getDuration(this.mAudioID) - SCARE_BEFORE_END;
    this.scheduleOnce(() => Lite.audio.playAudio("惊吓"), scareAt);
    this.scheduleOnce(() => Lite.audio.playAudio("惨叫"), scareAt + SCREAM_AFTER_SCARE);
    this.schedule(this.onSpeakAnim, SPEAK_EVERY);
  }

  onSpeakAnim(): void {
    const mouth = this.scene.getChildByPath("人/logo")!;
    Tween.stopAllByTarget(mouth);
    mouth.active = true;
    tween(mouth).delay(MOUTH_SECONDS).call(hide(mouth)).start();
  }

  /** The win panel's "确定": the level is complete and pays its reward, then closes. */
  onClickOver(): void {
    this.setGameComplete();
    Lite.data.addMoney(REWARD);
    eventBus.emit(FrameworkEvent.GAME_STATE_OVER, null);
  }
}
