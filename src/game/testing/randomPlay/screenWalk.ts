import { type HeadlessDriver, type HeadlessOptions, startHeadless } from "../../../headless/index.js";
import { MAX_VIP } from "../../script/framework/data/money.js";
import { Lite } from "../../script/framework/Lite.js";
import { modelMgr } from "../../script/gameData/modelMgr.js";
import { DISTRICT_IDS } from "../../script/gameData/sceneModel.js";
import { checkState, leftRunning, musicState, type Running, running, type Seen } from "./invariants.js";
import { leaveLevel, levelIds } from "./levelVisits.js";
import { MoneyLedger } from "./MoneyLedger.js";
import { buttons, canvasPath, PASSING, screenStack } from "./screens.js";
import {
  districtAt,
  gameOver,
  LEVEL_WAYS,
  levelWay,
  OutOfReach,
  type Reached,
  type Step,
  startAt,
  tapOn,
} from "./walkSteps.js";

export interface WalkedScreen {
  /** The way the walk first reached it. */
  reachedBy: string;
  /** Each way out taken, with the screen it led back to. */
  waysOut: Map<string, string>;
  /** Buttons that led on to another screen. */
  onward: Map<string, string>;
}

export interface WalkReport {
  screens: Map<string, WalkedScreen>;
  /** What was wrong, each with the screen and the way out that showed it. */
  faults: string[];
  /** Screens that could not be reached again, and why. */
  detours: string[];
}

export interface WalkOptions {
  /** Runs on every booted game before the walk (fixture screens, say). */
  prepare?: (d: HeadlessDriver) => void;
  /** Levels to walk; every level of the build by default. */
  levels?: number[];
  /** Taps from home beyond which the walk goes no further. */
  depth?: number;
}

/** What the walk's player holds, so no price or gate stops it. */
const RICH = 1_000_000_000_000;
/** Game seconds a screen gets to come up or go. */
const SETTLE = 0.5;
/** Game seconds the screens must stay as they are to count as settled. */
const STILL = 1;
/** Game seconds a screen gets, the first time, before its buttons are counted (some come up late). */
const SHOW_BUTTONS = 2;
/** Seconds a screen gets to wind down before what it runs is compared with the first time it was seen. */
const WIND_DOWN = 3;

/**
 * Reaches every screen a finger can get to from home (the panel's windows, the city's districts as the
 * scene table lists them, each building's screens, the levels of the bundle list with their result form)
 * and takes every button there, each from the screen reached afresh. A button that brings back a screen
 * from the way in is a way out: after it the game must be sound, with no more running than that screen
 * ran before. A button that shows another screen leads on, and that screen is walked in turn.
 */
export async function walkScreens(options: WalkOptions = {}): Promise<WalkReport> {
  const walk = new Walk(options);
  try {
    await walk.run();
  } finally {
    walk.dispose();
  }
  return walk.report;
}

class Walk {
  d!: HeadlessDriver;
  private ledger!: MoneyLedger;
  private seen: Seen = { errors: 0, logs: 0 };
  private actions = 0;
  private readonly baselines = new Map<string, Running>();
  private readonly wayBack = new Map<string, Step>();
  /** The buttons each stack of screens showed when it was walked. */
  private readonly buttonsOf = new Map<string, string[]>();
  private homeStack: string[] = [];
  /** The way to the screen the walk stands on, when it knows; a screen may look like another one. */
  private standing: Step[] | null = null;
  readonly report: WalkReport = { screens: new Map(), faults: [], detours: [] };

  constructor(private readonly options: WalkOptions) {}

  async run(): Promise<void> {
    await this.boot();
    this.homeStack = screenStack(this.d);
    const home: Reached = { key: "home", path: [], stacks: [this.homeStack] };
    this.report.screens.set(home.key, walked("the start"));
    const queue: Reached[] = [home, ...DISTRICT_IDS.map((id) => districtAt(home, id))];
    const levels = this.options.levels ?? levelIds();
    for (let next = queue.shift(); next; next = queue.shift()) {
      const onward = await this.walkScreen(next);
      queue.push(...onward.filter((o) => !queue.some((q) => q.key === o.key)));
      // Levels no button led to start from home, as a task would start them.
      if (!queue.length)
        queue.push(...levels.filter((l) => !this.reachedLevel(l)).map((l) => startAt(home, l)));
    }
    for (const [key, screen] of this.report.screens)
      if (key !== home.key && !screen.waysOut.size) this.report.faults.push(`${key}: no way out`);
  }

  dispose(): void {
    this.ledger?.dispose();
    this.d?.dispose();
  }

