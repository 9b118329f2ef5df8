import { Lite } from "../../../script/framework/Lite.js";
import { modelMgr } from "../../../script/gameData/modelMgr.js";

/** The data centre's members the level base calls. */
interface DataCentre {
  addMoney(amount: number, fly?: boolean): void;
  subMoney(amount: number): void;
  getLevelData(): Record<string, unknown>;
  setLevelData(store: Record<string, unknown>): void;
  setLicenceTypeData(type: number, value: unknown): void;
  setCollectionPropData(id: number, value: unknown): void;
}

/** The player model's members the level base reads. */
interface PlayerRecord {
  money: number;
  day: number;
  Vip: number;
}

const memory = {
  player: { money: 0, day: 1, Vip: 0 } as PlayerRecord,
  levelStore: {} as Record<string, unknown>,
  complete: new Set<number>(),
  dating: [] as number[],
};

function dataCentre(): Partial<DataCentre> {
  return Lite.data as unknown as Partial<DataCentre>;
}

function player(): PlayerRecord {
  return (modelMgr.instance as unknown as { playerModel?: PlayerRecord }).playerModel ?? memory.player;
}

/**
 * The level base's way into the data centre and the player model: their own members where they have
 * them, a plain in-memory record where they don't yet.
 */
export const levelDoors = {
  player,

  addMoney(amount: number, fly: boolean): void {
    const data = dataCentre();
    if (data.addMoney) data.addMoney(amount, fly);
    else if (amount >= 0) player().money = Math.floor(player().money + amount);
  },

  subMoney(amount: number): void {
    const data = dataCentre();
    if (data.subMoney) data.subMoney(amount);
    else player().money = Math.floor(player().money - amount);
  },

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
    memory.player = { money: 0, day: 1, Vip: 0 };
    memory.levelStore = {};
    memory.complete.clear();
    memory.dating = [];
  },
};
