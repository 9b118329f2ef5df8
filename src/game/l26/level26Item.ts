import type { Node } from "../../engine/scene/index.js";
import { stepTool } from "../common/script/toolStep/index.js";

/** The tomb's tool base: a step tool whose working point is "trigger1". */
export abstract class level26Item extends stepTool {
  protected override get trigger(): Node {
    return this.node.getChildByName("trigger1") ?? this.node;
  }
}
