import { Skeleton } from "../../engine/anim/index.js";
import { engine } from "../../engine/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { Tween, tween } from "../../engine/tween/index.js";
import { TOWN_MUSIC } from "../common/cityOuting.js";
import { part, setText, showNodes } from "../common/part.js";
import {
  byVideo,
  isOperate,
  moveRows,
  orderRows,
  paidOrFree,
  ROW_STEP,
  venueMap,
} from "../common/script/venue/index.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { Common } from "../script/framework/utils/Common.js";
import {
  ASK,
  ASK_SECONDS,
  CURTAIN_CLOSED,
  CURTAIN_OPEN,
  GREETING,
  HOST_CARD,
  HOST_IDLE,
  HOST_MOVE,
  RECEPTION_IDLE,
  SERVICE_MUSIC,
  SPARKLE,
} from "./bathNames.js";
import { type HostRecord, hostRecords, VIDEO_LABELS } from "./rules/bathTables.js";

const SERVICES = ["按摩", "spa", "捏脚"];

/**
 * The bath house: the receptionist asks which service; any leads to a room of six hosts in a shuffled
 * row, each behind a curtain as a silhouette. For the host in front the guest opens the curtain, takes
 * the number card and chooses the host, each paid or free by video; a short service follows, then the
 * reception again. Nothing is kept between visits.
 */
export class levelMap16 extends venueMap {
  stateUI!: Node;
  roomUI!: Node;
  roleContent!: Node;
  shadowContent!: Node;
  leftBtn!: Node;
  rightBtn!: Node;

  readonly roleData: readonly HostRecord[] = hostRecords();
  /** The hosts of the current service choice. */
  role1Data: HostRecord[] = hostRecords();
  /** Entry p: the host index at display position p. */
  roleOrder = hostRecords().map((r) => r.id);
  posId = 0;
  curRoleId = 0;

  get current(): HostRecord {
    return this.role1Data[this.curRoleId]!;
  }

  /** The host node at the current position. */
  get currentHost(): Node {
    return this.roleContent.children[this.curRoleId]!;
  }

  private get curtains(): Node[] {
    return part(this.roomUI, "窗户").children.slice(0, 2);
  }

  override onShow(data: LevelShowData | null): void {
    this.node.tss = this;
    super.onShow(data);
    Lite.audio.pauseMusic();
    this.bind();
    this.scheduleOnce(this.onShuoHua, 0.5);
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    Lite.audio.playAudioMusic(TOWN_MUSIC);
  }

  private bind(): void {
    const on = (path: string | Node, fn: () => void) =>
      (typeof path === "string" ? part(this.view, path) : path).on(NodeTouchEvent.TOUCH_START, fn, this);
    on(this.rightBtn, () => this.onMove(-1));
    on(this.leftBtn, () => this.onMove(1));
    for (const service of SERVICES) on(part(this.stateUI, service), () => this.onStartGame());
    on("btnList/免费开帘", () => byVideo(VIDEO_LABELS.curtain, () => this.onOpenCurtain(true)));
    on("btnList/开帘子", () => this.onOpenCurtain(false));
    on("btn1List/免费摘牌", () => this.onOpenViewCard());
    on("btn1List/摘牌", () => this.onOpenCard(false));
    on("btn2List/免费选择", () => this.onVideoSelect());
    on("btn2List/选择她", () => this.onSelect(false));
    on("btn2List/太丑不要", () => this.onDont());
    on("tipsUI/btn", () => this.onTipsClick());
    this.bindExit(part(this.view, "btnHome"));
  }

  /** The receptionist asks her question while her bubble pulses. */
  private readonly onShuoHua = (): void => {
    const bubble = part(this.stateUI, "对话框");
    tween(bubble).to(0.5, { scale: 1.2 }).to(0.5, { scale: 1 }).union().repeatForever().start();
    const role = part(this.stateUI, "role").getComponent(Skeleton);
    role?.setAnimation(0, ASK, 2);
    this.scheduleOnce(() => role?.setAnimation(0, RECEPTION_IDLE, true), ASK_SECONDS);
    Lite.audio.playAudio(GREETING);
  };

  /** Any service leads into the room, its tips card first, with every host closed. */
  onStartGame(): void {
    Lite.audio.playAudioMusic(SERVICE_MUSIC);
    this.stateUI.active = false;
    this.roomUI.active = true;
    part(this.view, "tipsUI").active = true;
    this.role1Data = hostRecords();
    this.initGameRole();
  }

  onTipsClick(): void {
    this.showArrows(true);
    popIn(part(this.view, "btnList"));
    part(this.view, "tipsUI").active = false;
  }

  /** A new order of hosts and silhouettes, every host idling, position 0 in front on the next frame. */
  initGameRole(): void {
    const list = this.onDisorder(this.roleOrder.map((_, i) => i));
    this.roleOrder = list;
    orderRows(this.rows, list);
    for (const host of this.roleContent.children) this.hostAnim(host, HOST_IDLE, true);
    this.scheduleOnce(() => {
      moveRows(this.rows, 0);
      this.posId = 0;
      this.curRoleId = this.roleOrder[0]!;
      setText(this.view, "btnList/开帘子/coin", Common.formatMoney(this.current.coin));
    }, 0);
  }

  /** Fisher-Yates from the last index down. */
  onDisorder(list: number[]): number[] {
    const random = engine().random;
    for (let e = list.length - 1; e > 0; e--) {
      const i = Math.floor(random.next() * (e + 1));
      [list[i], list[e]] = [list[e]!, list[i]!];
    }
    return list;
  }

