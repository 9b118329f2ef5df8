import { engine } from "../../engine/index.js";
import type { ComponentClass, Node } from "../../engine/scene/index.js";
import { Tween, tween } from "../../engine/tween/index.js";
import { ProgressBar } from "../../engine/ui/index.js";
import { TOWN_MUSIC } from "../common/cityOuting.js";
import { part } from "../common/part.js";
import { onDisorder } from "../common/script/chanceShop/index.js";
import { GAME_END, type StepDone, type stepTool, toolStepMap } from "../common/script/toolStep/index.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { level2Item1 } from "./level2Item1.js";
import { level2Item2 } from "./level2Item2.js";
import type { level2Shoes, ShoeShowData } from "./level2Shoes.js";
import { shoeData } from "./rules/shoeTables.js";
import { BUBBLE, NEEDLE, NEXT_STEP_2, SHOE_AWAY_Y, SHOES, STAND_TIMES, shoeEntity } from "./shoeNames.js";

/** Directions the bag and tools slide in from: below, and the needle from the right. */
const FROM_BELOW = { x: 0, y: -1 };
const FROM_RIGHT = { x: 1, y: 0 };

/**
 * The shoe-shine stand: seven customers, one per kind of shoe, in a shuffled order. Each shoe takes its
 * tools in its order within 20 s; a finished shoe pays 50, a wrong tool or the clock sends the customer
 * away unpaid. After the seventh the result form shows the pay.
 */
export class levelMap2 extends toolStepMap {
  readonly stepEvent = NEXT_STEP_2;
  /** Parent of the seven tools. */
  showItemNode!: Node;
  /** Parent of the shoe on the stand. */
  hasdsNode!: Node;

  list: number[] = [...SHOES];
  /** Customers brought in so far. */
  partId = 0;
  curShoeId = 0;
  maxTime = 20;
  curTime = 0;
  incomeCoin = 50;
  coin = 0;
  shoeData = shoeData();

  private get bar(): Node {
    return part(this.view, "progressBar");
  }

  protected override get toolHolder(): Node {
    return this.showItemNode;
  }

