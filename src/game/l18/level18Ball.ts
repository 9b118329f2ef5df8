import { EntityLogic } from "../script/framework/entity/EntityLogic.js";

/** The rack: every child is a pin; a reused rack stands all its pins up again. */
export class level18Ball extends EntityLogic {
  override onShow(): void {
    for (const pin of this.node.children) pin.active = true;
  }

  get pinCount(): number {
    return this.node.childrenCount;
  }
}