  /** −1 (the right arrow) or +1 (the left arrow): the row slides to the next host. */
  onMove(direction: number): void {
    this.showArrows(false);
    this.posId = isOperate(this.posId + direction);
    this.curRoleId = this.roleOrder[this.posId]!;
    moveRows(this.rows, this.posId);
    showNodes(this.rows, false);
    const slide = part(this.view, "loyout");
    const [from, to] = direction < 0 ? [0, -ROW_STEP] : [-ROW_STEP, 0];
    slide.active = true;
    slide.x = from;
    tween(slide)
      .to(0.2, { x: to })
      .call(() => {
        slide.x = 0;
        slide.active = false;
        showNodes(this.rows, true);
        this.showArrows(true);
        this.updateRole();
      })
      .start();
  }

  /** The curtain, the buttons and the host as the host in front stands. */
  updateRole(): void {
    const role = this.current;
    if (role.isLamp) {
      this.setCurtains(CURTAIN_OPEN);
      this.showLists(1);
      setText(this.view, "btn1List/摘牌/coin", Common.formatMoney(role.coin1));
    } else {
      this.setCurtains(CURTAIN_CLOSED);
      this.showLists(0);
      setText(this.view, "btnList/开帘子/coin", Common.formatMoney(role.coin));
    }
    if (!role.isTake) return;
    this.setCurtains(CURTAIN_OPEN);
    this.hostAnim(this.currentHost, HOST_CARD, true);
    this.showLists(2);
    setText(this.view, "btn2List/选择她/coin", Common.formatMoney(role.coin2));
  }

  onOpenCurtain(free: boolean): void {
    if (!paidOrFree(this, this.current.coin, free)) return;
    this.shadowContent.children[this.curRoleId]!.opacity = 0;
    this.current.isLamp = true;
    this.updateRole();
    // The open curtain's buttons are set; the halves still draw open from closed.
    for (const half of this.curtains) {
      half.scaleX = CURTAIN_CLOSED;
      tween(half).to(0.5, { scaleX: CURTAIN_OPEN }).start();
    }
    const anim = part(this.roomUI, "anim");
    const sparkle = part(this.roomUI, "anim1");
    anim.active = true;
    sparkle.active = true;
    const skeleton = sparkle.getComponent(Skeleton);
    skeleton?.setCompleteListener(() => {
      skeleton.setCompleteListener(null);
      sparkle.active = false;
    });
    skeleton?.setAnimation(0, SPARKLE, false);
    this.scheduleOnce(() => {
      anim.active = false;
    }, 1);
  }

  onOpenCard(free: boolean): void {
    const role = this.current;
    if (!paidOrFree(this, role.coin1, free)) return;
    part(this.view, "btn1List").active = false;
    const host = this.currentHost;
    this.hostAnim(host, HOST_MOVE, true);
    this.scheduleOnce(() => this.hostAnim(host, HOST_CARD, true), 1);
    role.isTake = true;
    part(this.view, "btn2List").active = true;
    setText(this.view, "btn2List/选择她/coin", Common.formatMoney(role.coin2));
  }

  onOpenViewCard(): void {
    byVideo(VIDEO_LABELS.card, () => this.onOpenCard(true));
  }

  onSelect(free: boolean): void {
    if (!paidOrFree(this, this.current.coin2, free)) return;
    part(this.view, "btn2List").active = false;
    const card = part(this.view, "serviceUI");
    card.active = true;
    card.opacity = 0;
    tween(card)
      .to(0.5, { opacity: 255 })
      .delay(3)
      .call(() => this.onEnd())
      .to(0.5, { opacity: 0 })
      .call(() => {
        card.active = false;
      })
      .start();
  }

  onVideoSelect(): void {
    byVideo(VIDEO_LABELS.choose, () => this.onSelect(true));
  }

  /** The service is over: back at the reception with the room closed. */
  onEnd(): void {
    this.closeRow();
    Lite.audio.pauseMusic();
    this.stateUI.active = true;
    this.showArrows(false);
    this.roomUI.active = false;
    Lite.audio.playAudio(GREETING);
  }

  /** "太丑不要": every host closed again in a new order. */
  onDont(): void {
    part(this.view, "btn2List").active = false;
    this.role1Data = hostRecords();
    this.closeRow();
    this.roomUI.active = true;
    this.initGameRole();
    this.showArrows(true);
    part(this.view, "btnList").active = true;
  }

  /** The row at the front, curtains closed, hosts idling behind opaque silhouettes. */
  private closeRow(): void {
    moveRows(this.rows, 0);
    this.setCurtains(CURTAIN_CLOSED);
    for (const host of this.roleContent.children) this.hostAnim(host, HOST_IDLE, true);
    for (const shadow of this.shadowContent.children) shadow.opacity = 255;
  }

  /** The hosts and their silhouettes, ordered alike. */
  private get rows(): Node[] {
    return [this.roleContent, this.shadowContent];
  }

  private showArrows(shown: boolean): void {
    showNodes([this.leftBtn, this.rightBtn], shown);
  }

  /** Sets the halves at once, stopping an opening still under way. */
  private setCurtains(scaleX: number): void {
    for (const half of this.curtains) {
      Tween.stopAllByTarget(half);
      half.scaleX = scaleX;
    }
  }

  /** Shows one of the three button lists, popping in, and hides the other two. */
  private showLists(shown: number): void {
    ["btnList", "btn1List", "btn2List"].forEach((name, i) => {
      const list = part(this.view, name);
      if (i === shown) popIn(list);
      else list.active = false;
    });
  }

  private hostAnim(host: Node, name: string, loop: boolean): void {
    part(host, "1").getComponent(Skeleton)?.setAnimation(0, name, loop);
  }
}

function popIn(n: Node): void {
  n.active = true;
  n.scale = 0;
  tween(n).to(0.3, { scale: 1 }).start();
}
