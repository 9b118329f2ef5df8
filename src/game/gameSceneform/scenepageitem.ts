import type { Node } from "../../engine/scene/index.js";
import type { Label, Sprite } from "../../engine/ui/index.js";
import { loadPicture } from "../common/picture.js";
import { UIForms } from "../script/config/UIForms.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { incomeText } from "./levelIncome.js";

/** What a card is shown with. */
export interface CardData {
  level: number;
}

export const cardIcon = (level: number) => `texture/scenePage/item/xiaogameIcon${level}`;
export const cardName = (level: number) => `texture/scenePage/item/itemName${level}`;

/** A level's card: its icon, name and expected income, a mark once completed, and "go" to its window. */
export class scenepageitem extends EntityLogic {
  gameIcon!: Sprite;
  gameName!: Sprite;
  /** The level's name over its name picture, which no art fills yet. */
  nameText!: Label;
  preIncomNum!: Label;
  recodeNode!: Node;
  go!: Node;
  bg!: Node;
  level = 0;

  override onLoad(): void {
    this.go.on("click", this.onGo, this);
  }

  override willShow(data: CardData | null): void {
    super.willShow(data);
    this.level = Number(data?.level) || 0;
    loadPicture(this.gameIcon, cardIcon(this.level));
    loadPicture(this.gameName, cardName(this.level));
    const row = Lite.data.getGameDataByLevel(this.level);
    this.nameText.string = row?.name ?? "";
    this.preIncomNum.string = incomeText(row?.preIncome);
    this.recodeNode.active = Lite.data.isGameComplete(this.level);
  }

  onGo(): void {
    Lite.ui.pushUIForm(UIForms.btnForm, this.level, null, Bundles.gameSceneform);
  }
}
