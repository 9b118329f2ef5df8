/*
 * Default-exports the asset manifest of scene 3: pictures built from the look table and the icon
 * data, plus two prefabs. The layout goes into districtPrefab together with the scene3 class, and
 * the car prefab carries the name that scene3 holds in its carEntity. Names tie the layout to the
 * picture keys and to the scene's code, so a rename has to be made in each of them.
 */
import { pictureSet } from "../../engine/art/index.js";
import type { BundleManifest } from "../../engine/assets/index.js";
import { carPrefab } from "../common/carPrefab.js";
import { districtPrefab } from "../common/districtPrefab.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { scene3 } from "./scene3.js";

/**
 * A night light of the common size; the boat lamp and the two street shops are written out below
 * because their sizes differ.
 */
const lights = (name: string, x: number, y: number) => ({ name, x, y, width: 240, height: 190 });

/**
 * Each night street point repeats the coordinates of its day point, so cars follow the same path
 * at either time: along y -300 from x -420 to -60, then round the corner to y -430 and on to x
 * 420.
 */
const scene = districtPrefab("scene3", scene3, {
  name: "scene3",
  buildings: [
    { name: "彩票", x: -240, y: 220 },
    { name: "电视台", x: 0, y: 220 },
    { name: "买墓地", x: 240, y: 220 },
    { name: "地上人间", x: -240, y: 20 },
    { name: "开窑", x: 0, y: 20 },
    { name: "游戏厅", x: 240, y: 20 },
    { name: "赶海", x: -240, y: -180 },
  ],
  day: [
    { name: "纸扎店", x: -280, y: -410, width: 140, height: 110 },
    { name: "车店", x: 280, y: -410, width: 140, height: 110 },
  ],
  night: [
    lights("彩票", -240, 220),
    lights("电视台", 0, 220),
    lights("地上人间", -240, 20),
    lights("烧窑", 0, 20),
    lights("房产公司", 0, -180),
    lights("大楼", 240, -180),
    { name: "船灯", x: -240, y: -300, width: 80, height: 80 },
    { name: "纸扎店", x: -280, y: -410, width: 160, height: 130 },
    { name: "车店", x: 280, y: -410, width: 160, height: 130 },
  ],
  streets: [
    { name: "street1", x: -420, y: -300 },
    { name: "street2", x: -60, y: -300 },
    { name: "street3", x: 60, y: -430 },
    { name: "street4", x: 420, y: -430 },
    { name: "street1Night", x: -420, y: -300 },
    { name: "street2Night", x: -60, y: -300 },
    { name: "street3Night", x: 60, y: -430 },
    { name: "street4Night", x: 420, y: -430 },
  ],
  houseCompany: { name: "房产公司", x: 0, y: -180 },
  bigHouse: { name: "金中大楼", x: 240, y: -180 },
});

/** The old town's bundle: its scene and its passing car. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/scene3": scene, "prefab/carscene4": carPrefab("carscene4") },
};

export default manifest;
