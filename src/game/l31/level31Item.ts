import type { Node } from "../../engine/scene/index.js";
import type { TicketStep } from "../common/script/item/levelItem.js";
import { stepTool } from "../common/script/toolStep/index.js";

/**
 * The chained girl's tool base: a tool starts unarmed, and the map arms it with its record's targets on
 * the scene: the chain first, and a second where the record has one.
 */
export abstract class level31Item extends stepTool {
  /** The record's second target. */
  secondNode: Node | null = null;

  override init(data: { ticketStepObj?: TicketStep }): void {
    super.init(data);
    const second = this.ticketStepObj?.ticketArr[1];
    this.secondNode = (second && this.catJoo?.getChildByName(second)) || null;
  }
}
