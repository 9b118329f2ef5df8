/*
 * Checks the debt table on its own, without settings or sheets: the order of its entries, how
 * stored entries merge into held ones, and its plain-object form. Order is the main concern,
 * because it has to survive being stored and loaded again.
 */
import { describe, expect, it } from "vitest";
import { DebtTable, debtItem, INITIAL_LOAN_DES, initialLoanItem } from "./DebtTable.js";

const order = (t: DebtTable) => [...t.items.keys()];

describe("debt table", () => {
  it("add replaces an entry in its place; update moves only the initial loan to the end", () => {
    const t = new DebtTable();
    t.add(initialLoanItem());
    t.add(debtItem(100, 5, 5, "A"));
    t.add(debtItem(200, 5, 5, "B"));
    t.add(debtItem(150, 4, 5, "A"));
    expect(order(t)).toEqual([INITIAL_LOAN_DES, "A", "B"]);
    expect(t.items.get("A")!.residue).toBe(150);

    t.update(debtItem(50, 3, 5, "A"));
    expect(order(t)).toEqual([INITIAL_LOAN_DES, "A", "B"]);
    // Updating the initial loan deletes its key before setting it, and a Map puts a key set anew
    // at the end.
    t.update({ ...initialLoanItem(), residue: 9_000_000 });
    expect(order(t)).toEqual(["A", "B", INITIAL_LOAN_DES]);
    t.update(debtItem(10, 1, 1, "C"));
    expect(order(t)).toEqual(["A", "B", INITIAL_LOAN_DES, "C"]);
    // Replaced amounts drop out of the sum: "A" counts as 50, not 100 or 150, giving 9,000,260.
    expect(t.total()).toBe(50 + 200 + 9_000_000 + 10);
  });

  it("keeps the stored order across loads, and keeps entries it already holds", () => {
    const first = new DebtTable();
    for (const des of ["A", "B", "C"]) first.add(debtItem(1, 1, 1, des));
    // The trip through JSON text stands in for storage, which keeps the order of text keys like
    // these.
    const stored = JSON.parse(JSON.stringify(first.toObject()));

    const second = new DebtTable();
    second.fill(stored);
    expect(order(second)).toEqual(["A", "B", "C"]);
    const third = new DebtTable();
    third.fill(JSON.parse(JSON.stringify(second.toObject())));
    expect(order(third)).toEqual(["A", "B", "C"]);

    third.add(debtItem(99, 1, 1, "B"));
    // The stored "B" still owes 1, but a held entry wins, so filling again cannot undo a newer
    // change.
    third.fill(stored);
    expect(third.items.get("B")!.residue).toBe(99);
  });

  it("keeps a description like __proto__ a plain key", () => {
    const t = new DebtTable();
    t.add(debtItem(1, 1, 1, "__proto__"));
    expect(order(t)).toEqual(["__proto__"]);
    const out = t.toObject();
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.keys(out)).toEqual(["__proto__"]);
  });
});
