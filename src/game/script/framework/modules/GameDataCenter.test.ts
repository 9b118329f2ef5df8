/*
 * Runs the data centre through real started runs and checks money, VIP levels, stored values,
 * cloud-mirrored tables and the daily price factor. Each case calls startRun, some with a seeded
 * device or a cloud record, acts through `data`, then compares the player model, the store text or
 * the mirror in `models.dataModel`. The money cases share withMoney, which sets the balance and
 * counts coin flights on the event bus.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStore } from "../../../../platform/storage/MemoryStore.js";
import { deviceWith, startRun } from "../../../testing/startRun.js";
import { restartGame } from "../data/restart.js";
import { Lite } from "../Lite.js";
import { eventBus } from "../utils/EventBus.js";
import { FrameworkEvent } from "../utils/FrameworkEvent.js";
import type { UIModule } from "./UIModule.js";

// Without this, a silenced console.error or a fixed random draw would carry over into the next
// case.
afterEach(() => vi.restoreAllMocks());

/**
 * Writes the balance straight to the player model, past changeMoney, so watchers get no report of
 * the set-up.
 */
function withMoney(money: number) {
  const run = startRun();
  run.models.playerModel.money = money;
  const flights = vi.fn();
  eventBus.on(FrameworkEvent.COINLIST_FLY, flights);
  return { ...run, flights, player: run.models.playerModel };
}

describe("money and VIP", () => {
  // Zero changes nothing yet still sends the coins flying, while a negative amount or NaN does
  // neither. Fractions are dropped: 2.7 on 10 leaves 12.
  it.each([
    { start: 10, amount: 0, fly: true, money: 10, flights: 1 },
    { start: 10, amount: -5, fly: true, money: 10, flights: 0 },
    { start: 10, amount: Number.NaN, fly: true, money: 10, flights: 0 },
    { start: 10, amount: 5, fly: false, money: 15, flights: 0 },
    { start: 10, amount: 2.7, fly: true, money: 12, flights: 1 },
  ])("addMoney($amount, fly $fly) on $start leaves $money", ({ start, amount, fly, money, flights }) => {
    const t = withMoney(start);
    let seen = -1;
    // Reads the balance at the moment of the event: if the coins flew before the credit, the 2.7
    // row would see 10 instead of 12.
    eventBus.on(FrameworkEvent.COINLIST_FLY, () => {
      seen = t.player.money;
    });
    t.data.addMoney(amount, fly);
    expect(t.player.money).toBe(money);
    expect(t.flights).toHaveBeenCalledTimes(flights);
    // The coin flight already sees the new money.
    if (flights) expect([seen, t.flights.mock.calls[0]![0]]).toEqual([money, null]);
  });

  it("subMoney never takes money below zero; isHaveMoney counts an equal amount as enough", () => {
    const t = withMoney(100);
    expect(t.data.isHaveMoney(100)).toBe(true);
    t.data.subMoney(30);
    expect(t.player.money).toBe(70);
    // Asks for more than the 70 left, so the balance stops at 0 instead of reaching -930.
    t.data.subMoney(1_000);
    expect(t.player.money).toBe(0);
  });

  it("tells its watchers each change it made, with the cause, what was asked and what it did", () => {
    const t = withMoney(100);
    const changes: unknown[] = [];
    const stop = t.data.watchMoney((c) => changes.push(c));
    t.data.subMoney(30);
    t.data.addMoney(5.5, false, "reward");
    t.data.addMoney(0);
    t.data.subMoney(500);
    restartGame();
    stop();
    t.data.addMoney(1);
    // `asked` keeps the raw request, while `amount` is the balance after minus before: 5.5 moves
    // 70 to 75, and a charge of 500 on 75 takes 75. Adding 0 leaves no entry because changeMoney
    // returns when the balance is unchanged, and the last add comes after stop().
    expect(changes).toEqual([
      { cause: "charge", asked: 30, amount: -30, money: 70 },
      { cause: "reward", asked: 5.5, amount: 5, money: 75 },
      { cause: "charge", asked: 500, amount: -75, money: 0 },
      { cause: "restart", asked: null, amount: 2000, money: 2000 },
    ]);
  });

  it("a failed isHaveMoney tells the player", () => {
    const t = withMoney(99);
    const showToast = vi.fn();
    // isHaveMoney shows its message only when Lite has a ui, so one with just the method it calls
    // is filled in.
    Lite.fill("ui", { showToast } as unknown as UIModule);
    expect(t.data.isHaveMoney(100)).toBe(false);
    expect(showToast).toHaveBeenCalledWith("资金不足！");
  });

  // A price of 0 doesn't mean the upgrade is refused: level 0 still moves to 1, while level 3
  // stays at 3.
  it.each([
    [0, 0, 1],
    [1, 1_000_000_000, 2],
    [2, 10_000_000_000, 3],
    [3, 0, 3],
  ])("VIP %i: the next level costs %i, and an upgrade gives %i", (level, price, next) => {
    const { data, models } = startRun();
    models.playerModel.Vip = level;
    expect(data.vipNeedMoney()).toBe(price);
    data.upgradeLevelVip();
    expect(models.playerModel.Vip).toBe(next);
  });
});

