/*
 * Compares the tables that shoeData builds with printed fixtures, tool by tool for each shoe,
 * including the order of the tools' keys.
 */
import { describe, expect, it } from "vitest";
import { PRINTED_STEPS, PRINTED_TOOLS } from "./fixtures/printedTables.js";
import { NEVER, shoeData } from "./shoeTables.js";

describe("the stand's step tables", () => {
  it.each(Object.keys(PRINTED_STEPS).map(Number))(
    "shoe %d has its printed steps, every other tool never",
    (id) => {
      const table = shoeData()[id]!;
      expect(Object.keys(table)).toEqual(PRINTED_TOOLS);
      for (const tool of PRINTED_TOOLS) {
        const printed = PRINTED_STEPS[id]![tool];
        // Shoe 5 names a layer for 红颜料 although the tool's step is NEVER, so its ticketArr is not
        // empty.
        const unused = id === 5 && tool === "红颜料" ? ["补丁1ticket"] : [];
        const [step, ticketArr, finish] = printed ?? [NEVER, unused, false];
        const record = table[tool]!;
        // Only a finishing tool's record has finish; the comparison turns a missing flag into
        // false.
        expect({ ...record, finish: record.finish === true }).toEqual({
          ticketArr,
          step,
          toolsName: tool,
          width: 100,
          height: 100,
          finish,
        });
      }
    },
  );
});
