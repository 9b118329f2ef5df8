import { type RandomSource, seededRandom } from "../../../engine/core/index.js";
import { type HeadlessDriver, type HeadlessOptions, startHeadless } from "../../../headless/index.js";
import { TRANSITION_FORM } from "../../script/config/UIForms.js";
import { Lite } from "../../script/framework/Lite.js";
import {
  checkState,
  leftRunning,
  musicState,
  type Running,
  running,
  type Seen,
  screenKey,
  shownForms,
} from "./invariants.js";
import { levelIds, WAYS_OUT } from "./levelVisits.js";
import { MoneyLedger } from "./MoneyLedger.js";
import { type ActionKind, COVER_A_LEVEL, drawAction, type PlayPlan, uncovered } from "./playActions.js";
import { reloadFault, savedState } from "./reload.js";
import { buttonAt } from "./screens.js";

/** The wall-clock time every random game starts at (a fixed one, so a seed replays exactly). */
const START_TIME = Date.UTC(2026, 0, 5, 9, 0, 0);
/** Seconds a closed level gets to wind down before the screen is compared with its baseline. */
const WIND_DOWN = 3;

export interface RandomPlayOptions {
  seed: number;
  actions: number;
  /** Chance of a reload check after an action. */
  reloadChance?: number;
  /** Runs on every booted game before play (fixture screens, say). */
  prepare?: (d: HeadlessDriver) => void;
  /** Levels to visit; every level of the build by default. */
  levels?: number[];
  /** Stops after this action index: a replay of a fault found at it. */
  until?: number;
  /** Called after every action (a soak samples the heap here). */
  onAction?: (index: number) => void;
  /** Prints every action as it runs. */
  verbose?: boolean;
}

export interface RandomPlayReport {
  seed: number;
  actions: number;
  /** The first action after which something was wrong, with what was. */
  fault: { action: number; what: string; faults: string[]; recent: string[] } | null;
  entered: Map<number, number>;
  left: PlayPlan["left"];
  detours: string[];
  /** Names of the forms seen on the canvas after some action. */
  screens: Set<string>;
  frames: number;
}

/**
 * Plays the game at random from a seed: the same seed plays the same actions, so a fault found at an
 * action index is found there again. After every action it checks the state the game must keep, the
 * money ledger, and after every level exit that the screen runs no more than it did before.
 */
export async function playRandomly(options: RandomPlayOptions): Promise<RandomPlayReport> {
  const random = seededRandom(options.seed * 7919 + 17);
  const plan: PlayPlan = { levels: [], entered: new Map(), left: new Map(), detours: [] };
  const play = new Session(options, random, plan);
  try {
    await play.boot();
    plan.levels = options.levels ?? levelIds();
    const last = options.until ?? Number.POSITIVE_INFINITY;
    let i = 0;
    while (i < options.actions && i <= last) if (await play.act(i++)) return play.report;
    // Every level is left by every way out at least once, however few visits chance gave it.
    for (let n = plan.levels.length * WAYS_OUT.length; uncovered(plan).length && n > 0 && i <= last; n--)
      if (await play.act(i++, COVER_A_LEVEL)) break;
  } finally {
    play.dispose();
  }
  return play.report;
}

class Session {
  d!: HeadlessDriver;
  private ledger!: MoneyLedger;
  private seen: Seen = { errors: 0, logs: 0 };
  private readonly baselines = new Map<string, Running>();
  private readonly recent: string[] = [];
  readonly report: RandomPlayReport;
  private frames = 0;

  constructor(
    private readonly options: RandomPlayOptions,
    private readonly random: RandomSource,
    private readonly plan: PlayPlan,
  ) {
    this.report = {
      seed: options.seed,
      actions: 0,
      fault: null,
      entered: plan.entered,
      left: plan.left,
      detours: plan.detours,
      screens: new Set(),
      frames: 0,
    };
  }

