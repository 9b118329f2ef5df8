import type { FixedWallClock, RandomSource, Vec2 } from "../../../engine/core/index.js";
import { touchAt } from "../../../engine/testing/touch.js";
import type { HeadlessDriver } from "../../../headless/index.js";
import { UIForms } from "../../script/config/UIForms.js";
import { Lite } from "../../script/framework/Lite.js";
import { anywhere, between, pick, somewhereTouchable } from "./fingers.js";
import { enterLevel, leaveLevel, WAYS_OUT, type WayOut } from "./levelVisits.js";

/** What random play steers by: which levels there are and how often each was entered and left. */
export interface PlayPlan {
  levels: number[];
  entered: Map<number, number>;
  /** The ways each level was left by; the HUD home counts only when its button was tapped. */
  left: Map<number, WayOut[]>;
  /** Each time a way out could not be taken as asked, and why. */
  detours: string[];
}

/** One kind of random action: its weight, how many presses it makes, and what it does. */
interface ActionKind {
  name: string;
  weight: number;
  /** `press` is told of each point a finger is about to press, before it lands. */
  run(
    d: HeadlessDriver,
    random: RandomSource,
    plan: PlayPlan,
    press: (p: Vec2) => void,
  ): Promise<{ presses: number; what: string }>;
}

const at = (p: { x: number; y: number }) => `(${Math.round(p.x)}, ${Math.round(p.y)})`;

const KINDS: ActionKind[] = [
  {
    name: "tap",
    weight: 40,
    async run(d, random, _plan, press) {
      const p = somewhereTouchable(random, d.engine, d.root);
      press(p);
      const hold = random.next() < 0.2 ? between(random, 2, 40) : 1;
      await d.touch("start", p.x, p.y);
      if (hold > 1) await d.step(hold - 1);
      await d.touch("end", p.x, p.y);
      return { presses: 1, what: `tap ${at(p)}${hold > 1 ? ` held ${hold} frames` : ""}` };
    },
  },
  {
    name: "touch anywhere",
    weight: 8,
    async run(d, random, _plan, press) {
      const p = anywhere(random);
      press(p);
      await d.touch("start", p.x, p.y);
      await d.touch("end", p.x, p.y);
      return { presses: 1, what: `touch ${at(p)}` };
    },
  },
  {
    name: "drag",
    weight: 10,
    async run(d, random) {
      const from = random.next() < 0.6 ? somewhereTouchable(random, d.engine, d.root) : anywhere(random);
      const to = anywhere(random);
      await d.drag(from, to, between(random, 2, 16));
      return { presses: 1, what: `drag ${at(from)} → ${at(to)}` };
    },
  },
  {
    name: "wheel",
    weight: 3,
    async run(d, random) {
      const p = anywhere(random);
      const dy = (random.next() < 0.5 ? -1 : 1) * between(random, 20, 600);
      await d.wheel(dy, p);
      return { presses: 0, what: `wheel ${dy} at ${at(p)}` };
    },
  },
  {
    name: "two fingers",
    weight: 4,
    async run(d, random, _plan, press) {
      const a = somewhereTouchable(random, d.engine, d.root);
      press(a);
      const b = anywhere(random);
      touchAt(d.engine, "start", a.x, a.y, 0);
      await d.touch("start", b.x, b.y, 1);
      for (let i = 1; i <= 4; i++) {
        touchAt(d.engine, "move", a.x + i * 10, a.y - i * 10, 0);
        await d.touch("move", b.x - i * 10, b.y + i * 10, 1);
      }
      touchAt(d.engine, "end", a.x + 40, a.y - 40, 0);
      await d.touch("end", b.x - 40, b.y + 40, 1);
      return { presses: 2, what: `two fingers ${at(a)} and ${at(b)}` };
    },
  },
  {
    name: "taps in one frame",
    weight: 5,
    async run(d, random, _plan, press) {
      const n = between(random, 2, 3);
      const points = Array.from({ length: n }, () => somewhereTouchable(random, d.engine, d.root));
      points.forEach(press);
      for (const p of points) {
        touchAt(d.engine, "start", p.x, p.y);
        touchAt(d.engine, "end", p.x, p.y);
      }
      await d.step();
      return { presses: n, what: `${n} taps in one frame at ${points.map(at).join(" ")}` };
    },
  },
  {
    name: "lost end",
    weight: 3,
    async run(d, random) {
      const p = somewhereTouchable(random, d.engine, d.root);
      await d.touch("start", p.x, p.y);
      await d.touch("move", p.x + 15, p.y + 15);
      return { presses: 1, what: `touch ${at(p)} whose end is lost` };
    },
  },
  {
    name: "time jump",
    weight: 5,
    async run(d, random) {
      const s = between(random, 1, 30);
      await d.advance(s);
      return { presses: 0, what: `wait ${s} s` };
    },
  },
  {
    name: "long frame",
    weight: 3,
    async run(d, random) {
      const s = 0.2 + random.next() * 3;
      d.engine.director.step(s);
      await d.step();
      return { presses: 0, what: `one frame of ${s.toFixed(2)} s` };
    },
  },
  {
    name: "wall-clock jump",
    weight: 2,
    async run(d, random) {
      const ms = (random.next() < 0.8 ? 1 : -1) * between(random, 60, 3 * 86_400) * 1000;
      (d.engine.wallClock as FixedWallClock).advance(ms);
      await d.step();
      return { presses: 0, what: `wall clock ${ms > 0 ? "+" : ""}${ms / 1000} s` };
    },
  },
  {
    name: "enter a level",
    weight: 4,
    async run(d, random, plan) {
      const fewest = Math.min(...plan.levels.map((l) => plan.entered.get(l) ?? 0));
      const level = pick(
        random,
        plan.levels.filter((l) => (plan.entered.get(l) ?? 0) === fewest),
      );
      if (level === undefined) return { presses: 0, what: "no level to enter" };
      // A player in bed reaches no level start; the rest pays on the screen that shows it.
      if (Lite.ui.hasUIForm(UIForms.SleepForm)) return { presses: 0, what: "in bed: no level to enter" };
      // A tap may have started a level whose bundle is still loading; a start meanwhile would be dropped.
      await d.until(() => !Lite.myGame.levelLoading, 10, "the level on its way");
      if (Lite.myGame.map) await leaveBy(d, plan, Lite.myGame.gameLevel);
      const how = await enterLevel(d, level);
      plan.entered.set(level, (plan.entered.get(level) ?? 0) + 1);
      return { presses: 2, what: `enter level ${level} ${how}` };
    },
  },
  {
    name: "leave the level",
    weight: 3,
    async run(d, _random, plan) {
      if (!Lite.myGame.map) return { presses: 0, what: "no level to leave" };
      const way = await leaveBy(d, plan, Lite.myGame.gameLevel);
      return { presses: 1, what: `leave level by the ${way}` };
    },
  },
];

