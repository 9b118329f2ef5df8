/*
 * Draws one bead as a body picture with three overlay nodes, of which `onShow` turns on the one
 * that fits the bead's type. The pulse, the wobble and the map's moves are all tweens on the same
 * node, so starting or ending a look also stops a move in progress. The trail is a separate
 * entity: `onShow` fetches it, `onShowMoveAnim` toggles it and `willHide` hands it back. The level
 * map calls for the held look directly, while the wobble comes through the event bus.
 */
import type { Node } from "../../engine/scene/index.js";
import { Tween, tween } from "../../engine/tween/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { loadPicture } from "../common/picture.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { beadBody, beadGlow, beadGlowingNumber, beadNumber } from "./beadPictures.js";
import type { level19MoveAnim } from "./level19MoveAnim.js";
import { BEAD_TYPE, type BeadData } from "./rules/beadBoard.js";

/** Opacity of a bead of a row that waits above the columns. */
export const NEW_BEAD_OPACITY = 120;
const PULSE_SECONDS = 0.2;
const WOBBLE_SECONDS = 0.2;

/** One bead of the board (or the display bead): its body, its overlay, its trail, its held look and its wobble. */
export class bead extends EntityLogic<BeadData> {
  numBead!: Node;
  numLightBead!: Node;
  lightBead!: Node;
  private trail: level19MoveAnim | null = null;

  override willShow(data: BeadData | null): void {
    super.willShow(data);
    // Held beads and the display bead listen too, so arming the rise tool wobbles them along with
    // the rest.
    eventBus.on(FrameworkEvent.LEVEL_19_USE_UP, this.onRotationAnim, this);
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    eventBus.off(FrameworkEvent.LEVEL_19_USE_UP, this);
    for (const overlay of [this.numBead, this.numLightBead, this.lightBead]) overlay.active = false;
    if (this.trail) Lite.entity.hideEntity(this.trail);
    this.trail = null;
  }

  override onShow(data: BeadData | null): void {
    // A tween left on the node would go on changing the angle or scale that is reset below.
    Tween.stopAllByTarget(this.node);
    const d = data!;
    this.node.opacity = d.isNew ? NEW_BEAD_OPACITY : 255;
    const bundle = `l${Lite.myGame.gameLevel}`;
    loadPicture(this.node.getComponent(Sprite), beadBody(d.id), bundle);
    loadPicture(this.numBead.getComponent(Sprite), beadNumber(d.id), bundle);
    loadPicture(this.numLightBead.getComponent(Sprite), beadGlowingNumber(d.id), bundle);
    loadPicture(this.lightBead.getComponent(Sprite), beadGlow(d.id), bundle);
    this.numBead.active = d.type === BEAD_TYPE.NUM_BEAD;
    this.numLightBead.active = d.type === BEAD_TYPE.NUM_LIGHT_BEAD;
    this.lightBead.active = d.type === BEAD_TYPE.LIGHT_BEAD;
    this.node.angle = 0;
    this.node.setScale(1);
    this.trail = Lite.entity.showEntity<level19MoveAnim>("level19MoveAnim", this.node, { id: d.id });
    // The trail stays hidden until a move turns it on.
    if (this.trail) this.trail.node.active = false;
  }

  onShowMoveAnim(on: boolean): void {
    if (this.trail) this.trail.node.active = on;
  }

  setIndex(i: number): void {
    this.LogicData!.index = i;
  }

  /** The held look: the glowing number, pulsing until put down. */
  onSelectUp(): void {
    Tween.stopAllByTarget(this.node);
    this.numBead.active = false;
    this.numLightBead.active = true;
    tween(this.node)
      .to(PULSE_SECONDS, { scale: 1.2 })
      .to(PULSE_SECONDS, { scale: 1 })
      .union()
      .repeatForever()
      .start();
  }

  onSelectDown(): void {
    // The pulse can be cut off at a scale up to 1.2, so the size is put back by hand.
    this.node.setScale(1);
    Tween.stopAllByTarget(this.node);
    this.numBead.active = this.LogicData?.type === BEAD_TYPE.NUM_BEAD;
    this.numLightBead.active = false;
  }

  /** Wobbles while the rise tool is armed. */
  onRotationAnim(on: boolean): void {
    Tween.stopAllByTarget(this.node);
    if (!on) {
      // The wobble may stop partway through its 10 degrees, so the angle is reset here.
      this.node.angle = 0;
      return;
    }
    // The two relative steps cancel out, so a round goes from 0 to 10 and back to 0.
    tween(this.node)
      .by(WOBBLE_SECONDS, { angle: 10 })
      .by(WOBBLE_SECONDS, { angle: -10 })
      .union()
      .repeatForever()
      .start();
  }
}
