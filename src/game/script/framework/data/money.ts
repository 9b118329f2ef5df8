import { eventBus } from "../utils/EventBus.js";
import { FrameworkEvent } from "../utils/FrameworkEvent.js";

/** What the money operations read and set: the player model's money and VIP level. */
export interface MoneyHolder {
  money: number;
  Vip: number;
}

/**
 * Why money changed, as the game reports it: a purchase or fee, a pay-out, a reward, what the days bring
 * in (rents) or take (loan repayments) by themselves, a start over.
 */
export type MoneyCause = "charge" | "payout" | "reward" | "income" | "due" | "restore" | "restart";

/** One change of money: its cause, what the caller asked for, and what it did. */
export interface MoneyChange {
  cause: MoneyCause;
  /** The amount the caller gave (taken for a charge, given otherwise); null for a restart. */
  asked: number | null;
  /** The change in money, negative for a charge. */
  amount: number;
  /** Money afterwards. */
  money: number;
}

/** The highest VIP card level. */
export const MAX_VIP = 3;

/** Prices of raising the VIP card from level 1 and from level 2; level 0's price is the card's own. */
const VIP_PRICES: Readonly<Record<number, number>> = { 1: 1_000_000_000, 2: 10_000_000_000 };

/** Adds a non-negative amount, then flies the coins unless told not to; anything else changes nothing. */
export function addMoney(player: MoneyHolder, amount: number, fly: boolean): void {
  if (!(amount >= 0)) return;
  player.money = player.money + amount;
  if (fly) eventBus.emit(FrameworkEvent.COINLIST_FLY, null);
}

/** Takes the amount away; the player model's setter keeps money from going below zero. */
export function subMoney(player: MoneyHolder, amount: number): void {
  player.money = player.money - amount;
}

export function vipNeedMoney(player: MoneyHolder): number {
  return VIP_PRICES[player.Vip] ?? 0;
}

export function upgradeLevelVip(player: MoneyHolder): void {
  player.Vip = Math.min(MAX_VIP, player.Vip + 1);
}
