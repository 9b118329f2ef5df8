/*
 * Assembles the level's bundle from pictures made out of the looks and icon tables, prefabs keyed
 * by path, and the sprite frames and sounds fetched by path at run time. Many of the frame paths
 * are built from the same name tables and path helpers that key the looks, so a renamed find or
 * pit changes both sides together. Paths written out as plain text, such as the sea map's, have to
 * be kept equal by hand in both places.
 */
import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest, spriteFrame } from "../../engine/assets/index.js";
import { range } from "../common/pictureKit.js";
import { bagPrefabs } from "./bagPrefabs.js";
import { heldPicture, lyingPicture } from "./beach/findLooks.js";
import { CLAW_SOUND } from "./beach/level28Clip.js";
import { beachPicture } from "./beach/seaViewGoodsItem.js";
import { beachPrefabs } from "./beachPrefabs.js";
import { level28 } from "./hubPrefab.js";
import icons from "./icons.json";
import { BEACH_CHOICE, FIND_NAMES, GOODS_NAMES, looks, SAND_NAMES } from "./pictures.js";
import { pitPrefabs } from "./pitPrefabs.js";
import { PIT_NAMES, pitPicture } from "./pits/pitLooks.js";
import { SAND } from "./rules/trip.js";
import { CARD_SOUND, FISH_STALL_MUSIC, HUB_MUSIC, PUMP_SOUND, WAVE_PICTURE } from "./seaNames.js";
import { goodsPicture } from "./stall/sellFishItem.js";
import { stallPrefabs } from "./stallPrefabs.js";

/** Pictures the level loads by path while it runs. */
const loaded = [
  ...range(1, 5).map((n) => spriteFrame(`${WAVE_PICTURE}${n}`, 750, 300)),
  ...range(1, 3).flatMap((n) => [
    spriteFrame(pitPicture(n), 480, 480),
    spriteFrame(pitPicture(n, true), 480, 480),
  ]),
  ...PIT_NAMES.map((name) => spriteFrame(`texture/pumpPit/${name}`, 280, 80)),
  ...FIND_NAMES.flatMap((name) => [
    spriteFrame(`texture/格子里的/${name}`, 160, 160),
    spriteFrame(`texture/imgName/${name}`, 200, 60),
  ]),
  ...Object.keys(BEACH_CHOICE).flatMap((name) => [
    spriteFrame(beachPicture(name), 320, 320),
    spriteFrame(beachPicture(name, "小"), 100, 100),
    spriteFrame(beachPicture(name, "Des"), 520, 120),
  ]),
  ...Object.keys(BEACH_CHOICE).map((name) => spriteFrame(heldPicture(name), 70, 70)),
  ...SAND_NAMES.map((name) => spriteFrame(lyingPicture(name, SAND), 110, 110)),
  ...range(1, 6).map((n) => spriteFrame(`texture/海图/1/${n}`, 750, 1334)),
  ...GOODS_NAMES.map((name) => spriteFrame(goodsPicture(name), 120, 120)),
];

/** Level 28, the seaside hub with its pit stall. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level28": level28, ...pitPrefabs, ...stallPrefabs, ...beachPrefabs, ...bagPrefabs },
  assets: [
    ...loaded,
    audioClip(`sound/${HUB_MUSIC}`, 8),
    audioClip(`sound/${FISH_STALL_MUSIC}`, 8),
    audioClip(`sound/${PUMP_SOUND}`, 1.5),
    audioClip(`sound/${CARD_SOUND}`, 0.3),
    audioClip(`sound/${CLAW_SOUND}`, 0.3),
  ],
};

/**
 * A find added to FINDS reaches this bundle through FIND_NAMES as two frames: 33 finds give 66
 * frames, one picture of 160 by 160 and one name plate of 200 by 60 for each. Those sizes match
 * the imgLogo and imgName nodes of the pit card. The prefab groups are spread into one object, so
 * their paths must stay distinct, or a later group silently replaces an earlier entry.
 */
export default manifest;
