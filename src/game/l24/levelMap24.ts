import { instantiate, type Node } from "../../engine/scene/index.js";
import { type Tween, tween } from "../../engine/tween/index.js";
import { Label } from "../../engine/ui/index.js";
import { part, setText } from "../common/part.js";
import type { DialogData } from "../common/script/dialog/levelDialog.js";
import { level24PutItem } from "../common/script/item/levelPutItems.js";
import { levelMap } from "../common/script/level/levelMap.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { Common } from "../script/framework/utils/Common.js";
import {
  CARD_REST_Y,
  CHATTER_SECONDS,
  FAIL_LIST,
  INCOME_COIN,
  LINES,
  MAX_TIME,
  MIDDLE_LIST,
  PROP_ENTITY,
  ROLE_COUNT,
  ROLE_ENTITY,
  ROLE_X,
  SLIDE,
  SOUNDS,
  SUCCESS_LIST,
  TICK_BELOW,
  TIMES,
} from "./cashierNames.js";
import { level24Item2 } from "./level24Item2.js";
import type { PropShowData } from "./level24Prop.js";
import type { level24Role } from "./level24Role.js";
import {
  BARCODE_CHANCE,
  drawBasket,
  entryValue,
  expectedTotal,
  GOODS_PER_CUSTOMER,
  PROP_LIST,
  type PropData,
  priceText,
  roundTwo,
  twoDecimals,
} from "./rules/till.js";

const pick = <T>(list: readonly T[]): T => list[Common.randomNumBoth(0, list.length - 1)]!;
const textOf = (n: Node | null | undefined): string => n?.getComponent(Label)?.string ?? "";
const write = (n: Node | null | undefined, text: string): void => {
  const label = n?.getComponent(Label);
  if (label) label.string = text;
};

/**
 * The supermarket till: customers in a shuffled order bring four goods each; the player keys each line
 * into the tablet (scanning the prices that hide behind a barcode), totals, lets the customer pay by
 * card and hands over the receipt. A right total earns 2,500, paid at the end of the 120 s shift; a wrong
 * one offers a continue for a video.
 */
export class levelMap24 extends levelMap {
  /** The receipt list: the count label "数量" first, then the lines. */
  layoutNode!: Node;

  propList = PROP_LIST;
  successList = SUCCESS_LIST;
  failList = FAIL_LIST;
  middleList = MIDDLE_LIST;
  incomeCoin = INCOME_COIN;
  /** Pay earned this shift. */
  coin = 0;
  curRoleIdList: number[] = [];
  _curRoleNum = 0;
  _curRoleNode: Node | null = null;
  _curPropData: PropData[] = [];
  _randomRode = BARCODE_CHANCE;
  curPropNum = 0;
  maxPropNum = 0;
  _curPropStageData: PropData | null = null;
  /** The entry label the keypad writes into. */
  _curTextNode: Node | null = null;
  /** The good shown has more pieces than one: its line has a price and a quantity. */
  _isRepeat = false;
  /** The last price frame showed a barcode; the scanner stands ready. */
  isCode = true;
  /** The total key is armed. */
  isDetermine = true;
  /** The total as keyed. */
  _curCoin = 0;
  curTime = 0;
  maxTime = MAX_TIME;
  /** The running countdown and the running chatter. */
  action: Tween | null = null;
  action1: Tween | null = null;

  private v(name: string): Node {
    return part(this.view, name);
  }

  private get role(): level24Role | null {
    return (this._curRoleNode?.isValid ? this._curRoleNode.tss : null) as level24Role | null;
  }

  private get scanner(): level24Item2 {
    return this.v("扫描仪").getComponent(level24Item2)!;
  }

  override onShow(_data: LevelShowData | null): void {
    super.onShow(null);
    this.node.tss = this;
    this.curRoleIdList = Common.getArrayItems(
      Array.from({ length: ROLE_COUNT }, (_, i) => i),
      ROLE_COUNT,
    );
    this.addPlayer();
    this.onCheckout();
    this.scanner.setData({
      ticketStepObj: { ticketArr: ["条形码"], step: 0, toolsName: "粘纸", width: 100, height: 100 },
      targetNodeArr: [],
      roleNode: this.v("价格框"),
      uuid: this.node.uuid,
      isPutOverCanMove: true,
    });
    this.updateTime();
  }

