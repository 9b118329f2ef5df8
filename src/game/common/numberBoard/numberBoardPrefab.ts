import { jsonAsset } from "../../../engine/assets/index.js";
import { definePrefab } from "../../../engine/scene/index.js";
import { Graphics } from "../../../engine/ui/index.js";
import { addSprite, makeNode } from "../../script/framework/ui/nodeBuild.js";
import { buildButton } from "../buildButton.js";
import { NumberRecognizer } from "./NumberRecognizer.js";
import numberTemplate from "./number_template.json";
import { TouchGraphics } from "./TouchGraphics.js";

/** The digit templates, a JSON asset of the common bundle. */
export const NUMBER_TEMPLATE = jsonAsset("number_template", numberTemplate);
export const BOARD_SIZE = { width: 680, height: 420 } as const;

/** The handwriting board: a writing surface that reads the digits written on it, and its wipe button. */
export const NumberRecognizerBoard = definePrefab("NumberRecognizerBoard", () => {
  const root = makeNode("NumberRecognizerBoard", null, BOARD_SIZE);
  addSprite(root, "texture/numberBoard/手写板");
  const touch = root.addComponent(TouchGraphics);
  touch.graphics = makeNode("graphics", root, BOARD_SIZE).addComponent(Graphics);
  const corner = { x: BOARD_SIZE.width / 2 - 50, y: BOARD_SIZE.height / 2 - 50, width: 72, height: 72 };
  touch.clean = buildButton("clean", root, corner, "texture/numberBoard/清除");
  root.addComponent(NumberRecognizer).gestureJsonAsset = NUMBER_TEMPLATE;
  return root;
});
