import type { ComponentClass, Node } from "../../../../engine/scene/index.js";
import { Lite } from "../../../script/framework/Lite.js";
import type { LevelShowData } from "../../../script/framework/modules/GameState.js";
import { eventBus } from "../../../script/framework/utils/EventBus.js";
import type { LevelItemData, TicketStep } from "../item/levelItem.js";
import { levelMap } from "../level/levelMap.js";
import {
  GAME_END,
  type GameEndSignal,
  type StepDone,
  type StepEventName,
  type StepTable,
} from "./stepEvents.js";
import { stepTool } from "./stepTool.js";

/**
 * Base of the maps of the tool-step levels. The level gives its step event, its tool holder, the tool
 * class of each tool and its table; the base attaches the tools (`addProp`), arms those whose record's
 * step is the counter (`initTool`), and moves the counter on for each step event while the level runs.
 * Levels end or change scenes in `onNextStep`, and take a tool used out of turn in `onGameEnd`.
 */
export abstract class toolStepMap extends levelMap {
  /** "Next_Step_" + the level id. */
  abstract readonly stepEvent: StepEventName;
  /** Tool node name → its record, in declaration order. */
  ticketStepObj: StepTable = {};
  /** The step counter. */
  curNextStep = 0;
  /** The tool nodes in the order `addProp` attached them. */
  toolNodeList: Node[] = [];
  /** The work piece now shown. */
  washItem: Node | null = null;

  /** The node whose children are the tools. */
  protected abstract get toolHolder(): Node;

  /** The tool class that serves the tool of that name. */
  protected abstract toolClassOf(name: string): ComponentClass<stepTool>;

  /** "GAME_END": a tool was used out of turn (false), or the level's own failure. */
  protected abstract onGameEnd(payload: GameEndSignal): void;

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    eventBus.on(this.stepEvent, this.onStepDone, this);
    eventBus.on(GAME_END, this.onGameEnd, this);
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    eventBus.off(this.stepEvent, this);
    eventBus.off(GAME_END, this);
  }

  /**
   * Attaches each named tool of the holder (its component reused or added) and gives it its record, with
   * the work piece it acts on (a level with a holder per scene calls it once per holder).
   */
  addProp(holder: Node = this.toolHolder, roleNode: Node | null = this.washItem): void {
    for (const child of holder.children) {
      const record = this.ticketStepObj[child.name];
      if (!record) continue;
      const cls = this.toolClassOf(child.name);
      const tool = child.getComponent(cls) ?? child.addComponent(cls);
      tool.setData(this.toolData(record, roleNode));
      this.toolNodeList.push(child);
    }
  }

  /** What a tool is given at `addProp`. */
  protected toolData(record: TicketStep, roleNode: Node | null): LevelItemData {
    return {
      uuid: this.node.uuid,
      ticketStepObj: record,
      targetNodeArr: [],
      roleNode,
      isPutOverCanMove: true,
    };
  }

  /** Arms every tool whose record's step is the counter; a counter without records arms nothing. */
  initTool(): void {
    for (const [name, record] of Object.entries(this.ticketStepObj)) {
      if (record.step !== this.curNextStep) continue;
      const tool = this.toolNodeList.find((n) => n.name === name)?.tss;
      if (tool instanceof stepTool) tool.init({ ticketStepObj: record });
    }
  }

  /** The tool of that name. */
  toolOf<T extends stepTool = stepTool>(name: string): T | null {
    const tool = this.toolNodeList.find((n) => n.name === name)?.tss;
    return tool instanceof stepTool ? (tool as T) : null;
  }

  /** The step event: counted only while the level runs, the map stands and the payload adds. */
  protected onStepDone(done: StepDone): void {
    if (Lite.myGame.isGameOver || !this.node?.isValid || done?.isAdd !== true) return;
    this.curNextStep += 1;
    this.onNextStep(done);
  }

  /** The counter has moved on: the level changes its scene (or ends) here; by default the next tools arm. */
  onNextStep(_done: StepDone): void {
    console.log(`onNextStep: ${this.curNextStep}`);
    this.initTool();
  }
}