  // Customers

  /** The next customer at the door; a revive brings the fifth of the order and counts none. */
  addPlayer(revive = false): void {
    const role = Lite.entity.showEntity<level24Role>(ROLE_ENTITY, this.v("roleList"), {
      x: ROLE_X.enter,
      y: 0,
    });
    this._curRoleNode = role?.node ?? null;
    role?.initRole(this.curRoleIdList[this._curRoleNum % ROLE_COUNT]!);
    if (revive) role?.initRole(this.curRoleIdList[ROLE_COUNT - 1]!);
    else this._curRoleNum += 1;
  }

  /** Draws the customer's goods, arms the total and walks the customer to the till. */
  onCheckout(): void {
    this._curPropData = drawBasket();
    this.maxPropNum = GOODS_PER_CUSTOMER;
    this.isDetermine = true;
    const node = this._curRoleNode;
    if (!node) return;
    tween(node)
      .to(SLIDE.seconds, { x: ROLE_X.till })
      .call(() => {
        // A total pressed while the customer walked in has closed this receipt already.
        if (!this.isDetermine) return console.log("onCheckout: totalled before the goods came");
        this.showProp();
        this.updateShuohua();
      })
      .start();
  }

  /** The next good: its pieces fly onto the counter, its price or barcode shows, its line opens. */
  showProp(): void {
    const good = this._curPropData[this.curPropNum];
    if (!good) return;
    this._curPropStageData = good;
    const holder = this.v("propList");
    const spots = this.v("propPosList");
    const from = Common.toNodeSpaceAR(spots, holder);
    for (let k = 0; k < good.num; k++) {
      const spot = spots.children[k];
      const data: PropShowData = {
        x: from.x,
        y: from.y,
        endPos: spot ? Common.toNodeSpaceAR(spot, holder) : from,
        id: good.id,
      };
      Lite.entity.showEntity(PROP_ENTITY, holder, data);
    }
    const frame = this.v("价格框");
    const barcode = part(frame, "条形码");
    const price = part(frame, "lab");
    if (good.random) {
      if (!this.isCode) this.moveScanner(false);
      this.isCode = true;
      barcode.active = true;
      price.active = false;
    } else {
      if (this.isCode) {
        this.scanner.onTouchEnd();
        this.moveScanner(true);
      }
      this.isCode = false;
      barcode.active = false;
      price.active = true;
      write(price, priceText(PROP_LIST[good.id]!.coin));
    }
    this._isRepeat = good.num > 1;
    const line = this.addLine(this._isRepeat ? LINES.two : LINES.one);
    this._curTextNode = this._isRepeat ? part(line, LINES.one) : line;
    tween(frame).to(TIMES.frame, { scale: 1 }).start();
    this.curPropNum += 1;
    setText(this.layoutNode, "数量", `数量 ${this.maxPropNum}/${this.curPropNum}`);
  }

  private moveScanner(park: boolean): void {
    this.scanner.isState = park;
    tween(this.scanner.node)
      .to(SLIDE.seconds, { x: park ? SLIDE.scannerParked : SLIDE.scannerReady })
      .start();
  }

  /** A fresh copy of a line template at the foot of the receipt. */
  private addLine(template: string): Node {
    const line = instantiate(part(this.node, template));
    line.active = true;
    line.x = 0;
    this.layoutNode.addChild(line);
    return line;
  }

  // Keypad

  /** A digit or the point: appended to the open entry; a second point in one entry is refused. */
  onClick(event: { node: Node }): void {
    Lite.audio.playAudio(SOUNDS.key);
    const entry = this._curTextNode;
    if (!entry) return;
    const key = event.node.name;
    const text = textOf(entry);
    if (key === "." && text.includes(".")) return;
    write(entry, text + key);
  }

  /** "x": from the price to the quantity of a two-operand line. */
  onRideClick(): void {
    const entry = this._curTextNode;
    if (!this._isRepeat || !entry?.parent) return;
    Lite.audio.playAudio(SOUNDS.key);
    const line = entry.parent;
    write(part(line, LINES.sign), "x");
    this._curTextNode = part(line, LINES.two);
  }