/** Levels not yet left by every way out. */
export function uncovered(plan: PlayPlan): number[] {
  return plan.levels.filter((l) => new Set(plan.left.get(l)).size < WAYS_OUT.length);
}

/** After the random actions: one visit of a level that some way out has not closed yet, left by the next way. */
export const COVER_A_LEVEL: ActionKind = {
  name: "cover a level",
  weight: 0,
  async run(d, _random, plan) {
    const level = uncovered(plan)[0];
    if (level === undefined) return { presses: 0, what: "every level covered" };
    if (Lite.myGame.map) await leaveBy(d, plan, Lite.myGame.gameLevel);
    const how = await enterLevel(d, level);
    plan.entered.set(level, (plan.entered.get(level) ?? 0) + 1);
    await d.advance(0.5);
    const way = await leaveBy(d, plan, level);
    return { presses: 3, what: `enter level ${level} ${how}, leave by the ${way}` };
  },
};

/** Leaves by a way out this level has not been left by yet, else by the next in turn. */
async function leaveBy(d: HeadlessDriver, plan: PlayPlan, level: number): Promise<string> {
  const used = plan.left.get(level) ?? [];
  const way = WAYS_OUT.find((w) => !used.includes(w)) ?? WAYS_OUT[used.length % WAYS_OUT.length]!;
  const how = await leaveLevel(d, way);
  if (how !== way) plan.detours.push(`level ${level}, ${way}: ${how}`);
  plan.left.set(level, [...used, how === way ? way : "home transition"]);
  return how;
}

const TOTAL = KINDS.reduce((s, k) => s + k.weight, 0);

/** Draws the next kind of action. */
export function drawAction(random: RandomSource): ActionKind {
  let r = random.next() * TOTAL;
  for (const k of KINDS) {
    r -= k.weight;
    if (r < 0) return k;
  }
  return KINDS[0]!;
}

export type { ActionKind };
