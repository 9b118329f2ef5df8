import { Skeleton } from "../../engine/anim/index.js";
import { engine } from "../../engine/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { TOWN_MUSIC } from "../common/cityOuting.js";
import { part, setText, showNodes } from "../common/part.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { byVideo, isOperate, moveRows, orderRows, ROW_STEP, venueMap } from "../common/script/venue/index.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { Common } from "../script/framework/utils/Common.js";
import { BAR_MUSIC, HOSTESS_BUTTONS_SECONDS, IDLE, SLIDE_SECONDS } from "./barNames.js";
import { level34Item } from "./level34Item.js";
import {
  type CompanionRecord,
  companionRecords,
  DRINKS,
  type DrinkRecord,
  PAGE_ONE,
  PAGE_TWO,
  VIDEO_LABEL,
} from "./rules/barTables.js";

/**
 * The hostess bar: the bartender at the door, a drink to buy before being seated, a hostess who
 * offers company, and six companions in a shuffled row, each behind a silhouette scratched away to
 * reveal her; one is paid for or had by video, and a short service card leads out. The HUD's home
 * button stays; nothing is kept between visits.
 */
export class levelMap34 extends venueMap {
  /** The scenes, children 0 to 3. */
  hasdsNode!: Node;
  roleContent!: Node;
  shadowContent!: Node;
  leftBtn!: Node;
  rightBtn!: Node;

  override venueHud = null;
  readonly propData: readonly DrinkRecord[] = DRINKS;
  readonly propList = PAGE_ONE;
  readonly propList1 = PAGE_TWO;
  readonly roleData: readonly CompanionRecord[] = companionRecords();
  role1Data: CompanionRecord[] = companionRecords();
  /** The scene shown, 0 to 3. */
  washItem = 0;
  posId = 0;
  curRoleId = 0;
  /** The silhouette at the current position. */
  catJoo: level34Item | null = null;
  /** Entry p: the companion index at display position p. */
  roleOrder = companionRecords().map((r) => r.id);
  /** What the confirm view's buy button buys now, if anything. */
  private buy: (() => void) | null = null;

  get current(): CompanionRecord {
    return this.role1Data[this.curRoleId]!;
  }

  private scene(i: number): Node {
    return this.hasdsNode.children[i]!;
  }

  override onShow(data: LevelShowData | null): void {
    this.node.tss = this;
    super.onShow(data);
    this.showScene(0);
    this.initScene1();
    this.rightBtn.on(NodeTouchEvent.TOUCH_END, () => this.onMove(-1), this);
    this.leftBtn.on(NodeTouchEvent.TOUCH_END, () => this.onMove(1), this);
    this.onStartGame();
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    Lite.audio.playAudioMusic(TOWN_MUSIC);
  }

  onStartGame(): void {
    Lite.audio.playAudioMusic(BAR_MUSIC);
    this.role1Data = companionRecords();
  }

  private showScene(i: number): void {
    this.washItem = i;
    this.hasdsNode.children.forEach((scene, k) => {
      scene.active = k === i;
    });
  }

  private on(scene: number, path: string, fn: () => void): void {
    part(this.scene(scene), path).on(NodeTouchEvent.TOUCH_END, fn, this);
  }

  // Scene one: the door

  initScene1(): void {
    this.on(0, "按钮1", () => {
      this.showScene(1);
      this.initScene2();
    });
    this.bindExit(part(this.scene(0), "按钮2"));
  }

  // Scene two: the menu

  initScene2(): void {
    const menu = this.scene(1);
    const pages: [string, readonly number[]][] = [
      ["propList", this.propList],
      ["propList1", this.propList1],
    ];
    for (const [page, ids] of pages)
      ids.forEach((id, k) => {
        const slot = part(menu, page).children[k]!;
        part(slot, "酒").getComponent(UIToggle)?.setToggle(id);
        setText(slot, "coin", Common.formatMoney(this.propData[id]!.coin));
        slot.on(NodeTouchEvent.TOUCH_END, () => this.onClick(id), this);
      });
    const page = (one: boolean) => {
      part(menu, "按钮2").active = !one;
      part(menu, "按钮1").active = one;
      part(menu, "propList").active = one;
      part(menu, "propList1").active = !one;
    };
    page(true);
    this.on(1, "按钮2", () => page(true));
    this.on(1, "按钮1", () => page(false));
    const view = part(menu, "propView");
    const close = () => {
      view.active = false;
    };
    this.on(1, "propView/按钮2", close);
    this.on(1, "propView/close", close);
    this.on(1, "propView/按钮1", () => this.buy?.());
  }

