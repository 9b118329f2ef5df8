import { Component, registerComponent } from "../../../engine/scene/index.js";

/** A node of several states, one child each: `check` shows that child and no other. */
export class UICheck extends Component {
  private _check = 0;

  get check(): number {
    return this._check;
  }

  /** Shows state index; an index the node has no child for changes nothing. */
  set check(index: number) {
    const states = this.node.children;
    if (!states[index]) {
      console.warn(`UICheck: "${this.node.name}" has no state ${index} of ${states.length}`);
      return;
    }
    this._check = index;
    states.forEach((state, i) => {
      state.active = i === index;
    });
  }
}

registerComponent("UICheck", UICheck);
