import type { BusEvent, BusPayloads } from "../../../script/framework/utils/busPayloads.js";
import type { TicketStep } from "../item/levelItem.js";

/** A level's step table: tool node name → that tool's record, walked in declaration order. */
export type StepTable = Record<string, TicketStep>;

/** A tool's record: its one target, its step, its name and a square brush of that many points. */
export function stepRecord(target: string, step: number, toolsName: string, brush: number): TicketStep {
  return { ticketArr: [target], step, toolsName, width: brush, height: brush };
}

/** What a tool sends on the level's step event when its step is done. */
export interface StepDone {
  /** Only true moves the counter on. */
  isAdd?: boolean;
  /** The map node's uuid, as the tool was given it. */
  uuid?: string;
  /** The step completed the work piece. */
  finish?: boolean;
}

/** A tool used out of turn (false), or a level's own failure signal. */
export const GAME_END = "GAME_END";

/** What "GAME_END" carries: false from a tool out of turn, {isAdd: true} from a failed tool animation. */
export type GameEndSignal = boolean | { isAdd: true };

declare module "../../../script/framework/utils/busPayloads.js" {
  interface BusPayloads {
    [GAME_END]: GameEndSignal;
  }
}

/** The levels' step events ("Next_Step_" + level id), each declared by its level with a StepDone payload. */
export type StepEventName = {
  [K in BusEvent]: K extends `Next_Step_${number}` ? (BusPayloads[K] extends StepDone ? K : never) : never;
}[BusEvent];
