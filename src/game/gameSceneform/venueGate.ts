/** What the venue window reads of its entry: a building's entry, a house-company door or a hall venue. */
export interface VenueEntry {
  btnName: string;
  /** Money threshold; 0 asks for VIP level 1; none leaves the window's buttons as they are. */
  property?: number | null;
  /** Truthy: the door leads into a level or the house company; falsy: into the entertainment window. */
  testIdex?: number | null;
  gameIndex?: readonly number[];
  /** The house company's push data. */
  eventdata?: unknown;
  /** Door frame number 1 to 3 of a house-company door. */
  bg?: number;
}

export const HOUSE_COMPANY = "房产";
/** The appraisal shop's door kind; it has its own backing and its own switch. */
export const APPRAISAL_KIND = 3;
/** Door kinds whose frame also shows its closed door. */
export const DOOR_SHOWN_KINDS = [1, 4];
/** Venues closed for good, whatever the player holds. */
export const CLOSED_VENUES = ["电视台", "地上人间"];

const KIND_BY_NAME: Readonly<Record<string, number>> = {
  老厂房: 0,
  夜总会: 1,
  车店: 3,
  地上人间: 4,
  电视台: 5,
};
/** The clerk picture and the introduction picture of each door kind. */
export const DOOR_PICTURES: ReadonlyArray<readonly [string, string]> = [
  ["imggril0", "wordimg0"],
  ["imggril1", "wordimg1"],
  ["imggril2", "wordimg2"],
  ["imggril3", "wordimg3"],
  ["imggril4", "wordimg1"],
  ["imggril0", "wordimg5"],
];

/** The door kind of an entry; null for a name the doors don't know. */
export function doorKindOf(entry: VenueEntry): number | null {
  const kind = entry.btnName === HOUSE_COMPANY ? (entry.bg ?? 0) - 1 : KIND_BY_NAME[entry.btnName];
  return kind !== undefined && kind >= 0 && kind < DOOR_PICTURES.length ? kind : null;
}

export interface Gate {
  /** The threshold the window shows; null when the entry has none. */
  threshold: number | null;
  /** The money or VIP verdict the window shows in green or red; a closed venue may pass it and stay shut. */
  allowed: boolean;
  /** Threshold 0: the gate is VIP level 1, not money. */
  vipOnly: boolean;
  /** One of the venues closed for good. */
  closed: boolean;
}

/** The gate of an entry: money not below the threshold, VIP 1 for threshold 0; and whether it is closed for good. */
export function venueGate(entry: VenueEntry, money: number, vip: number): Gate {
  const threshold = entry.property ?? null;
  const vipOnly = threshold === 0;
  const allowed = threshold === null || !(money < threshold || (vipOnly && vip < 1));
  return { threshold, allowed, vipOnly, closed: CLOSED_VENUES.includes(entry.btnName) };
}
