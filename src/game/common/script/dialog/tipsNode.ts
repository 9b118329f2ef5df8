import { spriteFrame } from "../../../../engine/assets/index.js";
import type { Node } from "../../../../engine/scene/index.js";
import type { Sprite } from "../../../../engine/ui/index.js";
import { levelDialog } from "./levelDialog.js";

/** What the hint viewer is shown with: the level and how many hint pages it has. */
export interface TipsData {
  level: number;
  pages: number;
}

/** The hint picture of one page of a level's hints. */
export function tipsPicture(level: number, page: number): string {
  return `texture/tips/level${level}_${page + 1}`;
}

/** The hint viewer: the level's hint pictures, one page at a time, with left, right and close. */
export class tipsNode extends levelDialog<TipsData> {
  btnRight!: Node;
  btnLeft!: Node;
  viewNode!: Node;
  btnClose!: Node;
  imgTips!: Sprite;
  private page = 0;

  override onLoad(): void {
    this.btnLeft.on("click", () => this.turn(-1), this);
    this.btnRight.on("click", () => this.turn(1), this);
    this.btnClose.on("click", () => this.close(null), this);
  }

  override willShow(data: TipsData | null): void {
    super.willShow(data);
    this.page = 0;
    this.showPage();
  }

  private get tips(): TipsData {
    return this.LogicData ?? { level: 0, pages: 1 };
  }

  private turn(by: number): void {
    const last = Math.max(1, this.tips.pages) - 1;
    this.page = Math.min(last, Math.max(0, this.page + by));
    this.showPage();
  }

  private showPage(): void {
    const { level, pages } = this.tips;
    const frame = this.imgTips.node;
    this.imgTips.spriteFrame = spriteFrame(tipsPicture(level, this.page), frame.width, frame.height);
    this.btnLeft.active = this.page > 0;
    this.btnRight.active = this.page < Math.max(1, pages) - 1;
  }
}
