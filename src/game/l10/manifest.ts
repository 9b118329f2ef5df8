/*
 * Declares the level's bundle: its pictures, its prefabs by path and its sounds. Sound paths are
 * built from the same constants and line helpers that the level's scripts play by, so renaming a
 * sound there renames its entry here too. Each spoken line yields two clips, since a bidder plays
 * either the line itself or its FEMALE_CLIP name.
 */
import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import { revealSounds } from "../common/reveal/index.js";
import { ANTIQUES } from "./antiquePrefabs.js";
import { coinPrefab } from "./coinPrefab.js";
import icons from "./icons.json";
import { SHATTER_SOUND } from "./level10Prop.js";
import { TOOL_SOUNDS } from "./level10Tool.js";
import { CURTAIN_SOUND } from "./levelMap10.js";
import { looks } from "./pictures.js";
import { everyLine, FEMALE_CLIP } from "./rules/lines.js";
import { level10 } from "./shopPrefab.js";

/**
 * Shared by both clips of every line, whatever the length of its text.
 */
const LINE_SECONDS = 1.5;

/** Level 10, the appraisal shop. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level10": level10, "prefab/coin": coinPrefab, ...ANTIQUES },
  assets: [
    audioClip(`sound/${CURTAIN_SOUND}`, 1),
    audioClip(`sound/${SHATTER_SOUND}`, 0.5),
    ...Object.values(TOOL_SOUNDS).map((s) => audioClip(`sound/${s}`, 0.4)),
    ...revealSounds(),
    ...everyLine().flatMap((l) => [
      audioClip(`sound/${l}`, LINE_SECONDS),
      audioClip(`sound/${FEMALE_CLIP(l)}`, LINE_SECONDS),
    ]),
  ],
};

export default manifest;
