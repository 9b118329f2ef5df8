/*
 * Runs the assembly of one bought pile, from the first roulette to the payment. `initView` starts
 * a roulette, `update` spins it until it settles, and the settled part becomes draggable; its drop
 * comes back over the event bus to `onPlaced`, which raises the step and lets `onShowView` update
 * car and value. That either starts the next roulette, offers the early sale or leads to the
 * reveal. `curNextStep`, `propId` and `coin` carry the progress between these calls, and a null
 * `car` means nothing is being assembled. The payment leaves as an event, which the level map
 * turns into money.
 */
import { Component, type Node, registerComponent } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { part, setText, showParts } from "../common/part.js";
import { countLabel, DoubleSale, openRevealPanel } from "../common/reveal/index.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { bugGameDataType } from "../script/gameData/gameInterface.js";
import type { level7Model } from "./level7Model.js";
import { level7PutItem } from "./level7PutItem.js";
import { logoFalls, type PlacedStep, placePart } from "./rules/carValue.js";
import { forcedLogo, forcedPrice } from "./rules/cheats.js";
import { RouletteClock } from "./rules/roulette.js";
import { type PartStep, settledIndex } from "./rules/settle.js";
import {
  CAR_PARTS,
  carEntity,
  GET_COIN,
  ROULETTE_PICTURES,
  ROULETTE_SOUND,
  rouletteEntity,
  SHELL_BASE,
  VIDEO_DOUBLE_SALE,
  VIDEO_EARLY_SALE,
} from "./yardNames.js";

/** What a bought pile opens: the car model 1..10 and the pile kind. */
export interface CarShowData {
  id: number;
  sellId: number;
}

/** What the stall tells the assembly of the pile bought. */
export interface BoughtPile {
  /**
   * The price is only compared and displayed here; the value grows from the rate and the part
   * tables.
   */
  price: number;
  rate: number;
  logoRow: readonly number[];
}

const RISE = 0;
const FALL = 1;
/** Seconds from the logo's placing to the reveal. */
export const REVEAL_DELAY = 1;
const FLASH_SECONDS = 0.5;
/** After the fade-in, the buttons wait this long: they answer 2.5 s after the panel opens. */
const MASK_LIFTS = 1;

/**
 * The assembly of a bought pile: five roulettes, each part dragged onto the car, the value growing with
 * each, an early sale offered after the interior and the shell, then the reveal and the sale.
 */
export class level7View extends Component {
  vehicleNode!: Node;
  partNode!: Node;
  sellBtn!: Node;
  noSellBtn!: Node;
  sell1Btn!: Node;
  sellViewBtn!: Node;

  /**
   * The roulette in play, 1 to 5. `onPlaced` raises it before `onShowView` runs, so there 2 means
   * the chassis was just placed and 6 the logo.
   */
  curNextStep = 1;
  /**
   * The picture on show while spinning, then the settled index, which `onShowView` reads to value
   * the part.
   */
  propId = 0;
  /**
   * The full value so far, already updated while its label is still counting up.
   */
  coin = 0;
  showData: CarShowData | null = null;
  pile: BoughtPile | null = null;
  private readonly clock = new RouletteClock();
  private spinning = false;
  private roulette: level7Model | null = null;
  private car: level7Model | null = null;
  private readonly sale = new DoubleSale(VIDEO_DOUBLE_SALE, (amount) => this.onSold(amount));

  /** Binds the buttons and hears the drops, while the level is shown. */
  listen(): void {
    // The level calls this on each show, so old handlers go first; otherwise one click would act
    // several times.
    for (const b of [this.sellBtn, this.noSellBtn, this.sell1Btn, this.sellViewBtn]) b.targetOff(this);
    this.sellBtn.on("click", this.onEarlySale, this);
    this.noSellBtn.on("click", this.onGoOn, this);
    this.sell1Btn.on("click", () => this.onSellBtn(false), this);
    this.sellViewBtn.on("click", () => this.onSellBtn(true), this);
    eventBus.off(FrameworkEvent.PACK_PROP_ITEM, this);
    eventBus.on(FrameworkEvent.PACK_PROP_ITEM, this.onPlaced, this);
  }

  /** The level goes: a car under assembly is forfeit. */
  close(): void {
    // Clearing `car` also disarms what is still pending: a reveal scheduled by `finish` or a video
    // callback that arrives after this finds no car and does nothing.
    eventBus.off(FrameworkEvent.PACK_PROP_ITEM, this);
    this.sale.close();
    this.spinning = false;
    this.roulette = null;
    this.car = null;
    this.showData = null;
    this.node.active = false;
  }

