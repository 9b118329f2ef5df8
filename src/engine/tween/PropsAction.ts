import { IntervalAction } from "./Action.js";

/** How a given value and the start value make the end value. */
export type PropsMode = "to" | "by" | "times";

const endValue: Record<PropsMode, (start: number, given: number) => number> = {
  to: (_start, given) => given,
  by: (start, given) => start + given,
  times: (start, given) => start * given,
};

interface Field {
  name: string;
  from: number;
  to: number;
}

/** Exact at t = 1, where float arithmetic would leave the end value a hair off. */
function at(f: Field, t: number): number {
  return t === 1 ? f.to : f.from + (f.to - f.from) * t;
}

interface Track {
  key: string;
  /** For an object value (a position, a colour): a copy of the start object each frame's value is made from. */
  base: Record<string, unknown> | null;
  fields: Field[];
}

/**
 * Moves numeric properties of any object, or numeric fields of its object properties, over a duration.
 * An object property is assigned a fresh object each frame, so setters such as `node.position` run.
 */
export class PropsAction<T extends object = any> extends IntervalAction<T> {
  private tracks: Track[] = [];

  constructor(
    duration: number,
    private readonly props: Readonly<Record<string, unknown>>,
    private readonly mode: PropsMode,
  ) {
    super(duration);
  }

  begin(): void {
    const target = this.target as Record<string, unknown>;
    const end = endValue[this.mode];
    this.tracks = Object.entries(this.props).map(([key, given]) => {
      const start = target[key];
      if (typeof given === "number" && typeof start === "number")
        return { key, base: null, fields: [{ name: key, from: start, to: end(start, given) }] };
      if (given && typeof given === "object" && start && typeof start === "object") {
        const base = { ...(start as Record<string, unknown>) };
        const fields = Object.entries(given).map(([name, g]) => {
          const from = base[name];
          if (typeof g !== "number" || typeof from !== "number")
            throw new TypeError(`Cannot tween "${key}.${name}": not a number`);
          return { name, from, to: end(from, g) };
        });
        return { key, base, fields };
      }
      throw new TypeError(`Cannot tween "${key}": not a number or an object of numbers`);
    });
  }

  progress(t: number): void {
    const target = this.target as Record<string, unknown>;
    for (const { key, base, fields } of this.tracks) {
      if (!base) {
        target[key] = at(fields[0]!, t);
        continue;
      }
      const value = { ...base };
      for (const f of fields) value[f.name] = at(f, t);
      target[key] = value;
    }
  }
}
