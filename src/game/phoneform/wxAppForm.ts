import type { Node } from "../../engine/scene/index.js";
import { Label, Layout } from "../../engine/ui/index.js";
import { ScrollView } from "../../engine/ui/interactive/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { buttonWords } from "../script/gameData/chat/chatRules.js";
import type { ChatView } from "../script/gameData/eventModel.js";
import { WeChatType } from "../script/gameData/gameInterface.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import type { BtnFunctionRow } from "../sheets/vo/BtnFunction.js";
import { CommunicationSheet } from "../sheets/vo/CommunicationSheet.js";
import { entryLines } from "./chatLines.js";
import { showPhoneTear } from "./phoneTear.js";
import { WX_LEFT, WX_RIGHT, type WxItem } from "./WxItem.js";

export const WX_APP_FORM = "wxAppForm";
export const MESSAGE_SOUND = "收消息";
/** Seconds between two lines of the contact, as if typed; a line with `Auto` 1 follows at once. */
export const LINE_PAUSE = 0.8;

/**
 * The chat screen of one contact (its data is the contact's name): every conversation the contact has
 * started, the lines seen so far, then the new ones one by one with "sound/收消息" for each of the contact's,
 * and the answers of the conversation that waits for one as buttons. "退出对话" is hidden at first: it shows
 * once nothing waits for an answer, or from the start where the conversation allows leaving it unanswered
 * (which ends it at its default line). Home and back return to the contact list.
 */
export class wxAppForm extends EntityLogic<string> {
  view!: Node;
  bg!: Node;
  btnHome!: Node;
  btnBack!: Node;
  personName!: Label;
  scrollView!: Node;
  contentN!: Node;
  BtncontentN!: Node;
  btn1Node!: Node;
  btn2Node!: Node;
  btn3Node!: Node;
  btn4Node!: Node;
  btn5Node!: Node;
  btnExit!: Node;
  phoneTear!: Node;
  private lines: WxItem[] = [];
  private offered: Array<{ chat: number; button: BtnFunctionRow }> = [];
  private playing = false;

  override willShow(contact: string): void {
    super.willShow(contact);
    this.personName.string = contact;
    for (const n of [this.btnHome, this.btnBack]) n.on("click", this.close, this);
    this.btnExit.on("click", this.exitChat, this);
    this.buttons().forEach((n, i) => {
      n.on("click", () => this.press(i), this);
    });
    eventBus.on(FrameworkEvent.WEIXIN_SENDMESSAGE, this.playNext, this);
    eventBus.on(FrameworkEvent.RESATRT_MESSAGE, this.close, this);
    showPhoneTear(this.phoneTear);
    this.btnExit.getComponentInChildren(Label)!.string = WeChatType.TUICHU;
    this.showSeen();
    this.playNext();
  }

  override willHide(): void {
    for (const n of [this.btnHome, this.btnBack]) n.off("click", this.close, this);
    this.btnExit.off("click", this.exitChat, this);
    for (const n of this.buttons()) n.targetOff(this);
    this.unschedule(this.step);
    this.playing = false;
    for (const line of this.lines) Lite.entity.hideEntity(line);
    this.lines = [];
  }

  close(): void {
    Lite.entity.hideEntity(this);
  }

  private chats(): ChatView[] {
    return modelMgr.instance.eventmodel.contactChats(this.LogicData ?? "");
  }

  /** The lines already seen, without pause or sound. */
  private showSeen(): void {
    for (const { row, record } of this.chats())
      for (const entry of record.log.slice(0, record.seen)) this.addLines(row, entry);
    this.refreshButtons();
  }

  /** Plays the next unseen line after its pause, unless one is on its way. */
  playNext(): void {
    if (this.playing) return;
    const next = this.chats().find((c) => c.record.seen < c.record.log.length);
    if (!next) {
      this.refreshButtons();
      return;
    }
    this.playing = true;
    this.hideButtons();
    const entry = next.record.log[next.record.seen]!;
    const auto = entry > 0 && CommunicationSheet.get(entry)?.Auto === 1;
    this.scheduleOnce(this.step, auto ? 0 : LINE_PAUSE);
  }

  private step(): void {
    const next = this.chats().find((c) => c.record.seen < c.record.log.length);
    this.playing = false;
    if (!next) {
      this.playNext();
      return;
    }
    const entry = modelMgr.instance.eventmodel.markSeen(next.row.ID);
    if (entry !== null) {
      const lines = this.addLines(next.row, entry);
      if (lines.some((l) => l.side === "left")) Lite.audio.playAudio(MESSAGE_SOUND);
    }
    // Marking it seen told WEIXIN_SENDMESSAGE, which came while this line was still on its way.
    this.playNext();
  }

  private addLines(row: ChatView["row"], entry: number) {
    const lines = entryLines(row, entry);
    for (const line of lines) {
      const item = Lite.entity.showEntity<WxItem>(
        line.side === "left" ? WX_LEFT : WX_RIGHT,
        this.contentN,
        line,
      );
      if (item) this.lines.push(item);
    }
    this.contentN.getComponent(Layout)?.updateLayout();
    this.scrollView.getComponent(ScrollView)?.scrollToBottom();
    return lines;
  }

  /** The answers of the first conversation waiting for one, and the exit as that conversation allows. */
  private refreshButtons(): void {
    const model = modelMgr.instance.eventmodel;
    const waiting = this.chats().find((c) => c.record.stage > 0);
    this.offered = waiting
      ? model.offeredButtons(waiting.row.ID).map((button) => ({ chat: waiting.row.ID, button }))
      : [];
    this.buttons().forEach((node, i) => {
      const offer = this.offered[i];
      node.active = offer !== undefined;
      if (offer) node.getComponentInChildren(Label)!.string = buttonWords(offer.button, Common.formatMoney);
    });
    this.btnExit.active = !waiting || waiting.row.ExistBtn === 1;
    this.BtncontentN.getComponent(Layout)?.updateLayout();
  }

  private hideButtons(): void {
    for (const node of this.buttons()) node.active = false;
    this.btnExit.active = false;
  }

  private press(index: number): void {
    const offer = this.offered[index];
    if (!offer) return;
    modelMgr.instance.eventmodel.answer(offer.chat, offer.button.ID, (given) => {
      if (!given || !this.node.activeInHierarchy) return;
      this.hideButtons();
      // The answer is seen at once; what the contact says to it follows as lines do.
      const chat = this.chats().find((c) => c.row.ID === offer.chat);
      if (chat) {
        const start = chat.record.log.lastIndexOf(-offer.button.ID);
        for (const entry of chat.record.log.slice(start, chat.record.seen)) this.addLines(chat.row, entry);
      }
      this.playNext();
    });
  }

  /** Leaves the chat; a conversation waiting for an answer that may be left ends at its default line. */
  private exitChat(): void {
    const waiting = this.chats().find((c) => c.record.stage > 0);
    if (waiting) modelMgr.instance.eventmodel.leave(waiting.row.ID);
    this.close();
  }

  private buttons(): Node[] {
    return [this.btn1Node, this.btn2Node, this.btn3Node, this.btn4Node, this.btn5Node];
  }
}
