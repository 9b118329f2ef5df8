export { Action, InstantAction, IntervalAction, NO_TAG } from "./Action.js";
export { ActionManager } from "./ActionManager.js";
export { parallel, repeat, repeatForever, sequence } from "./composites.js";
export {
  type Easing,
  type EasingName,
  easeIn,
  easeInOut,
  easeOut,
  easings,
  resolveEasing,
} from "./easing.js";
export {
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  fadeTo,
  hideNode,
  jumpBy,
  moveBy,
  moveTo,
  removeSelf,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  showNode,
  sizeTo,
  skewBy,
  skewTo,
  tintTo,
} from "./nodeActions.js";
export { PropsAction, type PropsMode } from "./PropsAction.js";
export {
  getActionByTag,
  numberOfRunningActions,
  runAction,
  stopActionByTag,
  stopAllActions,
} from "./runAction.js";
export { Tween, type TweenProps, type TweenStepOptions, tween } from "./Tween.js";
