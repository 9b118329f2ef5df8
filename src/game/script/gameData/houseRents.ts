import { Lite } from "../framework/Lite.js";

/** The rents of every let house, per day: a house's entry is its rent while let and 0 once the let ends. */
export function rentsPerDay(rents: Readonly<Record<string, unknown>>): number {
  let sum = 0;
  for (const rent of Object.values(rents)) if (typeof rent === "number" && rent > 0) sum += rent;
  return sum;
}

/** Pays the rents of that many days as they end. */
export function payHouseRents(days: number): void {
  const sum = rentsPerDay(Lite.data.getHouseRentData()) * days;
  if (sum > 0) Lite.data.addMoney(sum, false, "income");
}
