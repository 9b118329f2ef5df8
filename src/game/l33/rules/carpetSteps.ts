import type { ToolNumber } from "../carpetNames.js";

/** One preparation of a step's layers. */
export type Preparation =
  /** `onInit` of each named layer with a side × side brush, placed by the offset where given. */
  | { readonly reset: readonly number[]; readonly side: number; readonly offset?: true }
  /** The `inverted` flag of the mask on `ticket5`. */
  | { readonly inverted: boolean }
  | { readonly clearBubbles: true }
  | { readonly hide: number };

export interface StepPlan {
  readonly tool: ToolNumber;
  /** The dirt layer the step sets as the current one; unset keeps the one before. */
  readonly ticket?: number;
  readonly prepare: readonly Preparation[];
}

/** Where a brush reset "with offset" puts the touch point in the brush. */
export const BRUSH_OFFSET = { x: 360, y: 150 } as const;
export const STEPS_TOTAL = 18;
/** The step washed first after the carpet is turned over. */
export const BACK_STEP = 12;
/** The dirt layer the level starts on. */
export const FIRST_TICKET = 4;

const reset = (layers: number[], side: number): Preparation => ({ reset: layers, side });
const resetOffset = (layers: number[], side: number): Preparation => ({ reset: layers, side, offset: true });
const on: Preparation = { inverted: true };
const off: Preparation = { inverted: false };
const clear: Preparation = { clearBubbles: true };
const hide = (layer: number): Preparation => ({ hide: layer });

/** The eighteen steps in rounds of foam, scrub and rinse: four on the front, two on the back. */
export const STEPS: readonly StepPlan[] = [
  { tool: 7, prepare: [reset([7], 200), reset([5], 100)] },
  { tool: 9, prepare: [reset([7], 300), on, reset([6], 100)] },
  { tool: 3, prepare: [resetOffset([5, 6, 4], 200)] },
  { tool: 5, prepare: [clear, hide(4), off, reset([5, 6], 100), reset([7], 200)] },
  { tool: 6, prepare: [reset([7], 200), on, reset([6], 200)] },
  { tool: 4, ticket: 3, prepare: [reset([5, 6, 3], 200)] },
  { tool: 5, prepare: [clear, hide(3), reset([7], 200), off, reset([5, 6], 100)] },
  { tool: 9, prepare: [on, reset([6], 100), reset([7], 200)] },
  { tool: 3, ticket: 2, prepare: [resetOffset([5, 6, 2], 200)] },
  { tool: 8, prepare: [clear, hide(2), reset([7], 200), off, reset([5, 6], 100)] },
  { tool: 6, prepare: [on, reset([7], 200), reset([6], 100)] },
  { tool: 1, ticket: 1, prepare: [reset([5, 6, 1], 200)] },
  { tool: 5, ticket: 3, prepare: [clear, reset([7], 200), off, reset([5, 6], 100)] },
  { tool: 9, prepare: [on, reset([6], 100), reset([7], 200)] },
  { tool: 3, prepare: [resetOffset([5, 6, 3], 200)] },
  { tool: 8, prepare: [clear, hide(3), off, reset([5, 6], 100), reset([7], 200)] },
  { tool: 6, ticket: 1, prepare: [on, reset([6], 100), reset([7], 200)] },
  { tool: 1, prepare: [reset([5, 6, 1], 200)] },
];

/** The water overlay's opacity over each dirt layer: the dirtier, the murkier. */
const WATER_OPACITY: Readonly<Record<number, number>> = { 1: 40, 2: 120, 3: 180, 4: 255 };

/** The overlay while a layer is rinsed: its opacity by the dirt layer, growing from 0.7 to full size. */
export function waterLook(ticket: number, progress: number): { opacity: number; scale: number } {
  return { opacity: WATER_OPACITY[ticket] ?? 255, scale: 0.7 + (0.3 * progress) / 100 };
}
