/** Which overlay a bead shows: none, its number, its glowing number, or its glow. */
export enum BEAD_TYPE {
  NONE = 1,
  NUM_BEAD = 2,
  NUM_LIGHT_BEAD = 3,
  LIGHT_BEAD = 4,
}

/** A bead's show data: what the board knows of it, and where its node starts. */
export interface BeadData {
  /** Its slot: none until first placed, 0 from a drop until placed again; a held bead keeps the slot it left. */
  index?: number;
  /** Its level, 1 to 7. */
  id: number;
  /** Its column 1 to 6; 0 for the display bead. */
  groupID: number;
  type: BEAD_TYPE;
  /** Part of a row that waits above the columns. */
  isNew: boolean;
  /** Serial number of the beads drawn at random. */
  _ID: number;
  x: number;
  y: number;
}

export const COLUMNS = 6;
/** Slots per column, and the level a fusion turns into a bracelet. */
export const SLOTS = 8;

/** Where a settled bead ends: its slot (0 when its column had none free) and whether it changed column. */
export interface Placement {
  bead: BeadData;
  column: number;
  slot: number;
  fromOtherColumn: boolean;
}

/** The top run of one column fused: its beads lowest first, their lowest slot, and the bead it made. */
export interface Fusion {
  column: number;
  level: number;
  slot: number;
  run: BeadData[];
  /** The fused bead; none for a bracelet, which takes its beads off the board. */
  product: BeadData | null;
}

/** A bead the bomb destroys: its column, and its side (-1 left, 0 the bombed column, 1 right) and rise (0 to 2). */
export interface BombHit {
  bead: BeadData;
  column: number;
  side: -1 | 0 | 1;
  rise: 0 | 1 | 2;
}

const columnNumbers = () => Array.from({ length: COLUMNS }, (_, i) => i + 1);

/** A fused bead of that level in that column: placed at the next settling, in its lowest free slot. */
export function fusedBead(column: number, level: number): BeadData {
  return { id: level, groupID: column, type: BEAD_TYPE.NUM_BEAD, isNew: false, _ID: 0, x: 0, y: 0 };
}

/**
 * The merge board as plain data: six columns of eight slots (slot 1 at the bottom), the beads under each
 * column in the order they came, and the held beads. Held beads belong to no column and occupy no slot
 * until dropped, so nothing that settles the board can slot a bead that is also held.
 */
export class BeadBoard {
  /** Beads under columns 1 to 6 (at 0 to 5), in the order they were put there. */
  readonly columns: BeadData[][] = columnNumbers().map(() => []);
  /** Slots 1 to 8 (at 0 to 7) of each column. */
  readonly slots: (BeadData | null)[][] = columnNumbers().map(() => Array<BeadData | null>(SLOTS).fill(null));
  /** The lifted beads, the lower first, and the column they came from. */
  held: BeadData[] = [];
  heldFrom = 0;

  beadsOf(column: number): BeadData[] {
    return this.columns[column - 1] ?? [];
  }

  /** The bead in that slot of that column, or null. */
  at(column: number, slot: number): BeadData | null {
    return this.slots[column - 1]?.[slot - 1] ?? null;
  }

  /** The column's highest occupied slot; 0 when it has none. */
  topSlot(column: number): number {
    for (let s = SLOTS; s >= 1; s--) if (this.at(column, s)) return s;
    return 0;
  }

  /** Puts a bead under the column, in no slot yet unless its index names one. */
  add(column: number, bead: BeadData): void {
    this.beadsOf(column).push(bead);
  }

  /** Takes the bead off the board: from its column and its slot. */
  remove(bead: BeadData): void {
    for (const [c, beads] of this.columns.entries()) {
      const i = beads.indexOf(bead);
      if (i < 0) continue;
      beads.splice(i, 1);
      const slots = this.slots[c]!;
      const s = slots.indexOf(bead);
      if (s >= 0) slots[s] = null;
    }
  }

