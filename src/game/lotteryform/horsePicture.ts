/** The picture of horse 1 to 8, by its number in the table. */
export const horsePicture = (index: number) => `texture/马彩/马${index}`;
