export { Director, type FrameSystem } from "./Director.js";
export { Scheduler } from "./Scheduler.js";
