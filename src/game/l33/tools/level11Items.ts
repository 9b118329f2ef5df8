import { type ComponentClass, registerComponent } from "../../../engine/scene/index.js";
import type { ToolNumber } from "../carpetNames.js";
import { level11Item } from "./level11Item.js";

// What each tool does is its row of the tool table; the classes only bind the number.

export class level11Item1 extends level11Item {
  readonly toolNumber = 1;
}
export class level11Item2 extends level11Item {
  readonly toolNumber = 2;
}
export class level11Item3 extends level11Item {
  readonly toolNumber = 3;
}
export class level11Item4 extends level11Item {
  readonly toolNumber = 4;
}
export class level11Item5 extends level11Item {
  readonly toolNumber = 5;
}
export class level11Item6 extends level11Item {
  readonly toolNumber = 6;
}
export class level11Item7 extends level11Item {
  readonly toolNumber = 7;
}
export class level11Item8 extends level11Item {
  readonly toolNumber = 8;
}
export class level11Item9 extends level11Item {
  readonly toolNumber = 9;
}

/** The tool classes by number, as the map looks them up from a tool node's name. */
export const TOOL_CLASSES: Readonly<Record<ToolNumber, ComponentClass<level11Item>>> = {
  1: level11Item1,
  2: level11Item2,
  3: level11Item3,
  4: level11Item4,
  5: level11Item5,
  6: level11Item6,
  7: level11Item7,
  8: level11Item8,
  9: level11Item9,
};

for (const [n, cls] of Object.entries(TOOL_CLASSES)) registerComponent(`level11Item${n}`, cls);
