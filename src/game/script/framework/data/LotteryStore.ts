import * as v from "valibot";
import { LotteryType } from "../../gameData/gameInterface.js";
import { DataKeys } from "./dataKeys.js";
import type { GameSettings } from "./GameSettings.js";
import { isPlainObject } from "./safeJson.js";

/** A lottery table or result as the lottery engine builds it: plain data. */
export type LotteryData = Record<string, any>;

/** The four values of the lottery state, stored together. */
interface LotteryState {
  ball: LotteryData | null;
  horse: LotteryData | null;
  ballResult: LotteryData | null;
  horseResult: LotteryData | null;
  /** The serial of the last table made, of either lottery. */
  serial: number;
}

/**
 * The football and horse tables with their bets and draw results, and the broadcast key. Stored at every
 * set, since a stake is taken when a bet is placed: a bet lost on closing the game would lose the money.
 * A getter returns the object last set, so changes made to it before it is handed back are seen.
 */
export class LotteryStore {
  private state: LotteryState;
  private broadcastKey: boolean;

  constructor(private readonly settings: GameSettings) {
    this.state = readState(settings);
    this.broadcastKey = settings.getInt(DataKeys.lottery_key, 0) === 1;
  }

  getBallLotteryData(): LotteryData | null {
    return this.state.ball;
  }
  setBallLotteryData(table: LotteryData | null): void {
    this.put({ ball: table });
  }
  getHorseLotteryData(): LotteryData | null {
    return this.state.horse;
  }
  setHorseLotteryData(table: LotteryData | null): void {
    this.put({ horse: table });
  }
  getLotteryBallResultData(): LotteryData | null {
    return this.state.ballResult;
  }
  /** Keeps the football result; null clears it. */
  setLotteryBallResultData(result: LotteryData | null): void {
    this.put({ ballResult: result });
  }
  getLotteryHorseResultData(): LotteryData | null {
    return this.state.horseResult;
  }
  setLotteryHorseResultData(result: LotteryData | null): void {
    this.put({ horseResult: result });
  }
  /** One key per stored result, football first: the banner reads only the keys, in this order. */
  getLotteryResultData(): Partial<Record<LotteryType, LotteryData>> {
    const out: Partial<Record<LotteryType, LotteryData>> = {};
    if (this.state.ballResult) out[LotteryType.BALL] = this.state.ballResult;
    if (this.state.horseResult) out[LotteryType.HORSE] = this.state.horseResult;
    return out;
  }

  /** A serial for a new table, one above the last, stored at once so no two tables ever share one. */
  newLotterySerial(): number {
    this.put({ serial: this.state.serial + 1 });
    return this.state.serial;
  }

  getLotteryKey(): boolean {
    return this.broadcastKey;
  }
  /** Sets the broadcast key; without a flag (the restart) it becomes false. */
  setLotteryKey(flag = false): void {
    this.broadcastKey = flag;
    this.settings.setValue(DataKeys.lottery_key, flag ? 1 : 0);
  }

  private put(change: Partial<LotteryState>): void {
    this.state = { ...this.state, ...change };
    this.settings.setObject(DataKeys.LOTTERY_KEY, this.state);
  }
}

const Table = v.nullish(v.custom<LotteryData>(isPlainObject, "not a table"), null);
const FIELDS = {
  ball: Table,
  horse: Table,
  ballResult: Table,
  horseResult: Table,
  serial: v.optional(v.pipe(v.number(), v.safeInteger(), v.minValue(0)), 0),
} satisfies Record<keyof LotteryState, v.GenericSchema>;

/**
 * The stored state, field by field: a table of the wrong kind reads as none and a bad serial as 0, each
 * refusal logged with the original kept aside, so one damaged part never costs the others.
 */
function readState(settings: GameSettings): LotteryState {
  const raw = settings.getObject<unknown>(DataKeys.LOTTERY_KEY);
  const stored = isPlainObject(raw) ? raw : {};
  const refused: string[] = isPlainObject(raw) ? [] : ["(the whole record)"];
  const state: Record<string, unknown> = {};
  for (const [name, schema] of Object.entries(FIELDS)) {
    const result = v.safeParse(schema, stored[name]);
    if (!result.success) refused.push(name);
    state[name] = result.success ? result.output : v.getDefault(schema);
  }
  if (refused.length > 0)
    settings.keepRefused(DataKeys.LOTTERY_KEY, `has ${refused.join(", ")} of the wrong kind, read as empty`);
  return state as unknown as LotteryState;
}
