import { type Node, NodeEvent } from "../../../engine/scene/index.js";
import { Label, RichText } from "../../../engine/ui/index.js";
import type { MoneyChange } from "../../script/framework/data/money.js";
import { Lite } from "../../script/framework/Lite.js";
import { Common } from "../../script/framework/utils/Common.js";
import { modelMgr } from "../../script/gameData/modelMgr.js";
import { changedGoods, goods, priceTag } from "./goods.js";
import { canvasPath } from "./screens.js";

type Shown = Label | RichText;

/** One change of money, as the game reported it, with the action that caused it. */
export interface LedgerEntry extends MoneyChange {
  action: number;
}

/**
 * Every change of money the data centre reports, with its cause. It checks that the sum of the ledger
 * is the player's money, that a charge takes exactly what it asked, that no action charges or rewards
 * more often than the player pressed, that each charge and pay-out is an amount the screen showed
 * (a shown amount pays out once while it stays shown), and that a press on a button showing a price
 * that changed what the player owns moved money.
 */
export class MoneyLedger {
  readonly entries: LedgerEntry[] = [];
  readonly faults: string[] = [];
  private opening: number;
  private action = -1;
  private charges = 0;
  private rewards = 0;
  private payouts = 0;
  /** Buttons pressed in this action that show a price, with the price. */
  private priced: { button: string; price: string }[] = [];
  private goodsBefore: Map<string, string> | null = null;
  /** The in-game day when the action began. */
  private dayBefore = 0;
  /** Charges and pay-outs whose amount was not on screen as they were made. */
  private unshown: MoneyChange[] = [];
  /** Labels whose shown amount has paid out, with the text it paid for; forgotten once it changes or hides. */
  private readonly spent = new Map<Shown, string>();
  private readonly stop: () => void;

  /** `store` is the game's store, whose records tell what the player owns. */
  constructor(
    private readonly root: () => Node,
    private readonly store: (() => Readonly<Record<string, string>>) | null = null,
  ) {
    this.opening = money();
    this.stop = Lite.data.watchMoney((c) => this.note(c));
  }

  /** Starts counting the changes of a new action. */
  beginAction(index: number): void {
    this.forgetHidden();
    this.action = index;
    this.charges = 0;
    this.rewards = 0;
    this.payouts = 0;
    this.unshown = [];
    this.priced = [];
    this.goodsBefore = this.store ? goods(this.store()) : null;
    this.dayBefore = modelMgr.instance.playerModel.day;
  }

  /** The player is about to press the button: a price it shows must be paid if it hands out goods. */
  press(button: Node): void {
    const price = priceTag(button);
    if (price) this.priced.push({ button: canvasPath(button), price });
  }

  /** Ends the action, in which the player pressed so many times: no more charges, one reward at most per press. */
  endAction(presses: number): void {
    // A screen may show the amount in the frame it pays (a label that appears with the money).
    for (const c of this.unshown.splice(0))
      if (!this.findShown(c.amount, c.cause === "payout"))
        this.faults.push(
          `action ${this.action}: ${c.cause} of ${Math.abs(c.amount)} was not shown on screen${c.cause === "payout" ? ", or paid already" : ""}`,
        );
    if (this.charges > presses)
      this.faults.push(`action ${this.action}: ${this.charges} charges from ${presses} presses`);
    if (this.rewards > Math.max(1, presses))
      this.faults.push(`action ${this.action}: ${this.rewards} rewards from ${presses} presses`);
    // Of two presses in one action, the goods may have come from the other one.
    if (presses === 1) this.checkPaidFor();
  }

  /** Goods that changed hands on a press of a priced button, while no money moved. */
  private checkPaidFor(): void {
    if (!this.priced.length || !this.goodsBefore || this.charges + this.payouts + this.rewards > 0) return;
    // A day that turns during the action renews the daily records (interest, house prices) on its own.
    if (modelMgr.instance.playerModel.day !== this.dayBefore) return;
    const changed = changedGoods(this.goodsBefore, goods(this.store!()));
    if (!changed.length) return;
    const pressed = this.priced.map((p) => `"${p.button}" showing ${p.price}`).join(", ");
    this.faults.push(`action ${this.action}: ${pressed} changed ${changed.join(", ")} and charged nothing`);
  }

