import type { Columns } from "../../src/game/sheets/tableSource.js";

/** The columns the three event tables share before their trigger values. */
export const eventHead = {
  ID: "int",
  EventId: "int",
  Name: "text",
  EventType: "int",
  PicNumber: "int",
  IntroWord: "text",
  TouchReType: "int?",
} as const satisfies Columns;

/** The columns the three event tables share after their trigger values. */
export const eventTail = {
  TouchPro: "int",
  Btn1Word: "text",
  BtnType: "int",
  Btn2Word: "text?",
  Btn2Type: "int?",
  RateBottom: "int?",
  RateUp: "int?",
  NumBottom: "int?",
  NumBottomUp: "int?",
  SumUp: "int?",
} as const satisfies Columns;
