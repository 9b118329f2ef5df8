/*
 * Serves as cushion or pocket, depending on the marker number received in onShow. When a ball
 * touches a pocket, the contact handler sends one report over the event bus, shows or restarts the
 * pocket's two effects and then switches the ball off. A cushion leaves the handler at once.
 */
import { ParticleEffect } from "../../engine/anim/index.js";
import type { PhysicsShape } from "../../engine/physics/index.js";
import type { Node } from "../../engine/scene/index.js";
import type { ItemNumChange } from "../common/script/level/levelMap.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { ball } from "./ball.js";
import { CUE_BALL, FIRST_POCKET, LAST_POCKET, POCKET_GLOW, POCKET_RING, WINNING_BALL } from "./tableNames.js";

export interface WallData {
  x: number;
  y: number;
  uuid: string;
  /** The marker number: 1 to 6 cushions, 7 to 12 pockets. */
  type: number;
}

/** What a potted ball of that number reports. */
export function pottingReport(n: number): "gameover" | "win" | "qiu" {
  // Ball 0 gives "gameover", 15 gives "win" and a ball such as 8 gives "qiu".
  if (n === CUE_BALL) return "gameover";
  return n === WINNING_BALL ? "win" : "qiu";
}

/** A cushion or a pocket. Pockets report each ball that drops, then glow, then take the ball. */
export class wall extends EntityLogic<WallData> {
  /**
   * Until data arrives this is 0, which is below FIRST_POCKET, so the piece acts as a cushion.
   */
  _wallName = 0;
  private effects: Node[] = [];

  override onShow(data: WallData | null): void {
    if (!data) return;
    this._wallName = data.type;
    // The number counts at once, but the position is set only when the scheduler runs this
    // callback.
    this.scheduleOnce(() => this.node.setPosition(data.x, data.y), 0);
  }

  onBeginContact(other: PhysicsShape): void {
    if (this._wallName < FIRST_POCKET || this._wallName > LAST_POCKET) return;
    const potted = other.node;
    if (!potted.name.includes("ball")) return;
    const n = potted.getComponent(ball)?._ballName ?? 0;
    const report: ItemNumChange = {
      [pottingReport(n)]: true,
      isAdd: true,
      uuid: this.LogicData?.uuid ?? "",
      node: this.node,
    };
    // The report goes out first, so listeners still find the ball active and no new ring shown.
    eventBus.emit(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, report);
    this.glow();
    potted.active = false;
  }

  /**
   * The first ball creates the two effects and later ones restart them, so they do not pile up on
   * the pocket. Nodes that were destroyed or now hang under another parent are forgotten first.
   */
  private glow(): void {
    // The level's hide takes the rings back to their pool.
    this.effects = this.effects.filter((ef) => ef.isValid && ef.parent === this.node);
    if (this.effects.length === 0) {
      for (const name of [POCKET_RING, POCKET_GLOW]) {
        const ef = Lite.entity.showEntity(name, this.node, { x: 0, y: 0 });
        if (ef) this.effects.push(ef.node);
      }
      return;
    }
    for (const ef of this.effects)
      for (const p of ef.getComponentsInChildren(ParticleEffect)) p.resetSystem();
  }
}
