import { expect, it } from "vitest";
import { phoneSteps } from "./phoneSteps.js";

// The table as the design prints it: key, layers, step, toolsName, brush.
const PRINTED = [
  ["粘纸", ["毛ticket"], 2, "粘纸", 100, 100],
  ["刮卡", ["气泡ticket", "新膜ticket"], 4, "刮卡", 100, 100],
  ["棉片", ["灰尘ticket", "毛ticket"], 1, "气枪", 150, 150],
] as const;

it("the repair's step table is the printed one, in its order", () => {
  const table = phoneSteps();
  expect(
    Object.entries(table).map(([k, r]) => [k, r.ticketArr, r.step, r.toolsName, r.width, r.height]),
  ).toEqual(PRINTED.map((row) => [...row].map((v) => (Array.isArray(v) ? [...v] : v))));
});