  private async boot(storage?: Record<string, string>): Promise<void> {
    this.dispose();
    const options: HeadlessOptions = { random: 11, ...(storage ? { storage } : {}) };
    this.d = await startHeadless(options);
    // Random events stay off, as in the other tests: their own tests play them.
    this.d.lite.data.showEventForm = false;
    await this.d.until(() => this.d.find("Canvas/propertyForm") !== null, 10, "the property panel");
    this.options.prepare?.(this.d);
    this.seen = { errors: this.d.errors.length, logs: this.d.logs.length };
    this.setUp();
  }

  /**
   * Rich, with the highest VIP card and every district open, so no gate stops the walk; again after a
   * way out that started the game over. The ledger starts from there.
   */
  private setUp(): void {
    const player = modelMgr.instance.playerModel;
    player.money = RICH;
    player.Vip = MAX_VIP;
    for (const id of DISTRICT_IDS) Lite.data.setSceneLockData(id, 1);
    this.ledger?.dispose();
    this.ledger = new MoneyLedger(
      () => this.d.root,
      () => this.d.storage,
    );
  }

  private reachedLevel(level: number): boolean {
    return [...this.report.screens.keys()].some((k) => k.startsWith(`level ${level} `));
  }

  /** Takes every button of the screen; returns the screens they led on to that are not walked yet. */
  private async walkScreen(at: Reached): Promise<Reached[]> {
    if (!(await this.reach(at))) return [];
    await this.d.advance(SHOW_BUTTONS);
    // A district's stack is known once it shows.
    at.stacks[at.stacks.length - 1] = screenStack(this.d);
    if (!this.report.screens.has(at.key)) this.report.screens.set(at.key, walked(describePath(at)));
    this.buttonsOf.set(screenStack(this.d).join(" | "), buttons(this.d).map(canvasPath));
    const onward: Reached[] = [];
    for (const step of this.stepsOn(at)) {
      if (!(await this.reach(at))) break;
      const led = await this.take(at, step);
      if (!led || this.report.screens.has(led.key) || onward.some((o) => o.key === led.key)) continue;
      if (led.path.length <= (this.options.depth ?? 6)) onward.push(led);
    }
    return onward;
  }

  /** What can be done on the screen: the buttons it adds to the screen under it, or a level's ways. */
  private stepsOn(at: Reached): Step[] {
    if (at.key.startsWith("level ")) return [...LEVEL_WAYS.map(levelWay), gameOver];
    const under = at.stacks.at(-2);
    // A screen the panel lies over shares the panel's buttons with the screen it came from.
    const below = new Set(under ? (this.buttonsOf.get(under.join(" | ")) ?? []) : []);
    return buttons(this.d)
      .filter((n) => !below.has(canvasPath(n)))
      .map(tapOn);
  }

  /** Takes one step from the screen; returns the screen it led to when that is another one. */
  private async take(at: Reached, step: Step): Promise<Reached | null> {
    const screen = this.report.screens.get(at.key)!;
    const own = at.stacks.at(-1)!;
    const faults: string[] = [];
    try {
      await step.ready?.(this.d);
    } catch (e) {
      if (!(e instanceof OutOfReach)) throw e;
      this.report.detours.push(`${at.key}: ${e.message}`);
      return null;
    }
    await this.act(`${at.key}, ${step.what}`, step, faults);
    const now = screenStack(this.d);
    let led: Reached | null = null;
    this.standing = null;
    if (same(now, own)) {
      // Stays: a button of the screen itself.
      this.standing = at.path;
    } else if (isBack(now, at)) {
      const back = at.stacks.findIndex((s) => same(s, now));
      if (back >= 0) this.standing = at.path.slice(0, back);
      screen.waysOut.set(step.what, now.at(-1) ?? "nothing");
      if (!this.wayBack.has(own.at(-1)!)) this.wayBack.set(own.at(-1)!, step);
      faults.push(...(await this.backToBaseline(now)));
    } else {
      const key = onwardKey(now, at, step);
      screen.onward.set(step.what, key);
      led = { key, path: [...at.path, step], stacks: [...at.stacks, now] };
      this.standing = led.path;
    }
    for (const f of faults) this.report.faults.push(`${at.key}, ${step.what}: ${f}`);
    return led;
  }

  /**
   * Runs a step as one action of the player, a single press, and lets the screen settle; what it
   * broke goes to the faults (a failing step among them).
   */
  private async act(what: string, step: Step, faults: string[]): Promise<void> {
    this.ledger.beginAction(this.actions++);
    const button = step.button?.(this.d);
    if (button) this.ledger.press(button);
    try {
      await step.run(this.d);
      await settle(this.d);
    } catch (e) {
      faults.push(`${what} failed: ${e instanceof Error ? e.message : e}`);
    }
    this.ledger.endAction(1);
    faults.push(...checkState(this.d, this.seen), ...this.ledger.faults.splice(0));
    const balance = this.ledger.checkBalance();
    if (balance) faults.push(balance);
  }

