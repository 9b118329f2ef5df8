export { COUNT_SOUND, countLabel, MoneyCounter } from "./countLabel.js";
export { DoubleSale } from "./doubleSale.js";
export {
  buildRevealPanel,
  FAKE_FRAME,
  GENUINE_FRAME,
  LOSS_FRAME,
  openRevealPanel,
  PROFIT_FRAME,
  REVEAL_SOUND,
  REVEAL_TIMES,
  type Reveal,
  revealSounds,
  STAMP_SOUND,
  stampFrame,
  travelInto,
} from "./revealPanel.js";
export { revealLooks, revealPicture } from "./revealPictures.js";