  /**
   * Settles every bead that is not new (with `settleRow`, the waiting row too): each takes the first empty
   * slot below its own (any, when it has none), or stays where it is when there is none.
   */
  settle(settleRow: boolean): Placement[] {
    const placed: Placement[] = [];
    for (const column of columnNumbers()) {
      const slots = this.slots[column - 1]!;
      for (const bead of this.beadsOf(column)) {
        if (settleRow) bead.isNew = false;
        if (bead.isNew) continue;
        const own = bead.index && slots[bead.index - 1] === bead ? bead.index : 0;
        const free = slots.findIndex((b, i) => b === null && (own === 0 || i + 1 < own));
        if (free >= 0) {
          if (own) slots[own - 1] = null;
          slots[free] = bead;
          bead.index = free + 1;
        }
        placed.push({
          bead,
          column,
          slot: free >= 0 ? free + 1 : own,
          fromOtherColumn: bead.groupID !== column,
        });
        bead.groupID = column;
      }
    }
    return placed;
  }

  /**
   * Fuses, in every column, a top run of three or more beads of one level into one bead of the next level,
   * left unplaced for the next settling; a run of level 7 makes a bracelet and leaves no bead.
   */
  fuse(make: (column: number, level: number) => BeadData = fusedBead): Fusion[] {
    const fusions: Fusion[] = [];
    for (const column of columnNumbers()) {
      const run: BeadData[] = [];
      for (let s = SLOTS; s >= 1; s--) {
        const bead = this.at(column, s);
        if (!bead) continue;
        if (run.length > 0 && bead.id !== run[0]!.id) break;
        run.push(bead);
      }
      if (run.length < 3) continue;
      run.reverse();
      const level = run[0]!.id + 1;
      const slot = run[0]!.index!;
      for (const bead of run) this.remove(bead);
      const product = level < SLOTS ? make(column, level) : null;
      if (product) this.add(column, product);
      fusions.push({ column, level, slot, run, product });
    }
    return fusions;
  }

  /** The first column holding eight or more beads that are not new; 0 when none does. */
  fullColumn(): number {
    return columnNumbers().find((c) => this.beadsOf(c).filter((b) => !b.isNew).length >= SLOTS) ?? 0;
  }

  /** Lifts the column's top bead, with the one below when it is of the same level; none from an empty column. */
  lift(column: number): BeadData[] {
    const top = this.topSlot(column);
    if (top === 0) return [];
    const upper = this.at(column, top)!;
    const lower = top > 1 ? this.at(column, top - 1) : null;
    const lifted = lower?.id === upper.id ? [lower, upper] : [upper];
    // Each keeps the number of the slot it left.
    for (const bead of lifted) this.remove(bead);
    this.held = lifted;
    this.heldFrom = column;
    return lifted;
  }

  /** Drops the held beads under the column, slot 0, to settle; true when they came from another column. */
  drop(column: number): boolean {
    for (const bead of this.held) {
      bead.index = 0;
      this.add(column, bead);
    }
    const moved = this.heldFrom !== column;
    this.held = [];
    this.heldFrom = 0;
    return moved;
  }

  /** Empties every slot of the column (a waiting bead stays); the beads taken, lowest first. */
  rise(column: number): BeadData[] {
    const taken = this.slots[column - 1]!.filter((b): b is BeadData => b !== null);
    for (const bead of taken) this.remove(bead);
    return taken;
  }

  /**
   * The bomb on the column's top bead (slot a, 0 for an empty column): that bead, and slots a + 1 and a + 2
   * of each neighbouring column there is, come off the board.
   */
  bomb(column: number, slot = this.topSlot(column)): { slot: number; hits: BombHit[] } {
    const hits: BombHit[] = [];
    const hit = (c: number, s: number, side: BombHit["side"], rise: BombHit["rise"]) => {
      const bead = this.at(c, s);
      if (bead) hits.push({ bead, column: c, side, rise });
    };
    hit(column, slot, 0, 0);
    for (const side of [-1, 1] as const) {
      const c = column + side;
      if (c < 1 || c > COLUMNS) continue;
      hit(c, slot + 1, side, 1);
      hit(c, slot + 2, side, 2);
    }
    for (const h of hits) this.remove(h.bead);
    return { slot, hits };
  }

  /** Keeps slots 1 to 4 of every column; every other bead under a column comes off. The beads taken. */
  revive(): BeadData[] {
    const taken: BeadData[] = [];
    for (const column of columnNumbers()) {
      const kept = this.slots[column - 1]!.slice(0, 4);
      taken.push(...this.beadsOf(column).filter((b) => !kept.includes(b)));
    }
    for (const bead of taken) this.remove(bead);
    return taken;
  }
}
