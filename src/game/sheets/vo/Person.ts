/*
 * Exposes one accessor for the person table as class statics, so callers can use the lookups
 * without creating an instance.
 */
import type source from "../../../../data/cfg/person.js";
import { PersonBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type PersonRow = RowOf<typeof source>;
const sheet = sheetAccess<PersonRow>("person");

/** People of the dating list and the chats. */
export class Person extends PersonBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
