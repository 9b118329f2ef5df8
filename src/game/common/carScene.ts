import type { SpriteFrame } from "../../engine/assets/index.js";
import type { Sprite } from "../../engine/ui/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";

/** Car looks a district draws from. */
export const CAR_LOOKS = 12;

/** What a passing car is shown with: where it starts and which look it has. */
export interface CarShowData {
  x: number;
  y: number;
  type: number;
}

/** A passing car of a district's street; the district drives it and hands it back. */
export class carScene extends EntityLogic {
  /** The car pictures, one per look. */
  sprArr: SpriteFrame[] = [];
  spr!: Sprite;

  override willShow(data: CarShowData | null): void {
    super.willShow(data);
    const frame = this.sprArr[data?.type ?? 0];
    if (frame) this.spr.spriteFrame = frame;
  }
}
