import type { Vec2 } from "../../../../engine/core/index.js";
import { engine } from "../../../../engine/index.js";
import {
  type EventMouse,
  type EventTouch,
  NodeTouchEvent,
  type Touch,
} from "../../../../engine/input/index.js";
import { Component, type Node } from "../../../../engine/scene/index.js";
import {
  FIT_DELAY,
  FIT_INSIDE_ABOVE,
  type PanZoomSettings,
  PINCH_STEP,
  TAP_SLOP,
} from "./panZoomSettings.js";

/** Gesture states of the levels that have them. */
export const ClickType = { IDLE: 0, ITEM_DRAG: 1, VIEW: 2 } as const;

/**
 * One large picture seen through a smaller clipping window: zoomed by pinch or wheel, dragged with one
 * finger, and after every change pushed back so that on each axis it is centred in the window or covers
 * it without a gap. It sits on the touch surface (the picture or an ancestor of it); the level gives
 * the window, the picture, its settings and, when its settings take taps, the tap handler.
 */
export class PanZoomView extends Component {
  /** The clipping window; the picture is its direct child, anchored at its centre. */
  window!: Node;
  picture!: Node;
  settings!: PanZoomSettings;
  /** Where a short one-finger touch lands, in screen space. */
  onTap: ((point: Vec2) => void) | null = null;

  minImageScale = 0;
  maxImageScale = 0;
  /** The touches registered since the gesture began. */
  currnetTouchs: Touch[] = [];
  /** The fingers' distance at the last pinch step; kept from one gesture to the next. */
  lastTouchLength = 0;
  /** Movement summed since the last registered touch start. */
  moveLength = 0;
  clickType: number = ClickType.IDLE;

  /** Binds the handlers on the touch surface and, when the level fits its picture, schedules the fit. */
  bind(window: Node, picture: Node, settings: PanZoomSettings): void {
    this.setUp(window, picture, settings);
    const surface = this.node;
    surface.on(NodeTouchEvent.TOUCH_START, this.onTouchStart, this);
    surface.on(NodeTouchEvent.TOUCH_MOVE, this.onTouchMove, this);
    surface.on(NodeTouchEvent.TOUCH_END, this.onTouchUp, this);
    surface.on(NodeTouchEvent.TOUCH_CANCEL, this.onTouchUp, this);
    surface.on(NodeTouchEvent.MOUSE_WHEEL, this._onMouseWheel, this);
  }

  /**
   * Takes the window, the picture and the settings and, when the level fits its picture, schedules the
   * fit; a level that binds handlers of its own names on the surface calls this instead of `bind`.
   */
  setUp(window: Node, picture: Node, settings: PanZoomSettings): void {
    this.window = window;
    this.picture = picture;
    this.settings = settings;
    this.minImageScale = settings.minImageScale;
    this.maxImageScale = settings.maxImageScale;
    if (settings.fit) this.scheduleOnce(() => this.fit(), FIT_DELAY);
  }

  /** Releases what `bind` bound on the touch surface. */
  unbind(): void {
    this.node.targetOff(this);
  }

  /** Scales the picture to fill the window (by the level's rule) and makes that the lower bound. */
  fit(): void {
    const p = this.picture;
    const scale = p.scaleX;
    const rx = this.window.width / (p.width * scale);
    const ry = this.window.height / (p.height * scale);
    let fitted: number;
    if (this.settings.fit === "height") fitted = scale * ry;
    else {
      const { width, height } = engine().screen.visibleSize;
      fitted = width / height > FIT_INSIDE_ABOVE ? scale * Math.min(rx, ry) : scale * rx;
    }
    p.setScale(fitted);
    this.minImageScale = fitted;
  }

  /** One zoom step, clamped to the bounds; the position grows with the scale, so a bound moves nothing. */
  zoomBy(d: number): void {
    const p = this.picture;
    const old = p.scaleX;
    let scale = old + d;
    if (scale > this.maxImageScale) scale = this.maxImageScale;
    else if (scale < this.minImageScale) scale = this.minImageScale;
    const delta = scale - old;
    if (delta === 0) return;
    p.setScale(scale);
    p.setPosition(p.x + p.x * delta, p.y + p.y * delta);
  }

