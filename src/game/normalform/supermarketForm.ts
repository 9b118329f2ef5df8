import { color } from "../../engine/core/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { STALLS, type Stall, StallWindowForm } from "../common/stallWindow.js";
import { UIForms } from "../script/config/UIForms.js";
import { Lite } from "../script/framework/Lite.js";

/** What a closed stall answers. */
export const STALL_CLOSED = "年轻人不要着急 稍等片刻";
/** The tint of a closed stall. */
export const CLOSED_TINT = color(74, 74, 74);
const OPEN_TINT = color(255, 255, 255);

const TOUCH_ENDS = [NodeTouchEvent.TOUCH_END, NodeTouchEvent.TOUCH_CANCEL] as const;

/**
 * The market window over the city: three stalls, each starting its level. Whether a stall's level is
 * closed is asked at every touch; the grey tint follows it each time the window shows. The durian and
 * blind-box stalls start on the release (a finger slid off counts); the bead stall on the press.
 */
export class supermarketForm extends StallWindowForm {
  btnWork!: Node;
  btnTest!: Node;
  btnZhuoqiu!: Node;
  btnSaizhi!: Node;
  protected readonly formName = UIForms.supermarketForm;

  protected override showControls(): void {
    for (const stall of STALLS) {
      const button = this[stall.button];
      const press = stall.onPress ? () => this.pressToStart(stall) : () => this.press(stall);
      button.on(NodeTouchEvent.TOUCH_START, press, this);
      for (const type of TOUCH_ENDS) button.on(type, () => this.release(stall), this);
    }
    for (const type of [NodeTouchEvent.TOUCH_START, ...TOUCH_ENDS]) this.btnWork.on(type, () => {}, this);
    this.greyClosedStalls();
  }

  override willHide(): void {
    for (const stall of STALLS) this[stall.button].targetOff(this);
    this.btnWork.targetOff(this);
    super.willHide();
  }

  /** Tints each closed stall's button part and picture; an open one is white. */
  greyClosedStalls(): void {
    for (const stall of STALLS) {
      const tint = Lite.data.getLevelIsUnopen(stall.level) ? CLOSED_TINT : OPEN_TINT;
      const part = this[stall.button].children[1];
      const picture = this.view.getChildByName(stall.picture);
      for (const n of [part, picture]) if (n) n.color = { ...tint };
    }
  }

  private highlight(stall: Stall, on: boolean): void {
    const h = this[stall.button].children[0];
    if (h) h.active = on;
  }

  private press(stall: Stall): void {
    if (!Lite.data.getLevelIsUnopen(stall.level)) this.highlight(stall, true);
  }

  /** The bead stall starts its level at once; closing the window unbinds the release. */
  private pressToStart(stall: Stall): void {
    if (Lite.data.getLevelIsUnopen(stall.level)) return;
    Lite.ui.gotoGame(stall.level);
    this.highlight(stall, true);
    this.close();
  }

  private release(stall: Stall): void {
    if (Lite.data.getLevelIsUnopen(stall.level)) {
      Lite.ui.showToast(STALL_CLOSED);
      return;
    }
    this.highlight(stall, false);
    if (!stall.onPress) Lite.ui.gotoGame(stall.level);
    this.close();
  }
}
