/*
 * Feeds damaged saves and cloud records to a start and checks that the game repairs what it can,
 * drops what it cannot and logs the refusal. Each case swaps one stored text, or sends one cloud
 * record, and names in takes the values that should differ from the sound state read through
 * stateOf. The run then gets a clock and plays one day, to show that the repaired values can be
 * played with. The device cases start once more on the same store without logging an error, so
 * repairs have to be written back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../engine/scene/index.js";
import { MemoryStore } from "../../../platform/storage/MemoryStore.js";
import { deviceWith, startRun, type TestRun } from "../../testing/startRun.js";
import { Lite } from "../framework/Lite.js";
import { UIModule } from "../framework/modules/UIModule.js";
import { DAY_SECONDS } from "./gameClock.js";
import { timeCompent } from "./timeCompent.js";

afterEach(() => vi.restoreAllMocks());

const DEBT = { debtDes: "初始贷款", residue: 9_000_000, residueDays: 40, loanDays: 1000, isLoanCompele: 1 };
const CAR_LOAN = { debtDes: "车贷", residue: 50_000, residueDays: 5, loanDays: 10, isLoanCompele: 1 };
/**
 * moneyN equals ElseStorageMoney in SAVE, which is why the device cases with damaged money expect
 * no change: 12,130 comes back from the second copy.
 */
const PLAYER = {
  gender: 1,
  personAttr: { moneyN: 12_130, dayN: 6, dateN: 30_000, vipN: 2, vipCodeN: "DEVICE0001" },
};

/** A device's save of a game some days in: the player, its second money copy, debts, houses and levels. */
const SAVE: Record<string, unknown> = {
  PLAYER_MODEL_KEY: PLAYER,
  ElseStorageMoney: 12_130,
  DEBTITEM_TABLE: { 初始贷款: DEBT, 车贷: CAR_LOAN },
  HOUSE_PIECE_SHEETS: { 3: 1 },
  HOUSE_RENT_SHEETS: { 3: 1500 },
  HOUSE_ICON_SHEETS: { 3: 4 },
  CEMETERY_MESSAGE_TABLE: { 2: { cemeteryStatus: 0, cemeteryPrices: 1 } },
  LEVEL_KEY: { level4cards: 7 },
  REFRESH_HOUSE_SHEETS: 1.2,
};

/** A cloud copy of a different game (another card code), which no device case may upload over. */
const OTHER_GAME = JSON.stringify({
  lPlayer: { personAttr: { moneyN: 1, dayN: 90, dateN: 0, vipN: 3, vipCodeN: "OTHERGAME1" } },
  levelLocalData: { level4cards: 1 },
});

/** What a start made of the save: the values the game plays with. */
function stateOf({ data, models }: TestRun) {
  // The debt pairs are turned into a plain object so that toEqual can compare them with the
  // literals in the cases.
  const p = models.playerModel;
  return {
    money: p.money,
    day: p.day,
    date: p.date,
    Vip: p.Vip,
    VipCode: p.player.personAttr.vipCodeN,
    gender: p.gender,
    debts: Object.fromEntries(data.getDebtItemTable()),
    houses: data.getHousePieceData(),
    rents: data.getHouseRentData(),
    icons: data.getHouseIconData(),
    plots: data.getCemeteryData(),
    levels: data.getLevelData(),
    factor: data.getHousePiecePer(),
  };
}
type State = ReturnType<typeof stateOf>;

/**
 * One stored text replaced in an otherwise sound SAVE. A case without backup leaves the backup
 * unchecked; it does not claim that none is made.
 */
interface DeviceCase {
  what: string;
  /** The key damaged and the text it holds instead. */
  key: string;
  text: string;
  /** The values the start takes in place of the save's; everything else is kept. */
  takes: Partial<State>;
  /** A log line naming what was refused. */
  log: RegExp;
  /** Whether the damaged original must be found under the key's backup. */
  backup?: boolean;
}

/**
 * top comes before personAttr, so it can change gender but not replace the attributes. An
 * attribute given as undefined is left out by JSON.stringify, which makes the "money missing"
 * case. Infinity would be written as null and a __proto__ literal would set the prototype, so
 * those cases edit the finished text instead.
 */
const player = (attr: Record<string, unknown>, top: Record<string, unknown> = {}) =>
  JSON.stringify({ gender: 1, ...top, personAttr: { ...PLAYER.personAttr, ...attr } });
