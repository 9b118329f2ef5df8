import { Skeleton } from "../../engine/anim/index.js";
import { engine } from "../../engine/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { TOWN_MUSIC } from "../common/cityOuting.js";
import { part, setText } from "../common/part.js";
import { DragonSkinNode } from "../common/script/DragonSkinNode.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { byVideo, isOperate, paidOrFree, venueMap } from "../common/script/venue/index.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { Common } from "../script/framework/utils/Common.js";
import { level6Draw } from "./level6Draw.js";
import {
  BOARD_PRICES,
  CANDIDATES,
  carouselX,
  LAMP_COIN,
  POSITIONS,
  VIDEO_LABELS,
} from "./rules/showTables.js";
import {
  BOARD_SOUND,
  LAMP_SOUND,
  LAST_BOARD_TOAST,
  REACTION_DELAY,
  SHOW_MUSIC,
  SILENT,
  SPOTLIGHT_ANIM,
  TALK,
} from "./showNames.js";

/** A candidate's state within the visit. */
export interface RoleRecord {
  id: number;
  coin: number;
  isLamp: boolean;
  /** Flag b: board b is open. */
  unpackingList: boolean[];
}

const GLOW = "点击发光";
const OPEN_BUTTON = "开箱按钮";
const OPEN_VIDEO_BUTTON = "开箱视频按钮";
/** The lamp picture's frame of a candidate not yet lit. */
const LAMP_DARK = 1;

/**
 * The dating show: six candidates on a carousel in shuffled order. The player lights the one in front,
 * opens the five boards that hide the candidate (board 0 last), and takes or rejects the candidate.
 * Every priced step has a free twin by video; the show keeps nothing between visits.
 */
export class levelMap6 extends venueMap {
  /** The carousel: one child per position, each with its skeleton "anim". */
  roleList!: Node;
  lampBtn!: Node;
  lampVideoBtn!: Node;
  takeBtn!: Node;
  takeVideoBtn!: Node;
  dontBtn!: Node;
  rightBtn!: Node;
  leftBtn!: Node;

  readonly roleData: RoleRecord[] = CANDIDATES.map((c) => ({
    id: c.id,
    coin: c.coin,
    isLamp: false,
    unpackingList: BOARD_PRICES.map(() => false),
  }));
  readonly boxListData = BOARD_PRICES;
  readonly lampCoin = LAMP_COIN;
  /** Entry p: the voice of the candidate at position p. */
  audioNameList = CANDIDATES.map((c) => c.voice);
  /** Entry p: the candidate index at position p. */
  roleOrder = CANDIDATES.map((_, i) => i);
  /** The position in front, 0 to 5. */
  roleId = POSITIONS - 1;
  /** The candidate index of the candidate in front. */
  curRoleId = 0;
  curBoxId = -1;
  curBoxCoin = 0;
  /** The candidate whose reaction is due, or null. */
  private reactionFor: number | null = null;

  get boards(): readonly Node[] {
    return part(this.view, "list").children;
  }

  get current(): RoleRecord {
    return this.roleData[this.curRoleId]!;
  }

  override onShow(data: LevelShowData | null): void {
    this.node.tss = this;
    super.onShow(data);
    Lite.audio.playAudioMusic(SHOW_MUSIC);
    this.initGameRole();
    this.showPosition();
    this.updateRole();
    setText(this.lampBtn, "lab", Common.formatMoney(this.lampCoin));
    this.bind();
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    Lite.audio.playAudioMusic(TOWN_MUSIC);
    this.unschedule(this.react);
  }

  private bind(): void {
    const on = (n: Node, fn: () => void) => n.on(NodeTouchEvent.TOUCH_START, fn, this);
    on(this.rightBtn, () => this.onMove(-1));
    on(this.leftBtn, () => this.onMove(1));
    on(this.lampBtn, () => this.onLamp(false));
    on(this.lampVideoBtn, () => this.onLampVideo());
    on(this.takeBtn, () => this.onTake(false));
    on(this.takeVideoBtn, () => this.onTakeVideo());
    on(this.dontBtn, () => this.onDont());
    this.boards.forEach((board, b) => {
      on(board, () => this.onBoard(b));
    });
    on(part(this.view, OPEN_BUTTON), () => {
      if (this.isNotBoard()) this.onOperateBox(false);
    });
    on(part(this.view, OPEN_VIDEO_BUTTON), () => this.onVideoOperateBox());
    this.bindExit(part(this.view, "btnHome"));
  }

