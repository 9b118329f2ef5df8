import { Lite } from "../../../script/framework/Lite.js";

/** The data centre's members the level base calls that are still on their way. */
interface DataCentre {
  getLevelData(): Record<string, unknown>;
  setLevelData(store: Record<string, unknown>): void;
  setLicenceTypeData(type: number, value: unknown): void;
  setCollectionPropData(id: number, value: unknown): void;
}

const memory = {
  levelStore: {} as Record<string, unknown>,
  complete: new Set<number>(),
  dating: [] as number[],
};

function dataCentre(): Partial<DataCentre> {
  return Lite.data as unknown as Partial<DataCentre>;
}

/**
 * The level base's way into the parts of the data centre still on their way: its own members where
 * it has them, a plain in-memory record where it doesn't yet.
 */
export const levelDoors = {
  getLevelData(): Record<string, unknown> {
    return dataCentre().getLevelData?.() ?? memory.levelStore;
  },

  setLevelData(store: Record<string, unknown>): void {
    const data = dataCentre();
    if (data.setLevelData) data.setLevelData(store);
    else memory.levelStore = store;
  },

  setLicenceTypeData(type: number, value: unknown): void {
    dataCentre().setLicenceTypeData?.(type, value);
  },

  setCollectionPropData(id: number, value: unknown): void {
    dataCentre().setCollectionPropData?.(id, value);
  },

  setGameComplete(level: number): void {
    memory.complete.add(level);
  },

  isGameComplete(level: number): boolean {
    return memory.complete.has(level);
  },

  addDatePerson(id: number): void {
    if (!memory.dating.includes(id)) memory.dating.push(id);
  },

  datingList(): readonly number[] {
    return memory.dating;
  },

  /** @internal a new run starts with nothing stored here. */
  _reset(): void {
    memory.levelStore = {};
    memory.complete.clear();
    memory.dating = [];
  },
};
