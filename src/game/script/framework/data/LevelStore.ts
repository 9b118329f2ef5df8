import type { StoredTable } from "./StoredTable.js";

/** The entry of a level's key: each level has a key space of its own ("level28Data" for level 28's "Data"). */
export function levelEntryName(levelId: number | string, key: string): string {
  return `level${levelId}${key}`;
}

/** What the collection rule asks of the phone's chat. */
export interface CollectionChat {
  /** True when the chat tied to the item has been touched before. */
  touchEventBefore(itemId: number): boolean;
  /** Starts the chat tied to the item. */
  touchWechatEventByCollection(itemId: number): void;
}

/** The level whose closing holds back new collection items unless their chat was touched before. */
const COLLECTION_GATE_LEVEL = 26;

/** The tables levels leave behind: the level store, vehicle licences and collected items. */
export class LevelStore {
  constructor(
    private readonly levels: StoredTable,
    private readonly licences: StoredTable,
    private readonly collection: StoredTable,
    private readonly chat: CollectionChat,
    private readonly isLevelUnopen: (levelId: number) => boolean,
  ) {}

  /** The level store: one object of every level's entries. */
  getLevelData(): Record<string, unknown> {
    return this.levels.read();
  }
  /** Keeps the object as the level store, stored and mirrored; null clears it. */
  setLevelData(data: Record<string, unknown> | null): void {
    this.levels.replace(data);
  }
  /** The entry's value; undefined when absent, while a stored 0 or "" reads back as itself. */
  getLevelDataByKey(key: string, levelId: number | string): unknown {
    const store = this.getLevelData();
    const name = levelEntryName(levelId, key);
    return Object.hasOwn(store, name) ? store[name] : undefined;
  }
  /** Writes one entry of a level, stored and mirrored at once. */
  setLevelDataByKey(key: string, levelId: number | string, value: unknown): void {
    this.levels.setEntry(levelEntryName(levelId, key), value);
  }

  setLicenceTypeData(type: number, value: unknown): void {
    this.licences.setEntry(type, value);
  }
  /** Licences by type (8..12); a truthy value means the licence is held. */
  getLicenceTypeData(): Record<string, unknown> {
    return this.licences.read();
  }
  cleartLicenceTypeData(): void {
    this.licences.replace(null);
  }

  /**
   * Records a collected item. Only while its chat was touched before or level 26 is open; an item already
   * held truthy stays as it is; a truthy value starts the item's chat.
   */
  setCollectionPropData(itemId: number, value: unknown): void {
    if (!this.chat.touchEventBefore(itemId) && this.isLevelUnopen(COLLECTION_GATE_LEVEL)) return;
    if (this.getCollectionProp()[itemId]) return;
    this.collection.setEntry(itemId, value);
    if (value) this.chat.touchWechatEventByCollection(itemId);
  }
  getCollectionProp(): Record<string, unknown> {
    return this.collection.read();
  }
  clearCollectionProp(): void {
    this.collection.replace({});
  }
}