  protected override toolClassOf(name: string): ComponentClass<stepTool> {
    return name === NEEDLE ? level2Item2 : level2Item1;
  }

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    Lite.audio.playAudioMusic(TOWN_MUSIC);
  }

  override onShow(_data: LevelShowData | null): void {
    this.node.tss = this;
    super.onShow(null);
    this.onDisorder();
    this.addCustomer();
    this.addProp();
    this.onShowOpenAnim();
    this.initTool();
    eventBus.emit(FrameworkEvent.GAME_LEVEL_TIPEBTN_SHOW, { isAdd: true });
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    Lite.audio.playAudioMusic(TOWN_MUSIC);
  }

  /** The customers' order, shuffled on the engine's random source. */
  onDisorder(): void {
    onDisorder(this.list);
  }

  /** The next customer's shoe comes down to the stand; after the seventh the level ends. */
  addCustomer(): void {
    if (this.curShoeId) Lite.entity.hideAllEntity(shoeEntity(this.curShoeId));
    this.washItem = null;
    if (this.partId >= this.list.length) {
      this.onGameOver();
      return;
    }
    // Until it has arrived no tool works and no step or failure counts.
    this.isRenewal = true;
    this.curShoeId = this.list[this.partId]!;
    this.ticketStepObj = this.shoeData[this.curShoeId]!;
    const data: ShoeShowData = { x: 0, y: SHOE_AWAY_Y };
    const shoe = Lite.entity.showEntity<level2Shoes>(shoeEntity(this.curShoeId), this.hasdsNode, data);
    this.washItem = shoe?.node ?? null;
    const node = this.washItem;
    this.scheduleOnce(() => {
      if (!node?.isValid) return;
      tween(node)
        .to(STAND_TIMES.shoe, { x: 0, y: 0 })
        .call(() => this.onArrived())
        .start();
    }, 0);
    this.partId += 1;
  }

  private onArrived(): void {
    this.bar.active = true;
    this.updateProp();
    this.initTool();
    this.updateTime();
    this.isRenewal = false;
  }

  /** Each tool takes the new shoe as its work piece and its record for it, unarmed. */
  updateProp(): void {
    for (const node of this.toolNodeList) {
      const tool = this.toolOf(node.name);
      tool?.initCatJoo(this.washItem);
      tool?.initTicketObj({ ticketStepObj: this.ticketStepObj[node.name] });
    }
  }

  protected override onStepDone(done: StepDone): void {
    // A seam or a wipe ending while the customer leaves or arrives is not the new shoe's.
    if (this.isRenewal) return;
    super.onStepDone(done);
  }

  override onNextStep(done: StepDone): void {
    super.onNextStep(done);
    if (done.finish) this.onShoeDone();
  }

  private onShoeDone(): void {
    this.curStatisticsNum += 1;
    this.curNextStep = 0;
    this.bar.active = false;
    this.stopTime();
    this.onNextPart();
    this.coin += this.incomeCoin;
    this.income = this.coin;
    this.showLine(Math.floor(4 * engine().random.next() + 4));
  }

  /** The served customer leaves, and the next is called. */
  onNextPart(): void {
    this.isRenewal = true;
    this.sendShoeAway(() => this.addCustomer());
  }

  /** A wrong tool or the clock: the customer leaves unserved, scolds, and a second later the next comes. */
  protected override onGameEnd(_payload: boolean): void {
    if (this.isRenewal || Lite.myGame.isGameOver) return;
    this.isRenewal = true;
    this.bar.active = false;
    this.stopTime();
    for (const node of this.toolNodeList) this.toolOf(node.name)?.onTouchEnd();
    this.sendShoeAway(() => {
      this.showLine(Math.floor(4 * engine().random.next()));
      this.scheduleOnce(() => {
        this.curNextStep = 0;
        this.addCustomer();
      }, STAND_TIMES.scolded);
    });
  }

  private sendShoeAway(then: () => void): void {
    const node = this.washItem;
    if (!node?.isValid) {
      then();
      return;
    }
    tween(node).to(STAND_TIMES.shoe, { y: SHOE_AWAY_Y }).call(then).start();
  }

  /** The customer's clock: the bar fills a twentieth a second; at 20 s the customer leaves. */
  updateTime(): void {
    this.stopTime();
    this.curTime = 0;
    this.setBar(0);
    this.schedule(this.onSecond, 1);
  }

  stopTime(): void {
    this.unschedule(this.onSecond);
  }

  private onSecond(): void {
    this.curTime += 1;
    this.setBar(this.curTime / this.maxTime);
    if (this.curTime < this.maxTime) return;
    this.stopTime();
    eventBus.emit(GAME_END, false);
  }

  private setBar(progress: number): void {
    const bar = this.bar.getComponent(ProgressBar);
    if (bar) bar.progress = progress;
  }

  /** The speech bubble shows line k with its voice, swells and shrinks away. */
  private showLine(k: number): void {
    const bubble = part(this.view, "对话框");
    bubble.children.forEach((line, i) => {
      line.active = i === k;
    });
    Lite.audio.playAudio(`audio${k}`);
    Tween.stopAllByTarget(bubble);
    bubble.setScale(0);
    tween(bubble)
      .to(BUBBLE.grow, { scale: BUBBLE.scale })
      .delay(BUBBLE.hold)
      .to(BUBBLE.shrink, { scale: 0 })
      .start();
  }

  /** The bag, its strap and the tools slide in; the needle from the right, the rest from below. */
  onShowOpenAnim(): void {
    this.onAnim(part(this.view, "gongjudai"), FROM_BELOW);
    this.onAnim(part(this.view, "带子"), FROM_BELOW);
    for (const tool of this.showItemNode.children)
      this.onAnim(tool, tool.name === NEEDLE ? FROM_RIGHT : FROM_BELOW);
  }

  /** Slides the node in from off screen to its laid-out place; a tool then takes that place as its home. */
  onAnim(node: Node, direction: { x: number; y: number }, delay = 0): void {
    node.opacity = 0;
    this.scheduleOnce(() => {
      const p = { x: node.x, y: node.y };
      const screen = engine().screen.visibleSize;
      node.opacity = 255;
      node.setPosition(
        p.x + (screen.width / 2 + node.width) * direction.x,
        p.y + (screen.height / 2 + node.height) * direction.y,
      );
      tween(node)
        .delay(delay)
        .to(STAND_TIMES.slideIn, { x: p.x, y: p.y }, { easing: "backOut" })
        .call(() => this.toolOf(node.name)?.onChangeInitPos(p))
        .start();
    }, 0);
  }
}