  /** "c": the line starts over. */
  onRemoveClick(): void {
    const entry = this._curTextNode;
    if (!entry) return;
    if (this._isRepeat && entry.parent) {
      const line = entry.parent;
      for (const name of [LINES.one, LINES.two, LINES.sign]) write(part(line, name), "");
      this._curTextNode = part(line, LINES.one);
    } else write(entry, "");
  }

  /** "+": commits the line (an empty operand counts 1, with its product below) and shows the next good. */
  onCountClick(): void {
    const entry = this._curTextNode;
    if (!entry || textOf(entry) === "") return;
    Lite.audio.playAudio(SOUNDS.key);
    if (this._isRepeat && entry.parent) {
      const line = entry.parent;
      const [one, sign, two] = [LINES.one, LINES.sign, LINES.two].map((n) => part(line, n));
      for (const operand of [two!, one!])
        if (textOf(operand) === "") {
          write(operand, "1");
          write(sign, "x");
        }
      const product = entryValue(textOf(one)) * entryValue(textOf(two));
      write(this.addLine(LINES.one), twoDecimals(product));
    }
    this.clearCounter();
    if (this.curPropNum < this.maxPropNum) this.showProp();
  }

  /** Goods off the counter, the price frame shut, no entry open. */
  private clearCounter(): void {
    Lite.entity.hideAllEntity(PROP_ENTITY);
    this.v("价格框").setScale(0);
    this._curTextNode = null;
  }

  /** The total key: the receipt is summed, and a second later the payment devices come. */
  onBuyClick(): void {
    if (!this.isDetermine) return;
    Lite.audio.playAudio(SOUNDS.key);
    this.stopShuohua();
    this.isDetermine = false;
    this.clearCounter();
    this.addLine(LINES.rule);
    // Only the direct one-entry lines count: the one-piece entries and the product lines.
    this._curCoin = this.layoutNode.children
      .filter((n) => n.name === LINES.one)
      .reduce((sum, n) => sum + entryValue(textOf(n)), 0);
    setText(this.addLine(LINES.total), "int", twoDecimals(this._curCoin));
    this.scheduleOnce(this.onNamount, TIMES.toPayment);
  }

  private readonly onNamount = (): void => this.onSwipe();

  /** The tablet and scanner go, the printer and the card machine come; the card is set up. */
  onSwipe(): void {
    this.scanner.onTouchEnd();
    this.slide(this.v("平板"), SLIDE.away);
    this.slide(this.scanner.node, SLIDE.away);
    this.slide(this.v("出票机"), SLIDE.printer);
    const machine = this.v("刷卡机");
    setText(machine, "lab", twoDecimals(this._curCoin));
    this.slide(machine, SLIDE.cardMachine, () => {
      const card = this.v("银行卡");
      card.active = true;
      card.getComponent(level24Item2)?.setTool();
    });
  }

  private slide(node: Node, y: number, then?: () => void): void {
    tween(node)
      .to(SLIDE.seconds, { y })
      .call(() => then?.())
      .start();
  }

  // Payment and check

  /** The card went in: the receipt prints and can be handed over. */
  onInvoice(): void {
    this.scheduleOnce(() => {
      this.v("银行卡").active = false;
      Lite.audio.playAudio(SOUNDS.invoice);
      const strip = part(this.v("出票机"), "mask/小票");
      tween(strip)
        .to(TIMES.print, { y: SLIDE.stripPrinted })
        .call(() => {
          const area = this.v("区域") as Node & { lock?: boolean };
          area.lock = false;
          const receipt = this.v("小票");
          receipt.active = true;
          (receipt.getComponent(level24PutItem) ?? receipt.addComponent(level24PutItem)).setData({
            detectNode: area,
            isRecoverPos: true,
            targetNodeArr: [area],
            uuid: this.node.uuid,
            isPutOverCanMove: false,
          });
          strip.y = SLIDE.stripRest;
        })
        .start();
    }, TIMES.toPrint);
  }

  /** The receipt was handed over: the keyed total against what the goods cost. */
  onSettle(): void {
    for (const line of this.layoutNode.children.slice(1)) line.destroy();
    const expected = expectedTotal(this._curPropData);
    const keyed = roundTwo(this._curCoin);
    console.log("当前价与成交价", expected, keyed);
    if (expected === keyed) this.onRight();
    else this.onWrong();
  }

