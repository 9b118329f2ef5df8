import { describe, expect, it } from "vitest";
import { dataKit } from "../../../testing/dataKit.js";
import { CollectionProp } from "../../gameData/gameInterface.js";
import { DataKeys } from "./dataKeys.js";
import { LevelStore } from "./LevelStore.js";

function levelStore(kit = dataKit(), options: { touchedBefore?: boolean; level26Closed?: boolean } = {}) {
  const chats: number[] = [];
  const store = new LevelStore(
    kit.table(DataKeys.LEVEL_KEY, "levelLocalData"),
    kit.table(DataKeys.LICENECETYPEKEY_STRING, "licenceTypeData"),
    kit.table(DataKeys.COLLECTION_PROP_KEY, "collectionPropData"),
    {
      touchEventBefore: () => options.touchedBefore ?? false,
      touchWechatEventByCollection: (id) => chats.push(id),
    },
    (id) => id === 26 && (options.level26Closed ?? false),
  );
  return { kit, store, chats };
}

describe("level store", () => {
  it("keeps each level's keys apart, and a stored 0 survives a reload as 0", () => {
    const first = levelStore();
    first.store.setLevelDataByKey("LEVEL_MAP_5", 5, 0);
    first.store.setLevelDataByKey("LEVEL_MAP_5", 26, "talisman");
    first.store.setLevelDataByKey("Data", 28, { stamina: 3 });
    // The level id and the key are joined directly, so levels 5 and 26 can both use "LEVEL_MAP_5"
    // without overwriting each other.
    expect(first.kit.stored(DataKeys.LEVEL_KEY)).toEqual({
      level5LEVEL_MAP_5: 0,
      level26LEVEL_MAP_5: "talisman",
      level28Data: { stamina: 3 },
    });
    // `toBe` asks for identity: the mirror holds the very object the store reads, not a copy of
    // it.
    expect(first.kit.mirrors.levelLocalData).toBe(first.store.getLevelData());

    const next = levelStore(dataKit(first.kit.store));
    expect(next.store.getLevelDataByKey("LEVEL_MAP_5", 5)).toBe(0);
    expect(next.store.getLevelDataByKey("LEVEL_MAP_5", 26)).toBe("talisman");
    expect(next.store.getLevelDataByKey("LEVEL_MAP_5", 6)).toBeUndefined();
  });

  it("takes the whole object the level base hands back", () => {
    const { kit, store } = levelStore();
    const data = store.getLevelData();
    data.level10Best = 7;
    store.setLevelData(data);
    expect(kit.stored(DataKeys.LEVEL_KEY)).toEqual({ level10Best: 7 });
    store.setLevelData(null);
    expect(store.getLevelData()).toEqual({});
  });

  it("grants and clears licences", () => {
    const { kit, store } = levelStore();
    store.setLicenceTypeData(8, true);
    expect(store.getLicenceTypeData()).toEqual({ 8: true });
    expect(kit.mirrors.licenceTypeData).toEqual({ 8: true });
    store.cleartLicenceTypeData();
    // Clearing stores null, yet the next read still yields an empty object, so callers need no
    // null check.
    expect(kit.stored(DataKeys.LICENECETYPEKEY_STRING)).toBeNull();
    expect(store.getLicenceTypeData()).toEqual({});
  });

  it.each([
    // chat touched before, level 26 closed, values given in turn → stored value, chats started
    [false, false, [true], true, 1],
    [true, true, [true], true, 1],
    [false, true, [true], undefined, 0],
    [false, false, [true, true], true, 1],
    [false, false, [0, true], true, 1],
    [false, false, [0], 0, 0],
  ])(
    "collection: touched %s, level 26 closed %s, values %j → %j with %d chats",
    (touched, closed, values, stored, chats) => {
      const kit = levelStore(dataKit(), { touchedBefore: touched, level26Closed: closed });
      // For [true, true] the second call returns early because the item is already held, so one
      // chat starts. For [0, true] the 0 is stored but doesn't count as held, so true replaces it
      // and starts the chat.
      for (const v of values) kit.store.setCollectionPropData(CollectionProp.WULINGZHU, v);
      expect(kit.store.getCollectionProp()[CollectionProp.WULINGZHU]).toBe(stored);
      expect(kit.chats).toEqual(Array(chats).fill(CollectionProp.WULINGZHU));
    },
  );
});