const badPlayer = /PLAYER_MODEL_KEY had bad .*; repaired, the original kept under PLAYER_MODEL_KEY_BAK/;
/**
 * What an unreadable record leaves: the money survives through ElseStorageMoney, while day, time
 * and VIP level fall to 1, 21,600 (a quarter of DAY_SECONDS) and 0. The new card code is not known
 * beforehand, so any text passes. gender has to be listed as undefined, or the spread would keep
 * the sound save's 1.
 */
const fresh = { money: 12_130, day: 1, date: 21_600, Vip: 0, VipCode: expect.any(String), gender: undefined };
const debts = (entries: Record<string, unknown>) => JSON.stringify(entries);

/**
 * Player fields are repaired one by one: day 0 becomes day 1 with the time kept. A bad value is
 * not rounded or converted: day 2.5 gives 1, and money "5000" gives the second copy's 12,130. The
 * time must lie below DAY_SECONDS, so 86,400 itself falls to 21,600. A debt whose numeric residue
 * is out of range is clamped (1e400 parses to Infinity and becomes Number.MAX_SAFE_INTEGER, -5
 * becomes 0), while a table entry of the wrong kind is dropped and its neighbours stay.
 */
const deviceCases: DeviceCase[] = [
  {
    what: "record not JSON",
    key: "PLAYER_MODEL_KEY",
    text: "{personAttr:",
    takes: fresh,
    log: badPlayer,
    backup: true,
  },
  {
    what: "record truncated",
    key: "PLAYER_MODEL_KEY",
    text: '{"gender":1,"personAttr":{"moneyN":12130,"dayN":6',
    takes: fresh,
    log: badPlayer,
    backup: true,
  },
  {
    what: "record an array",
    key: "PLAYER_MODEL_KEY",
    text: "[1,2]",
    takes: fresh,
    log: badPlayer,
    backup: true,
  },
  {
    what: "record a text",
    key: "PLAYER_MODEL_KEY",
    text: '"player"',
    takes: fresh,
    log: badPlayer,
    backup: true,
  },
  {
    what: "personAttr an array",
    key: "PLAYER_MODEL_KEY",
    text: '{"gender":1,"personAttr":[5]}',
    takes: { ...fresh, gender: 1 },
    log: badPlayer,
    backup: true,
  },
  {
    what: "money a text",
    key: "PLAYER_MODEL_KEY",
    text: player({ moneyN: "5000" }),
    takes: {},
    log: badPlayer,
    backup: true,
  },
  {
    what: "money null",
    key: "PLAYER_MODEL_KEY",
    text: player({ moneyN: null }),
    takes: {},
    log: badPlayer,
    backup: true,
  },
  {
    what: "money missing",
    key: "PLAYER_MODEL_KEY",
    text: player({ moneyN: undefined }),
    takes: {},
    log: badPlayer,
  },
  {
    what: "money 1e400",
    key: "PLAYER_MODEL_KEY",
    text: player({ moneyN: 1 }).replace('"moneyN":1', '"moneyN":1e400'),
    takes: {},
    log: badPlayer,
  },
  { what: "money true", key: "PLAYER_MODEL_KEY", text: player({ moneyN: true }), takes: {}, log: badPlayer },
  { what: "day 0", key: "PLAYER_MODEL_KEY", text: player({ dayN: 0 }), takes: { day: 1 }, log: badPlayer },
  { what: "day −3", key: "PLAYER_MODEL_KEY", text: player({ dayN: -3 }), takes: { day: 1 }, log: badPlayer },
  {
    what: "day 2.5",
    key: "PLAYER_MODEL_KEY",
    text: player({ dayN: 2.5 }),
    takes: { day: 1 },
    log: badPlayer,
  },
  {
    what: "day a text",
    key: "PLAYER_MODEL_KEY",
    text: player({ dayN: "7" }),
    takes: { day: 1 },
    log: badPlayer,
  },
  {
    what: "time 10^10",
    key: "PLAYER_MODEL_KEY",
    text: player({ dateN: 1e10 }),
    takes: { date: 21_600 },
    log: badPlayer,
  },
  {
    what: "time 10^15",
    key: "PLAYER_MODEL_KEY",
    text: player({ dateN: 1e15 }),
    takes: { date: 21_600 },
    log: badPlayer,
  },
  {
    what: "time −10^7",
    key: "PLAYER_MODEL_KEY",
    text: player({ dateN: -1e7 }),
    takes: { date: 21_600 },
    log: badPlayer,
  },
  {
    what: "time 86400",
    key: "PLAYER_MODEL_KEY",
    text: player({ dateN: DAY_SECONDS }),
    takes: { date: 21_600 },
    log: badPlayer,
  },
  {
    what: "day 0 at 999999",
    key: "PLAYER_MODEL_KEY",
    text: player({ dayN: 0, dateN: 999_999 }),
    takes: { day: 1, date: 21_600 },
    log: badPlayer,
  },
  {
    what: "VIP a text",
    key: "PLAYER_MODEL_KEY",
    text: player({ vipN: "2" }),
    takes: { Vip: 0 },
    log: badPlayer,
  },
  { what: "VIP 7", key: "PLAYER_MODEL_KEY", text: player({ vipN: 7 }), takes: { Vip: 0 }, log: badPlayer },
  {
    what: "VIP 1.5",
    key: "PLAYER_MODEL_KEY",
    text: player({ vipN: 1.5 }),
    takes: { Vip: 0 },
    log: badPlayer,
  },
  {
    what: "card code a number",
    key: "PLAYER_MODEL_KEY",
    text: player({ vipCodeN: 123 }),
    takes: { VipCode: expect.stringMatching(/^[A-Z0-9]{10}$/) },
    log: badPlayer,
  },
  {
    what: "gender a text",
    key: "PLAYER_MODEL_KEY",
    text: player({}, { gender: "female" }),
    takes: { gender: undefined },
    log: badPlayer,
  },
  {
    what: "__proto__ beside a bad gender",
    key: "PLAYER_MODEL_KEY",
    text: player({}, { gender: 1.5 }).replace("{", '{"__proto__":{"moneyN":1},'),
    takes: { gender: undefined },
    log: badPlayer,
  },
  {
    what: "a debt of 1e400",
    key: "DEBTITEM_TABLE",
    text: debts({ 初始贷款: DEBT, 车贷: { ...CAR_LOAN, residue: 1 } }).replace(
      '"residue":1,',
      '"residue":1e400,',
    ),
    takes: { debts: { 初始贷款: DEBT, 车贷: { ...CAR_LOAN, residue: Number.MAX_SAFE_INTEGER } } },
    log: /DEBTITEM_TABLE: stored entries clamped 车贷; the original kept under DEBTITEM_TABLE_BAK/,
    backup: true,
  },
  {
    what: "a debt below nothing",
    key: "DEBTITEM_TABLE",
    text: debts({ 初始贷款: DEBT, 车贷: { ...CAR_LOAN, residue: -5 } }),
    takes: { debts: { 初始贷款: DEBT, 车贷: { ...CAR_LOAN, residue: 0 } } },
    log: /DEBTITEM_TABLE: stored entries clamped 车贷/,
    backup: true,
  },
  {
    what: "a debt that is no entry",
    key: "DEBTITEM_TABLE",
    text: debts({ 初始贷款: DEBT, 车贷: "x", 房贷: { residue: "1" } }),
    takes: { debts: { 初始贷款: DEBT } },
    log: /DEBTITEM_TABLE: stored entries refused 车贷, 房贷/,
    backup: true,
  },
  {
    what: "debts an array",
    key: "DEBTITEM_TABLE",
    text: "[1]",
    takes: { debts: {} },
    log: /DEBTITEM_TABLE: the stored value is not a table/,
    backup: true,
  },
  {
    what: "a plot that is a text",
    key: "CEMETERY_MESSAGE_TABLE",
    text: '{"2":{"cemeteryStatus":0,"cemeteryPrices":1},"3":"x"}',
    takes: {},
    log: /CEMETERY_MESSAGE_TABLE: stored entries refused 3/,
    backup: true,
  },
  {
    what: "a plot that is a list",
    key: "CEMETERY_MESSAGE_TABLE",
    text: '{"2":{"cemeteryStatus":0,"cemeteryPrices":1},"4":[1]}',
    takes: {},
    log: /CEMETERY_MESSAGE_TABLE: stored entries refused 4/,
    backup: true,
  },
  {
    what: "price factor −3",
    key: "REFRESH_HOUSE_SHEETS",
    text: "-3",
    takes: { factor: expect.any(Number) },
    log: /REFRESH_HOUSE_SHEETS: -3 is outside/,
  },
  {
    what: "price factor 0",
    key: "REFRESH_HOUSE_SHEETS",
    text: "0",
    takes: { factor: expect.any(Number) },
    log: /REFRESH_HOUSE_SHEETS: 0 is outside/,
  },
  {
    what: "price factor 1e308",
    key: "REFRESH_HOUSE_SHEETS",
    text: "1e308",
    takes: { factor: expect.any(Number) },
    log: /REFRESH_HOUSE_SHEETS: 1e\+308 is outside/,
  },
  {
    what: "a tenant picture 9",
    key: "HOUSE_ICON_SHEETS",
    text: '{"3":9}',
    takes: { icons: {} },
    log: /HOUSE_ICON_SHEETS: stored entries refused 3/,
    backup: true,
  },
  {
    what: "a rent that is a text",
    key: "HOUSE_RENT_SHEETS",
    text: '{"3":"1500"}',
    takes: { rents: {} },
    log: /HOUSE_RENT_SHEETS: stored entries refused 3/,
    backup: true,
  },
  {
    what: "level store not JSON",
    key: "LEVEL_KEY",
    text: '{"level4cards":',
    takes: { levels: {} },
    log: /LEVEL_KEY: the stored value is not JSON/,
    backup: true,
  },
  {
    what: "level store an array",
    key: "LEVEL_KEY",
    text: "[7]",
    takes: { levels: {} },
    log: /LEVEL_KEY: the stored value is not a table/,
    backup: true,
  },
];

