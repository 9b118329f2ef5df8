import type { LotteryPoolCtr } from "../lottery/LotteryPoolCtr.js";
import type { AppConfig } from "./modules/AppConfig.js";
import type { EntityModule } from "./modules/EntityModule.js";
import type { GameDataCenter } from "./modules/GameDataCenter.js";
import type { GameState } from "./modules/GameState.js";
import type { HttpMgr } from "./modules/HttpMgr.js";
import type { ResourceModule } from "./modules/ResourceModule.js";
import { type AudioService, SilentAudio } from "./modules/SilentAudio.js";
import type { UIModule } from "./modules/UIModule.js";

export interface LiteSlots {
  ui: UIModule;
  entity: EntityModule;
  resource: ResourceModule;
  data: GameDataCenter;
  myGame: GameState;
  config: AppConfig;
  audio: AudioService;
  HttpMgr: HttpMgr;
  lotteryPoolCtr: LotteryPoolCtr;
}

export type LiteSlot = keyof LiteSlots;

/**
 * The process-wide service registry. Each slot is filled once per run and never replaced: `audio`
 * when the main scene's audio node loads, `lotteryPoolCtr` when the lottery engine starts, the rest at start.
 */
class LiteRegistry {
  private slots: Partial<LiteSlots> = {};
  private silent = new SilentAudio();

  get ui(): UIModule {
    return this.slots.ui!;
  }
  get entity(): EntityModule {
    return this.slots.entity!;
  }
  get resource(): ResourceModule {
    return this.slots.resource!;
  }
  get data(): GameDataCenter {
    return this.slots.data!;
  }
  get myGame(): GameState {
    return this.slots.myGame!;
  }
  get config(): AppConfig {
    return this.slots.config!;
  }
  /** The main scene's audio module; a silent stand-in until it loads. */
  get audio(): AudioService {
    return this.slots.audio ?? this.silent;
  }
  get HttpMgr(): HttpMgr {
    return this.slots.HttpMgr!;
  }
  /** Present from the main scene's first frame on. */
  get lotteryPoolCtr(): LotteryPoolCtr {
    return this.slots.lotteryPoolCtr!;
  }

  has(slot: LiteSlot): boolean {
    return this.slots[slot] !== undefined;
  }

  /** Fills a slot; a second fill of the same slot in one run is a fault and is refused. */
  fill<K extends LiteSlot>(slot: K, service: LiteSlots[K]): void {
    if (this.slots[slot] !== undefined) {
      console.error(`Lite.${slot} is already filled; the first service stays`);
      return;
    }
    this.slots[slot] = service;
  }

  /** @internal empties every slot before a new run fills them. */
  _reset(): void {
    this.slots = {};
    this.silent = new SilentAudio();
  }
}

export type { LiteRegistry };

/** The registry every part of the game reaches its services through. */
export const Lite = new LiteRegistry();
