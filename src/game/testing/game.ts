import { afterEach, beforeEach, vi } from "vitest";
import { type HeadlessDriver, type HeadlessOptions, startHeadless } from "../../headless/index.js";
import type { levelMap } from "../common/script/level/levelMap.js";
import { TRANSITION_FORM } from "../script/config/UIForms.js";
import type { BusEvent, BusPayloads } from "../script/framework/utils/busPayloads.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import type { bugGameDataType } from "../script/gameData/gameInterface.js";

/** The seed of every test game unless its file or its test picks another. */
const SEED = 5;

/** A test game's options: the headless ones, and whether random events may show (they may not unless asked). */
export type GameOptions = HeadlessOptions & { events?: boolean };

let defaults: GameOptions = {};
let current: HeadlessDriver | null = null;

/**
 * The test file plays games: each boots quiet and seeded (the options given here, then the test's own),
 * and after each test the game is disposed and the test's mocks are restored.
 */
export function useGame(options: GameOptions = {}): void {
  beforeEach(() => {
    defaults = options;
  });
  afterEach(() => {
    current?.dispose();
    current = null;
    defaults = {};
    vi.restoreAllMocks();
  });
}

/** Boots a game at its loading scene; a game still running is disposed first. */
export async function startGame(options: GameOptions = {}): Promise<HeadlessDriver> {
  current?.dispose();
  const { events = false, ...headless } = { ...defaults, ...options };
  current = await startHeadless({ random: SEED, ...headless });
  // Other tests play on undisturbed, their random draws unchanged.
  current.lite.data.showEventForm = events;
  return current;
}

/** Boots a game to the home screen with its property panel. */
export async function bootToPanel(options: GameOptions = {}): Promise<HeadlessDriver> {
  const d = await startGame(options);
  await d.until(() => d.find("Canvas/propertyForm") !== null, 10, "the property panel");
  return d;
}

/** The running test game. */
export function runningGame(): HeadlessDriver {
  if (!current) throw new Error("No test game runs");
  return current;
}

/** Starts a level as its entry window does and waits until its map runs. */
export async function startLevel(id: number): Promise<levelMap> {
  const d = runningGame();
  eventBus.emit(FrameworkEvent.GAME_STATE_START, id);
  try {
    await d.until(() => d.lite.myGame.map !== null && d.lite.myGame.gameLevel === id, 5, `level ${id}`);
  } catch (e) {
    // A start that never comes is told by what the game logged on the way (a failed import, a toast).
    throw new Error(`${(e as Error).message}; the game's last lines:\n${d.logs.slice(-15).join("\n")}`);
  }
  return d.lite.myGame.map!;
}

/** A level's starting point in a test: its level-store entries, the day and the cheats, and the money once it runs. */
export interface LevelSetup {
  money?: number;
  entries?: Record<string, unknown>;
  day?: number;
  cheats?: bugGameDataType[];
  /** How the game boots (a stand-in platform for videos). */
  game?: GameOptions;
}

/** Boots to the panel, sets the level's entries, the day and the cheats, starts the level and then gives the money. */
export async function openLevel(id: number, setup: LevelSetup = {}): Promise<HeadlessDriver> {
  const d = await bootToPanel(setup.game);
  for (const flag of setup.cheats ?? []) d.lite.data.setBugDataByBugType(flag, true);
  for (const [key, value] of Object.entries(setup.entries ?? {}))
    d.lite.data.setLevelDataByKey(key, id, value);
  d.models.playerModel.day = setup.day ?? 1;
  await startLevel(id);
  await d.advance(0.5);
  d.models.playerModel.money = setup.money ?? 0;
  return d;
}

/** Leaves the running level by the HUD's home button and, once it is closed, starts level `id` again. */
export async function reenterLevel(id: number): Promise<levelMap> {
  const d = runningGame();
  // The ripple of the last touch fades first.
  await d.advance(1);
  await d.tap("Canvas/gameForm/btnHome");
  await d.until(
    () => d.lite.myGame.map === null && !d.lite.ui.hasUIForm(TRANSITION_FORM),
    10,
    "the way home",
  );
  const map = await startLevel(id);
  await d.advance(0.5);
  return map;
}

/** Payloads of an event from now on. */
export function heard<K extends BusEvent>(name: K): BusPayloads[K][] {
  const payloads: BusPayloads[K][] = [];
  eventBus.on(name, (p) => payloads.push(p), payloads);
  return payloads;
}
