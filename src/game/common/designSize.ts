import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine/screen/index.js";

/** The whole design area: the size of the canvas and of every full-screen form, map and layer. */
export const FULL_SCREEN = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT } as const;

/** The middle of the design area, where the canvas sits. */
export const SCREEN_CENTRE = { x: DESIGN_WIDTH / 2, y: DESIGN_HEIGHT / 2 } as const;
