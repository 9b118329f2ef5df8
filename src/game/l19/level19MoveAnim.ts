import { EntityLogic } from "../script/framework/entity/EntityLogic.js";

/** The trail's colour by bead level; other levels have none. */
export const TRAIL_COLOURS: Readonly<Record<number, string>> = {
  1: "huang",
  2: "huang",
  3: "lv",
  4: "huang",
  5: "zi",
  6: "hong",
  7: "feicui",
};

/** A moving bead's trail, in the colour of its level. */
export class level19MoveAnim extends EntityLogic<{ id: number }> {
  override onShow(data: { id: number } | null): void {
    const colour = TRAIL_COLOURS[data?.id ?? 0];
    for (const child of this.node.children) child.active = child.name === colour;
  }
}
