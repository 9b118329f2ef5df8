export { boxTest } from "./boxTest.js";
export { GAME_END, type StepDone, type StepEventName, type StepTable } from "./stepEvents.js";
export { currentStepMap, HOME_RETAKE_SECONDS, STEP_TOOL_AUDIO_CD, stepTool } from "./stepTool.js";
export { toolStepMap } from "./toolStepMap.js";
