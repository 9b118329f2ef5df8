import { Component, type Node, registerComponent } from "../../../engine/scene/index.js";
import { Tween, tween } from "../../../engine/tween/index.js";
import { Label } from "../../../engine/ui/index.js";
import { Lite } from "../../script/framework/Lite.js";
import { Common } from "../../script/framework/utils/Common.js";

/** The sound of a value label starting to count. */
export const COUNT_SOUND = "打分";
export const COUNT_SECONDS = 1;

/** Writes its label as a money figure of `value`, so a tween of the value counts the label. */
export class MoneyCounter extends Component {
  private shown = 0;

  get value(): number {
    return this.shown;
  }

  set value(v: number) {
    this.shown = v;
    const label = this.node.getComponent(Label);
    if (label) label.string = Common.formatMoney(Math.round(v));
  }
}
registerComponent("MoneyCounter", MoneyCounter);

/** Counts the label's money figure from one value to another in a 1 s sine-out, with its sound. */
export function countLabel(node: Node, from: number, to: number): void {
  const counter = node.getComponent(MoneyCounter) ?? node.addComponent(MoneyCounter);
  Lite.audio.playAudio(COUNT_SOUND);
  Tween.stopAllByTarget(counter);
  counter.value = from;
  tween(counter).to(COUNT_SECONDS, { value: to }, { easing: "sineOut" }).start();
}