/** The clock and the form service on the run's scene, so a day of play can pass. */
function withClock(run: TestRun) {
  const framework = new Node("framework");
  Lite.fill("ui", framework.addComponent(UIModule));
  framework.addComponent(timeCompent);
  framework.setParent(run.world.scene);
  run.world.step();
}

/** A day of the clock, 144 s of play. */
const playADay = (run: TestRun) => run.world.step(Math.round((DAY_SECONDS / 600) * 60));

describe("a damaged device save", () => {
  // Built once from the undamaged save while the tests are collected; the cases measure against it
  // and copy it by spreading, so none of them changes it for the next.
  const saved = stateOf(startRun(deviceWith(SAVE)));

  it.each(deviceCases)("$what: starts, keeps every sound value, logs the refusal, plays a day", (c) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const store = deviceWith(SAVE);
    store.setItem(c.key, c.text);
    // The cloud holds another game: the device's own stays in play and nothing is uploaded over the cloud's.
    const run = startRun(store, { cloud: OTHER_GAME });
    // takes overrides the sound state, and the full comparison makes a case fail if damage to one
    // key costs a value it does not list.
    expect(stateOf(run)).toEqual({ ...saved, ...c.takes });
    expect(run.models.dataModel.uploads.open).toBe(false);
    expect(errors.mock.calls.map((args) => String(args[0])).join("\n")).toMatch(c.log);
    // The backup must be the damaged text character for character, even when it cannot be parsed,
    // as with {personAttr:.
    if (c.backup) expect(store.getItem(`${c.key}_BAK`)).toBe(c.text);

    withClock(run);
    // Read after the start, as a repair may have moved it: the day goes from 6 to 7, or from a
    // repaired 1 to 2.
    const day = run.models.playerModel.day;
    playADay(run);
    expect(run.models.playerModel.day).toBe(day + 1);
    // What the device holds now loads without a word.
    errors.mockClear();
    const next = startRun(store);
    expect(errors).not.toHaveBeenCalled();
    expect(next.models.playerModel.day).toBe(day + 1);
  });
});

