import { appendFileSync, mkdirSync } from "node:fs";
import { resolve } from "node:path";

const OUT = resolve(import.meta.dirname, "../test-output");

/** Prints one benchmark row and appends it to test-output/bench.txt for the README's table. */
export function report(group: string, name: string, figures: Record<string, number>): void {
  const cells = Object.entries(figures)
    .map(([k, v]) => `${k}=${v < 10 ? v.toFixed(3) : v.toFixed(1)}`)
    .join("  ");
  const line = `${group.padEnd(34)} ${name.padEnd(14)} ${cells}`;
  console.log(line);
  mkdirSync(OUT, { recursive: true });
  appendFileSync(resolve(OUT, "bench.txt"), `${line}\n`);
}
