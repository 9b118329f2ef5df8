/*
 * Starts a run with startRun from chosen device entries and cloud text, then checks that the
 * player model, its flags and the stored text agree. The first group crosses device states with
 * cloud states and looks the outcome up in a table. The second drives the setters and the restart
 * on a running game, where the order of announcing, mirroring and storing matters. The last feeds
 * in cloud text directly and looks at what survives the reading, before any player is chosen.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStore } from "../../../platform/storage/MemoryStore.js";
import { deviceWith, startRun } from "../../testing/startRun.js";
import { eventBus } from "../framework/utils/EventBus.js";
import { FrameworkEvent } from "../framework/utils/FrameworkEvent.js";
import { CLOUD_FIELDS } from "./cloudRecord.js";

// The refusal cases read the first recorded console.error call, so a spy left over from an earlier
// case would show them that case's message.
afterEach(() => vi.restoreAllMocks());

/**
 * Every value differs from the cloud player's and the new player's, so a result shows which source
 * it came from. The fractional 12.5 also proves the flooring: the model must end up with 12.
 */
const DEVICE_PLAYER = {
  gender: 1,
  personAttr: { moneyN: 12.5, dayN: 5, dateN: 30_000, vipN: 2, vipCodeN: "DEVICE" },
};
const CLOUD_PLAYER = { personAttr: { moneyN: 777, dayN: 9, dateN: 40_000, vipN: 1, vipCodeN: "CLOUD" } };

/** What a device holds besides the player record: one level-store entry. */
const deviceCases = {
  none: {},
  valid: { PLAYER_MODEL_KEY: DEVICE_PLAYER },
  "not JSON": { PLAYER_MODEL_KEY: "{personAttr:" },
  "money of the wrong type": { PLAYER_MODEL_KEY: { personAttr: { moneyN: "lots", dayN: 5, dateN: 30_000 } } },
} as const;

/**
 * The last entry is readable JSON with a good level table but no usable player. It must not count
 * as a restore: without a device record the run starts a new player and keeps the device's levels.
 */
const cloudCases = {
  none: undefined,
  valid: JSON.stringify({ lPlayer: CLOUD_PLAYER, levelLocalData: { level5a: "cloud" } }),
  "not JSON": "{lPlayer:",
  "player of the wrong type": JSON.stringify({ lPlayer: "777", levelLocalData: { level5a: "cloud" } }),
} as const;

/**
 * The new and repaired rows carry no VipCode, since theirs is random. The money repair keeps day 5
 * and date 30,000 from the record, while its Vip is 0 because that record has no vipN.
 */
const expected = {
  device: { money: 12, day: 5, date: 30_000, Vip: 2, VipCode: "DEVICE", restored: false, level: "device" },
  cloud: { money: 777, day: 9, date: 40_000, Vip: 1, VipCode: "CLOUD", restored: true, level: "cloud" },
  new: { money: 2000, day: 1, date: 21_600, Vip: 0, restored: false, level: "device" },
  // A damaged record on the device is still the device's game, repaired field by field.
  "repaired whole": { money: 2000, day: 1, date: 21_600, Vip: 0, restored: false, level: "device" },
  "repaired money": { money: 2000, day: 5, date: 30_000, Vip: 0, restored: false, level: "device" },
};

/**
 * There is no entry for "none", the one device state in which the cloud has a say.
 */
const fromDevice = {
  valid: "device",
  "not JSON": "repaired whole",
  "money of the wrong type": "repaired money",
} as const;