/**
 * taken decides how the case is checked: a taken record is compared with cloudKept and takes, an
 * untaken one only with a new player's money and day, so its takes stays empty.
 */
interface CloudCase {
  what: string;
  /** The record's text as the server sent it. */
  text: string;
  /** Whether the new device continues from it. */
  taken: boolean;
  /** What the start takes; checked against the values given. */
  takes: Partial<State>;
  log: RegExp;
}

const CLOUD = {
  lPlayer: PLAYER,
  debtData: { 初始贷款: DEBT },
  levelLocalData: { level4cards: 7 },
  refreshHousePer: 1.2,
};
/**
 * change replaces whole top-level fields: a new levelLocalData drops level4cards instead of
 * merging with it.
 */
const cloudWith = (change: Record<string, unknown>) => JSON.stringify({ ...CLOUD, ...change });
const cloudPlayer = (attr: Record<string, unknown>, top: Record<string, unknown> = {}) =>
  cloudWith({ lPlayer: { gender: 1, ...top, personAttr: { ...PLAYER.personAttr, ...attr } } });
const cloudKept = {
  money: 12_130,
  day: 6,
  date: 30_000,
  Vip: 2,
  VipCode: "DEVICE0001",
  gender: 1,
  debts: { 初始贷款: DEBT },
  levels: { level4cards: 7 },
  factor: 1.2,
};
const repairedCloud = /the cloud's lPlayer had bad/;

