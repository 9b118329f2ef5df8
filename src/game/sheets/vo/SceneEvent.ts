import type source from "../../../../data/cfg/sceneEvent.js";
import { SceneEventBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type SceneEventRow = RowOf<typeof source>;
const sheet = sheetAccess<SceneEventRow>("sceneEvent");

/** Random events of the city streets; read by the event model and the event window. */
export class SceneEvent extends SceneEventBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
