/*
 * Default-exports the asset manifest of scene 4, its pictures and one district prefab tied to the
 * scene4 class.
 */
import { pictureSet } from "../../engine/art/index.js";
import type { BundleManifest } from "../../engine/assets/index.js";
import { districtPrefab } from "../common/districtPrefab.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { scene4 } from "./scene4.js";

/**
 * No night lights, streets or house company are passed, and scene4's own code starts no night
 * animation and drives no cars.
 */
const scene = districtPrefab("scene4", scene4, {
  name: "scene4",
  buildings: [
    { name: "暂定", x: 0, y: 20, width: 260, height: 190 },
    { name: "娱乐公司", x: -240, y: 260 },
    { name: "凶宅", x: 240, y: 260 },
  ],
  day: [
    { name: "工地围挡", x: 0, y: -200, width: 600, height: 140 },
    { name: "塔吊", x: 260, y: 220, width: 160, height: 260 },
  ],
});

/** The high-tech zone's bundle. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/scene4": scene },
};

export default manifest;
