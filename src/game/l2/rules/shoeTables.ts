import type { TicketStep } from "../../common/script/item/levelItem.js";
import type { StepTable } from "../../common/script/toolStep/index.js";
import { LAYERS, TOOLS, type ToolName } from "../shoeNames.js";

/** The step of a tool a shoe does not need: never its turn. */
export const NEVER = 999;

const { foam, dirt, shine, hole, patch, patch1, hair } = LAYERS;

/** A shoe's steps: each used tool with the layers it works on, in order; the last finishes the shoe. */
type Steps = ReadonlyArray<readonly [ToolName, readonly string[]]>;

const STEPS: Readonly<Record<number, Steps>> = {
  1: [
    ["刷子", [foam]],
    ["抹布", [dirt, foam]],
    ["高光膏", [shine]],
  ],
  2: [
    ["刷子", [foam]],
    ["抹布", [dirt, foam]],
    ["高光膏", [shine]],
  ],
  3: [
    ["刷子", [foam]],
    ["抹布", [dirt, foam]],
    ["高光膏", [shine]],
  ],
  4: [
    ["抹布", [dirt]],
    ["针线", [hole]],
  ],
  5: [
    ["刷子", [foam]],
    ["抹布", [foam, dirt]],
    ["白颜料", [patch]],
  ],
  6: [
    ["抹布", [dirt]],
    ["刮刀", [hair]],
  ],
  7: [
    ["刷子", [foam]],
    ["抹布", [foam, dirt]],
    ["高光膏", [shine]],
    ["红颜料", [hole]],
  ],
};

/** Layers a shoe names for a tool it does not need. */
const UNUSED: Readonly<Record<number, Partial<Record<ToolName, string[]>>>> = { 5: { 红颜料: [patch1] } };

/** One shoe's table: every tool's record, in the holder's order. */
function shoeTable(id: number): StepTable {
  const steps = STEPS[id]!;
  const table: StepTable = {};
  for (const tool of TOOLS) {
    const at = steps.findIndex(([name]) => name === tool);
    const record: TicketStep = {
      ticketArr: at >= 0 ? [...steps[at]![1]] : (UNUSED[id]?.[tool] ?? []),
      step: at >= 0 ? at : NEVER,
      toolsName: tool,
      width: 100,
      height: 100,
    };
    if (at === steps.length - 1) record.finish = true;
    table[tool] = record;
  }
  return table;
}

/** Each shoe id's step table. */
export function shoeData(): Record<number, StepTable> {
  return Object.fromEntries(Object.keys(STEPS).map((id) => [id, shoeTable(Number(id))]));
}
