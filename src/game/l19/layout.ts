/** The board's sizes in design units: beads, columns and their spacing. */
export const BEAD_SIZE = 72;
export const COLUMN_WIDTH = 110;
export const COLUMN_HEIGHT = 640;
export const COLUMN_SPACING = 120;
/** Where the columns' node stands in the play area. */
export const BUTTONS_Y = -80;