  /** The opening money plus every change: what the player should hold. */
  get expected(): number {
    return this.entries.reduce((sum, e) => sum + e.amount, this.opening);
  }

  /** A fault when the player's money is not what the ledger adds up to. */
  checkBalance(): string | null {
    const held = money();
    if (held === this.expected) return null;
    // Report it once, then go on from what the player holds.
    const fault = `money ${held} but the ledger adds up to ${this.expected}: a change outside the data centre`;
    this.opening += held - this.expected;
    return fault;
  }

  dispose(): void {
    this.stop();
    for (const label of [...this.spent.keys()]) this.forget(label);
  }

  private note(change: MoneyChange): void {
    this.entries.push({ ...change, action: this.action });
    const fault = this.check(change);
    if (fault) this.faults.push(`action ${this.action}: ${fault}`);
  }

  private check(c: MoneyChange): string | null {
    const taking = c.cause === "charge" || c.cause === "due";
    if (taking && c.asked !== -c.amount) return `${c.cause} of ${Math.abs(c.amount)} asked for ${c.asked}`;
    if (c.cause === "reward") this.rewards++;
    // What the days bring or take, and a start over, are counted in the balance only.
    if (c.cause !== "charge" && c.cause !== "payout") return null;
    if (c.cause === "charge") this.charges++;
    else this.payouts++;
    if (!this.findShown(c.amount, c.cause === "payout")) this.unshown.push(c);
    return null;
  }

  /** Finds a shown label carrying the amount; a pay-out takes one that has not paid yet. */
  private findShown(amount: number, spend: boolean): boolean {
    const text = Common.formatMoney(Math.abs(amount));
    for (const label of shownLabels(this.root())) {
      const s = label.string;
      if (!carries(s, text)) continue;
      if (!spend) return true;
      if (this.spent.get(label) === s) continue;
      this.markSpent(label, s);
      return true;
    }
    return false;
  }

  /**
   * Marks the label's text as paid. It is forgotten the moment the label hides, within the action too: a
   * pooled pop-up shown again in one long frame shows its amount afresh.
   */
  private markSpent(label: Shown, text: string): void {
    if (!this.spent.has(label))
      label.node.on(NodeEvent.ACTIVE_IN_HIERARCHY_CHANGED, this.onLabelToggled, this);
    this.spent.set(label, text);
  }

  private readonly onLabelToggled = (): void => this.forgetHidden();

  private forget(label: Shown): void {
    this.spent.delete(label);
    label.node.off(NodeEvent.ACTIVE_IN_HIERARCHY_CHANGED, this.onLabelToggled, this);
  }

  private forgetHidden(): void {
    for (const [label, text] of this.spent)
      if (!label.node.activeInHierarchy || label.string !== text) this.forget(label);
  }
}

function money(): number {
  return modelMgr.instance.playerModel.money;
}

/** Whether a label's text shows exactly the amount (not as the start of a longer number). */
function carries(s: string, amount: string): boolean {
  for (let at = s.indexOf(amount); at >= 0; at = s.indexOf(amount, at + 1)) {
    const before = s[at - 1];
    const after = s[at + amount.length];
    if (!isDigit(before) && !isDigit(after)) return true;
  }
  return false;
}

function isDigit(c: string | undefined): boolean {
  return c !== undefined && ((c >= "0" && c <= "9") || c === ".");
}

function shownLabels(root: Node): Shown[] {
  const out: Shown[] = [];
  root.walk((n) => {
    if (!n.activeInHierarchy) return false;
    for (const c of n.components) if ((c instanceof Label || c instanceof RichText) && c.enabled) out.push(c);
    return true;
  });
  return out;
}
