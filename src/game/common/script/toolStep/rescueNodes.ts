import { badge, button, icon, type Look, panel } from "../../../../engine/art/index.js";
import type { Node } from "../../../../engine/scene/index.js";
import { picture } from "../../../script/framework/ui/nodeBuild.js";
import { buildButton } from "../../buildButton.js";
import { screenCover } from "../../screenCover.js";
import type { RescueVariant } from "./rescueVariants.js";

/** What a rescue level's pictures say: the plea, the bubble's lines, the choice's captions, the failure. */
export interface RescueTexts {
  plea: string;
  /** "logo1", "logo2", … in order. */
  lines: readonly string[];
  help: string;
  pass: string;
  failure: string;
}

const BUBBLE = { width: 420, height: 150 };

/** The pictures of the choice, the bubble, the failure panel and the red cross, under `dir`. */
export function rescueLooks(dir: string, variant: RescueVariant, texts: RescueTexts): Record<string, Look> {
  const { replay, home, continue: more } = variant.buttons;
  return {
    [`${dir}/对话框`]: panel("dark"),
    [`${dir}/对话`]: panel("inset", texts.plea),
    [`${dir}/${variant.help}`]: button("green", { label: texts.help }),
    [`${dir}/${variant.pass}`]: button("grey", { label: texts.pass }),
    [`${dir}/气泡框`]: panel("inset"),
    ...Object.fromEntries(
      texts.lines.map((line, i) => [`${dir}/logo${i + 1}`, badge("warm", { label: line })]),
    ),
    [`${dir}/失败面板`]: panel("dark"),
    [`${dir}/失败`]: panel("inset", texts.failure),
    [`${dir}/${replay}`]: button("green", { label: "再来一次" }),
    [`${dir}/${home}`]: button("warm", { label: "返回大厅" }),
    ...(more ? { [`${dir}/${more}`]: button("gold", { label: "继续游戏", icon: "clapper-board" }) } : {}),
    [`${dir}/红叉`]: icon("cross-mark"),
  };
}

/** The first scene's choice "nodeUI" (hidden): the plea "对话" and the help and pass buttons over a shade. */
export function choiceDialog(scene: Node, dir: string, variant: RescueVariant): Node {
  const choice = screenCover("nodeUI", scene, { shaded: true, active: false, zIndex: 10 });
  picture("box", choice, { width: 620, height: 640 }, `${dir}/对话框`);
  picture("对话", choice, { y: 110, width: 560, height: 300, active: false }, `${dir}/对话`);
  buildButton(variant.help, choice, { x: -140, y: -200, width: 230, height: 100 }, `${dir}/${variant.help}`);
  buildButton(variant.pass, choice, { x: 140, y: -200, width: 230, height: 100 }, `${dir}/${variant.pass}`);
  return choice;
}

/** The first scene's speech bubble "气泡框" (hidden) with one picture per line, "logo1" first. */
export function speechBubble(scene: Node, dir: string, at: { x: number; y: number }, lines: number): Node {
  const bubble = picture("气泡框", scene, { ...at, ...BUBBLE, active: false, zIndex: 5 }, `${dir}/气泡框`);
  const line = { width: BUBBLE.width - 20, height: BUBBLE.height - 20, active: false };
  for (let i = 1; i <= lines; i++) picture(`logo${i}`, bubble, line, `${dir}/logo${i}`);
  return bubble;
}

/** The view's failure panel "nodeUI" and red cross "红叉", both hidden; the panel takes every touch. */
export function failurePanel(view: Node, dir: string, variant: RescueVariant): Node {
  const cover = screenCover("nodeUI", view, { shaded: true, active: false, zIndex: 20 });
  picture("box", cover, { width: 640, height: 720 }, `${dir}/失败面板`);
  picture("失败", cover, { y: 150, width: 580, height: 300 }, `${dir}/失败`);
  const names = [variant.buttons.continue, variant.buttons.replay, variant.buttons.home].filter(
    (n): n is string => !!n,
  );
  names.forEach((name, i) => {
    const y = -40 - 110 * i;
    buildButton(name, cover, { y, width: 300, height: 96 }, `${dir}/${name}`);
  });
  picture("红叉", view, { y: 100, width: 360, height: 360, active: false, zIndex: 21 }, `${dir}/红叉`);
  return cover;
}