/**
 * A bad field inside the player is repaired and the record still taken; of these cases, only text
 * that does not parse and a player that is a list are turned down. Money "x" falls to 2000 here,
 * not 12,130, because a new device has no second copy. A price factor of 0 or 1e308 becomes 1. In
 * the __proto__ case the first replace hits the outermost brace and the second the level table,
 * and level4cards must still read 7.
 */
const cloudCases: CloudCase[] = [
  {
    what: "VIP a text",
    text: cloudPlayer({ vipN: "2" }),
    taken: true,
    takes: { Vip: 0 },
    log: repairedCloud,
  },
  {
    what: "gender a text",
    text: cloudPlayer({}, { gender: "female" }),
    taken: true,
    takes: { gender: undefined },
    log: repairedCloud,
  },
  {
    what: "money a text",
    text: cloudPlayer({ moneyN: "x" }),
    taken: true,
    takes: { money: 2000 },
    log: repairedCloud,
  },
  {
    what: "time 10^11",
    text: cloudPlayer({ dateN: 1e11 }),
    taken: true,
    takes: { date: 21_600 },
    log: repairedCloud,
  },
  { what: "day 0", text: cloudPlayer({ dayN: 0 }), taken: true, takes: { day: 1 }, log: repairedCloud },
  {
    what: "a debt of 1e400",
    text: cloudWith({ debtData: { 初始贷款: { ...DEBT, residue: 1 } } }).replace(
      '"residue":1,',
      '"residue":1e400,',
    ),
    taken: true,
    takes: { debts: { 初始贷款: { ...DEBT, residue: Number.MAX_SAFE_INTEGER } } },
    log: /DEBTITEM_TABLE: cloud entries clamped 初始贷款/,
  },
  {
    what: "level store an array",
    text: cloudWith({ levelLocalData: [7] }),
    taken: true,
    takes: { levels: {} },
    log: /cloud record refused levelLocalData; the original kept under CLOUD_RECORD_BAK/,
  },
  {
    what: "price factor 0",
    text: cloudWith({ refreshHousePer: 0 }),
    taken: true,
    takes: { factor: 1 },
    log: /cloud record refused refreshHousePer/,
  },
  {
    what: "price factor 1e308",
    text: cloudWith({ refreshHousePer: 1e308 }),
    taken: true,
    takes: { factor: 1 },
    log: /cloud record refused refreshHousePer/,
  },
  {
    what: "a plot that is a text",
    text: cloudWith({ cemeterydata: { 3: "x" } }),
    taken: true,
    takes: {},
    log: /CEMETERY_MESSAGE_TABLE: cloud entries refused 3/,
  },
  {
    what: "__proto__ at the top and deep, beside a bad VIP level",
    text: cloudPlayer({ vipN: -1 })
      .replace("{", '{"__proto__":{"x":1},')
      .replace('"level4cards"', '"__proto__":{"y":1},"level4cards"'),
    taken: true,
    takes: { Vip: 0 },
    log: repairedCloud,
  },
  {
    what: "keyData not JSON",
    text: "{lPlayer:",
    taken: false,
    takes: {},
    log: /cloud record holds nothing usable/,
  },
  {
    what: "a player that is a list",
    text: cloudWith({ lPlayer: [1] }),
    taken: false,
    takes: {},
    log: /cloud record refused lPlayer/,
  },
];

describe("a damaged cloud record on a new device", () => {
  it.each(cloudCases)("$what: taken $taken", (c) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const store = new MemoryStore();
    const run = startRun(store, { cloud: c.text });
    const state = stateOf(run);
    expect(run.models.playerModel.isLoadServerData).toBe(c.taken);
    // toMatchObject leaves the tables that CLOUD does not hold out of the comparison.
    if (c.taken) expect(state).toMatchObject({ ...cloudKept, ...c.takes });
    else expect([state.money, state.day]).toEqual([2000, 1]);
    expect(errors.mock.calls.map((args) => String(args[0])).join("\n")).toMatch(c.log);
    // Uploads go only over a copy this run took; an untaken one waits for the player's choice.
    expect(run.models.dataModel.uploads.open).toBe(c.taken);

    withClock(run);
    // A taken record goes on from day 6, or from 1 where the day was repaired; an untaken one
    // starts at day 1. One more day must pass either way.
    const day = run.models.playerModel.day;
    playADay(run);
    expect(run.models.playerModel.day).toBe(day + 1);
  });
});