  /** The confirm view of a drink; its buy button buys this drink, once, until a drink is chosen again. */
  onClick(id: number): void {
    const drink = this.propData[id]!;
    const view = part(this.scene(1), "propView");
    view.active = true;
    part(view, "spr").getComponent(UIToggle)?.setToggle(id);
    setText(view, "按钮1/coin", Common.formatMoney(drink.coin));
    this.buy = () => {
      this.buy = null;
      if (this.subPersonMoney(drink.coin)) return;
      this.showScene(2);
      this.initScene3();
    };
  }

  // Scene three: the hostess

  initScene3(): void {
    const scene = this.scene(2);
    const hostess = part(scene, "人物");
    hostess.opacity = 0;
    tween(hostess).to(1, { opacity: 255 }).start();
    const bubble = part(scene, "对话框");
    bubble.scale = 0;
    const pulse = tween(bubble).to(0.5, { scale: 0.9 }).to(0.5, { scale: 1 }).union().repeatForever();
    tween(bubble).delay(1).to(0.5, { scale: 1 }).then(pulse).start();
    const buttons = [part(scene, "按钮1"), part(scene, "按钮2")];
    for (const b of buttons) b.active = false;
    this.scheduleOnce(() => {
      for (const b of buttons) b.active = true;
    }, HOSTESS_BUTTONS_SECONDS);
    this.bindExit(part(scene, "按钮2"));
    this.on(2, "按钮1", () => {
      this.showScene(3);
      this.initGameRole();
      this.on(3, "按钮1", () => {
        if (!this.subPersonMoney(this.current.coin)) this.serviceEnding();
      });
      this.on(3, "按钮2", () => byVideo(VIDEO_LABEL, () => this.serviceEnding()));
    });
  }

  /** The service card, then the way out. */
  private serviceEnding(): void {
    const card = part(this.scene(3), "UIView");
    card.active = true;
    card.opacity = 0;
    tween(card)
      .to(0.5, { opacity: 255 })
      .delay(1)
      .call(() => this.onBtnHome())
      .start();
  }

  // Scene four: the companions

  /** A new order of companions and silhouettes, position 0 in front on the next frame. */
  initGameRole(): void {
    const list = this.onDisorder(this.roleOrder.map((_, i) => i));
    this.roleOrder = list;
    orderRows(this.rows, list);
    for (const companion of this.roleContent.children)
      part(companion, "1").getComponent(Skeleton)?.setAnimation(0, IDLE, true);
    this.scheduleOnce(() => {
      moveRows(this.rows, 0);
      this.posId = 0;
      this.curRoleId = list[0]!;
      this.catJoo = this.silhouette(0);
      this.catJoo.initData();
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

  private silhouette(position: number): level34Item {
    return this.shadowContent.children[this.roleOrder[position]!]!.getComponent(level34Item)!;
  }

  /** −1 (the right arrow) or +1 (the left arrow): the next companion slides in, her silhouette whole. */
  onMove(direction: number): void {
    this.showArrows(false);
    const left = this.posId;
    this.posId = isOperate(this.posId + direction);
    this.catJoo?.offData();
    this.showOffer(false);
    part(this.scene(3), "灯光").active = false;
    this.catJoo = this.silhouette(this.posId);
    this.catJoo.initData();
    this.curRoleId = this.roleOrder[this.posId]!;
    moveRows(this.rows, this.posId);
    showNodes(this.rows, false);
    const slide = part(this.scene(3), "窗口/loyout");
    const [first, second] =
      direction < 0 ? [this.roleOrder[left]!, this.curRoleId] : [this.curRoleId, this.roleOrder[left]!];
    slide.children.forEach((n, k) => {
      part(n, "1")
        .getComponent(UIToggle)
        ?.setToggle(k === 0 ? first : second);
    });
    const [from, to] = direction < 0 ? [0, -ROW_STEP] : [-ROW_STEP, 0];
    slide.active = true;
    slide.x = from;
    tween(slide)
      .to(SLIDE_SECONDS, { x: to })
      .call(() => {
        slide.x = 0;
        slide.active = false;
        showNodes(this.rows, true);
        this.showArrows(true);
      })
      .start();
  }

  /** The current silhouette is scratched away: her price, the video button and the light. */
  onScrape(): void {
    setText(this.scene(3), "按钮1/coin", Common.formatMoney(this.current.coin));
    this.showOffer(true);
    const light = part(this.scene(3), "灯光");
    light.active = true;
    light.getComponent(Skeleton)?.setAnimation(0, IDLE, false);
  }

  private showOffer(shown: boolean): void {
    part(this.scene(3), "按钮1").active = shown;
    part(this.scene(3), "按钮2").active = shown;
  }

  /** The companions and their silhouettes, ordered alike. */
  private get rows(): Node[] {
    return [this.roleContent, this.shadowContent];
  }

  private showArrows(shown: boolean): void {
    showNodes([this.leftBtn, this.rightBtn], shown);
  }
}