  initView(data: CarShowData, pile: BoughtPile): void {
    this.showData = data;
    this.pile = pile;
    this.curNextStep = 1;
    this.coin = 0;
    setText(this.node, "coin", Common.formatMoney(0));
    setText(this.node, "coin1", Common.formatMoney(pile.price));
    showParts(this.node, {
      title: true,
      破烂: true,
      partItem: true,
      bin1List: false,
      涨幅: false,
      rewardView: false,
    });
    part(this.node, "破烂").getComponent(UIToggle)?.setToggle(data.sellId);
    this.car = Lite.entity.showEntity<level7Model>(carEntity(data.id), this.vehicleNode, { x: 0, y: 0 });
    // The car starts with its direct children hidden; `onShowView` turns them on as their parts
    // are placed.
    for (const child of this.car?.node.children ?? []) child.active = false;
    this.showTitle();
    this.onGetPart();
  }

  private showTitle(): void {
    part(this.node, "title")
      .getComponent(UIToggle)
      ?.setToggle(this.curNextStep - 1);
  }

  /** The roulette of the current step, spinning. */
  private onGetPart(): void {
    // The roulette gets no drag component here, so it cannot be placed until `settle` adds one.
    this.roulette = Lite.entity.showEntity<level7Model>(rouletteEntity(this.curNextStep), this.partNode, {
      x: 0,
      y: 0,
    });
    this.clock.reset();
    this.propId = 0;
    this.spinning = true;
    this.showPicture();
  }

  private showPicture(): void {
    this.roulette?.node.getChildByName("img")?.getComponent(UIToggle)?.setToggle(this.propId);
  }

  override update(): void {
    if (!this.spinning || !this.roulette || !this.showData || !this.pile) return;
    const spin = this.clock.tick();
    if (spin === "wait") return;
    if (spin === "first") Lite.audio.playAudio(ROULETTE_SOUND);
    // Steps through the pictures and returns to 0 after the last one.
    this.propId = (this.propId + 1) % ROULETTE_PICTURES[this.curNextStep - 1]!;
    // Settling replaces the index just stepped to, so it must come before `showPicture` for the
    // last frame to show the real result.
    if (spin === "settle") this.settle(this.roulette, this.showData.id, this.pile.logoRow);
    this.showPicture();
  }

  private settle(roulette: level7Model, model: number, logoRow: readonly number[]): void {
    const logo = forcedLogo(Lite.data.getBugDataByBugType(bugGameDataType.自由选择车标));
    // The result comes from the step, the model and the pile's logo row, not from where the
    // pictures happened to stop.
    this.propId = settledIndex(this.curNextStep as PartStep, model, logoRow, logo);
    this.spinning = false;
    const car = this.car!.node;
    roulette.node.addComponent(level7PutItem).setData({
      detectNode: car,
      isRecoverPos: true,
      targetNodeArr: [car],
      uuid: this.node.uuid,
      isPutOverCanMove: false,
    });
  }

  /** A settled part dropped onto the car. */
  private onPlaced(): void {
    const roulette = this.roulette;
    // Without a settled roulette there is nothing to place, so a stray or repeated drop event
    // cannot raise the step.
    if (!roulette || this.spinning) return;
    const title = part(this.node, "title");
    // Titles count from 0 and steps from 1, so the step not yet raised is already the next title's
    // index: after the chassis, 1 selects the engine's title.
    if (this.curNextStep < 5) title.getComponent(UIToggle)?.setToggle(this.curNextStep);
    else title.active = false;
    Lite.entity.hideEntity(roulette, null, true);
    this.roulette = null;
    this.curNextStep++;
    this.onShowView();
  }

