import { Component, instantiate, type Node, type Prefab } from "../../../engine/scene/index.js";
import { Label } from "../../../engine/ui/index.js";

/** The button of a list entry, and the open mark's turn while the list is open. */
export const ITEM_BUTTON = "itemBtn";
const OPEN_ANGLE = 180;

/**
 * A drop-down list: a tap on the box opens or closes the list under it; a tap on an entry shows its text
 * in the box, closes the list and reports the entry's index.
 */
export class ComboBox extends Component {
  comboLabel!: Label;
  triangle!: Node;
  dropDown!: Node;
  vLayoutNode!: Node;
  contentNode!: Node;
  /** One list entry ("labelBtnItem"): a button "itemBtn" with a label. */
  itemPrefab!: Prefab;
  /** Told the index of the entry picked. */
  onPick: ((index: number) => void) | null = null;

  override onLoad(): void {
    this.node.on("click", this.comboboxClicked, this);
  }

  /** Fills the list with the entries and shows the one at `chosen`. */
  setItems(entries: readonly string[], chosen = 0): void {
    this.contentNode.removeAllChildren();
    entries.forEach((text, index) => {
      const item = instantiate(this.itemPrefab);
      item.name = `item${index}`;
      const label = item.getComponentInChildren(Label);
      if (label) label.string = text;
      item.getChildByName(ITEM_BUTTON)?.on("click", () => this.pick(index, text));
      item.setParent(this.contentNode);
    });
    this.comboLabel.string = entries[chosen] ?? entries[0] ?? "";
    this.show(false);
  }

  comboboxClicked(): void {
    this.show(!this.dropDown.active);
  }

  private pick(index: number, text: string): void {
    this.comboLabel.string = text;
    this.show(false);
    this.onPick?.(index);
  }

  private show(open: boolean): void {
    this.dropDown.active = open;
    this.triangle.angle = open ? OPEN_ANGLE : 0;
    // The open list lies over the rows after its own, which would otherwise be drawn, and touched, first.
    const row = this.node.parent;
    if (row) row.zIndex = open ? 1 : 0;
  }
}
