export { DESIGN_HEIGHT, DESIGN_WIDTH, type FitMode, Screen } from "./Screen.js";