  /** Shuffles the candidates over the positions, the voices with them; each child puts on its skin. */
  initGameRole(): void {
    const random = engine().random;
    for (let e = POSITIONS - 1; e >= 0; e--) {
      const i = Math.floor(random.next() * (e + 1));
      swap(this.roleOrder, i, e);
      swap(this.audioNameList, i, e);
    }
    this.roleList.children.forEach((child, p) => {
      part(child, "anim").getComponent(DragonSkinNode)?.updateSkinByIndex(this.roleOrder[p]!);
    });
  }

  /** The carousel, the title and the candidate of the position in front. */
  private showPosition(): void {
    this.roleList.x = carouselX(this.roleId);
    part(this.view, "相亲").getComponent(UIToggle)?.setToggle(this.roleId);
    this.curRoleId = this.roleOrder[this.roleId]!;
  }

  // The spotlight

  onLamp(free: boolean): void {
    if (!paidOrFree(this, this.lampCoin, free)) return;
    Lite.audio.playAudio(LAMP_SOUND);
    this.current.isLamp = true;
    this.updateRole();
  }

  onLampVideo(): void {
    byVideo(VIDEO_LABELS.lamp, () => this.onLamp(true));
  }

  /** The stage as the candidate in front stands: lit or not, which boards are open, the take list. */
  updateRole(): void {
    const role = this.current;
    this.lampBtn.active = !role.isLamp;
    this.lampVideoBtn.active = !role.isLamp;
    if (role.isLamp)
      this.boards.forEach((board, b) => {
        board.active = !role.unpackingList[b];
        for (const picture of board.children.filter((c) => c.name.startsWith("role"))) {
          picture.active = true;
          picture.getComponent(UIToggle)?.setToggle(this.curRoleId);
        }
      });
    const list = part(this.view, "btn1List");
    if (!role.unpackingList.every(Boolean)) {
      list.active = false;
      return;
    }
    this.showTakeList();
  }

  private showTakeList(): void {
    const list = part(this.view, "btn1List");
    setText(this.takeBtn, "lab", Common.formatMoney(this.current.coin));
    list.active = true;
    list.scale = 0;
    tween(list).to(0.2, { scale: 1 }).start();
  }

  // The boards

  /** A board tapped: selected, with its price on the open button, unless it slides or the stage is dark. */
  onBoard(b: number): void {
    const board = this.boards[b]!;
    if (board.getComponent(level6Draw)?.getIsState() || !this.current.isLamp) return;
    this.glowOff();
    this.curBoxId = b;
    this.curBoxCoin = this.boxListData[b]!;
    part(board, GLOW).active = true;
    setText(this.view, `${OPEN_BUTTON}/lab`, Common.formatMoney(this.curBoxCoin));
    this.showOpenButtons(true);
  }

  /** The first board only once the other four are open. */
  isNotBoard(): boolean {
    if (this.curBoxId !== 0) return true;
    if (this.current.unpackingList.slice(1).every(Boolean)) return true;
    Lite.ui.showToast(LAST_BOARD_TOAST);
    return false;
  }

  onOperateBox(free: boolean): void {
    const board = this.boards[this.curBoxId];
    if (!board || !paidOrFree(this, this.curBoxCoin, free)) return;
    board.getComponent(level6Draw)?.onClick();
    this.showOpenButtons(false);
    this.glowOff();
    Lite.audio.playAudio(BOARD_SOUND);
    const role = this.current;
    role.unpackingList[this.curBoxId] = true;
    if (!role.unpackingList.every(Boolean)) return;
    this.reactionFor = this.curRoleId;
    this.scheduleOnce(this.react, REACTION_DELAY);
  }

  onVideoOperateBox(): void {
    byVideo(
      VIDEO_LABELS.open,
      () => this.onOperateBox(true),
      () => this.isNotBoard(),
    );
  }

