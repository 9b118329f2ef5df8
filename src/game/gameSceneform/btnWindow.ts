import type { Node } from "../../engine/scene/index.js";
import type { Label, Sprite } from "../../engine/ui/index.js";
import { loadPicture } from "../common/picture.js";
import { popIn } from "../common/script/dialog/popIn.js";
import { UIForms } from "../script/config/UIForms.js";
import { Lite } from "../script/framework/Lite.js";
import { UIForm } from "../script/framework/ui/UIForm.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { incomeText } from "./levelIncome.js";

export const GO = "前往";
export const GO_AND_GET = "前往获取";

export const levelNamePicture = (level: number) => `texture/scenePage/item/itembtnName${level}`;
export const needPicture = (level: number) => `texture/scenePage/item/need${level}`;
export const needWordPicture = (level: number) => `texture/scenePage/item/needword${level}`;

/**
 * The entry window of one level: its name, its expected income and the start button. A level that needs
 * an item another level gives shows what it needs, and its button goes to that other level instead.
 */
export class btnWindow extends UIForm {
  view!: Node;
  btnClose!: Node;
  btnWork!: Node;
  gameName!: Sprite;
  /** The level's name over its name picture, which no art fills yet. */
  nameText!: Label;
  worktime!: Label;
  preIncome!: Label;
  btnworkLabel!: Label;
  baidiNode!: Node;
  needThingNode!: Node;
  needImg!: Sprite;
  needWord!: Sprite;
  /** The level the window was pushed with. */
  gameLevel = 0;
  /** The level started instead, while the needed item is missing; 0 for none. */
  gotoElseGame = 0;

  override willShow(level: number): void {
    super.willShow(level);
    this.btnClose.on("touchstart", this.close, this);
    this.btnWork.on("touchstart", this.onWork, this);
    this.gameLevel = Number(level) || 0;
    this.showLabels();
    this.showNeed();
  }

  override onShow(): void {
    popIn(this.view);
    this.node.zIndex = UIForms.BtnWindowFormZindex;
  }

  override willHide(): void {
    this.btnClose.off("touchstart", this.close, this);
    this.btnWork.off("touchstart", this.onWork, this);
  }

  close(): void {
    if (Lite.ui.hasUIForm(UIForms.btnForm)) Lite.ui.hideUIForm(UIForms.btnForm);
  }

  /** Starts the level (or the one that gives the needed item) and closes this window and the card page. */
  onWork(): void {
    const level = this.gotoElseGame !== 0 ? this.gotoElseGame : this.gameLevel;
    eventBus.emit(FrameworkEvent.GAME_STATE_START, level);
    this.close();
    if (Lite.ui.hasUIForm(UIForms.scenePageForm)) Lite.ui.hideUIForm(UIForms.scenePageForm);
  }

  private showLabels(): void {
    const row = Lite.data.getGameDataByLevel(this.gameLevel);
    this.preIncome.string = incomeText(row?.preIncome);
    this.worktime.string = row ? `${row.time}分钟` : "";
    loadPicture(this.gameName, levelNamePicture(this.gameLevel));
    this.nameText.string = row?.name ?? "";
  }

  private showNeed(): void {
    const row = Lite.data.getGameDataByLevel(this.gameLevel);
    if (!row?.gameNeed) {
      this.showMet();
      return;
    }
    this.needThingNode.active = true;
    this.baidiNode.active = false;
    if (row.notGotoGame) this.gotoElseGame = row.notGotoGame;
    if (Lite.data.getLevelDataByKey(row.gameNeed, this.gotoElseGame)) {
      this.showMet();
      return;
    }
    loadPicture(this.needImg, needPicture(this.gameLevel));
    loadPicture(this.needWord, needWordPicture(this.gameLevel));
    this.btnworkLabel.string = GO_AND_GET;
  }

  private showMet(): void {
    this.baidiNode.active = true;
    this.needThingNode.active = false;
    this.btnworkLabel.string = GO;
    this.gotoElseGame = 0;
  }
}
