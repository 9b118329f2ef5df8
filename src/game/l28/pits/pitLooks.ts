/** The three pits' names, by pit 1 to 3. */
export const PIT_NAMES = ["仙女湖", "密云水库", "田野水库"] as const;
export const PIT_COUNT = PIT_NAMES.length;

/** The pit's picture, and with the water suffix its water. */
export const pitPicture = (index: number, water = false): string =>
  `texture/pumpPit/水坑/${index}号水坑${water ? "1" : ""}`;
