export { armedTool } from "./armedTool.js";
export { boxTest } from "./boxTest.js";
export {
  continueByVideo,
  failWithPanel,
  IDLE,
  popRedFork,
  pose,
  replayRunningLevel,
  rescueMap,
  TALK,
  TREATMENT_DELAY,
  WRONG_SOUND,
} from "./rescueMap.js";
export { choiceDialog, failurePanel, type RescueTexts, rescueLooks, speechBubble } from "./rescueNodes.js";
export { CONTINUE_VIDEO, RESCUE_VARIANTS, type RescueVariant } from "./rescueVariants.js";
export {
  GAME_END,
  type GameEndSignal,
  type StepDone,
  type StepEventName,
  type StepTable,
  stepRecord,
} from "./stepEvents.js";
export { currentStepMap, HOME_RETAKE_SECONDS, STEP_TOOL_AUDIO_CD, stepTool } from "./stepTool.js";
export { toolStepMap } from "./toolStepMap.js";
