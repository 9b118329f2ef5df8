export { Director, DirectorEvent, type FrameSystem } from "./Director.js";
export { Scheduler } from "./Scheduler.js";
