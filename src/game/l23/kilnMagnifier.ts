import type { EventTouch } from "../../engine/input/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { part, setText } from "../common/part.js";
import { type LevelEntries, storedUses } from "../common/script/chanceShop/index.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { VIDEO_MAGNIFIER } from "./kilnNames.js";
import { boxesOverlap, type CentredBox } from "./rules/lens.js";

export const MAGNIFIER_KEY = "LEVEL_23_FDJ_NUM";
export const MAGNIFIER_USES = 3;

/** What the magnifier asks of the level: its store, and the shadows of the kiln shown (none when sold out). */
export interface MagnifierHost extends LevelEntries {
  isShownSoldOut(): boolean;
  shownShadows(): readonly Node[];
}

function box(node: Node): CentredBox {
  const at = node.convertToWorldSpaceAR();
  return { x: at.x, y: at.y, width: node.width, height: node.height };
}

/**
 * The peek tool: three uses, stored, refilled by a video. Picked up at rest it takes one use, and then
 * any number of drags show the shadows it passes over, until the next reset puts it back on its button.
 */
export class KilnMagnifier {
  /** Uses left, 0 to 3. */
  mFdjNum = 0;
  private readonly button: Node;
  private readonly lens: Node;

  constructor(
    view: Node,
    private readonly host: MagnifierHost,
  ) {
    this.button = part(view, "btnVideoFdj");
    this.lens = part(view, "btnUseFdj");
  }

  /** Reads the stored uses; nothing stored (0 is a value) gives three. */
  load(): void {
    this.mFdjNum = storedUses(this.host, MAGNIFIER_KEY, MAGNIFIER_USES);
  }

  bind(target: object): void {
    this.button.on("click", () => this.onVideoButton(), target);
    this.lens.on(NodeTouchEvent.TOUCH_START, () => this.onTouchStart(), target);
    this.lens.on(NodeTouchEvent.TOUCH_MOVE, (e: EventTouch) => this.follow(e), target);
  }

  unbind(target: object): void {
    this.button.targetOff(target);
    this.lens.targetOff(target);
  }

  /** The button's label: the uses as "(n_3)", or the video icon at 0. */
  onSetFdjNum(): void {
    const spent = this.mFdjNum === 0;
    part(this.button, "labNum").active = !spent;
    part(this.button, "imgToolsVideo").active = spent;
    if (!spent) setText(this.button, "labNum", `(${this.mFdjNum}_${MAGNIFIER_USES})`);
  }

  /** Back on its button, clear, while uses are left; the shadows hide. A sold-out kiln hides both. */
  onBtnChangeFdj(): void {
    if (this.host.isShownSoldOut()) {
      this.lens.active = false;
      return;
    }
    this.button.active = true;
    this.lens.active = this.mFdjNum > 0;
    if (this.lens.active) {
      this.lens.setPosition(this.button.x, this.button.y);
      this.lens.opacity = 0;
    }
    eventBus.emit(FrameworkEvent.LEVEL_23_HIDE_SHADE, null);
  }

  /** "使用放大镜": three uses again. */
  private onVideoButton(): void {
    if (this.mFdjNum > 0) return;
    Common.showVideo(() => {
      this.mFdjNum = MAGNIFIER_USES;
      this.host.setData(MAGNIFIER_KEY, this.mFdjNum);
      this.onSetFdjNum();
      this.onBtnChangeFdj();
    }, VIDEO_MAGNIFIER);
  }

  private onTouchStart(): void {
    if (this.button.active) {
      this.button.active = false;
      this.lens.opacity = 255;
      this.mFdjNum = Math.max(0, this.mFdjNum - 1);
      this.host.setData(MAGNIFIER_KEY, this.mFdjNum);
      this.onSetFdjNum();
    }
  }

  /** The lens follows the finger from where it was picked up; each shadow shows while the lens's trigger overlaps it. */
  private follow(e: EventTouch): void {
    const parent = this.lens.parent;
    if (!parent) return;
    const at = parent.convertToNodeSpaceAR(e.getLocation());
    this.lens.setPosition(at.x, at.y);
    const trigger = box(part(this.lens, "trigger"));
    for (const shadow of this.host.shownShadows()) shadow.active = boxesOverlap(trigger, box(shadow));
  }
}
