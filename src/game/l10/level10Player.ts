import { engine } from "../../engine/index.js";
import { Component, type Node, registerComponent } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { Label } from "../../engine/ui/index.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { BIDDING, STOP_BIDDING } from "./biddingEvents.js";
import type { levelMap10 } from "./levelMap10.js";
import { FALLING_LINES, FEMALE_CLIP, RISING_LINES } from "./rules/lines.js";

/** A bidder's wait before reacting, uniform in [1, 2.5) s. */
export const WAIT_RANGE = [1, 2.5] as const;

/** A bidder: on each bidding phase it waits its own time, then takes the next value step and speaks. */
export class level10Player extends Component {
  /** Speaks with the female voice. */
  isMs = false;
  maxItem = 0;
  curItem = 0;
  isBidding = false;
  readonly dialogue1List = FALLING_LINES;
  readonly dialogue2List = RISING_LINES;
  /** The speech bubble "对话框" with its label "lab". */
  bubble!: Node;

  override onLoad(): void {
    eventBus.on(BIDDING, this.onBidding, this);
    eventBus.on(STOP_BIDDING, this.onCeaseBidding, this);
  }

  override onDestroy(): void {
    eventBus.off(BIDDING, this);
    eventBus.off(STOP_BIDDING, this);
  }

  private map(): levelMap10 | null {
    return Lite.myGame.map as levelMap10 | null;
  }

  onBidding(): void {
    this.curItem = 0;
    const due = (this.map()?.biddingNum ?? 0) > 0;
    this.isBidding = due;
    if (due) this.maxItem = WAIT_RANGE[0] + engine().random.next() * (WAIT_RANGE[1] - WAIT_RANGE[0]);
  }

  onCeaseBidding(): void {
    this.isBidding = false;
  }

  override update(dt: number): void {
    if (!this.isBidding) return;
    this.curItem += dt;
    if (this.curItem <= this.maxItem) return;
    this.curItem = 0;
    const rise = this.map()?.getCoin() ?? null;
    if (rise !== null) this.onShuoHua(rise);
  }

  /** Says a rising or falling line, or the forced one when the map holds it, with its clip. */
  onShuoHua(rise: boolean): void {
    const lines = rise ? this.dialogue2List : this.dialogue1List;
    const forced = this.map()?.getShuohua() ?? "";
    const line = forced || lines[Math.floor(engine().random.next() * lines.length)]!;
    const label = this.bubble.getChildByName("lab")?.getComponent(Label);
    if (label) label.string = line;
    Lite.audio.playAudio(this.isMs ? FEMALE_CLIP(line) : line);
    this.bubble.active = true;
    this.bubble.scale = 0;
    tween(this.bubble)
      .to(0.6, { scale: 1.1 })
      .to(0.1, { scale: 1 })
      .to(0.1, { scale: 1.1 })
      .to(0.1, { scale: 1 })
      .delay(1)
      .to(0.6, { scale: 0 })
      .start();
  }
}
registerComponent("level10Player", level10Player);
