import type { Color, Vec2 } from "../../engine/core/index.js";
import { engine } from "../../engine/index.js";
import { type EventTouch, NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { stopAllActions, tween } from "../../engine/tween/index.js";
import { Scratch_ticket } from "../common/script/item/Scratch_ticket.js";
import { levelMap } from "../common/script/level/levelMap.js";
import { Lite } from "../script/framework/Lite.js";
import type { LevelShowData } from "../script/framework/modules/GameState.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { BACK, BUBBLE_ENTITY, EFFECTS, FOAM_LAYER, layerName, SOUNDS } from "./carpetNames.js";
import {
  BACK_STEP,
  BRUSH_OFFSET,
  FIRST_TICKET,
  type Preparation,
  STEPS,
  STEPS_TOTAL,
  waterLook,
} from "./rules/carpetSteps.js";
import { toolNumberOf } from "./tools/level11Item.js";
import { TOOL_CLASSES } from "./tools/level11Items.js";

/** Seconds of the throw: up, the pause at the top, down again; the glow; the wait before home. */
export const THROW_TIMES = { up: 0.25, pause: 1, down: 1 } as const;
export const GLOW_SECONDS = 3;
export const WATER_FADE = 2;
export const HOME_DELAY = 3;

/**
 * The carpet-washing job: eighteen steps of foam, scrub and rinse, one tool showing at a time; after the
 * twelfth the carpet is thrown up and turned over and its back is washed. It neither charges nor pays.
 */
export class levelMap33 extends levelMap {
  showItemNode!: Node;
  areaNode!: Node;
  carpetNode!: Node;
  water!: Node;
  /** The carpet's looks: index 1 its own, index 0 while it can be thrown. */
  materArr: Color[] = [];

  stepIndex = 0;
  /** The dirt layer the rinsing tools clear and measure. */
  ticket = FIRST_TICKET;
  mIsDrop = false;
  intiCarpetNodePos: Vec2 = { x: 0, y: 0 };
  mOffset: Vec2 = { x: 0, y: 0 };

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    eventBus.on(FrameworkEvent.LEVEL_11_CHANGE_TOOLS, this.onNextStep, this);
    eventBus.on(FrameworkEvent.SHOW_LEVEL11_WATER, this.onShowWater, this);
    eventBus.on(FrameworkEvent.HIDE_LEVEL11_WATER, this.onHideWater, this);
  }

  override onShow(): void {
    super.onShow(null);
    this.setMaterial(1);
    this.itemNumCur = 0;
    this.itemNumTotal = STEPS_TOTAL;
    this.mIsDrop = false;
    this.stepIndex = 0;
    this.ticket = FIRST_TICKET;
    for (const node of this.showItemNode.children) {
      const n = toolNumberOf(node.name);
      if (n === null) continue;
      const cls = TOOL_CLASSES[n];
      const tool = node.getComponent(cls) ?? node.addComponent(cls);
      tool.setData({
        carpetNode: this.carpetNode,
        areaNode: this.areaNode,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
      });
    }
    this.showItemNode.active = true;
    this.intiCarpetNodePos = { x: this.carpetNode.x, y: this.carpetNode.y };
    this.onChangeToos();
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    eventBus.targetOff(this);
    for (const name of [
      EFFECTS.clean,
      BUBBLE_ENTITY,
      EFFECTS.spray,
      EFFECTS.squeegee,
      EFFECTS.roller,
      EFFECTS.brush,
    ])
      Lite.entity.hideAllEntity(name);
  }

  // The steps

  /** Shows the current step's tool only (none once done) and prepares the layers for it. */
  onChangeToos(): void {
    const plan = STEPS[this.stepIndex];
    for (const node of this.showItemNode.children)
      node.active = plan !== undefined && node.name.includes(String(plan.tool));
    if (!plan) return;
    if (plan.ticket !== undefined) this.ticket = plan.ticket;
    for (const p of plan.prepare) this.prepare(p);
  }

  private prepare(p: Preparation): void {
    if ("reset" in p) {
      for (const n of p.reset) this.layer(n)?.onInit(p.side, p.side, p.offset ? BRUSH_OFFSET : null);
    } else if ("inverted" in p) {
      const mask = this.layer(5)?.mask;
      if (mask) mask.inverted = p.inverted;
    } else if ("hide" in p) this.layerNode(p.hide).active = false;
    else Lite.entity.hideAllEntity(BUBBLE_ENTITY);
  }

  /** A tool's layer passed its threshold: the next step, the throw after the front, the win at the end. */
  onNextStep(): void {
    if (Lite.myGame.isGameOver) return;
    this.stepIndex++;
    if (this.stepIndex >= STEPS_TOTAL) {
      Lite.entity.hideAllEntity(BUBBLE_ENTITY);
      this.hideLayers(1, 5);
      this.onGameOver(true);
    }
    if (this.stepIndex >= BACK_STEP && !this.mIsDrop) {
      for (const tool of this.showItemNode.children) tool.active = false;
      Lite.entity.hideAllEntity(BUBBLE_ENTITY);
      this.hideLayers(1, 5);
      this.onShowCatMater();
      const c = this.carpetNode;
      c.on(NodeTouchEvent.TOUCH_START, this.onClickCarpet, this);
      c.on(NodeTouchEvent.TOUCH_END, this.onClickCarpetEnd, this);
      c.on(NodeTouchEvent.TOUCH_CANCEL, this.onClickCarpetEnd, this);
      return;
    }
    this.onChangeToos();
  }

  // The water overlay

  onShowWater(e: { progerss: number }): void {
    const look = waterLook(this.ticket, e.progerss);
    this.water.active = true;
    this.water.opacity = look.opacity;
    this.water.scale = look.scale;
  }

  onHideWater(): void {
    const w = this.water;
    stopAllActions(w);
    tween(w)
      .to(WATER_FADE, { opacity: 0 })
      .call(() => {
        w.active = false;
      })
      .start();
  }

  // The throw

  /** The carpet glows for a while: it can be thrown now. */
  onShowCatMater(): void {
    this.setMaterial(0);
    this.scheduleOnce(() => this.setMaterial(1), GLOW_SECONDS);
  }

  onClickCarpet(touch: EventTouch): void {
    if (this.mIsDrop) return;
    const c = this.carpetNode;
    const p = c.parent!.convertToNodeSpaceAR(touch.getLocation());
    this.mOffset = { x: p.x - c.x, y: p.y - c.y };
    c.on(NodeTouchEvent.TOUCH_MOVE, this.onMove, this);
  }

  onMove(touch: EventTouch): void {
    const c = this.carpetNode;
    const p = c.parent!.convertToNodeSpaceAR(touch.getLocation());
    c.setPosition(p.x - this.mOffset.x, p.y - this.mOffset.y);
  }

  /** Let go with its top edge at the top of the screen, the carpet is thrown; otherwise it goes back. */
  onClickCarpetEnd(): void {
    const c = this.carpetNode;
    c.off(NodeTouchEvent.TOUCH_MOVE, this.onMove, this);
    if (this.mIsDrop) return;
    const y = c.convertToWorldSpaceAR().y;
    const h = c.height * Lite.myGame.view_scale;
    const screen = engine().screen.visibleSize.height;
    if (y + h / 2 >= screen) this.onDrop({ x: 0, y: h - (y + h / 2 - screen) });
    else c.setPosition(this.intiCarpetNodePos);
  }

  /**
   * Throws the carpet once by the offset in world units (converted into its parent's space, so it ends
   * wholly above the screen under a scaled parent too), turns it over at the top and brings it down.
   */
  onDrop(offset: Vec2): void {
    const c = this.carpetNode;
    c.off(NodeTouchEvent.TOUCH_MOVE, this.onMove, this);
    if (this.mIsDrop) return;
    this.mIsDrop = true;
    const world = c.convertToWorldSpaceAR();
    const top = c.parent!.convertToNodeSpaceAR({ x: world.x + offset.x, y: world.y + offset.y });
    tween(c)
      .to(THROW_TIMES.up, { x: top.x, y: top.y })
      .call(() => {
        c.targetOff(this);
        for (const name of [BACK, layerName(1), layerName(3), FOAM_LAYER])
          c.getChildByName(name)!.active = true;
        this.layer(3)?.onInit(100, 100);
        this.layer(1)?.onInit(100, 100);
      })
      .delay(THROW_TIMES.pause)
      .to(THROW_TIMES.down, { x: 0, y: 0 })
      .call(() => this.onChangeToos())
      .start();
  }

  // The end

  /** The win: the sparkle and its sound, then home; the level has no result form and no loss. */
  override onGameOver(win?: boolean): void {
    if (win !== true) return;
    Lite.audio.playAudio(SOUNDS.clean);
    Lite.entity.showEntity(EFFECTS.clean, this.view);
    this.carpetNode.getChildByName(BACK)!.active = false;
    this.scheduleOnce(() => this.onBtnReturnHome(), HOME_DELAY);
  }

  onBtnReturnHome(): void {
    this.homeTransition(true);
  }

  private setMaterial(index: number): void {
    const look = this.materArr[index];
    if (look) this.carpetNode.color = look;
  }

  private layerNode(n: number): Node {
    return this.carpetNode.getChildByName(layerName(n))!;
  }

  private layer(n: number): Scratch_ticket | null {
    return this.layerNode(n).getComponent(Scratch_ticket);
  }

  private hideLayers(...layers: number[]): void {
    for (const n of layers) this.layerNode(n).active = false;
  }
}