  /** The candidate whose boards are all open talks, the spotlight plays and the take list pops in. */
  private readonly react = (): void => {
    if (this.reactionFor !== this.curRoleId) return;
    this.reactionFor = null;
    const anim = part(this.roleList.children[this.roleId]!, "anim").getComponent(Skeleton);
    anim?.setAnimation(0, TALK, 2);
    anim?.addAnimation(0, SILENT, true);
    Lite.audio.playAudio(this.audioNameList[this.roleId]!);
    const spotlight = part(this.view, "灯光");
    spotlight.active = true;
    spotlight.getComponent(Skeleton)?.setAnimation(0, SPOTLIGHT_ANIM, false);
    this.showTakeList();
  };

  private showOpenButtons(shown: boolean): void {
    part(this.view, OPEN_BUTTON).active = shown;
    part(this.view, OPEN_VIDEO_BUTTON).active = shown;
  }

  private glowOff(): void {
    const selected = this.boards[this.curBoxId];
    if (selected) part(selected, GLOW).active = false;
  }

  // Moving along the carousel

  /** −1 (the right arrow) or +1 (the left arrow), wrapping round the six positions. */
  onMove(direction: number): void {
    this.unschedule(this.react);
    this.reactionFor = null;
    this.roleId = isOperate(this.roleId + direction);
    part(this.view, "灯光").active = false;
    this.showPosition();
    this.showOpenButtons(false);
    this.initAloneRole();
    this.updateRole();
    this.glowOff();
    // Nothing stays selected, so a video granted late opens no board of the next candidate.
    this.curBoxId = -1;
    this.slide(direction);
  }

  /** Every board back in place and dark; the spotlight buttons pop in, the video one a moment later. */
  initAloneRole(): void {
    for (const board of this.boards) {
      board.active = true;
      board.getComponent(level6Draw)?.onFinishClick();
      part(board, "灯").getComponent(UIToggle)?.setToggle(LAMP_DARK);
      for (const picture of board.children.filter((c) => c.name.startsWith("role"))) picture.active = false;
    }
    popIn(this.lampBtn, 0);
    popIn(this.lampVideoBtn, 0.1);
  }

  /** The stage curtain sweeps across while the next candidate steps up. */
  private slide(direction: number): void {
    const stage = ["btnList", "list", "mask", "背景1"].map((name) => part(this.view, name));
    for (const n of stage) n.active = false;
    const curtain = part(this.view, "loyout");
    const [from, to] = direction < 0 ? [0, -1400] : [-1400, 0];
    curtain.active = true;
    curtain.x = from;
    tween(curtain)
      .to(0.2, { x: to })
      .call(() => {
        curtain.x = 0;
        curtain.active = false;
        for (const n of stage) n.active = true;
      })
      .start();
  }

  // Take or reject

  /** The candidate in front goes dark with every board closed, and the carousel moves one to the right. */
  onDont(): void {
    const role = this.current;
    role.isLamp = false;
    role.unpackingList.fill(false);
    this.onMove(-1);
  }

  onTake(free: boolean): void {
    if (!paidOrFree(this, this.current.coin, free)) return;
    this.addDatePersonToArr(this.current.id);
    this.onShowGetView();
  }

  onTakeVideo(): void {
    byVideo(VIDEO_LABELS.take, () => this.onTake(true));
  }

  /** The congratulation card; its first touch puts it away and moves on two positions. */
  onShowGetView(): void {
    const card = part(this.view, "getView");
    setText(card, "lab", String(POSITIONS - this.roleId));
    card.active = true;
    card.scale = 0;
    tween(card).to(0.2, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
    const close = () => {
      card.off(NodeTouchEvent.TOUCH_START, close, this);
      card.active = false;
      this.onDont();
      this.onMove(-1);
    };
    card.on(NodeTouchEvent.TOUCH_START, close, this);
  }
}

function swap<T>(list: T[], i: number, e: number): void {
  const t = list[i]!;
  list[i] = list[e]!;
  list[e] = t;
}

function popIn(n: Node, delay: number): void {
  n.scale = 0;
  tween(n).delay(delay).to(0.2, { scale: 1 }).start();
}
