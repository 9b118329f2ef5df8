import { spriteFrame } from "../../engine/assets/index.js";
import type { Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import type { Label, Sprite } from "../../engine/ui/index.js";
import { applyAudioSwitches } from "../common/audioSwitches.js";
import { showHeader } from "../common/cityHeader.js";
import { backHome, goOut, isInCity, playPlaceMusic } from "../common/cityOuting.js";
import { UIForms } from "../script/config/UIForms.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { Lite } from "../script/framework/Lite.js";
import { UIForm } from "../script/framework/ui/UIForm.js";
import type { AddDeskNews } from "../script/framework/utils/busPayloads.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import { requestAddDesk } from "./addDesk.js";
import { RESUME_WINDOW } from "./resumeWindow.js";
import { DELE_TASK_WINDOW, openTasks } from "./taskList.js";

/** Seconds the add-to-desktop reward stays on show. */
export const DESK_REWARD_SECONDS = 2;
/** The gender value that shows the woman's picture; any other shows the man's. */
const FEMALE = 2;

export const dayText = (day: number): string => `第${day}天`;

/** What the property panel is pushed with: at start, `showType` 1. */
export interface PanelShowData {
  showType?: number;
}

/**
 * The heads-up panel over the home screen and the city: money, day and clock, and the ways out, home, to
 * the phone, the task list, the settings and the add-to-desktop reward. It is pushed at start and again
 * after every level, and gives way to the level HUD while a level runs.
 */
export class PropertyForm extends UIForm<PanelShowData> {
  view!: Node;
  /** The player's picture; a tap opens the VIP card. */
  icon!: Sprite;
  money!: Node;
  moneyLabel!: Label;
  date!: Node;
  dayLabel!: Label;
  timeLabel!: Label;
  coinTarget!: Node;
  btnTask!: Node;
  /** "感叹号1" to "感叹号3": one per task still to do, and the cursor while any is. */
  taskMarks: Node[] = [];
  taskCursor!: Node;
  btnSetting!: Node;
  btnPhone!: Node;
  phoneSpr!: Node;
  outdoorbtn!: Node;
  btnBackScene!: Node;
  btnAddDesk!: Node;
  adddesk!: Node;
  deskChiNode!: Node;
  deskChiLabel!: Label;
  /** The guide finger at the way out, on a new game's first day at home. */
  fingerNode!: Node;
  fingertipsNode!: Node;
  btnbottom!: Node;
  private asking = false;

  override willShow(data: PanelShowData | null): void {
    super.willShow(data);
    eventBus.on(FrameworkEvent.PROPERTYFORM_UPDATE, this.refreshLabels, this);
    eventBus.on(FrameworkEvent.ADD_DESK_FUNCTION, this.onAddDesk, this);
    eventBus.on(FrameworkEvent.UPDATE_DELE_ANIM_STATUS, this.refreshTaskMarks, this);
    eventBus.on(FrameworkEvent.RESTART_GAME, this.onRestart, this);
  }

  override onShow(data: PanelShowData | null): void {
    this.node.zIndex = UIForms.PropertyZindex;
    const click = (node: Node, handler: () => void) => node.on("click", handler, this);
    click(this.outdoorbtn, goOut);
    click(this.btnBackScene, backHome);
    click(this.btnPhone, () => Lite.ui.pushUIForm(UIForms.PhoneForm, null, null, Bundles.phoneform));
    click(this.btnTask, () => openTasks(this.node));
    click(this.btnSetting, this.openSettings);
    click(this.btnAddDesk, this.addToDesk);
    click(this.icon.node, () => Lite.ui.loadIconFormBundle(null));
    this.refreshLabels();
    this.refreshAddDesk();
    this.refreshTaskMarks();
    this.refreshPlace();
    tween(this.taskCursor).by(0.4, { y: 10 }).by(0.4, { y: -10 }).union().repeatForever().start();
    tween(this.fingerNode).by(0.5, { y: -20 }).by(0.5, { y: 20 }).union().repeatForever().start();
    // At start the saved switches go to the audio service; after a level, the music of where the player is.
    if (data?.showType === 1) applyAudioSwitches();
    else playPlaceMusic();
  }

  override update(): void {
    this.refreshPlace();
  }

  refreshLabels(): void {
    const player = modelMgr.instance.playerModel;
    showHeader({ money: this.moneyLabel, clock: this.timeLabel });
    this.dayLabel.string = dayText(player.day);
    const picture = player.gender === FEMALE ? "texture/property/女" : "texture/property/男";
    if (this.icon.spriteFrame?.path !== picture)
      this.icon.spriteFrame = spriteFrame(picture, this.icon.node.width, this.icon.node.height);
  }

  /** A mark per task whose level is not completed yet, and the cursor while any is left. */
  refreshTaskMarks(): void {
    let open = 0;
    this.taskMarks.forEach((mark, i) => {
      const task = Lite.data.getTaskItemByID(i + 1);
      mark.active = !!task && !Lite.data.isGameComplete(task.gameid);
      if (mark.active) open++;
    });
    this.taskCursor.active = open > 0;
  }

  refreshAddDesk(): void {
    this.btnAddDesk.active = !Lite.data.addDeskEvent;
  }

  /**
   * What depends on where the player is: the panel steps aside while a level's HUD is up, shows the way
   * out at home and the way home in the city, and points the way out on the first day.
   */
  private refreshPlace(): void {
    this.view.active = !Lite.ui.hasUIForm(UIForms.GameForm);
    const inCity = isInCity();
    this.outdoorbtn.active = !inCity;
    this.btnBackScene.active = inCity;
    this.fingerNode.active = !inCity && modelMgr.instance.playerModel.day === 1;
  }

  private openSettings(): void {
    if (Lite.entity.getShown(RESUME_WINDOW).length === 0) Lite.entity.showEntity(RESUME_WINDOW, this.node);
  }

  private addToDesk(): void {
    if (this.asking) return;
    this.asking = true;
    requestAddDesk(() => {
      this.asking = false;
    });
  }

  private onAddDesk(news: AddDeskNews | null): void {
    this.refreshAddDesk();
    if (!news?.isadd || !news.reward) return;
    this.deskChiLabel.string = `+${Common.formatMoney(news.reward)}`;
    this.deskChiNode.active = true;
    this.unschedule(this.hideDeskReward);
    this.scheduleOnce(this.hideDeskReward, DESK_REWARD_SECONDS);
  }

  private hideDeskReward(): void {
    this.deskChiNode.active = false;
  }

  /** A new game starts at home, with everything on the panel as a new player's. */
  private onRestart(): void {
    for (const name of [RESUME_WINDOW, DELE_TASK_WINDOW]) Lite.entity.hideAllEntity(name);
    backHome();
    this.refreshLabels();
    this.refreshAddDesk();
    this.refreshTaskMarks();
  }
}
