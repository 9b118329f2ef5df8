import { pictureSet } from "../../engine/art/index.js";
import { type BundleManifest, skeletonAtlas, skeletonData, spriteFrame } from "../../engine/assets/index.js";
import { range } from "../common/pictureKit.js";
import {
  ANIMATIONS,
  atlasPath,
  attributeIcon,
  IDLE,
  namePicture,
  shaderPicture,
  skeletonPath,
  stagePicture,
  tagPicture,
} from "./groupNames.js";
import icons from "./icons.json";
import { looks, MEMBERS } from "./pictures.js";
import { level32 } from "./stagePrefab.js";
import { groupPrefabs } from "./windowPrefabs.js";

/** What the level loads by path while it runs: the members' pictures and skeletons, the stage's looks. */
const loaded = [
  ...MEMBERS.flatMap((m) => [
    spriteFrame(namePicture(m), 320, 90),
    spriteFrame(shaderPicture(m), 300, 440),
    skeletonData(skeletonPath(m), { [IDLE]: ANIMATIONS[IDLE] }),
    skeletonAtlas(atlasPath(m)),
  ]),
  ...range(1, 5).flatMap((n) => [
    spriteFrame(tagPicture(n), 110, 110),
    spriteFrame(attributeIcon(n), 48, 48),
  ]),
  ...([1, 2, 3] as const).map((n) => spriteFrame(stagePicture(n), 700, 940)),
];

/** Level 32, the girl group: the stage, the member card and the training and swap windows. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level32": level32, ...groupPrefabs },
  assets: loaded,
};

export default manifest;