  onTouchStart(e: EventTouch): void {
    if (this.settings.gestures) {
      if (this.clickType === ClickType.ITEM_DRAG) return;
      this.clickType = ClickType.VIEW;
    }
    this.currnetTouchs.push(e.touch);
    this.CheckChildPos(this.picture);
    this.moveLength = 0;
  }

  onTouchMove(e: EventTouch): void {
    if (this.settings.gestures && this.clickType !== ClickType.VIEW) return;
    if (this.currnetTouchs.length === 2) {
      const touches = e.getTouches();
      if (touches.length === 2) {
        const a = touches[0]!.getLocation();
        const b = touches[1]!.getLocation();
        const length = Math.hypot(a.x - b.x, a.y - b.y);
        // A pinch that did not change its span is dropped whole, the position check too.
        if (length === this.lastTouchLength) return;
        const d = this.lastTouchLength < length ? PINCH_STEP : -PINCH_STEP;
        this.lastTouchLength = length;
        this.zoomBy(d);
        this.moveLength += PINCH_STEP;
      }
    } else {
      const { x: dx, y: dy } = e.getDelta();
      this.picture.setPosition(this.picture.x + dx, this.picture.y + dy);
      this.moveLength += Math.abs(dx) + Math.abs(dy);
    }
    this.CheckChildPos(this.picture);
  }

  onTouchUp(e: EventTouch): void {
    if (
      this.settings.taps &&
      this.clickType === ClickType.VIEW &&
      this.currnetTouchs.length === 1 &&
      this.moveLength < TAP_SLOP
    )
      this.onTap?.(e.getLocation());
    // Lifting any finger ends the gesture; without gesture states the fingers left down pan on.
    if (this.settings.gestures) this.clickType = ClickType.IDLE;
    this.currnetTouchs = [];
  }

  /** One zoom step per wheel event, whatever its amount. */
  _onMouseWheel(e: EventMouse): void {
    const step = this.settings.wheelTowardsUser;
    this.zoomBy(e.getScrollY() > 0 ? step : -step);
    this.CheckChildPos(this.picture);
  }

  /** An item of the picture takes a touch that starts on it while the view is idle; false when it may not. */
  beginItemDrag(): boolean {
    if (this.clickType !== ClickType.IDLE) return false;
    this.clickType = ClickType.ITEM_DRAG;
    engine().input.multiTouch = false;
    return true;
  }

  endItemDrag(): void {
    this.clickType = ClickType.IDLE;
    engine().input.multiTouch = true;
  }

  /** Centres the picture on an axis it is smaller than the window on, else closes any gap at its edges. */
  CheckChildPos(picture: Node): void {
    const W = this.window.width * this.window.scaleX;
    const H = this.window.height * this.window.scaleY;
    const w = picture.width * picture.scaleX;
    const h = picture.height * picture.scaleY;
    picture.setPosition(pushBack(picture.x, w, W), pushBack(picture.y, h, H));
  }

  /**
   * Whether a screen point lies in the node's box: around its anchor, half its size at the picture's
   * scale each way (grown by the extra size, when given), edges included; the node's own scale is left out.
   */
  CheckInRect(point: Vec2, node: Node, extra?: { width: number; height: number }): boolean {
    const c = node.convertToWorldSpaceAR();
    const scale = this.picture.scaleX;
    const a = ((node.width + (extra?.width ?? 0)) * scale) / 2;
    const b = ((node.height + (extra?.height ?? 0)) * scale) / 2;
    return c.x - a <= point.x && point.x <= c.x + a && c.y - b <= point.y && point.y <= c.y + b;
  }
}

/** One axis of the position check: the picture's centre offset, its size and the window's. */
function pushBack(x: number, size: number, window: number): number {
  if (size < window) return 0;
  const far = window / 2 - (x + size / 2);
  const near = window - size - far;
  let out = x;
  if (near > 0) out -= near;
  if (far > 0) out += far;
  return out;
}
