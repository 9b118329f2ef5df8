import type { Node } from "../../../engine/scene/index.js";
import { Label, RichText } from "../../../engine/ui/index.js";
import { Button } from "../../../engine/ui/interactive/index.js";
import { DataKeys } from "../../script/framework/data/dataKeys.js";

/** A price as a button shows it: an amount in 万 or 亿, or a plain one of three digits or more. */
const PRICE = /\d+(\.\d+)?(万|亿)|\d{3,}/;

/**
 * The first price a label inside the button shows; null when it shows none or is no button (a list or
 * a scene that takes touches shows the prices of all it holds).
 */
export function priceTag(button: Node): string | null {
  if (!button.getComponent(Button)) return null;
  let found: string | null = null;
  button.walk((n) => {
    if (found || !n.activeInHierarchy) return false;
    for (const c of n.components)
      if ((c instanceof Label || c instanceof RichText) && c.enabled)
        found ??= c.string.match(PRICE)?.[0] ?? null;
    return true;
  });
  return found;
}

/**
 * What the player owns, record by record as the store holds it: every stored record but money, the clock,
 * the lottery tables (drawn on the clock) and the phone's chats (started on the clock), which change by
 * themselves. A purchase changes it.
 */
export function goods(store: Readonly<Record<string, string>>): Map<string, string> {
  const owned = new Map(Object.entries(store));
  owned.delete(DataKeys.ElseStorageMoney);
  owned.delete(DataKeys.LOTTERY_KEY);
  owned.delete(DataKeys.DAY_MESSAGE_TABLE);
  const player = parse(store[DataKeys.PLAYER_MODEL_KEY]);
  if (player?.personAttr) {
    const { moneyN: _money, dayN: _day, dateN: _date, ...kept } = player.personAttr;
    owned.set(DataKeys.PLAYER_MODEL_KEY, JSON.stringify({ ...player, personAttr: kept }));
  }
  return owned;
}

/** The records that differ. */
export function changedGoods(before: Map<string, string>, after: Map<string, string>): string[] {
  const keys = new Set([...before.keys(), ...after.keys()]);
  return [...keys].filter((k) => before.get(k) !== after.get(k));
}

function parse(text: string | undefined): { personAttr?: Record<string, unknown> } | null {
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}
