/*
 * Ties the phone's looks, prefabs and assets to the paths under which they are registered. The
 * prefab keys are plain strings, so renaming one here also means changing whoever asks for it. The
 * asset list is derived from APP_PICTURES: rows 1 and 2 give four frames, an icon at 130 by 130
 * and a name at 170 by 50 for each row, the sizes of the nodes in appItemPrefab.
 */
import { pictureSet } from "../../engine/art/index.js";
import { type BundleManifest, spriteFrame } from "../../engine/assets/index.js";
import { iconPicture, namePicture } from "./appItem.js";
import {
  appForm4Prefab,
  wxAppFormPrefab,
  wxContactPrefab,
  wxLeftPrefab,
  wxRightPrefab,
} from "./chatPrefabs.js";
import icons from "./icons.json";
import { appForm6Prefab, installmentItemPrefab } from "./loanAppPrefabs.js";
import { appItemPrefab, phoneFormPrefab } from "./phonePrefabs.js";
import { APP_PICTURES, looks } from "./pictures.js";

/** The phone's bundle: the phone, its app icons with their pictures, the messages app with its chat, and the loan app. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: {
    "prefab/phoneForm": phoneFormPrefab,
    "prefab/entity/appItem": appItemPrefab,
    "prefab/entity/appForm4": appForm4Prefab,
    "prefab/entity/wxAppForm": wxAppFormPrefab,
    "prefab/entity/Wxitem": wxContactPrefab,
    "prefab/entity/Wxitemleft": wxLeftPrefab,
    "prefab/entity/Wxitemright": wxRightPrefab,
    "prefab/entity/appForm6": appForm6Prefab,
    "prefab/entity/installmentitem": installmentItemPrefab,
  },
  assets: Object.keys(APP_PICTURES).flatMap((id) => [
    spriteFrame(iconPicture(Number(id)), 130, 130),
    spriteFrame(namePicture(Number(id)), 170, 50),
  ]),
};

export default manifest;
