import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import type { Sprite } from "../../engine/ui/index.js";
import { loadPicture } from "../common/picture.js";
import { UIForms } from "../script/config/UIForms.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { NOT_OPEN_YET } from "../script/framework/modules/UIModule.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import type { PhoneSofeRow } from "../sheets/vo/PhoneSofe.js";

export const APP_ITEM = "appItem";
/** The app entity a row of the phone's app table opens. */
export const appEntityName = (row: Pick<PhoneSofeRow, "AppID">) => `appForm${row.AppID}`;
export const iconPicture = (id: number) => `texture/appItem/imgIcon${id}`;
export const namePicture = (id: number) => `texture/appItem/imgName${id}`;
/** The row whose icon carries the red dot of waiting messages. */
const MESSAGES_ROW = 1;
/** The picture number of a row that has none, and the name's while the current game's switch is set. */
const NO_ROW_PICTURE = 999;
const SWITCHED_NAME_PICTURE = 9999;

/**
 * One icon of the phone: its app's picture and name, the red dot of waiting messages on the messages app,
 * and a tap that opens its app inside the phone, the same app each time until a restart of the game.
 */
export class appItem extends EntityLogic {
  imgIcon!: Sprite;
  imgName!: Sprite;
  /** The app row it shows. */
  row: PhoneSofeRow | null = null;
  /** The app it has opened, kept while the phone is up. */
  app: EntityLogic | null = null;

  override willShow(row: PhoneSofeRow): void {
    super.willShow(row);
    // Named after its row, so each icon can be found on the screen.
    this.node.name = `${APP_ITEM}${row.ID}`;
    this.row = row;
    this.app = null;
    this.node.on(NodeTouchEvent.TOUCH_END, this.onClick, this);
    eventBus.on(FrameworkEvent.RESTART_GAME, this.restartGame, this);
    eventBus.on(FrameworkEvent.WEIXIN_SENDMESSAGE, this.onBtnWeixinItemClick, this);
    this.onBtnWeixinItemClick();
  }

  override onShow(row: PhoneSofeRow): void {
    const id = row.ID ?? NO_ROW_PICTURE;
    const nameId = row.ID ?? (Lite.myGame.isOpenTTWwitch ? SWITCHED_NAME_PICTURE : NO_ROW_PICTURE);
    loadPicture(this.imgIcon, iconPicture(id), Bundles.phoneform);
    loadPicture(this.imgName, namePicture(nameId), Bundles.phoneform);
  }

  override onEnable(): void {
    this.showhong();
  }

  override willHide(): void {
    this.node.off(NodeTouchEvent.TOUCH_END, this.onClick, this);
    this.restartGame();
  }

  /** Opens the app inside the phone the first time, and shows the same one again after. */
  onClick(): void {
    const phone = Lite.ui.getUIForm(UIForms.PhoneForm);
    if (!phone || !this.row) return;
    if (!this.app) {
      const name = appEntityName(this.row);
      if (!Lite.entity.hasPrefab(name)) {
        console.log(`appItem: app "${name}" is not in this build`);
        Lite.ui.showToast(NOT_OPEN_YET);
        return;
      }
      this.app = Lite.entity.showEntity(name, phone.node, this.row);
    }
    if (this.app) this.app.node.active = true;
  }

  /** The red dot follows the waiting messages. */
  onBtnWeixinItemClick(): void {
    this.showhong();
  }

  /** After a restart of the game the kept app is hidden and forgotten, so the next tap builds it anew. */
  restartGame(): void {
    if (!Lite.data.isGameRestart || !this.app) return;
    Lite.entity.hideEntity(this.app);
    this.app = null;
  }

  private showhong(): void {
    if (this.row?.ID !== MESSAGES_ROW) return;
    const dot: Node | null = this.imgIcon.node.getChildByName("消息红圈");
    if (dot) dot.active = Lite.data.getCallMeNum() > 0;
  }
}
