import { registerComponent } from "../../../engine/scene/index.js";
import { UIToggle } from "./UIToggle.js";

/** The same picture switch under its second name, for the prefabs that carry it. */
export class UIToggle9 extends UIToggle {}

registerComponent("UIToggle9", UIToggle9);