  private onRight(): void {
    this.role?.onShuohua(pick(this.successList));
    this.scheduleOnce(() => {
      this.devicesBack(false);
      const node = this._curRoleNode;
      if (!node) return;
      tween(node)
        .to(SLIDE.seconds, { x: ROLE_X.leave })
        .call(() => {
          this.curPropNum = 0;
          this.hideRole();
          this.curStatisticsNum += 1;
          this.coin += this.incomeCoin;
          this.income = this.coin;
          this.addPlayer();
          this.onCheckout();
        })
        .start();
    }, TIMES.thanks);
  }

  private onWrong(): void {
    this.role?.onAngry();
    this.scheduleOnce(() => {
      this.role?.onShuohua(pick(this.failList));
      this.stopTime();
      this.stopShuohua();
      this.scheduleOnce(() => {
        const data: DialogData = { cbClose: () => this.onGameOver(), cbLook: () => this.addTime() };
        Lite.entity.showEntity("ResurreView", this.node, data);
      }, TIMES.angry);
    }, TIMES.angry);
  }

  /** The tablet and scanner back, the printer and card machine away; the machine's card and tick reset. */
  private devicesBack(cardAtOnce: boolean): void {
    const machine = this.v("刷卡机");
    const inner = part(machine, "mask/银行卡");
    const resetCard = () => {
      inner.y = CARD_REST_Y;
      inner.opacity = 0;
    };
    if (cardAtOnce) resetCard();
    this.slide(this.v("平板"), SLIDE.tablet);
    this.slide(this.scanner.node, SLIDE.scanner);
    this.slide(this.v("出票机"), SLIDE.away);
    this.slide(machine, SLIDE.away, () => {
      part(machine, "勾").active = false;
      if (!cardAtOnce) resetCard();
    });
  }

  private hideRole(): void {
    const role = this.role;
    if (role) Lite.entity.hideEntity(role);
    this._curRoleNode = null;
  }

  /** The continue after a wrong total: the shift goes on with the fifth customer of the order. */
  override addTime(): void {
    this.updateShuohua();
    this.updateTime();
    this.isDetermine = true;
    this.devicesBack(true);
    this.v("小票").active = false;
    this.curPropNum = 0;
    this.hideRole();
    this.addPlayer(true);
    this.onCheckout();
  }

  /** The time-up video: a full shift more with the same customer. */
  addTime1(): void {
    this.curTime = 0;
    this.updateTime();
    this.updateShuohua();
  }

  // Clocks

  /** The countdown from the seconds used; at the end of the shift the time-up dialog. */
  updateTime(): void {
    this.stopTime();
    this.showTime();
    this.action = tween(this.node)
      .delay(1)
      .call(() => this.onSecond())
      .union()
      .repeatForever()
      .start();
  }

  private onSecond(): void {
    if (Lite.myGame.isGameOver) return;
    this.curTime += 1;
    this.showTime();
    if (this.curTime < this.maxTime) return;
    this.stopTime();
    this.stopShuohua();
    const data: DialogData = { id: 1, cbClose: () => this.onGameOver(), cbLook: () => this.addTime1() };
    Lite.entity.showEntity("addTime", this.node, data);
  }

  private showTime(): void {
    const left = this.maxTime - this.curTime;
    setText(this.node, "countDownTime", `${left}S`);
    if (left < TICK_BELOW) Lite.audio.playAudio(SOUNDS.tick);
  }

  /** A waiting line every 10 s. */
  updateShuohua(): void {
    this.stopShuohua();
    this.action1 = tween(this.node)
      .delay(CHATTER_SECONDS)
      .call(() => this.role?.onShuohua(pick(this.middleList)))
      .union()
      .repeatForever()
      .start();
  }

  stopShuohua(): void {
    this.action1?.stop();
    this.action1 = null;
  }

  stopTime(): void {
    this.action?.stop();
    this.action = null;
  }

  /** The scanner read the barcode: the shown good's unit price into the open entry. */
  setCcannerPropPrice(): void {
    const good = this._curPropStageData;
    if (!this._curTextNode || !good) return;
    write(this._curTextNode, priceText(PROP_LIST[good.id]!.coin));
  }
}
