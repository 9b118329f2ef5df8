import * as v from "valibot";
import type { GameSettings } from "./GameSettings.js";

/** The stored key of the random events' day marks. */
export const EVENT_MARKS_KEY = "RANDOM_EVENT_DAYS";

const day = v.pipe(v.number(), v.safeInteger(), v.minValue(0));
const MarksShape = v.object({ street: day, daily: v.record(v.string(), day) });
export type EventDays = v.InferOutput<typeof MarksShape>;

const none = (): EventDays => ({ street: 0, daily: {} });

/**
 * The days the random events last came round: the game day of the last street event, and by event number
 * the day each once-a-day event was last rolled. Stored, so closing the game fines or warns no one twice.
 */
export class EventMarks {
  constructor(private readonly settings: GameSettings) {}

  read(): EventDays {
    const stored = this.settings.getObject<unknown>(EVENT_MARKS_KEY, "null");
    if (stored === null) return none();
    const result = v.safeParse(MarksShape, stored);
    if (result.success) return result.output;
    this.settings.keepRefused(EVENT_MARKS_KEY, "is not a record of event days; starting from none");
    return none();
  }

  /** The game day of the last street event; 0 when none has shown. */
  get streetDay(): number {
    return this.read().street;
  }
  setStreetDay(gameDay: number): void {
    this.settings.setObject(EVENT_MARKS_KEY, { ...this.read(), street: gameDay });
  }

  /** The day a once-a-day event was last rolled, or undefined. */
  dailyDay(eventId: number): number | undefined {
    return this.read().daily[eventId];
  }
  setDailyDay(eventId: number, gameDay: number): void {
    const marks = this.read();
    this.settings.setObject(EVENT_MARKS_KEY, { ...marks, daily: { ...marks.daily, [eventId]: gameDay } });
  }

  clear(): void {
    this.settings.setObject(EVENT_MARKS_KEY, none());
  }
}
