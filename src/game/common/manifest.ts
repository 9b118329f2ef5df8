import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import { dialogPrefabs } from "./dialogPrefabs.js";
import icons from "./icons.json";
import { NUMBER_TEMPLATE, NumberRecognizerBoard } from "./numberBoard/numberBoardPrefab.js";
import { looks } from "./pictures.js";

/**
 * The common bundle: the level dialogs and the floating coin, and the sounds the level frame plays
 * (the drag and snap of items, and the result form's), and the phone chat's message sound, which the audio
 * service finds here since it does not look into the phone's bundle; the last seconds' tick of the levels
 * with a clock of their own; and the handwriting board with its digit templates.
 */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { ...dialogPrefabs, "prefab/NumberRecognizerBoard": NumberRecognizerBoard },
  assets: [
    audioClip("sound/拖动音效", 0.3),
    audioClip("sound/物品吸附音效", 0.4),
    audioClip("sound/胜利喵", 1.5),
    audioClip("sound/星星", 0.8),
    audioClip("sound/收消息", 0.4),
    audioClip("sound/倒计时1", 0.5),
    NUMBER_TEMPLATE,
  ],
};

export default manifest;
