import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest, spriteFrame } from "../../engine/assets/index.js";
import { TOWN_MUSIC } from "../common/cityOuting.js";
import { doorPicture, gatePicture } from "./btnPropertyWindow.js";
import { levelNamePicture, needPicture, needWordPicture } from "./btnWindow.js";
import { eventPicture } from "./eventWindow.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { gameSceneFormPrefab, unlockFloorPrefab } from "./prefabs/cityFrame.js";
import { eventWindowPrefab } from "./prefabs/eventPrefab.js";
import {
  btnWindowPrefab,
  scenePageFormPrefab,
  scenePageItemPrefab,
  scenePagePrefab,
} from "./prefabs/levelWindows.js";
import { btnPropertyWindowPrefab, entertainmentWindowPrefab } from "./prefabs/venueWindows.js";
import { pagePicture } from "./scenePage.js";
import { cardIcon, cardName } from "./scenepageitem.js";
import { unlockPicture } from "./unlockFloorWindow.js";
import { DOOR_PICTURES } from "./venueGate.js";

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** The levels of the three card pages. */
const CARD_LEVELS = [1, 2, 3, 8, 9, 12, 18, 24, 26, 27];
/** The only level that needs an item of another level. */
const NEED_LEVELS = [26];

const pictures = [
  ...range(1, 35).map((l) => spriteFrame(levelNamePicture(l), 380, 90)),
  ...NEED_LEVELS.flatMap((l) => [
    spriteFrame(needPicture(l), 180, 180),
    spriteFrame(needWordPicture(l), 280, 120),
  ]),
  ...CARD_LEVELS.flatMap((l) => [spriteFrame(cardIcon(l), 120, 120), spriteFrame(cardName(l), 240, 56)]),
  ...[2, 3, 4].flatMap((p) =>
    ["imgIcon", "imgName", "imgTieZhi", "imgWord"].map((k) => spriteFrame(pagePicture(k, p))),
  ),
  ...[2, 3].map((p) => spriteFrame(pagePicture("imgGuaShi", p))),
  ...[...new Set(DOOR_PICTURES.flat())].map((name) => spriteFrame(doorPicture(name))),
  ...range(0, DOOR_PICTURES.length - 1).flatMap((k) => [
    spriteFrame(gatePicture(k, false)),
    spriteFrame(gatePicture(k, true)),
  ]),
  ...[3, 4].map((id) => spriteFrame(unlockPicture(id))),
  ...range(1, 9).map((p) => spriteFrame(eventPicture(p), 300, 220)),
];

/** The town music is a loop; no recorded sound ships, so the player's audio sounds it as a synthesised tone. */
const TOWN_MUSIC_SECONDS = 60;

/** The city frame's bundle: the frame, the event window, the unlock window, the level and venue windows, the card pages, the town music. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: {
    "prefab/gameSceneForm": gameSceneFormPrefab,
    "prefab/unlockFloorWindow": unlockFloorPrefab,
    "prefab/eventWindow": eventWindowPrefab,
    "prefab/btnWindow": btnWindowPrefab,
    "prefab/scenePageForm": scenePageFormPrefab,
    "prefab/entity/scenePage": scenePagePrefab,
    "prefab/entity/scenepageitem": scenePageItemPrefab,
    "prefab/btnPropertyWindow": btnPropertyWindowPrefab,
    "prefab/entertainmentWindow": entertainmentWindowPrefab,
  },
  assets: [...pictures, audioClip(`sound/${TOWN_MUSIC}`, TOWN_MUSIC_SECONDS)],
};

export default manifest;
