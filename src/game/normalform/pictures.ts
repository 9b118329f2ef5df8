import type { Look } from "../../engine/art/index.js";
import { STALL_WINDOW_LOOKS } from "../common/stallWindow.js";

/** The market window. */
export const looks: Record<string, Look> = { ...STALL_WINDOW_LOOKS };
