/*
 * Describes the riverside as data, from which districtPrefab makes the scene prefab, and bundles
 * that prefab with the district's pictures. Unlike the suburb's bundle it holds no passing car,
 * and its layout lists no streets.
 */
import { pictureSet } from "../../engine/art/index.js";
import type { BundleManifest } from "../../engine/assets/index.js";
import { districtPrefab } from "../common/districtPrefab.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { scene2 } from "./scene2.js";

/**
 * Each building name is also a key in the buildings list of pictures.ts, so a renaming touches
 * both. Every building except 开珍珠 sets the help flag.
 */
const scene = districtPrefab("scene2", scene2, {
  name: "scene2",
  buildings: [
    { name: "开珍珠", x: -240, y: 220 },
    { name: "嘎腰", x: 0, y: 220, help: true },
    { name: "嘎腰打针", x: 240, y: 220, help: true },
    { name: "牙齿", x: -240, y: 20, help: true },
    { name: "骨折", x: 0, y: 20, help: true },
    { name: "修牛蹄", x: 240, y: 20, help: true },
    { name: "拯救小姐姐", x: 0, y: -180, help: true },
  ],
  day: [
    { name: "河", x: 0, y: -380, width: 750, height: 220 },
    { name: "小船", x: -200, y: -360, width: 160, height: 80 },
    { name: "芦苇", x: 280, y: -300, width: 120, height: 140 },
  ],
  clouds: [
    { name: "云1", x: -200, y: 480 },
    { name: "云2", x: 220, y: 450 },
  ],
});

/** The riverside's bundle. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/scene2": scene },
};

export default manifest;
