/*
 * Turns brush drags into cleared sand: each move wipes the mask at the brush's position, adds
 * sounds and puffs at a thinner rate, and compares the cleared percentage with the threshold. Once
 * that is reached, the sand is hidden, the find is handed over by event and the step is finished.
 * The map calls initCatJoo before init, an order to keep, because the sand is looked up in the
 * attached shell.
 */
import { engine } from "../../engine/index.js";
import type { EventTouch } from "../../engine/input/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import type { LevelItemData } from "../common/script/item/levelItem.js";
import { Scratch_ticket } from "../common/script/item/Scratch_ticket.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { OPEN_PROP, SAND_LAYER, SCRUB_ENTITY, SOUNDS, TREASURE_NODE } from "./shellNames.js";
import { shellTool } from "./shellTool.js";

/** Percent of the sand the brush must clear before the find shows. */
export const SAND_CLEARED = 55;
/** Seconds between two scrub sounds, and moves between two scrub marks. */
const SCRUB_SOUND_GAP = 0.3;
const MOVES_PER_MARK = 4;

/** The brush: dragged over the sand it wipes it off, and once enough is gone the find comes out. */
export class level5Item1 extends shellTool {
  /**
   * Minus infinity makes the first gap infinite, so the very first move already sounds.
   */
  private lastScrub = Number.NEGATIVE_INFINITY;
  private moves = 0;

  /**
   * Looked up afresh on each read, since the same tool serves one shell after another.
   */
  private get sand(): Scratch_ticket | null {
    return this.catJoo?.getChildByName(SAND_LAYER)?.getComponent(Scratch_ticket) ?? null;
  }

  override init(data: Pick<LevelItemData, "ticketStepObj">): void {
    super.init(data);
    const step = this.step;
    if (step) this.sand?.onInit(step.width, step.height);
  }

  override onItemMove(_event: EventTouch): void {
    const sand = this.sand;
    if (!this.step || !sand) return;
    const at = this.node.convertToWorldSpaceAR();
    sand.setClearMask(at);
    this.scrubEffects(at);
    if (sand.calcProgress() >= SAND_CLEARED) this.cleared();
  }

  private scrubEffects(at: { x: number; y: number }): void {
    const now = engine().director.totalTime;
    if (now - this.lastScrub >= SCRUB_SOUND_GAP) {
      this.lastScrub = now;
      Lite.audio.playAudio(SOUNDS.brush);
    }
    const view = Lite.myGame.map?.view;
    // The counter goes up before the view is tested; moves 4, 8 and 12 leave a puff, those between
    // none.
    if (++this.moves % MOVES_PER_MARK !== 0 || !view) return;
    const p = view.convertToNodeSpaceAR(at);
    Lite.entity.showEntity(SCRUB_ENTITY, view, { x: p.x, y: p.y });
  }

  private cleared(): void {
    const shell = this.catJoo!;
    this.sand?.touchEndEvent();
    const sand = shell.getChildByName(SAND_LAYER);
    if (sand) sand.active = false;
    Lite.audio.playAudio(SOUNDS.scrape);
    const treasure = shell.getChildByName(TREASURE_NODE);
    if (treasure) eventBus.emit(OPEN_PROP, { node: treasure });
    this.finishStep();
  }

  /**
   * levelMap5 also calls this without an event when it clears a turn, so the event must stay
   * optional.
   */
  override onTouchEnd(event?: EventTouch): void {
    this.sand?.touchEndEvent();
    super.onTouchEnd(event);
  }
}

registerComponent("level5Item1", level5Item1);