describe("the settings-store facade", () => {
  it("reads objects with their default, numbers with theirs, and stores null", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { data } = startRun(
      deviceWith({
        nul: "null",
        bad: "{oops",
        list: [1, 2],
        n: "2.5",
        word: "abc",
        evil: '{"__proto__":{"x":1}}',
      }),
      { init: false },
    );
    expect([data.getObject("absent"), data.getObject("nul"), data.getObject("bad")]).toEqual([{}, {}, {}]);
    // Every miss gives a fresh object, so a caller that changes one default can't alter what the
    // next caller receives.
    expect(data.getObject("absent")).not.toBe(data.getObject("absent"));
    expect(data.getObject("absent", "[]")).toEqual([]);
    expect(data.getObject("list")).toEqual([1, 2]);
    // JSON.parse makes `__proto__` an ordinary own key, but copying it by plain assignment would
    // swap the prototype; the object read must still have the plain one.
    expect(Object.getPrototypeOf(data.getObject("evil"))).toBe(Object.prototype);
    // The same text "2.5" reads as 2 or 2.5 depending on the getter; text that is no number falls
    // back to the default, as an absent key does.
    expect([
      data.getInt("n", 7),
      data.getFloat("n", 7),
      data.getInt("word", 7),
      data.getFloat("absent", 1),
    ]).toEqual([2, 2.5, 7, 1]);
    data.setObject("nul", null);
    data.setValue("v", 3);
    expect([data.getObject("nul"), data.getInt("v", 0)]).toEqual([{}, 3]);
  });
});

describe("the storage rule", () => {
  it("changes a table entry by entry, storing it whole and handing the same object to the mirror", () => {
    const { store, data, models } = startRun(deviceWith({ HOUSE_RENT_SHEETS: { 1: 500 } }));
    const rents = data.tables.rentdata;
    rents.setEntry(5, 99);
    expect(JSON.parse(store.getItem("HOUSE_RENT_SHEETS")!)).toEqual({ 1: 500, 5: 99 });
    // Identity, not just equality: the mirror and the table share one object after a change.
    expect(models.dataModel.houseRentData).toBe(rents.read());
    // Null is stored and mirrored as null, yet read() still hands callers an empty object.
    rents.replace(null);
    expect([store.getItem("HOUSE_RENT_SHEETS"), models.dataModel.houseRentData]).toEqual(["null", null]);
    expect(rents.read()).toEqual({});
  });

  it("refuses an entry key that would reach the prototype", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { data } = startRun();
    data.tables.levelLocalData.setEntry("__proto__", { polluted: true });
    expect(Object.getPrototypeOf(data.tables.levelLocalData.read())).toBe(Object.prototype);
    expect(data.tables.levelLocalData.read()).toEqual({});
  });

  it("after a restore reads the cloud's tables, its own where the cloud's is empty, and changes them in place", () => {
    // Null and {} both count as empty here, so rentdata and saleData fall back to the device's
    // tables, while levelLocalData has an entry and is read from the cloud.
    const cloud = JSON.stringify({
      lPlayer: { personAttr: { moneyN: 5, dayN: 2, dateN: 0 } },
      levelLocalData: { level5a: "cloud" },
      rentdata: null,
      saleData: {},
      refreshHousePer: 1.3,
    });
    const device = deviceWith({
      HOUSE_RENT_SHEETS: { 1: 500 },
      HOUSE_SALE_PIECE: { 2: 9 },
      LEVEL_KEY: { a: 1 },
    });
    const { data, models } = startRun(device, { cloud });
    expect(data.isLoadServerData).toBe(true);
    expect(data.tables.levelLocalData.read()).toEqual({ level5a: "cloud" });
    expect(data.tables.rentdata.read()).toEqual({ 1: 500 });
    expect(data.tables.saleData.read()).toEqual({ 2: 9 });
    expect(data.getHousePiecePer()).toBe(1.3);
    // The new entry joins the cloud's level5a, so the change starts from the restored table and
    // not from the device's.
    data.tables.levelLocalData.setEntry("level5b", 2);
    expect(models.dataModel.sLevelLocalTable).toEqual({ level5a: "cloud", level5b: 2 });
  });

  it("the price factor is drawn from 0.70 to 1.50 each day, set from a percent, stored and mirrored", () => {
    const { world, store, data, models } = startRun(new MemoryStore());
    expect(data.getHousePiecePer()).toBe(1);
    // The two draws sit at the ends of a range from 0 up to just under 1, so they must give
    // exactly the lowest and highest factor.
    vi.spyOn(world.engine.random, "next").mockReturnValueOnce(0).mockReturnValueOnce(0.999_999);
    data.refreshEveryDay();
    expect(data.getHousePiecePer()).toBe(0.7);
    data.refreshEveryDay();
    expect(data.getHousePiecePer()).toBe(1.5);
    // Takes a percent and divides by 100, so 120 becomes 1.2 in the getter, the stored text and
    // the mirror alike.
    data.setHousePiecePer(120);
    const seen = [
      data.getHousePiecePer(),
      store.getItem("REFRESH_HOUSE_SHEETS"),
      models.dataModel.housePieceper,
    ];
    expect(seen).toEqual([1.2, "1.2", 1.2]);
  });
});
