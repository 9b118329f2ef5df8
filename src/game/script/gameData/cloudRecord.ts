import * as v from "valibot";
import { DataKeys } from "../framework/data/dataKeys.js";
import { PriceFactor } from "../framework/data/entryChecks.js";
import { isPlainObject, parseJsonSafely } from "../framework/data/safeJson.js";
import type { PlayerRecord } from "./playerRecord.js";

/** The base of the backup key under which the device keeps a cloud record it could not use or gave up. */
export const CLOUD_RECORD_KEY = "CLOUD_RECORD";

/** A stored table of the data centre as it travels in the cloud record: entry key → value. */
export type CloudTable = Record<string, unknown>;

/**
 * The cloud record's 14 fields in record order: the data model's mirror setter and snapshot getter for
 * each, its kind, and the settings key of the stored table it mirrors (the player record has its own).
 */
export const CLOUD_FIELDS = [
  { field: "lPlayer", mirror: "playerattr", snapshot: "sPlayerAttr", kind: "player" },
  {
    field: "rentdata",
    mirror: "houseRentData",
    snapshot: "sHouseRentData",
    kind: "table",
    key: DataKeys.HOUSE_RENT_SHEETS,
  },
  {
    field: "saleData",
    mirror: "houseSaleData",
    snapshot: "sHouseSaleData",
    kind: "table",
    key: DataKeys.HOUSE_SALE_PIECE,
  },
  {
    field: "houseData",
    mirror: "housePieceData",
    snapshot: "sHousePieceData",
    kind: "table",
    key: DataKeys.HOUSE_PIECE_SHEETS,
  },
  {
    field: "houseIconData",
    mirror: "houseIconData",
    snapshot: "sHouseIconData",
    kind: "table",
    key: DataKeys.HOUSE_ICON_SHEETS,
  },
  {
    field: "refreshHousePer",
    mirror: "housePieceper",
    snapshot: "sHousPieceper",
    kind: "number",
    key: DataKeys.REFRESH_HOUSE_SHEETS,
  },
  {
    field: "debtData",
    mirror: "debtObject",
    snapshot: "sDebtMap",
    kind: "table",
    key: DataKeys.DEBTITEM_TABLE,
  },
  {
    field: "daymessageData",
    mirror: "dayMessageTable",
    snapshot: "sDayMessagetable",
    kind: "table",
    key: DataKeys.DAY_MESSAGE_TABLE,
  },
  {
    field: "carPieceData",
    mirror: "carCompanyPieceData",
    snapshot: "sCompanyData",
    kind: "table",
    key: DataKeys.CARCOMPANY_PIECE_SHEETS,
  },
  {
    field: "sceneLockData",
    mirror: "sceneLockData",
    snapshot: "sSceneLockData",
    kind: "table",
    key: DataKeys.SCENE_LOCK_SHEETS,
  },
  {
    field: "licenceTypeData",
    mirror: "liceneType",
    snapshot: "sLicenceTypeable",
    kind: "table",
    key: DataKeys.LICENECETYPEKEY_STRING,
  },
  {
    field: "collectionPropData",
    mirror: "collectionProp",
    snapshot: "sCollectionable",
    kind: "table",
    key: DataKeys.COLLECTION_PROP_KEY,
  },
  {
    field: "cemeterydata",
    mirror: "cemeterydata",
    snapshot: "scemeterydata",
    kind: "table",
    key: DataKeys.CEMETERY_MESSAGE_TABLE,
  },
  {
    field: "levelLocalData",
    mirror: "levelLocalData",
    snapshot: "sLevelLocalTable",
    kind: "table",
    key: DataKeys.LEVEL_KEY,
  },
] as const;

type FieldSpec = (typeof CLOUD_FIELDS)[number];
export type CloudField = FieldSpec["field"];
export type CloudTableSpec = Extract<FieldSpec, { kind: "table" }>;
export type CloudTableField = CloudTableSpec["field"];

/**
 * What each field holds; null where the run or the record has nothing for it. The player field of a record
 * read from the server is any object: the player model reads it field by field.
 */
export type CloudRecord = {
  lPlayer: PlayerRecord | Record<string, unknown> | null;
  refreshHousePer: number | null;
} & {
  [F in CloudTableField]: CloudTable | null;
};

/** The fields of the stored tables, in record order. */
export const CLOUD_TABLES: readonly CloudTableSpec[] = CLOUD_FIELDS.filter(
  (f): f is CloudTableSpec => f.kind === "table",
);

/** The field's value when it is of the field's kind, else null (counted as absent). */
function ofKind(spec: FieldSpec, value: unknown): unknown {
  switch (spec.kind) {
    case "player":
    case "table":
      return isPlainObject(value) ? value : null;
    case "number":
      return v.is(PriceFactor, value) ? value : null;
  }
}

/** A record with every field null. */
export function emptyCloudRecord(): CloudRecord {
  const record = {} as Record<CloudField, unknown>;
  for (const spec of CLOUD_FIELDS) record[spec.field] = null;
  return record as CloudRecord;
}

/** The cloud record as read: its usable fields (null when none is), and the fields refused on the way. */
export interface ReadCloudRecord {
  record: CloudRecord | null;
  refused: string[];
}

/**
 * Reads the cloud record as it came from the server: JSON text (or an already parsed object). Each field of
 * the wrong kind counts as absent and is named in `refused`; anything else on the record is ignored. The
 * entries of each table are checked where the table is read, as the device's are.
 */
export function parseCloudRecord(input: unknown): ReadCloudRecord {
  // An object that was parsed elsewhere goes through the same safe parse.
  const text = typeof input === "string" ? input : JSON.stringify(input ?? null);
  const value = parseJsonSafely(text);
  if (!isPlainObject(value)) return { record: null, refused: ["record"] };
  const record = emptyCloudRecord() as Record<CloudField, unknown>;
  const refused: string[] = [];
  let usable = false;
  for (const spec of CLOUD_FIELDS) {
    if (!Object.hasOwn(value, spec.field)) continue;
    const kept = ofKind(spec, value[spec.field]);
    if (kept === null) {
      if (value[spec.field] !== null) refused.push(spec.field);
      continue;
    }
    record[spec.field] = kept;
    usable = true;
  }
  return { record: usable ? (record as CloudRecord) : null, refused };
}
