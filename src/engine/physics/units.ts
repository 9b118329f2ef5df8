/** Screen pixels per physics metre: keeps table-sized bodies in the range the solver is tuned for. */
export const PIXELS_PER_METRE = 32;
