/*
 * Describes the suburb as data, from which districtPrefab makes the scene prefab, and bundles it
 * with the car its traffic uses. The car's prefab carries the name that scene1 gives as its
 * carEntity, so the two have to change together.
 */
import { pictureSet } from "../../engine/art/index.js";
import type { BundleManifest } from "../../engine/assets/index.js";
import { carPrefab } from "../common/carPrefab.js";
import { districtPrefab } from "../common/districtPrefab.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { scene1 } from "./scene1.js";

/**
 * Cars run from x 420 through 0, the bend, to -420, and the night streets repeat the day
 * coordinates. The street names equal scene1's fields, and the night names are the ones it passes
 * to showAnimByNight. The companies at (0, -180) and (240, -180) complete the three-by-three grid
 * of buildings.
 */
const scene = districtPrefab("scene1", scene1, {
  name: "scene1",
  buildings: [
    { name: "彩票店", x: -240, y: 220 },
    { name: "工地", x: 0, y: 220 },
    { name: "旧广场", x: 240, y: 220 },
    { name: "夜总会", x: -240, y: 20 },
    { name: "老厂房", x: 0, y: 20 },
    { name: "车店", x: 240, y: 20 },
    { name: "红星市场", x: -240, y: -180 },
  ],
  day: [
    { name: "喷泉", x: 250, y: -400, width: 160, height: 120 },
    { name: "树", x: -280, y: -420, width: 120, height: 160 },
  ],
  night: [
    { name: "老厂房", x: 0, y: 20, width: 240, height: 190 },
    { name: "我的大楼", x: 240, y: -180, width: 240, height: 190 },
    { name: "喷泉", x: 250, y: -400, width: 180, height: 140 },
  ],
  streets: [
    { name: "street1", x: 420, y: -290 },
    { name: "street2", x: 0, y: -290 },
    { name: "street3", x: -420, y: -300 },
    { name: "street1Night", x: 420, y: -290 },
    { name: "street2Night", x: 0, y: -290 },
    { name: "street3Night", x: -420, y: -300 },
  ],
  houseCompany: { name: "房产公司", x: 0, y: -180 },
  bigHouse: { name: "我的大楼", x: 240, y: -180 },
  trafficCompany: { name: "车行", x: -20, y: -390 },
});

/** The suburb's bundle: its scene and its passing car. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/scene1": scene, "prefab/carscene0": carPrefab("carscene0") },
};

export default manifest;
