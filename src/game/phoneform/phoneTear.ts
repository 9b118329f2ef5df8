import type { Node } from "../../engine/scene/index.js";
import { Lite } from "../script/framework/Lite.js";

/** The cracked-screen overlay of every phone screen: a phone below level 1 (a new game's) is cracked. */
export function showPhoneTear(phoneTear: Node): void {
  phoneTear.active = Lite.data.phoneLevel < 1;
}
