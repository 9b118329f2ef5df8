import type { NodeInputEvent } from "../../input/EventTouch.js";
import { NodeTouchEvent } from "../../input/events.js";
import { Component } from "../../scene/Component.js";
import { registerComponent } from "../../scene/componentRegistry.js";

/** Makes its node swallow every touch and wheel turn on it, so nothing below reacts (modal covers). */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const type of Object.values(NodeTouchEvent)) this.node.on(type, stop, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }
}

function stop(event: NodeInputEvent): void {
  event.stopPropagation();
}

registerComponent("BlockInputEvents", BlockInputEvents);
