/*
 * Connects the controls of the developer panel to the game's data. onLoad attaches the handlers
 * once, and from then on each control writes its flag through Lite.data, where flagValue reads it
 * back; the panel keeps no copy of its own. A control shows its flag when it is bound and after
 * its own use, so a flag changed elsewhere does not redraw its row. willShow picks the page, and
 * onShow raises the window and plays its entrance.
 */
import type { Node } from "../../../engine/scene/index.js";
import { EditBox } from "../../../engine/ui/interactive/index.js";
import { popIn } from "../../common/script/dialog/popIn.js";
import { UIForms } from "../../script/config/UIForms.js";
import type { CheatValue } from "../../script/framework/data/CheatFlags.js";
import { EntityLogic } from "../../script/framework/entity/EntityLogic.js";
import { Lite } from "../../script/framework/Lite.js";
import type { bugGameDataType } from "../../script/gameData/gameInterface.js";
import { showSwitch } from "../resumeWindow.js";
import { ComboBox } from "./ComboBox.js";
import { CHEAT_ROWS, MONEY_BUTTONS, REFUSED_NUMBER, typedNumber } from "./cheatRows.js";

/**
 * The prefab builder names the nodes with these constants and this class looks them up by them, so
 * a node and its lookup change together.
 */
export const MONEY_PAGE = "加钱";
export const EVENTS_PAGE = "事件";
export const SWITCH = "开关";

/**
 * The developer's cheat panel: a page of buttons that add money, and a page with a row per cheat flag,
 * each a switch, a drop-down or a typed number. The flags stay in memory only, for the rest of the run.
 */
export class restartWindow extends EntityLogic {
  view!: Node;
  btnClose!: Node;
  btnChange!: Node;
  /** The two pages, "加钱" and "事件". */
  pageNode!: Node;
  itemContent!: Node;
  content!: Node;

  override onLoad(): void {
    this.btnClose.on("click", () => {
      this.node.active = false;
    });
    this.btnChange.on("click", () => this.showPage(!this.page(MONEY_PAGE).active));
    // Button i adds the amount of entry i of MONEY_BUTTONS; a child beyond the table gets no
    // handler.
    this.itemContent.children.forEach((button, i) => {
      const amount = MONEY_BUTTONS[i]?.[0];
      if (amount !== undefined) button.on("click", () => Lite.data.addMoney(amount, true, "reward"));
    });
    for (const [flag, control] of CHEAT_ROWS) {
      const row = this.content.getChildByName(flag);
      if (!row) continue;
      if (control.kind === "switch") this.bindSwitch(flag, row);
      else if (control.kind === "choice") this.bindChoice(flag, row, control.entries);
      else this.bindTyped(flag, row);
    }
  }

  override willShow(data: unknown): void {
    super.willShow(data);
    this.showPage(true);
  }

  override onShow(): void {
    this.node.zIndex = UIForms.RestartWindowZindex;
    popIn(this.view);
  }

  private page(name: string): Node {
    return this.pageNode.getChildByName(name)!;
  }

  /**
   * Sets both pages from one value, so exactly one is active; btnChange passes the opposite of the
   * money page's state.
   */
  private showPage(money: boolean): void {
    this.page(MONEY_PAGE).active = money;
    this.page(EVENTS_PAGE).active = !money;
  }

  private bindSwitch(flag: bugGameDataType, row: Node): void {
    const node = row.getChildByName(SWITCH)!;
    showSwitch(node, !!flagValue(flag));
    node.on("click", () => {
      // Worked out from the stored flag at the time of the tap, not from the picture. A flag never
      // set reads as off, so its first tap stores true.
      const on = !flagValue(flag);
      Lite.data.setBugDataByBugType(flag, on);
      showSwitch(node, on);
    });
  }

  private bindChoice(flag: bugGameDataType, row: Node, entries: readonly string[]): void {
    const box = row.getComponentInChildren(ComboBox)!;
    const chosen = Number(flagValue(flag) ?? 0);
    // An unset flag selects entry 0. Filling the list does not call onPick, so binding writes no
    // flag; a pick stores the entry's index as it is.
    box.setItems(entries, chosen);
    box.onPick = (index) => Lite.data.setBugDataByBugType(flag, index);
  }

  private bindTyped(flag: bugGameDataType, row: Node): void {
    const box = row.getComponentInChildren(EditBox)!;
    // Puts the stored value back in the box after each edit, accepted or not: "007" becomes "7", a
    // refused text gives way to the last value, and 0 empties the box so the placeholder can show.
    const shown = () => {
      const value = Number(flagValue(flag) ?? 0);
      box.string = value > 0 ? String(value) : "";
    };
    shown();
    box.editingDidEnded.push({
      handler: () => {
        const value = typedNumber(box.string);
        if (value === null) Lite.ui.showToast(REFUSED_NUMBER);
        else Lite.data.setBugDataByBugType(flag, value);
        shown();
      },
    });
  }
}

function flagValue(flag: bugGameDataType): CheatValue | undefined {
  return Lite.data.getBugDataByBugType(flag);
}
