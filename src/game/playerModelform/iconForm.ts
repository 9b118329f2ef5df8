import type { Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { type Label, Sprite } from "../../engine/ui/index.js";
import { loadPicture } from "../common/picture.js";
import { popIn } from "../common/script/dialog/popIn.js";
import { fitScale } from "../common/script/gameScene.js";
import { gameEnv } from "../GameEnv.js";
import { UIForms } from "../script/config/UIForms.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { MAX_VIP } from "../script/framework/data/money.js";
import type { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { UIForm } from "../script/framework/ui/UIForm.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { modelMgr } from "../script/gameData/modelMgr.js";

export const vipPicture = (level: number) => `texture/vip/VIP${level}`;
export const UPGRADE_WORDS = "升级VIP卡";
export const CHEAT_PANEL = "restartWindow";
/** Seconds each half of the card's turn takes, and how long the celebration stays. */
export const FLIP_HALF = 0.1;
export const CELEBRATION_SECONDS = 5;
/** Seconds after a tap of the hidden entry at which its count starts again. */
export const TAP_RESET_SECONDS = 2;

/**
 * The VIP card: bought for 100 million and raised level by level to 3, each purchase turning the card
 * over to its new picture and telling open venue windows to check their gate again. In a browser build
 * that has it, a hidden spot on the card opens the developer's cheat panel after enough quick taps.
 */
export class iconForm extends UIForm {
  view!: Node;
  btnClose!: Node;
  vipcardNode!: Node;
  vipcodeLabel!: Label;
  cardvipcodeLabel!: Label;
  level0word!: Node;
  btnVip!: Node;
  needMoneyLabel!: Label;
  fullLevel!: Node;
  frontNode!: Node;
  zhuananimNode!: Node;
  animNode!: Node;
  btnTest!: Node;
  viewscale = 1;
  readonly level0money = 100_000_000;
  clicktime = 0;
  restartNode: EntityLogic | null = null;
  /** Set while the card turns: taps on the buy button then go unanswered, so a double tap buys once. */
  private flipping = false;
  private loadingPanel = false;

  override onLoad(): void {
    this.viewscale = fitScale(this.view);
  }

  override willShow(data: unknown): void {
    super.willShow(data);
    this.btnClose.on("touchstart", this.close, this);
    this.btnVip.on("touchstart", this.onVip, this);
    this.btnTest.on("touchstart", this.onTest, this);
    // Only a build with the cheat panel has the hidden spot at all.
    this.btnTest.active = gameEnv().settings.cheatPanelTaps > 0;
    this.showCode();
    this.showCard(this.level);
    this.showButtons();
    this.frontNode.active = false;
    this.zhuananimNode.active = false;
    this.animNode.active = false;
  }

  override onShow(): void {
    this.node.zIndex = UIForms.IconFormZindex;
    popIn(this.view, this.viewscale);
  }

  override willHide(): void {
    this.btnClose.off("touchstart", this.close, this);
    this.btnVip.off("touchstart", this.onVip, this);
    this.btnTest.off("touchstart", this.onTest, this);
    Lite.data.showIconForm = true;
  }

  close(): void {
    if (Lite.ui.hasUIForm(UIForms.IconForm)) Lite.ui.hideUIForm(UIForms.IconForm);
  }

  private get level(): number {
    return modelMgr.instance.playerModel.Vip;
  }

  showCode(): void {
    const code = modelMgr.instance.playerModel.VipCode;
    this.vipcodeLabel.string = code;
    this.cardvipcodeLabel.string = code;
    this.cardvipcodeLabel.node.active = this.level > 0;
  }

  private showCard(level: number): void {
    loadPicture(this.vipcardNode.getComponent(Sprite), vipPicture(level), Bundles.playerModelform);
  }

  showButtons(): void {
    const level = this.level;
    const full = level >= MAX_VIP;
    this.btnVip.active = !full;
    this.level0word.active = level === 0;
    this.needMoneyLabel.node.active = level > 0 && !full;
    this.fullLevel.active = full;
    const price = Lite.data.vipNeedMoney();
    if (level > 0 && price) this.needMoneyLabel.string = `${Common.formatMoney(price)}${UPGRADE_WORDS}`;
  }

  /** Buys the card or its next level when the money covers it; the data centre tells the player otherwise. */
  onVip(): void {
    if (this.flipping || this.level >= MAX_VIP) return;
    const price = this.level === 0 ? this.level0money : Lite.data.vipNeedMoney();
    if (!Lite.data.isHaveMoney(price)) return;
    Lite.data.subMoney(price);
    Lite.data.upgradeLevelVip();
    this.flip(this.level);
    this.showButtons();
    this.showCode();
    eventBus.emit(FrameworkEvent.PROPERTY_CHANGESTATUS, {});
  }

  /** The card turns edge-on, shows its new face, and turns back; then the celebration plays. */
  private flip(level: number): void {
    this.flipping = true;
    loadPicture(this.frontNode.getComponent(Sprite), vipPicture(level), Bundles.playerModelform);
    this.frontNode.active = false;
    this.zhuananimNode.active = true;
    tween(this.vipcardNode)
      .to(FLIP_HALF, { scaleX: 0, scaleY: 1 })
      .call(() => {
        this.frontNode.active = true;
        this.frontNode.setScale(1);
      })
      .to(FLIP_HALF, { scaleX: 1 })
      .call(() => {
        this.showCard(level);
        this.zhuananimNode.active = false;
        this.flipping = false;
        this.celebrate();
      })
      .start();
  }

  private celebrate(): void {
    // Off first, so a second purchase starts the effect again; only the latest one's timer ends it.
    this.animNode.active = false;
    this.animNode.active = true;
    this.unschedule(this.endCelebration);
    this.scheduleOnce(this.endCelebration, CELEBRATION_SECONDS);
  }

  private readonly endCelebration = (): void => {
    this.animNode.active = false;
  };

  /** The hidden entry: the build's number of taps, all within 2 s of the first, opens the cheat panel. */
  private onTest(): void {
    if (gameEnv().host.kind !== "h5") return;
    const taps = gameEnv().settings.cheatPanelTaps;
    if (taps <= 0) return;
    this.clicktime++;
    this.scheduleOnce(() => {
      this.clicktime = 0;
    }, TAP_RESET_SECONDS);
    if (this.clicktime >= taps) this.openCheatPanel();
  }

  private openCheatPanel(): void {
    if (this.restartNode?.isValid) {
      this.restartNode.node.active = true;
      return;
    }
    if (this.loadingPanel) return;
    this.loadingPanel = true;
    Lite.entity.loadEntity(
      CHEAT_PANEL,
      this.node,
      null,
      this.restartNode,
      (panel) => {
        this.loadingPanel = false;
        this.restartNode = panel;
      },
      Bundles.propertyform,
    );
  }
}
