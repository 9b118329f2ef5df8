import { icon, type Look, panel } from "../../engine/art/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { UIForms } from "../script/config/UIForms.js";
import { Lite } from "../script/framework/Lite.js";
import { addLabel, addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { UIForm } from "../script/framework/ui/UIForm.js";
import { fingerSized } from "./finger.js";
import { CLOSE, GLOW, LEVEL_ICONS } from "./pictureKit.js";
import { screenCover } from "./screenCover.js";
import { ButtonEx } from "./script/ButtonEx.js";
import { popIn } from "./script/dialog/popIn.js";
import { fitScale } from "./script/gameScene.js";

/** A stall of the market: its button, its picture on the window, its name and the level it starts. */
export interface Stall {
  button: "btnSaizhi" | "btnZhuoqiu" | "btnTest";
  picture: string;
  name: string;
  level: number;
  /** Starts its level on the press rather than on the release. */
  onPress?: true;
}

/** The market's stalls, in the order they are greyed. */
export const STALLS: readonly Stall[] = [
  { button: "btnSaizhi", picture: "榴莲", name: "榴莲摊", level: 17 },
  { button: "btnZhuoqiu", picture: "开盲盒", name: "开盲盒", level: 21 },
  { button: "btnTest", picture: "串翡翠", name: "串翡翠", level: 19, onPress: true },
];

const stallPicture = (name: string) => `texture/supermarket/${name}`;
const STALL_PLATE = "texture/supermarket/摊位";
const BODY = "texture/supermarket/背景";

/** The pictures of the market's look, which the residence window shares. */
export const STALL_WINDOW_LOOKS: Readonly<Record<string, Look>> = {
  [BODY]: panel("dark"),
  [STALL_PLATE]: panel("inset"),
  "texture/supermarket/按下": GLOW,
  "texture/supermarket/营业中": panel("bar"),
  "texture/btn/按钮关闭": CLOSE,
  ...Object.fromEntries(STALLS.map((s) => [stallPicture(s.picture), icon(LEVEL_ICONS[s.level] ?? "star")])),
};

/** What a window of the market's look is made of. */
export interface StallWindowNodes {
  root: Node;
  view: Node;
  btnClose: Node;
  btnWork: Node;
  stalls: Record<Stall["button"], Node>;
}

/**
 * The market's look: a window over a shade with a title, three stalls (each button's first child is its
 * pressed highlight, its second the part that greys) with their pictures on the window, the "营业中" sign
 * and the close button.
 */
export function buildStallWindow(name: string, title: string): StallWindowNodes {
  const root = makeNode(name, null, { width: 750, height: 1334 });
  screenCover("bg", root, { shaded: true });
  const view = makeNode("view", root, { width: 660, height: 1020 });
  addSprite(view, BODY);
  addLabel(makeNode("title", view, { y: 440, width: 400, height: 70 }), title, 48);
  const stalls = {} as Record<Stall["button"], Node>;
  STALLS.forEach((stall, i) => {
    const y = 230 - i * 250;
    const button = makeNode(stall.button, view, { y, width: 580, height: 220 });
    addSprite(
      makeNode("highlight", button, { width: 600, height: 240, active: false }),
      "texture/supermarket/按下",
    );
    const plate = makeNode("plate", button, { width: 580, height: 220 });
    addSprite(plate, STALL_PLATE);
    addLabel(makeNode("txt", plate, { x: 90, width: 300, height: 60 }), stall.name, 44);
    button.addComponent(ButtonEx);
    addSprite(
      makeNode(stall.picture, view, { x: -170, y, width: 180, height: 180 }),
      stallPicture(stall.picture),
    );
    stalls[stall.button] = button;
  });
  const btnWork = makeNode("btnWork", view, { y: -430, width: 300, height: 90 });
  addSprite(btnWork, "texture/supermarket/营业中");
  addLabel(makeNode("txt", btnWork, { width: 280, height: 60 }), "营业中", 34);
  btnWork.addComponent(ButtonEx);
  const btnClose = fingerSized(makeNode("btnClose", view, { x: 280, y: 455, width: 80, height: 80 }));
  addSprite(btnClose, "texture/btn/按钮关闭");
  btnClose.addComponent(ButtonEx);
  return { root, view, btnClose, btnWork, stalls };
}

/** The town music both windows play as they show and as they hide. */
export const TOWN_MUSIC = "城镇BGM";

/**
 * A window of the market's look: it fits the screen when loaded, pops in at z-order 4500, plays the town
 * music as it shows and as it hides, and closes itself on a touch of its close button.
 */
export abstract class StallWindowForm extends UIForm {
  view!: Node;
  btnClose!: Node;
  /** The view's scale on this screen. */
  fit = 1;

  /** The form name it is shown under. */
  protected abstract readonly formName: string;

  override onLoad(): void {
    this.fit = fitScale(this.view);
    this.view.setScale(this.fit);
  }

  override willShow(data: unknown): void {
    super.willShow(data);
    this.btnClose.on(NodeTouchEvent.TOUCH_START, this.close, this);
    this.showControls();
    Lite.audio.playAudioMusic(TOWN_MUSIC);
  }

  /** Binds and sets the window's own controls as it shows; they are unbound as it hides. */
  protected showControls(): void {}

  override onShow(): void {
    popIn(this.view, this.fit);
    this.node.zIndex = UIForms.EntertainmentFormZindex;
  }

  override willHide(): void {
    this.btnClose.off(NodeTouchEvent.TOUCH_START, this.close, this);
    Lite.audio.playAudioMusic(TOWN_MUSIC);
  }

  /** Hides the window; nothing when it is not shown. */
  close(): void {
    if (Lite.ui.hasUIForm(this.formName)) Lite.ui.hideUIForm(this.formName);
  }
}