  /** Once the screen left has wound down, the screen back runs no more than the first time it was up. */
  private async backToBaseline(stack: string[]): Promise<string[]> {
    const key = `${stack.join(" | ")}, ${musicState(this.d.engine)}`;
    let left: string[] = [];
    for (let tries = 0; tries < 3; tries++) {
      await this.d.advance(WIND_DOWN * (1 + 3 * tries));
      if (!same(screenStack(this.d), stack)) return [];
      const now = running(this.d.engine);
      const before = this.baselines.get(key);
      if (!before) {
        this.baselines.set(key, now);
        return [];
      }
      left = leftRunning(before, now).map((l) => `back at [${key}]: ${l}`);
      if (!left.length) return [];
    }
    return left;
  }

  /**
   * Brings the screen up: from where the walk stands when that lies on the way there, else from home
   * (by the ways back found so far, or a restart on the same store). False, noted, when it can't.
   */
  private async reach(at: Reached): Promise<boolean> {
    try {
      let from = this.standingOn(at);
      if (from <= 0) {
        await this.goHome();
        from = 0;
      }
      for (let i = from; i < at.path.length; i++) {
        const step = at.path[i]!;
        this.standing = null;
        await step.ready?.(this.d);
        const faults: string[] = [];
        await this.act(step.what, step, faults);
        for (const f of faults) this.report.faults.push(`on the way to ${at.key}, ${step.what}: ${f}`);
      }
    } catch (e) {
      this.report.detours.push(`${at.key}: not reached again (${e instanceof Error ? e.message : e})`);
      return false;
    }
    const now = screenStack(this.d);
    this.standing = at.path;
    if (at.path.length && !same(now, at.stacks.at(-1)!) && at.stacks.at(-1)!.length) {
      this.standing = null;
      this.report.detours.push(`${at.key}: reached [${now.join(" | ")}] instead`);
      return false;
    }
    return true;
  }

  /** How many steps of the way to the screen the walk stands at now; −1 when it is off the way. */
  private standingOn(at: Reached): number {
    const standing = this.standing;
    if (!standing || standing.length > at.path.length) return -1;
    if (!standing.every((s, i) => s === at.path[i])) return -1;
    return same(screenStack(this.d), at.stacks[standing.length]!) ? standing.length : -1;
  }

  /** Home by the ways back found so far; when those don't lead there, the game starts again on its store. */
  private async goHome(): Promise<void> {
    for (let tries = 0; tries < 6; tries++) {
      if (Lite.myGame.map) await leaveLevel(this.d, "home transition");
      const stack = screenStack(this.d);
      if (same(stack, this.homeStack)) break;
      const back = this.wayBack.get(stack.at(-1) ?? "");
      if (!back) break;
      try {
        await back.ready?.(this.d);
        await back.run(this.d);
        await settle(this.d);
      } catch {
        break;
      }
    }
    if (!same(screenStack(this.d), this.homeStack)) await this.boot(this.d.storage);
    else this.setUp();
    this.standing = [];
  }
}

function walked(reachedBy: string): WalkedScreen {
  return { reachedBy, waysOut: new Map(), onward: new Map() };
}

function describePath(at: Reached): string {
  return at.path.map((s) => s.what).join(" → ") || "the start";
}

function same(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/** Whether the stack is one the way to the screen passed (home included), or the screen's own minus its top. */
function isBack(now: string[], at: Reached): boolean {
  const own = at.stacks.at(-1)!;
  if (now.length < own.length && now.every((x, i) => x === own[i])) return true;
  return at.stacks.slice(0, -1).some((s) => same(s, now));
}

/**
 * What the screen a step led to is called in the report: a district by its number, a level and what a
 * level leads to by where they came from, any other by the button that showed it (each building's own).
 */
function onwardKey(now: string[], from: Reached, step: Step): string {
  const top = now.at(-1) ?? "nothing";
  if (top.startsWith("gameSceneForm")) return top;
  if (top.startsWith("level ") || from.key.startsWith("level ")) return `${top} from ${from.key}`;
  return `${top} by ${step.what.split("/").at(-1)}`;
}

/**
 * Waits until the screen has come up or gone: no level on its way, nothing passing over it, and the
 * same screens up for a second (a door may open onto the next screen after its animation).
 */
async function settle(d: HeadlessDriver): Promise<void> {
  await d.advance(SETTLE);
  for (let tries = 0; tries < 10; tries++) {
    const before = screenStack(d);
    await d.advance(STILL);
    const now = screenStack(d);
    if (same(before, now) && !Lite.myGame.levelLoading && !PASSING.has(now.at(-1) ?? "")) return;
  }
  throw new Error(`the screen does not settle: [${screenStack(d).join(" | ")}]`);
}
