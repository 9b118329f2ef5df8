/*
 * Builds the car and roulette prefabs and collects them, when the module loads, in one record
 * keyed by prefab path. Both kinds carry the same component on their root and draw on the same
 * roulette pictures: a car holds the full sets of steps 2 and 5 as its engines and logos, so a
 * picture on those roulettes has its counterpart in the car under the same index.
 */
import { spriteFrame } from "../../engine/assets/index.js";
import { definePrefab, type Node, type Prefab } from "../../engine/scene/index.js";
import { range } from "../common/pictureKit.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { level7Model } from "./level7Model.js";
import { carPicture, roulettePicture } from "./pictures.js";
import { CAR_MODELS } from "./rules/carTables.js";
import {
  CAR_PARTS,
  carEntity,
  MODELS_WITH_SHELL_BASE,
  ROULETTE_PICTURES,
  rouletteEntity,
  SHELL_BASE,
} from "./yardNames.js";

export const CAR_SIZE = { width: 420, height: 300 } as const;
export const ROULETTE_SIZE = 200;

/**
 * Returns the node so that a caller can go on building on it, as the roulette does with its
 * toggle.
 */
function picture(name: string, parent: Node, path: string, spec: Parameters<typeof makeNode>[2]): Node {
  const n = makeNode(name, parent, spec);
  addSprite(n, path);
  return n;
}

/** One car: its chassis, engines, interior, shell (and base) and logos, each shown as it is placed. */
function car(model: number): Prefab {
  return definePrefab(carEntity(model), () => {
    const root = makeNode(carEntity(model), null, CAR_SIZE);
    root.addComponent(level7Model);
    // Taken by position, so the order of CAR_PARTS decides which name each node and picture path
    // gets.
    const [chassis, engine, interior, shell, logo] = CAR_PARTS;
    picture(chassis, root, carPicture(chassis, model), { y: -90, width: 400, height: 110 });
    const engines = makeNode(engine, root, { x: -110, y: -10, width: 130, height: 130 });
    // Steps count from 1 but the table from 0, so step 2 has its count at index 1. The children
    // are named by picture index and start inactive, so a newly built car shows no engine.
    for (const i of range(0, ROULETTE_PICTURES[1] - 1))
      picture(`${i}`, engines, roulettePicture(2, i), { width: 120, height: 120, active: false });
    picture(interior, root, carPicture(interior, model), { x: 80, y: 0, width: 150, height: 130 });
    if (MODELS_WITH_SHELL_BASE.includes(model))
      picture(SHELL_BASE, root, carPicture(SHELL_BASE, model), { y: -40, width: 400, height: 80 });
    picture(shell, root, carPicture(shell, model), { y: 40, width: 400, height: 200 });
    const logos = makeNode(logo, root, { x: 150, y: 60, width: 80, height: 80 });
    // Step 5 this time, with its count at index 4; the logos start hidden as well.
    for (const i of range(0, ROULETTE_PICTURES[4] - 1))
      picture(`${i}`, logos, roulettePicture(5, i), { width: 70, height: 70, active: false });
    return root;
  });
}

/** One roulette: its picture "img" steps through the part's pictures. */
function roulette(step: number): Prefab {
  return definePrefab(rouletteEntity(step), () => {
    const root = makeNode(rouletteEntity(step), null, { width: ROULETTE_SIZE, height: ROULETTE_SIZE });
    root.addComponent(level7Model);
    const img = picture("img", root, roulettePicture(step, 0), { width: 180, height: 180 });
    // One frame per picture in index order, so toggle index i matches child i of the car's engines
    // or logos for steps 2 and 5.
    img.addComponent(UIToggle).Frams = range(0, ROULETTE_PICTURES[step - 1]! - 1).map((i) =>
      spriteFrame(roulettePicture(step, i), 180, 180),
    );
    return root;
  });
}

/**
 * Both ranges start at 1 and include their end, so a further entry in ROULETTE_PICTURES adds a
 * roulette here without other changes.
 */
export const CAR_ENTITIES: Record<string, Prefab> = Object.fromEntries([
  ...range(1, CAR_MODELS).map((m) => [`prefab/${carEntity(m)}`, car(m)]),
  ...range(1, ROULETTE_PICTURES.length).map((s) => [`prefab/${rouletteEntity(s)}`, roulette(s)]),
]);
