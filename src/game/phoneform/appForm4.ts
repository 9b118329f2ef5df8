import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import { lastWords } from "./chatLines.js";
import { phoneApp } from "./phoneApp.js";
import { type ContactLine, WX_CONTACT } from "./WxItem.js";
import { WX_APP_FORM } from "./wxAppForm.js";

/**
 * The messages app inside the phone: one line per contact who has written, whose conversation started last
 * first, with the last line and the red dot of what waits unread. A contact opens the chat screen over the app.
 */
export class appForm4 extends phoneApp {
  override willShow(data: unknown): void {
    super.willShow(data);
    eventBus.on(FrameworkEvent.WEIXIN_SENDMESSAGE, this.showContacts, this);
    this.showContacts();
  }

  /** One line per contact. */
  showContacts(): void {
    const pending = Lite.data.mCallMeNum;
    const contacts = new Map<string, ContactLine>();
    for (const { row, record } of modelMgr.instance.eventmodel.startedChats().reverse()) {
      const contact = row.SendPerson;
      if (contacts.has(contact)) continue;
      contacts.set(contact, {
        contact,
        iconId: row.iconId,
        message: lastWords(row, record.log, record.log.length),
        pending: Boolean(pending[contact]),
        open: () => this.openChat(contact),
      });
    }
    this.showLines(WX_CONTACT, [...contacts.values()]);
  }

  /** The chat screen of a contact, over the app. */
  openChat(contact: string): void {
    const parent = this.node.parent;
    if (!parent) return;
    for (const open of Lite.entity.getShown(WX_APP_FORM)) Lite.entity.hideEntity(open);
    Lite.entity.showEntity(WX_APP_FORM, parent, contact);
  }
}
