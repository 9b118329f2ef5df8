import { FLAWED, type PieceRecord, SECOND_RATE, TREASURE } from "./rules/kilnDraw.js";

export const BUNDLE = "l23";
/** The word of each grade, as the pictures name it. */
export const GRADE_WORDS: Readonly<Record<number, string>> = {
  [TREASURE]: "珍品",
  [SECOND_RATE]: "次品",
  [FLAWED]: "瑕疵品",
};
export const LICENCE_PICTURE = "texture/许可证";
export const LICENCE_SHADOW = "texture/许可证影子";

export function gradeWord(level: number): string {
  return GRADE_WORDS[level] ?? GRADE_WORDS[FLAWED]!;
}

/** The licence piece counts as a treasure wherever a grade is shown. */
export function badgeWord(record: PieceRecord): string {
  return record.subwayPremit ? GRADE_WORDS[TREASURE]! : gradeWord(record.Level);
}

export const bodyPicture = (level: number, name: number) => `texture/瓷/本体/${gradeWord(level)}${name}`;
export const cardPicture = (level: number, name: number) => `texture/瓷/ui/w${gradeWord(level)}${name}`;
export const shadowPicture = (level: number, name: number) => `texture/瓷/影子/${gradeWord(level)}${name}`;
/** The grade badge of the single view and of a summary card. */
export const singleBadge = (word: string) => `texture/场景2/${word}`;
export const cardBadge = (word: string) => `texture/场景3/${word}`;
export const kilnPicture = (kiln: number) => `texture/l23/窑${kiln}`;

/** The large picture of a piece, the licence's for the licence piece. */
export function largePicture(record: PieceRecord): string {
  return record.subwayPremit ? LICENCE_PICTURE : bodyPicture(record.Level, record.Name);
}

/** The `Name` numbers each grade's pictures run through. */
export const PICTURE_NAMES: Readonly<Record<number, number>> = {
  [TREASURE]: 12,
  [SECOND_RATE]: 9,
  [FLAWED]: 15,
};
export const KILN_PICTURES = 4;
