import type { Look } from "../../engine/art/index.js";
import { STALL_WINDOW_LOOKS } from "../common/stallWindow.js";

/** The residence window, in the market's look. */
export const looks: Record<string, Look> = { ...STALL_WINDOW_LOOKS };