describe("the start-up choice: device record, else the cloud copy, else a new player", () => {
  // Four device states times four cloud states give 16 cases: 12 decided by the device, one by the
  // cloud and three ending in a new player.
  const cases = Object.entries(deviceCases).flatMap(([device, stored]) =>
    Object.entries(cloudCases).map(([cloud, text]) => {
      const from =
        device === "none"
          ? cloud === "valid"
            ? "cloud"
            : "new"
          : fromDevice[device as keyof typeof fromDevice];
      return { device, cloud, stored, text, from } as const;
    }),
  );

  it.each(cases)("device $device × cloud $cloud → $from", ({ stored, text, from }) => {
    for (const level of ["error", "warn", "log"] as const)
      vi.spyOn(console, level).mockImplementation(() => {});
    // The level table is on the device in every case, even without a player record. Reading
    // "cloud" from it later therefore proves that the restore overrode an existing device table.
    const store = deviceWith({ ...stored, LEVEL_KEY: { level5a: "device" } });
    const { data, models } = startRun(store, { cloud: text });
    const p = models.playerModel;
    const want = expected[from];
    expect({ money: p.money, day: p.day, date: p.date, Vip: p.Vip }).toEqual({
      money: want.money,
      day: want.day,
      date: want.date,
      Vip: want.Vip,
    });
    if ("VipCode" in want) expect(p.VipCode).toBe(want.VipCode);
    expect([p.isLoadServerData, data.isLoadServerData]).toEqual([want.restored, want.restored]);
    // The tables must come from the same copy as the player, or a restored player would go on with
    // another game's levels.
    expect(data.tables.levelLocalData.read().level5a).toBe(want.level);
    // Whatever was chosen is now the device's own record.
    expect(JSON.parse(store.getItem("PLAYER_MODEL_KEY")!)).toEqual(p.player);
    expect(store.getItem("ElseStorageMoney")).toBe(String(want.money));
  });

  it("a new player has 2000 on day 1 at 06:00, VIP 0, a saved card code, no gender and the initial loan", () => {
    const { store, models } = startRun();
    const p = models.playerModel;
    // VipCode gives a new random code on each read while none is stored, so this equality can hold
    // only if the code was saved.
    expect(p.player).toEqual({
      personAttr: { moneyN: 2000, dayN: 1, dateN: 21_600, vipN: 0, vipCodeN: p.VipCode },
    });
    expect(p.VipCode).toMatch(/^[A-Z0-9]{10}$/);
    // The 60 days drop by one at each day's end, so the loan first falls due at the 60th, when one
    // day is left.
    expect(Object.values(JSON.parse(store.getItem("DEBTITEM_TABLE")!))).toEqual([
      { debtDes: "初始贷款", residue: 10_000_000, residueDays: 60, loanDays: 1000, isLoanCompele: 1 },
    ]);
  });

  it("loads money through addMoney, so the coins fly once, and makes and saves a missing card code", () => {
    const { personAttr } = DEVICE_PLAYER;
    const store = deviceWith({ PLAYER_MODEL_KEY: { personAttr: { ...personAttr, vipCodeN: undefined } } });
    // The coins fly while the record loads, so the listener has to be in place before initModel
    // runs.
    const run = startRun(store, { init: false });
    const flights = vi.fn();
    eventBus.on(FrameworkEvent.COINLIST_FLY, flights);
    run.models.initModel();
    expect(flights).toHaveBeenCalledOnce();
    const code = run.models.playerModel.VipCode;
    expect(code).toBe(run.models.playerModel.VipCode);
    expect(JSON.parse(store.getItem("PLAYER_MODEL_KEY")!).personAttr.vipCodeN).toBe(code);
  });
});

