import { background, icon, type Look } from "../../engine/art/index.js";
import { buildings } from "../common/pictureKit.js";

/** The riverside. */
export const looks: Record<string, Look> = {
  "texture/scene2/背景": background("riverside"),
  "texture/scene2/河": background("river"),
  "texture/scene2/小船": icon("canoe"),
  "texture/scene2/芦苇": icon("sheaf-of-rice"),
  "texture/云": icon("cloud"),
  "texture/btn/叹号": icon("red-exclamation-mark"),
  ...buildings({
    开珍珠: "oyster",
    嘎腰: "hospital",
    嘎腰打针: "syringe",
    牙齿: "tooth",
    骨折: "bone",
    修牛蹄: "cow",
    拯救小姐姐: "woman",
  }),
};
