import type { Component, Node } from "../../engine/scene/index.js";
import { BlockInputEvents } from "../../engine/ui/interactive/index.js";
import { buildButton } from "../common/buildButton.js";
import { scrollList } from "../common/scrollList.js";
import { addLabel, addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import type { phoneApp } from "./phoneApp.js";
import { PHONE_SCREEN, phoneKeys, TEAR } from "./phonePrefabs.js";

/** What every screen inside the phone has. */
interface PhoneScreen {
  view: Node;
  bg: Node;
  btnHome: Node;
  btnBack: Node;
  phoneTear: Node;
}

/** A screen that fills the phone's and keeps its touches from what lies beneath: background, keys and the crack. */
export function phoneScreen<T extends Component & PhoneScreen>(
  name: string,
  logic: new () => T,
  background: string,
) {
  const root = makeNode(name, null, PHONE_SCREEN);
  root.addComponent(BlockInputEvents);
  const screen = root.addComponent(logic);
  screen.view = makeNode("view", root, { width: PHONE_SCREEN.width, height: PHONE_SCREEN.height });
  screen.bg = makeNode("bg", screen.view, { width: PHONE_SCREEN.width, height: PHONE_SCREEN.height });
  addSprite(screen.bg, background);
  ({ btnBack: screen.btnBack, btnHome: screen.btnHome } = phoneKeys(screen.view, -450));
  screen.phoneTear = makeNode("phoneTear", root, TEAR);
  addSprite(screen.phoneTear, "texture/phone/裂纹");
  return { root, screen };
}

/** The pictures of an app's frame, under its own texture folder. */
export interface AppLooks {
  background: string;
  moneyFrame: string;
  exit: string;
}

/** An app's screen: the money under the title, the scrolling list "weixinRecord" and "退出软件". */
export function phoneAppFrame<T extends phoneApp>(name: string, logic: new () => T, looks: AppLooks) {
  const { root, screen } = phoneScreen(name, logic, looks.background);
  const money = makeNode("money", screen.view, { y: 340, width: 300, height: 50 });
  addSprite(money, looks.moneyFrame);
  screen.moneyLabel = addLabel(makeNode("moneyLabel", money, { width: 280, height: 44 }), "0", 30);
  screen.contentNode = scrollList("scrollView", screen.view, {
    y: -10,
    width: 520,
    height: 640,
    content: "weixinRecord",
    spacingY: 12,
    paddingTop: 6,
  });
  screen.btnExit = buildButton(
    "btnExit",
    screen.view,
    { y: -350, width: 260, height: 88 },
    looks.exit,
    "退出软件",
  );
  return { root, screen };
}