describe("the player record's setters", () => {
  it("announce the record, then mirror it, then store it; money then goes to its second copy", () => {
    const { store, models } = startRun();
    const log: string[] = [];
    // Bound before the spy replaces it; calling store.setItem from inside the mock would call the
    // mock again without end.
    const setItem = store.setItem.bind(store);
    vi.spyOn(store, "setItem").mockImplementation((key, value) => {
      log.push(`store ${key}`);
      setItem(key, value);
    });
    eventBus.on(FrameworkEvent.PROPERTYFORM_UPDATE, () => {
      const stored = JSON.parse(store.getItem("PLAYER_MODEL_KEY")!).personAttr.moneyN;
      log.push(`event ${models.playerModel.money}, stored ${stored}`);
    });
    const mirror = models.dataModel.mirror.bind(models.dataModel);
    vi.spyOn(models.dataModel, "mirror").mockImplementation((field, value) => {
      log.push(`mirror ${field}`);
      mirror(field, value);
    });
    models.playerModel.money = 99.99;
    // The event sees the new money in the model while the store still holds the old.
    expect(log).toEqual([
      "event 99, stored 2000",
      "mirror lPlayer",
      "store PLAYER_MODEL_KEY",
      "store ElseStorageMoney",
    ]);
    expect(store.getItem("ElseStorageMoney")).toBe("99");
    // Emptied in place because the listener and both spies hold this same array.
    log.length = 0;
    // The time of day has no second copy, so the ElseStorageMoney write is absent here.
    models.playerModel.date = 25_200;
    expect(log).toEqual(["event 99, stored 99", "mirror lPlayer", "store PLAYER_MODEL_KEY"]);
  });

  // One row for each path: floored, raised to zero, refused so that the starting 2000 stays, and a
  // product far beyond 32 bits that is still an exact whole number.
  it.each([
    [99.99, 99],
    [-5, 0],
    [Number.NaN, 2000],
    [134_000_000_000_000 * 1.5, 201_000_000_000_000],
  ])("money set to %s holds %s", (value, held) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { store, models } = startRun();
    models.playerModel.money = value;
    expect(models.playerModel.money).toBe(held);
    expect(store.getItem("ElseStorageMoney")).toBe(String(held));
  });

  // 86,400 and 4 are the first values past the ends of their ranges, and day 0 lies just below the
  // first day. Fractions are refused here, whereas money is floored.
  it.each([
    ["day", Number.NaN],
    ["day", 2.5],
    ["day", 0],
    ["date", Number.POSITIVE_INFINITY],
    ["date", 86_400],
    ["date", -1],
    ["date", 100.5],
    ["Vip", Number.NaN],
    ["Vip", 4],
    ["gender", 1.5],
    ["VipCode", ""],
  ] as const)("refuses %s = %s with a log line and keeps the old value, stored as it was", (field, value) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { store, models } = startRun();
    const p = models.playerModel as unknown as Record<string, unknown>;
    // Comparing the whole stored text shows that a refusal leaves the other fields alone too.
    const before = [p[field], store.getItem("PLAYER_MODEL_KEY")];
    p[field] = value;
    expect([p[field], store.getItem("PLAYER_MODEL_KEY")]).toEqual(before);
    expect(String(errors.mock.calls[0]?.[0])).toContain(`refused ${field}`);
  });

  it("an unset card code reads as a fresh code each time and stores nothing", () => {
    const { store, models } = startRun(new MemoryStore(), { init: false });
    expect(models.playerModel.VipCode).not.toBe(models.playerModel.VipCode);
    expect([models.playerModel.money, models.playerModel.day, models.playerModel.date]).toEqual([0, 0, 0]);
    expect(store.keys()).toEqual([]);
  });

  it("a restart puts the new player's values back with gender 3 and ends a restore", () => {
    const cloud = JSON.stringify({ lPlayer: CLOUD_PLAYER });
    const { models } = startRun(new MemoryStore(), { cloud });
    expect(models.playerModel.isLoadServerData).toBe(true);
    models.playerModel.restartNum();
    const p = models.playerModel;
    // Gender 3 sets a restart apart from a first start, which leaves gender unset.
    expect([p.money, p.day, p.date, p.Vip, p.gender, p.isLoadServerData]).toEqual([
      2000,
      1,
      21_600,
      0,
      3,
      false,
    ]);
    expect(p.VipCode).not.toBe("CLOUD");
  });
});

describe("the cloud record as outside input", () => {
  it("keeps each field of its kind, drops the rest and every __proto__ key, and never counts an empty record", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Written out by hand because __proto__ in an object literal sets the prototype instead of a
    // key, so JSON.stringify would leave it out.
    const text = `{"lPlayer": ${JSON.stringify(CLOUD_PLAYER)}, "rentdata": [1, 2], "refreshHousePer": "1.2",
      "levelLocalData": {"__proto__": {"polluted": 1}, "level5a": {"deep": {"__proto__": {"x": 1}}}},
      "debtData": null, "unknown": 5, "__proto__": {"polluted": 1}}`;
    const { data } = startRun(new MemoryStore(), { cloud: text, init: false });
    const record = data.serverData!;
    // A field that is absent or of the wrong kind still has its key, holding null, and "unknown"
    // is gone.
    expect(Object.keys(record)).toEqual(CLOUD_FIELDS.map((f) => f.field));
    expect(record.lPlayer).toEqual(CLOUD_PLAYER);
    expect([record.rentdata, record.refreshHousePer, record.debtData]).toEqual([null, null, null]);
    expect(record.levelLocalData).toEqual({ level5a: { deep: {} } });
    // toEqual does not compare prototypes, so the prototype needs its own check.
    expect(Object.getPrototypeOf(record.levelLocalData)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The last text does have a known field, but its value is dropped, which leaves nothing and
    // must read as no cloud copy.
    for (const empty of ["", "null", "[]", '"text"', "{}", '{"rentdata": 5}'])
      expect(startRun(new MemoryStore(), { cloud: empty, init: false }).data.serverData).toBeNull();
  });
});
