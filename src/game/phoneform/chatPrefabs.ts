/*
 * Builds the node trees of the messages app: its main screen, the conversation screen, a contact's
 * row and the two kinds of chat line. Each factory makes the nodes, then stores them in the fields
 * of the logic component on the root, so that component works through fields and does not search
 * by name. Labels start blank and the optional parts start inactive, which leaves it to the logic
 * to fill and show them. Left and right chat lines come from one builder that mirrors the
 * positions, so a change to one side reaches the other.
 */
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { Layout } from "../../engine/ui/index.js";
import { Button } from "../../engine/ui/interactive/index.js";
import { buildButton } from "../common/buildButton.js";
import { scrollList } from "../common/scrollList.js";
import { addLabel, addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { WeChatType } from "../script/gameData/gameInterface.js";
import { appForm4 } from "./appForm4.js";
import { phoneAppFrame, phoneScreen } from "./phoneAppPrefab.js";
import {
  avatarPicture,
  stickerPicture,
  TRANSFER_PICTURES,
  WX_CONTACT,
  WX_LEFT,
  WX_RIGHT,
  WxItem,
} from "./WxItem.js";
import { WX_APP_FORM, wxAppForm } from "./wxAppForm.js";

/**
 * Equal to the width of a chat line below, so a line fills the list from edge to edge; change the
 * two together.
 */
const LIST_WIDTH = 520;
/**
 * Gives the size of both the row's root, which takes the tap, and its background, so the touch
 * area matches the picture.
 */
const CONTACT = { width: 500, height: 120 } as const;
const LINE_WIDTH = 520;
/** Answer buttons: up to five in a column, each with its own picture. */
const ANSWER = { width: 460, height: 64 } as const;
/**
 * Numbers 1 to 5 are the answer buttons and 6 is the exit button; answerPicture(3) gives
 * "texture/wechat/按键3". The looks table is keyed by the same function, so a further number needs
 * an entry there too.
 */
export const answerPicture = (n: number) => `texture/wechat/按键${n}`;

export const appForm4Prefab = definePrefab("appForm4", () => {
  const { root, screen } = phoneAppFrame("appForm4", appForm4, {
    background: "texture/wechat/背景",
    moneyFrame: "texture/wechat/金钱框",
    exit: "texture/wechat/按钮",
  });
  // The frame already brings the money, the list and the keys, so the title is all this screen
  // adds, at y 420 above the money at y 340.
  addSprite(makeNode("title", screen.view, { y: 420, width: 260, height: 70 }), "texture/wechat/标题");
  return root;
});

/**
 * Starts from the bare phone screen and not from the app frame, so it has no money display and
 * brings its own list and exit button.
 */
export const wxAppFormPrefab = definePrefab(WX_APP_FORM, () => {
  const { root, screen } = phoneScreen(WX_APP_FORM, wxAppForm, "texture/wechat/聊天背景");
  const title = makeNode("title", screen.view, { y: 440, width: 420, height: 64 });
  addSprite(title, "texture/wechat/标题栏");
  screen.personName = addLabel(makeNode("personName", title, { width: 400, height: 56 }), "", 32);
  screen.contentN = scrollList("scrollView", screen.view, {
    y: 150,
    width: LIST_WIDTH,
    height: 500,
    content: "contentN",
    spacingY: 6,
    paddingTop: 6,
  });
  // scrollList returns the content node, which hangs directly under the scroll view's node; the
  // parent is therefore the scroll view itself.
  screen.scrollView = screen.contentN.parent!;
  screen.BtncontentN = makeNode("BtncontentN", screen.view, { y: -250, width: ANSWER.width, height: 340 });
  // Stacks the answers one under another, which is why the buttons are built without positions of
  // their own.
  const layout = screen.BtncontentN.addComponent(Layout);
  layout.type = "vertical";
  layout.spacingY = 6;
  const answers = [1, 2, 3, 4, 5].map((n) =>
    buildButton(`btn${n}Node`, screen.BtncontentN, { ...ANSWER, active: false }, answerPicture(n), " "),
  );
  // The map keeps its order, so button n lands in the field with the same number. The cast tells
  // the type checker that there are five; another answer means changing the number list, this
  // tuple and the fields together.
  [screen.btn1Node, screen.btn2Node, screen.btn3Node, screen.btn4Node, screen.btn5Node] = answers as [
    Node,
    Node,
    Node,
    Node,
    Node,
  ];
  // Named after the static that says it is hidden at first.
  screen.btnExit = buildButton(
    WeChatType.TUICHUHIDE,
    screen.view,
    { x: 150, y: -450, width: 200, height: 80, active: false },
    answerPicture(6),
    WeChatType.TUICHU,
  );
  return root;
});

export const wxContactPrefab = definePrefab(WX_CONTACT, () => {
  const root = makeNode(WX_CONTACT, null, CONTACT);
  // A Button on the root makes the whole row tappable, not just one part of it.
  root.addComponent(Button);
  const item = root.addComponent(WxItem);
  item.bg = addSprite(makeNode("bg", root, CONTACT), "texture/wechat/条目底");
  item.imgIcon = addSprite(makeNode("icon", root, { x: -190, width: 90, height: 90 }), avatarPicture(1));
  const name = makeNode("name", root, { x: 20, y: 25, width: 300, height: 40 });
  item.nameLabel = addLabel(name, "", 30);
  item.nameLabel.horizontalAlign = "left";
  const message = makeNode("message", root, { x: 20, y: -22, width: 300, height: 36 });
  item.message = addLabel(message, "", 24);
  item.message.horizontalAlign = "left";
  // Keeps a long last message within its 300 by 36 box, so it cannot run over the row's edge.
  item.message.overflow = "clamp";
  item.dot = makeNode("消息红圈", root, { x: -150, y: 35, width: 30, height: 30, active: false });
  addSprite(item.dot, "texture/appItem/消息红圈");
  addSprite(makeNode("separator", root, { y: -58, width: 480, height: 3 }), "texture/wechat/分隔线");
  return root;
});

/** A line of the chat: the contact's on the left, the player's mirrored on the right. */
function chatLine(name: string, side: "left" | "right") {
  return definePrefab(name, () => {
    // Horizontal positions are multiplied by this sign: the avatar sits at -215 on the left side
    // and at 215 on the right. Widths and heights are the same for both.
    const x = side === "left" ? 1 : -1;
    const root = makeNode(name, null, { width: LINE_WIDTH, height: 110 });
    const item = root.addComponent(WxItem);
    item.imgIcon = addSprite(
      makeNode("icon", root, { x: -215 * x, width: 70, height: 70 }),
      avatarPicture(1),
    );
    item.nameLabel = addLabel(makeNode("name", root, { x: -90 * x, width: 180, height: 26 }), "", 20);
    // The side doubles as the alignment, so the name is flush with the avatar's edge of the line.
    item.nameLabel.horizontalAlign = side;
    const bubble = makeNode("bg", root, { x: -10 * x, width: 360, height: 60, anchorY: 0.5 });
    item.bg = addSprite(bubble, side === "left" ? "texture/wechat/聊天框左" : "texture/wechat/聊天框右");
    item.wxLabel = addLabel(makeNode("wxLabel", root, { x: -10 * x, width: 330, height: 38 }), "", 26);
    item.emotion = addSprite(
      makeNode("emotion", root, { x: -110 * x, width: 110, height: 110 }),
      stickerPicture(1),
    );
    item.videoimg = makeNode("videoimg", root, { x: 200 * x, width: 50, height: 50, active: false });
    addSprite(item.videoimg, "texture/wechat/视频");
    const pictures = TRANSFER_PICTURES[side];
    // The order of the kinds must match the two fields: "转账" goes to transfer, "收款" to receipt.
    // Both nodes share one place and start inactive.
    [item.transfer, item.receipt] = (["转账", "收款"] as const).map((kind) => {
      const node = makeNode(kind, root, { x: -60 * x, width: 260, height: 100, active: false });
      addSprite(node, pictures[kind]);
      // Being a child of the transfer node, the amount appears and disappears with it.
      addLabel(makeNode("amount", node, { y: -15, width: 220, height: 36 }), "", 26);
      return node;
    }) as [Node, Node];
    return root;
  });
}

export const wxLeftPrefab = chatLine(WX_LEFT, "left");
export const wxRightPrefab = chatLine(WX_RIGHT, "right");
