import * as v from "valibot";
import type { GirlGroupCfgRow } from "../../sheets/index.js";

/** What the player made of one candidate: lit up, signed, in the line-up, and her attributes. */
export interface MyGirlGroupData {
  ID: number;
  Name: string;
  Position: number;
  isOpenLight: boolean;
  isSign: boolean;
  isCurShow: boolean;
  curOpenLightVideo: number;
  curSignVideo: number;
  curTrainVideo: number;
  curProArr: number[];
}

/** The saved object: row id (as a key) → record. */
export type GirlGroupStore = Record<string, MyGirlGroupData>;

/** Line-up positions run 1 to 5, one member each. */
export const POSITIONS = 5;

const count = v.pipe(v.number(), v.safeInteger(), v.minValue(0));
const MemberShape = v.object({
  ID: v.pipe(v.number(), v.safeInteger()),
  Name: v.string(),
  Position: v.pipe(v.number(), v.safeInteger(), v.minValue(1), v.maxValue(POSITIONS)),
  isOpenLight: v.boolean(),
  isSign: v.boolean(),
  isCurShow: v.boolean(),
  curOpenLightVideo: count,
  curSignVideo: count,
  curTrainVideo: count,
  curProArr: v.pipe(v.array(v.pipe(v.number(), v.finite())), v.length(5)),
});

/** A new member from her row: her own copy of the row's starting attributes, nothing done yet. */
export function newMember(row: GirlGroupCfgRow): MyGirlGroupData {
  return {
    ID: row.ID,
    Name: row.Name,
    Position: row.Position,
    isOpenLight: false,
    isSign: false,
    isCurShow: false,
    curOpenLightVideo: 0,
    curSignVideo: 0,
    curTrainVideo: 0,
    curProArr: [...row.InitProArr],
  };
}

/**
 * The stored object as the level works on it: a copy, so unsaved changes never reach the level store.
 * Something other than an object reads as empty; a record that is not a whole one (or sits under
 * another id) is left out, to be made anew from its row; each is logged.
 */
export function readGirlGroup(stored: unknown): GirlGroupStore {
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) {
    console.log(
      `readGirlGroup: stored girl group ${JSON.stringify(stored)} is not an object; starting afresh`,
    );
    return {};
  }
  const out: GirlGroupStore = {};
  for (const [id, record] of Object.entries(stored)) {
    const result = v.safeParse(MemberShape, record);
    if (result.success && String(result.output.ID) === id) out[id] = structuredClone(result.output);
    else console.log(`readGirlGroup: record ${id} is unreadable; she starts afresh`);
  }
  return out;
}

/** The other member standing at her position; the highest id should there be several. */
export function holderOf(store: GirlGroupStore, member: MyGirlGroupData): MyGirlGroupData | null {
  const holders = Object.values(store).filter(
    (m) => m.ID !== member.ID && m.Position === member.Position && m.isCurShow,
  );
  return holders.reduce<MyGirlGroupData | null>((best, m) => (best && best.ID > m.ID ? best : m), null);
}

/** The line-up, in id order. */
export function lineUp(store: GirlGroupStore): MyGirlGroupData[] {
  return Object.values(store)
    .filter((m) => m.isCurShow)
    .sort((a, b) => a.ID - b.ID);
}

/** Ids of the rows (given in id order) the talent show offers: everyone not standing in the line-up. */
export function candidateIds(rows: readonly GirlGroupCfgRow[], store: GirlGroupStore): number[] {
  return rows.filter((r) => !store[r.ID]?.isCurShow).map((r) => r.ID);
}

/** Ids of the rows (given in id order) of one position, for the swap list. */
export function positionIds(rows: readonly GirlGroupCfgRow[], position: number): number[] {
  return rows.filter((r) => r.Position === position).map((r) => r.ID);
}
