import { spriteFrame } from "../../engine/assets/index.js";
import { definePrefab, type Prefab } from "../../engine/scene/index.js";
import { addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { CAR_LOOKS, carScene } from "./carScene.js";

const SIZE = { width: 120, height: 70 };

/** A passing car: one sprite and the list of car pictures it picks its look from. */
export function carPrefab(name: string): Prefab {
  return definePrefab(name, () => {
    const root = makeNode(name, null, SIZE);
    const car = root.addComponent(carScene);
    car.spr = addSprite(root, "texture/car/car0");
    car.sprArr = Array.from({ length: CAR_LOOKS }, (_, i) =>
      spriteFrame(`texture/car/car${i}`, SIZE.width, SIZE.height),
    );
    return root;
  });
}
