import type { Vec2 } from "../../engine/core/index.js";
import { engine } from "../../engine/index.js";
import type { Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import type { Label } from "../../engine/ui/index.js";
import { levelItem } from "../common/script/item/levelItem.js";
import { goHome } from "../common/script/level/goHome.js";
import { UIForms } from "../script/config/UIForms.js";
import { Lite } from "../script/framework/Lite.js";
import { addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { UIForm } from "../script/framework/ui/UIForm.js";
import type { BusEvent, BusPayloads } from "../script/framework/utils/busPayloads.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";

export const TIPS_NODE = "tipsNode";
const COIN_FLIGHT = { coins: 5, seconds: 0.5, spread: 60 } as const;

interface Shown {
  isAdd?: boolean;
}

/**
 * The level HUD around the running map: the home button, the hint buttons, the coin display with its
 * coin flights, a countdown for the levels whose table row shows one, and the holder "level" in which
 * the level flow shows each map. It answers the HUD events while it is shown; a replay keeps it.
 */
export class gameForm extends UIForm {
  btnHome!: Node;
  btnTips!: Node;
  btnTips1!: Node;
  /** The row of game buttons (hints, next); the home button lies beside it. */
  btnNode!: Node;
  btnNext!: Node;
  tailNode!: Node;
  countdownNode!: Node;
  labCountdown!: Label;
  btnAddCountdownTime!: Node;
  labCoin!: Label;
  coinList!: Node;
  /** Where the maps are shown. */
  levelHolder!: Node;
  miaoAnim: Node | null = null;
  emoNode: Node | null = null;

  /** Coins the running play has shown in the coin label. */
  private coin = 0;
  /** Seconds left on the countdown; null for a level without one. */
  private secondsLeft: number | null = null;
  private countdownFrom = 0;
  private paused = false;
  private leaving = false;

  override willShow(data: unknown): void {
    super.willShow(data);
    const on = <K extends BusEvent>(name: K, handler: (payload: BusPayloads[K]) => void) =>
      eventBus.on(name, handler, this);
    on(FrameworkEvent.SHOW_BTN_HOME, (p: Shown) => this.show(this.btnHome, p?.isAdd));
    on(FrameworkEvent.SHOW_BTN_COIN, (p: Shown) => this.show(this.coinList, p?.isAdd));
    on(FrameworkEvent.SHOW_GAME_BTN, (p) => this.show(this.btnNode, p));
    on(FrameworkEvent.GAME_LEVEL_TIPEBTN_SHOW, (p: Shown) => this.show(this.btnTips, p?.isAdd ?? true));
    on(FrameworkEvent.GAME_LEVEL_COIN, (p: Vec2 | null) => this.flyCoins(p));
    on(FrameworkEvent.GAME_LEVEL_COIN_LAB, (p: { coin?: number } | null) =>
      this.addCoinLabel(Number(p?.coin) || 0),
    );
    on(FrameworkEvent.ON_BTN_HOME, () => this.onBtnHome());
    on(FrameworkEvent.GAME_TO_PAUSE, () => {
      this.paused = true;
    });
    on(FrameworkEvent.GAME_TO_START, () => {
      this.paused = false;
    });
  }

  override onShow(): void {
    this.node.zIndex = UIForms.GameFormZindex;
    const click = (node: Node, handler: () => void) => node.on("click", handler, this);
    click(this.btnHome, () => this.onBtnHome());
    click(this.btnTips, () => this.showTips());
    click(this.btnTips1, () => Common.showVideo(() => this.showTips(), "关卡提示"));
    click(this.btnNext, () => this.onBtnNext());
    click(this.btnAddCountdownTime, () => Common.showVideo(() => this.onAddTime(), "关卡加时"));
  }

  /** A fresh map is about to be shown (a start or a replay): the HUD starts over for it. */
  onMapShowing(): void {
    this.leaving = false;
    this.paused = false;
    this.coin = 0;
    this.labCoin.string = "0";
    this.btnTips.active = false;
    this.btnTips1.active = false;
    this.unschedule(this.tick);
    const row = Lite.data.getGameDataByLevel(Lite.myGame.gameLevel);
    this.countdownFrom = row?.isShowCountdownTime ? row.countdownTime : 0;
    this.secondsLeft = this.countdownFrom > 0 ? this.countdownFrom : null;
    this.countdownNode.active = this.secondsLeft !== null;
    this.showCountdown();
  }

  /** The map's entry animation is over: the countdown starts. */
  onLevelEntered(): void {
    if (this.secondsLeft !== null && !this.isScheduled(this.tick)) this.schedule(this.tick, 1);
  }

  /** The home button: the way home without marking the level complete. */
  onBtnHome(): void {
    if (this.leaving) return;
    this.leaving = true;
    goHome();
  }

  private onBtnNext(): void {
    const game = Lite.myGame;
    if (game.getLevelBundleLoaded(game.gameLevel))
      eventBus.emit(FrameworkEvent.GAME_STATE_REPLAY, game.gameLevel);
  }

  private show(node: Node, on: boolean | undefined): void {
    node.active = on !== false;
  }

  private showTips(): void {
    const map = Lite.myGame.map;
    if (!map || Lite.entity.getShown(TIPS_NODE).length > 0) return;
    const row = Lite.data.getGameDataByLevel(Lite.myGame.gameLevel);
    Lite.entity.showEntity(TIPS_NODE, map.node, { level: Lite.myGame.gameLevel, pages: row?.tipsNum ?? 1 });
  }

  private addCoinLabel(coin: number): void {
    this.coin += coin;
    this.labCoin.string = Common.formatMoney(this.coin);
  }

  /** Coins fly from a point of the level view (0, 0: its centre) to the coin display. */
  private flyCoins(at: Vec2 | null): void {
    const view = Lite.myGame.map?.view;
    const point = { x: Number(at?.x) || 0, y: Number(at?.y) || 0 };
    const from = view?.isValid ? this.node.convertToNodeSpaceAR(view.convertToWorldSpaceAR(point)) : point;
    const to = this.node.convertToNodeSpaceAR(this.coinList.convertToWorldSpaceAR());
    const random = engine().random;
    for (let i = 0; i < COIN_FLIGHT.coins; i++) {
      const coin = makeNode("flyCoin", this.node, {
        x: from.x + (random.next() - 0.5) * COIN_FLIGHT.spread,
        y: from.y + (random.next() - 0.5) * COIN_FLIGHT.spread,
        width: 40,
        height: 40,
      });
      addSprite(coin, "texture/coin");
      tween(coin)
        .delay(i * 0.05)
        .to(COIN_FLIGHT.seconds, { x: to.x, y: to.y })
        .removeSelf()
        .start();
    }
  }

  private tick(): void {
    const map = Lite.myGame.map;
    if (this.secondsLeft === null || this.paused || !map || Lite.myGame.isGameOver) return;
    this.secondsLeft = Math.max(0, this.secondsLeft - 1);
    this.showCountdown();
    map.onChangeCountdown(this.secondsLeft);
    if (this.secondsLeft > 0) return;
    this.unschedule(this.tick);
    for (const item of map.node.getComponentsInChildren(levelItem)) item.onCountDownOver();
  }

  private onAddTime(): void {
    const map = Lite.myGame.map;
    if (this.secondsLeft === null || !map || Lite.myGame.isGameOver) return;
    this.secondsLeft = this.countdownFrom;
    this.showCountdown();
    map.addTime();
    this.onLevelEntered();
  }

  private showCountdown(): void {
    this.labCountdown.string = this.secondsLeft === null ? "" : `${this.secondsLeft}s`;
  }
}
