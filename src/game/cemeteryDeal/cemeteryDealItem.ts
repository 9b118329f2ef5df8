import { spriteFrame } from "../../engine/assets/index.js";
import type { Node } from "../../engine/scene/index.js";
import type { Label, Sprite } from "../../engine/ui/index.js";
import { refreshPricesByVideo } from "../common/trading/refreshPrices.js";
import { tradingCard } from "../common/trading/tradingCard.js";
import { Lite } from "../script/framework/Lite.js";
import type { CemeteryRow } from "../sheets/vo/Cemetery.js";
import { buyPlot, CemeteryState, plotBanner, sellPlot, storedState } from "./plotTrade.js";

export const CEMETERY_ITEM = "cemeteryItem";
/** The label of the refresh video of a plot with no name. */
export const REFRESH_PLOT_VIDEO = "刷新墓地";

export const plotPicture = (name: string) => `texture/cemetery/${name}`;
export const plotNamePicture = (name: string) => `texture/word/${name}wordimg`;

function show(sprite: Sprite, path: string): void {
  const { width, height } = sprite.node;
  sprite.spriteFrame = spriteFrame(path, width, height);
}

/**
 * One plot's page: its picture and name, the banner of the day's rise or fall, and the state child of its
 * stored state: owned with "出 售", or for sale with "购 买". Its video draws a new factor of the day.
 */
export class cemeteryDealItem extends tradingCard<CemeteryRow> {
  bg!: Sprite;
  wordimg!: Sprite;
  damu!: Sprite;
  saleLabel!: Label;
  buyLabel!: Label;
  btnVideo!: Node;
  btnSale!: Node;
  btnBuy!: Node;
  state = CemeteryState.Buy;

  override onLoad(): void {
    this.priceLabel = this.buyLabel;
    this.btnVideo.on("click", this.onBtnVideo, this);
    this.btnBuy.on("click", this.onTotalPay, this);
    this.btnSale.on("click", this.onGo, this);
  }

  override willShow(row: CemeteryRow): void {
    this.node.name = `plot${row.ID}`;
    show(this.bg, plotPicture(row.Name));
    show(this.wordimg, plotNamePicture(row.Name));
    super.willShow(row);
  }

  protected tablePrice(row: CemeteryRow): number {
    return row.Pirce;
  }

  /** Shows the stored state, storing it on the plot's first showing. */
  protected refresh(): void {
    const row = this.row;
    this.apply(storedState(row.ID, Lite.data.getCemeteryItemDataByCemeId(row.ID)));
  }

  private apply(state: CemeteryState): void {
    this.state = state;
    Lite.data.setCemeteryData(this.row.ID, state);
    this.showState(CemeteryState[state]);
  }

  override reprice(): void {
    super.reprice();
    this.saleLabel.string = this.buyLabel.string;
    const banner = plotBanner(Lite.data.getHousePiecePer());
    show(this.damu, banner.picture);
    this.dweLabel.font = banner.font;
    this.dweLabel.string = banner.text;
  }

  onTotalPay(): void {
    if (this.state === CemeteryState.Buy && buyPlot(this.row, this.priceOfDay()))
      this.apply(CemeteryState.Sale);
  }

  onGo(): void {
    if (this.state !== CemeteryState.Sale) return;
    this.apply(CemeteryState.Buy);
    sellPlot(this.row, this.priceOfDay());
  }

  onBtnVideo(): void {
    refreshPricesByVideo(this.row.Name || REFRESH_PLOT_VIDEO);
  }
}
