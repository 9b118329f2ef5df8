import type { Engine } from "../../../engine/index.js";
import { definePrefab, type Node } from "../../../engine/scene/index.js";
import { Button } from "../../../engine/ui/interactive/index.js";
import { levelMap } from "../../common/script/level/levelMap.js";
import type { LevelShowData } from "../../script/framework/modules/GameState.js";
import { addLabel, makeNode } from "../../script/framework/ui/nodeBuild.js";

/** A fault planted in a fixture level: what its button does on a tap, and what its show hook does. */
export interface PlantedFault {
  name: string;
  onTap?: (map: FaultLevel) => void;
  onShow?: (map: FaultLevel) => void;
}

/** The amount the fixture's button shows, so a charge or pay-out of it counts as shown. */
export const SHOWN_AMOUNT = 500;

/** A level that is one big button showing an amount; the planted fault runs on its tap or its show. */
export class FaultLevel extends levelMap {
  fault: PlantedFault = { name: "none" };
  button!: Node;

  override onShow(data: LevelShowData | null): void {
    super.onShow(data);
    this.button.on("click", () => this.fault.onTap?.(this), this);
    this.fault.onShow?.(this);
  }
}

function build(id: number, fault: PlantedFault): Node {
  const root = makeNode(`level${id}`, null, { width: 750, height: 1334 });
  const map = root.addComponent(FaultLevel);
  map.fault = fault;
  map.view = makeNode("view", root, { width: 750, height: 1334 });
  map.button = makeNode("faultButton", map.view, { width: 600, height: 800 });
  map.button.addComponent(Button);
  addLabel(makeNode("price", map.button, { width: 200, height: 60 }), String(SHOWN_AMOUNT));
  return root;
}

/** Registers the bundle "l" + id, holding a fault level that plants the fault. */
export function registerFaultLevel(engine: Engine, id: number, fault: PlantedFault): void {
  engine.assets.registerBundle(`l${id}`, async () => ({
    prefabs: { [`prefab/level${id}`]: definePrefab(`level${id}`, () => build(id, fault)) },
  }));
}
