/** Events on the handwriting board's node. */

/** The board wipes its strokes (the level's correction fluid, or the board's own "clean" button). */
export const CLEAR_NUM_BOARD = "clearNumBoard";
/** A digit was written: one argument, its Recognition. */
export const RECOGNIZER = "recognizer";
/** A finger went down on the board: one argument, where, in the board's space. */
export const STROKE_START = "strokeStart";
/** A finger lifted: one argument, the stroke's points in the board's space. */
export const STROKE_END = "strokeEnd";