  /** Shows the placed part on the car and the new value, then what comes next. */
  onShowView(): void {
    const car = this.car?.node;
    const pile = this.pile;
    if (!car || !pile) return;
    const step = this.curNextStep as PlacedStep;
    const i = this.propId;
    const show = (name: string) => {
      const n = car.getChildByName(name);
      if (n) n.active = true;
      return n;
    };
    // Works from the value before this part. At rate 5, a chassis of 100,000 gives 500,000; a logo
    // multiplies the whole value instead of adding to it.
    const value = placePart(step, this.coin, i, pile.rate);
    if (step === 2) {
      show(CAR_PARTS[0]);
      part(this.node, "破烂").active = false;
    } else if (step === 3) {
      // The engine node holds one child per engine, and the settled one is turned on.
      const engines = show(CAR_PARTS[1]);
      const chosen = engines?.children[i];
      if (chosen) chosen.active = true;
    } else if (step === 4) show(CAR_PARTS[2]);
    else if (step === 5) {
      // The logo's holder appears together with the shell, so the last step only has to turn on
      // one child inside it.
      show(CAR_PARTS[3]);
      show(SHELL_BASE);
      show(CAR_PARTS[4]);
    } else {
      const logo = car.getChildByName(CAR_PARTS[4])?.children[i];
      if (logo) logo.active = true;
    }
    if (step < 6) this.setText(value);
    else this.finish(value, i, pile.price);
    // The engine and interior roulettes start by themselves. After the interior and the shell the
    // player chooses between selling and going on; after the logo, `finish` has already scheduled
    // the reveal.
    if (step === 2 || step === 3) this.onGetPart();
    else {
      showParts(this.node, { partItem: false, title: false });
      if (step !== 6) part(this.node, "bin1List").active = true;
    }
  }

  private finish(value: number, logo: number, paid: number): void {
    const forced = forcedPrice(Lite.data.getBugDataByBugType(bugGameDataType.输入车价格));
    // A forced price replaces the value and is judged against the price paid, where equal counts
    // as a fall: 100,000 forced on a pile of 100,000 flashes FALL. Otherwise the logo alone
    // decides.
    if (forced !== null) this.setText(forced, forced > paid ? RISE : FALL);
    else this.setText(value, logoFalls(logo) ? FALL : RISE);
    this.scheduleOnce(() => this.onOpenProp(), REVEAL_DELAY);
  }

  /** The new value counts up on "coin"; a nonzero one flashes its rise or fall. */
  setText(value: number, kind = RISE): void {
    const v = Math.floor(value);
    // The old value is taken before the field is overwritten, as the label counts from it.
    const from = this.coin;
    this.coin = v;
    countLabel(part(this.node, "coin"), from, v);
    if (v === 0) return;
    const flash = part(this.node, "涨幅");
    flash.getComponent(UIToggle)?.setToggle(kind);
    flash.active = true;
    flash.opacity = 0;
    tween(flash)
      .to(FLASH_SECONDS, { opacity: 255 })
      .to(FLASH_SECONDS, { opacity: 0 })
      .call(() => {
        flash.active = false;
      })
      .start();
  }

  /** "继续组装": the next roulette. */
  private onGoOn(): void {
    // The first click hides the choice, so a second one cannot start another roulette over the
    // running one.
    if (!part(this.node, "bin1List").active) return;
    showParts(this.node, { title: true, partItem: true, bin1List: false });
    this.showTitle();
    this.onGetPart();
  }

  /** The early sale after its video: the reveal at the value so far, no logo drawn. */
  private onEarlySale(): void {
    if (!part(this.node, "bin1List").active) return;
    const car = this.car;
    Common.showVideo(() => {
      // The video may end after the level was left or the choice was made, so the sale needs the
      // same car and a choice still open.
      if (car !== this.car || !part(this.node, "bin1List").active) return;
      part(this.node, "bin1List").active = false;
      this.clock.reset();
      this.onOpenProp();
    }, VIDEO_EARLY_SALE);
  }

  /** The reveal panel with the car flying in; the buttons answer 2.5 s after it opens. */
  onOpenProp(): void {
    const car = this.car;
    if (!car || !this.pile) return;
    this.curNextStep = 1;
    openRevealPanel(part(this.node, "rewardView"), {
      paid: this.pile.price,
      finalValue: this.coin,
      genuine: true,
      title: 0,
      early: true,
      stampless: true,
      maskLifts: MASK_LIFTS,
      valueAtOnce: true,
      item: { node: car.node, root: this.node },
    });
    // Opens the sale at the same amount the panel shows, so what is paid, single or doubled,
    // follows the displayed value.
    this.sale.open(this.coin);
  }

  onSellBtn(double: boolean): void {
    if (double) this.sale.sellDouble();
    else this.sale.sell();
  }

  private onSold(amount: number): void {
    eventBus.emit(FrameworkEvent.GAME_LEVEL_COIN, { x: 0, y: 0 });
    // The level map hears this and adds the amount to the player's money.
    eventBus.emit(GET_COIN, { coin: amount });
    part(this.node, "rewardView").active = false;
    if (this.car) Lite.entity.hideEntity(this.car, null, true);
    this.car = null;
    this.showData = null;
    this.coin = 0;
    this.node.active = false;
  }
}

registerComponent("level7View", level7View);