  async boot(storage?: Record<string, string>): Promise<void> {
    const options: HeadlessOptions = {
      random: this.options.seed,
      now: START_TIME,
      ...(storage ? { storage } : {}),
    };
    this.d = await startHeadless(options);
    // Random events stay off, as in the other tests: their own tests play them.
    this.d.lite.data.showEventForm = false;
    await this.d.until(() => this.d.find("Canvas/propertyForm") !== null, 10, "the property panel");
    this.options.prepare?.(this.d);
    this.seen = { errors: 0, logs: 0 };
    this.ledger = new MoneyLedger(
      () => this.d.root,
      () => this.d.storage,
    );
  }

  /** Runs action i and checks; true when a fault ends the play. */
  async act(i: number, chosen?: ActionKind): Promise<boolean> {
    const kind = chosen ?? drawAction(this.random);
    const inLevel = Lite.myGame.map !== null;
    this.ledger.beginAction(i);
    let what = kind.name;
    const faults: string[] = [];
    try {
      const done = await kind.run(this.d, this.random, this.plan, (p) => {
        const button = buttonAt(this.d, p);
        if (button) this.ledger.press(button);
      });
      what = done.what;
      this.ledger.endAction(done.presses);
    } catch (e) {
      faults.push(`the action failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    this.note(i, what);
    faults.push(...checkState(this.d, this.seen), ...this.ledger.faults.splice(0));
    const balance = this.ledger.checkBalance();
    if (balance) faults.push(balance);
    if (inLevel && Lite.myGame.map === null) faults.push(...(await this.afterExit()));
    if (!faults.length && this.random.next() < (this.options.reloadChance ?? 0.01))
      faults.push(...(await this.reload()));
    this.report.actions = i + 1;
    this.report.frames = this.frames + this.d.engine.director.frameCount;
    for (const form of shownForms(this.d.root)) this.report.screens.add(form);
    this.options.onAction?.(i);
    if (!faults.length) return false;
    this.report.fault = { action: i, what, faults, recent: [...this.recent] };
    return true;
  }

  dispose(): void {
    this.ledger?.dispose();
    this.d?.dispose();
  }

  /**
   * After a level closed: once it has wound down, the screen runs no more than the first time it was
   * seen. What is still over gets more time (a sound may still be sounding), then counts as left behind.
   */
  private async afterExit(): Promise<string[]> {
    await this.d.until(() => !Lite.ui.hasUIForm(TRANSITION_FORM), 10, "the transition to end");
    let left: string[] = [];
    for (let tries = 0; tries < 3; tries++) {
      await this.d.advance(WIND_DOWN * (1 + 3 * tries));
      if (Lite.myGame.map !== null) return [];
      const key = `${screenKey(this.d.root)}, ${musicState(this.d.engine)}`;
      const now = running(this.d.engine);
      const before = this.baselines.get(key);
      if (!before) {
        this.baselines.set(key, now);
        return [];
      }
      left = leftRunning(before, now).map((l) => `after a level exit to [${key}]: ${l}`);
      if (!left.length) return [];
    }
    return left;
  }

  /** Stops the game and starts it again on the same store: the saved state comes back as it was. */
  private async reload(): Promise<string[]> {
    const before = savedState();
    const storage = this.d.storage;
    this.frames += this.d.engine.director.frameCount;
    this.dispose();
    await this.boot(storage);
    this.note(-1, "reload");
    return reloadFault(before, savedState());
  }

  private note(i: number, what: string): void {
    const line = i < 0 ? what : `#${i} ${what}`;
    this.recent.push(line);
    if (this.recent.length > 12) this.recent.shift();
    if (this.options.verbose) process.stdout.write(`[random play ${this.options.seed}] ${line}\n`);
  }
}

/** The message a failing play prints: what went wrong, where, and how to replay it. */
export function describeFault(report: RandomPlayReport): string {
  const f = report.fault;
  if (!f) return `seed ${report.seed}: no fault in ${report.actions} actions`;
  return [
    `random play seed ${report.seed}, action ${f.action} (${f.what}):`,
    ...f.faults.map((x) => `  ${x}`),
    "last actions:",
    ...f.recent.map((x) => `  ${x}`),
    `replay: RANDOM_PLAY=${report.seed}:${f.action} npx vitest run --project unit randomPlay`,
  ].join("\n");
}
