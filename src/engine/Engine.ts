import { AssetManager } from "./assets/AssetManager.js";
import { AudioEngine } from "./audio/AudioEngine.js";
import { CollisionManager } from "./collision/CollisionManager.js";
import { mathRandom, type RandomSource } from "./core/Random.js";
import { systemClock, type WallClock } from "./core/WallClock.js";
import { Director } from "./director/Director.js";
import { InputManager } from "./input/InputManager.js";
import { PhysicsWorld } from "./physics/PhysicsWorld.js";
import { installActivation } from "./scene/activation.js";
import { setRuntime } from "./scene/runtime.js";
import { type FitMode, Screen } from "./screen/Screen.js";
import { ActionManager } from "./tween/ActionManager.js";

export interface EngineOptions {
  /** The one source of randomness; unseeded Math.random by default. */
  random?: RandomSource;
  /** The one wall clock; the system clock by default. */
  wallClock?: WallClock;
  frameWidth?: number;
  frameHeight?: number;
  fitMode?: FitMode;
}

/** One running engine: the director and every subsystem, created together. */
export class Engine {
  readonly director = new Director();
  readonly random: RandomSource;
  readonly wallClock: WallClock;
  readonly screen: Screen;
  readonly actions: ActionManager;
  readonly input: InputManager;
  readonly audio: AudioEngine;
  readonly assets: AssetManager;
  /** Shape contacts; screens that need them switch it on while they run. */
  readonly collisions: CollisionManager;
  /** Rigid bodies without gravity; screens that need them switch it on while they run. */
  readonly physics: PhysicsWorld;

  constructor(options: EngineOptions = {}) {
    this.random = options.random ?? mathRandom;
    this.wallClock = options.wallClock ?? systemClock;
    this.screen = new Screen({
      ...(options.frameWidth !== undefined ? { frameWidth: options.frameWidth } : {}),
      ...(options.frameHeight !== undefined ? { frameHeight: options.frameHeight } : {}),
      ...(options.fitMode !== undefined ? { fitMode: options.fitMode } : {}),
    });
    this.input = new InputManager(this.director);
    this.actions = new ActionManager(this.director);
    this.audio = new AudioEngine(this.director.scheduler);
    this.assets = new AssetManager(this.director);
    this.director.addSystem(this.input);
    this.director.addSystem(this.assets);
    this.director.addSystem(this.actions);
    // After the tweens, so contacts are found where this frame has moved the shapes.
    this.collisions = new CollisionManager(this.director);
    this.director.addSystem(this.collisions);
    this.physics = new PhysicsWorld(this.director);
    this.director.addSystem(this.physics);
  }
}

let current: Engine | null = null;

/** Creates an engine and makes it the current one; every node and component then runs on it. */
export function createEngine(options: EngineOptions = {}): Engine {
  const e = new Engine(options);
  current = e;
  installActivation();
  setRuntime({
    scheduler: e.director.scheduler,
    componentEnabled: (c) => {
      e.director.runner.add(c);
      e.director.scheduler.resumeTarget(c);
    },
    componentDisabled: (c) => {
      e.director.runner.remove(c);
      e.director.scheduler.pauseTarget(c);
    },
    queueDestroy: (t) => e.director.queueDestroy(t),
  });
  return e;
}

/** The current engine. */
export function engine(): Engine {
  if (!current) throw new Error("No engine is running: call createEngine first");
  return current;
}
