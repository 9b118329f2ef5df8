import { Component, registerComponent } from "../../../engine/scene/index.js";
import { ScrollView, ScrollViewEvent } from "../../../engine/ui/interactive/index.js";

/** What the picker reports: type 1 when a drag starts, type 2 when it settles on entry `index`. */
export interface ScrollSelectEvent {
  type: number;
  index: number;
}

export const SCROLL_SELECT_MOVING = 1;
export const SCROLL_SELECT_SETTLED = 2;

const SCROLL_SECONDS = 0.25;

/**
 * A one-entry picker over a vertical scroll view on the same node (snapping to its entries): each entry
 * is `itemHeight` tall, and the entry in the window is the one chosen.
 */
export class UIScrollSelectNew extends Component {
  itemHeight = 80;
  onSelect: ((event: ScrollSelectEvent) => void) | null = null;

  override onLoad(): void {
    this.node.on(ScrollViewEvent.SCROLL_BEGAN, () => this.report(SCROLL_SELECT_MOVING), this);
    this.node.on(ScrollViewEvent.SCROLL_ENDED, () => this.report(SCROLL_SELECT_SETTLED), this);
  }

  /** The entry in the window. */
  get index(): number {
    const view = this.node.getComponent(ScrollView);
    return view ? Math.round(view.getScrollOffset().y / this.itemHeight) : 0;
  }

  /** Brings the entry into the window, at once (reporting nothing) or with a short scroll. */
  scrollTo(index: number, animate: boolean): void {
    const offset = { x: 0, y: index * this.itemHeight };
    this.node.getComponent(ScrollView)?.scrollToOffset(offset, animate ? SCROLL_SECONDS : 0);
  }

  private report(type: number): void {
    this.onSelect?.({ type, index: this.index });
  }
}

registerComponent("UIScrollSelectNew", UIScrollSelectNew);
