import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest, spriteFrame } from "../../engine/assets/index.js";
import { revealSounds } from "../common/reveal/index.js";
import { CAR_ENTITIES } from "./carPrefabs.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { ROULETTE_SOUND } from "./yardNames.js";
import { level7 } from "./yardPrefab.js";

/** Level 7, the scrap yard. Every picture is loadable by path: piles, roulettes and parts change as it runs. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level7": level7, ...CAR_ENTITIES },
  assets: [
    ...Object.keys(looks).map((path) => spriteFrame(path, 200, 200)),
    audioClip(`sound/${ROULETTE_SOUND}`, 1.5),
    ...revealSounds(),
  ],
};

export default manifest;
