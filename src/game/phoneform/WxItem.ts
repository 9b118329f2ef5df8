import { spriteFrame } from "../../engine/assets/index.js";
import type { Node } from "../../engine/scene/index.js";
import { Label, type Sprite } from "../../engine/ui/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Common } from "../script/framework/utils/Common.js";
import type { ChatLine } from "./chatLines.js";

export const WX_CONTACT = "Wxitem";
export const WX_LEFT = "Wxitemleft";
export const WX_RIGHT = "Wxitemright";
export const avatarPicture = (id: number) => `texture/wechat/头像/${id}`;
export const stickerPicture = (id: number) => `texture/wechat/表情${id}`;
/** The transfer pictures by side and kind. */
export const TRANSFER_PICTURES = {
  left: { 转账: "texture/wechat/对方转账", 收款: "texture/wechat/对方收钱" },
  right: { 转账: "texture/wechat/我方转账", 收款: "texture/wechat/我方收钱" },
} as const;

const TRANSFER_WORDS = { 转账: "转账", 收款: "已收款" } as const;

/** A contact of the messages app: who, the last line, whether something waits, and what a tap does. */
export interface ContactLine {
  contact: string;
  iconId: number;
  message: string;
  pending: boolean;
  open: () => void;
}

/** What a line of the chat screen holds, beside the line itself: the side its prefab draws. */
export type WxItemData = ContactLine | ChatLine;

const isContact = (data: WxItemData): data is ContactLine => "contact" in data;

/** Text rows of a bubble: about fourteen characters a row. */
const ROW_CHARS = 14;
const ROW_HEIGHT = 38;
const LINE_MIN = 110;
const PICTURE_LINE = 150;

/**
 * One line of the phone's chat, in three prefabs: a contact of the messages app ("Wxitem"), a line of the
 * contact ("Wxitemleft") and one of the player ("Wxitemright"): the avatar, and the words, a sticker, the video
 * mark or a transfer. A line grows with its words.
 */
export class WxItem extends EntityLogic<WxItemData> {
  bg!: Sprite;
  imgIcon!: Sprite;
  nameLabel!: Label;
  /** A contact's last line and red dot. */
  message: Label | null = null;
  dot: Node | null = null;
  /** A chat line's words, sticker, video mark and the two transfer pictures with their amounts. */
  wxLabel: Label | null = null;
  emotion: Sprite | null = null;
  videoimg: Node | null = null;
  transfer: Node | null = null;
  receipt: Node | null = null;

  override willShow(data: WxItemData): void {
    super.willShow(data);
    setPicture(this.imgIcon, avatarPicture(data.iconId));
    if (isContact(data)) {
      // Named after its contact, so each can be found on the screen.
      this.node.name = `${WX_CONTACT}${data.contact}`;
      this.nameLabel.string = data.contact;
      this.message!.string = data.message;
      this.dot!.active = data.pending;
      this.node.on("click", data.open, this);
      return;
    }
    this.nameLabel.string = data.name;
    this.showLine(data);
  }

  override willHide(): void {
    const data = this.LogicData;
    if (data && isContact(data)) this.node.off("click", data.open, this);
  }

  private showLine(line: ChatLine): void {
    const words = this.wxLabel!;
    words.node.active = line.text !== "";
    words.string = line.text;
    this.videoimg!.active = line.video;
    this.emotion!.node.active = line.sticker !== null;
    if (line.sticker !== null) setPicture(this.emotion!, stickerPicture(line.sticker));
    for (const [node, kind] of [
      [this.transfer!, "转账"],
      [this.receipt!, "收款"],
    ] as const) {
      node.active = line.transfer?.kind === kind;
      if (node.active)
        node.getComponentInChildren(Label)!.string =
          `${TRANSFER_WORDS[kind]} ${Common.formatMoney(line.transfer!.amount)}`;
    }
    const rows = Math.max(1, Math.ceil(line.text.length / ROW_CHARS));
    const picture = line.sticker !== null || line.transfer !== null;
    words.node.height = rows * ROW_HEIGHT;
    this.bg.node.active = words.node.active && !picture;
    this.bg.node.height = words.node.height + 24;
    this.node.height = picture ? PICTURE_LINE : Math.max(LINE_MIN, this.bg.node.height + 50);
    // Avatar and name at the top; the bubble or picture below the name.
    const top = this.node.height / 2;
    this.imgIcon.node.y = top - 45;
    this.nameLabel.node.y = top - 14;
    const body = top - 30 - (picture ? PICTURE_LINE - 40 : this.bg.node.height) / 2;
    for (const n of [this.bg.node, words.node, this.emotion!.node, this.transfer!, this.receipt!]) n.y = body;
    this.videoimg!.y = body;
  }
}

function setPicture(sprite: Sprite, path: string): void {
  sprite.spriteFrame = spriteFrame(path, sprite.node.width, sprite.node.height);
}
