import { type Color, color as makeColor } from "../core/Color.js";
import { Emitter } from "../core/Emitter.js";
import { Mat2D } from "../core/Mat2D.js";
import { type Rect, rectFromPoints } from "../core/Rect.js";
import type { Vec2 } from "../core/Vec2.js";
import type { Component, ComponentClass } from "./Component.js";
import { resolveComponentClass } from "./componentRegistry.js";
import { hooks } from "./hooks.js";

let nextId = 1;
let nextArrival = 1;

/** Every node added to a parent from now on arrives after this mark. */
export function arrivalMark(): number {
  return nextArrival;
}

/** Names of the events a node emits about itself. Touch and wheel events are defined by the input layer. */
export const NodeEvent = {
  POSITION_CHANGED: "position-changed",
  SIZE_CHANGED: "size-changed",
  ANCHOR_CHANGED: "anchor-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
  ACTIVE_IN_HIERARCHY_CHANGED: "active-in-hierarchy-changed",
} as const;

/** The largest z-order a node may have; the touch-effect layer sits there. */
export const MAX_ZINDEX = 32767;

/**
 * A scene-graph node: a transform, a size with an anchor, ordered children and components.
 * Positions are in the parent's space relative to the parent's anchor point; y grows upwards.
 */
export class Node {
  /** Unique for the life of the process. */
  readonly uuid: string;
  name: string;
  /** A free slot where a component stores itself so others can reach it from the node. */
  tss: any = null;
  /** Whether touches that hit this node stop here (true) or also reach nodes below (false). */
  swallowTouches = true;
  /**
   * Set when the node's own drawing fills its rectangle with nothing to see through: while it covers
   * the whole view at full opacity, what is drawn before it lies hidden and the render walk skips it.
   */
  opaque = false;
  /**
   * Set on a subtree that seldom changes (a row of buttons, a panel's contents): the painter may keep
   * what it draws as one picture, drawn again only when something in it changed. The picture covers the
   * subtree's drawing nodes' rectangles with a little room; drawing far beyond them is not shown.
   */
  cacheLayer = false;
  /**
   * The least width and height, in local units, over which a touch finds this node, centred on its
   * rectangle: a small button can take touches beyond its picture. 0: its rectangle alone.
   */
  touchSize = 0;
  /** Events about this node; the input layer emits touch events here too. */
  readonly events = new Emitter<Record<string, (...args: any[]) => void>>();

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _childrenDirty = false;
  private _active = true;
  /** @internal maintained by the activation walk. */
  _activeInHierarchy = false;
  /** @internal */
  _components: Component[] = [];
  /** @internal set once destroy() was called; the node goes at the end of the frame. */
  _toDestroy = false;
  /** @internal set while the director tears the node down, so it counts as inactive. */
  _toDestroyFinal = false;
  /** @internal true on the root of the running scene. */
  _isRunningScene = false;
  private _destroyed = false;
  /** @internal arrival order among siblings of equal z-order. */
  _arrival = nextArrival++;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _skewX = 0;
  private _skewY = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;
  /** 0..255; multiplies down the tree. */
  opacity = 255;
  /** Tint applied to this node's own drawing. */
  color: Color = makeColor(255, 255, 255);

  private readonly _local = new Mat2D();
  private _localDirty = true;

  constructor(name = "New Node") {
    this.name = name;
    this.uuid = `n${nextId++}`;
  }

  // ---- tree ----------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    this.setParent(p);
  }

  /** Children in drawing order: ascending z-order, then sibling order. */
  get children(): readonly Node[] {
    if (this._childrenDirty) this.sortChildren();
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p && (p === this || p.isChildOf(this)))
      throw new Error(`Node "${this.name}" cannot become its own descendant`);
    const old = this._parent;
    if (old) {
      const i = old._children.indexOf(this);
      if (i >= 0) old._children.splice(i, 1);
      old.events.emit(NodeEvent.CHILD_REMOVED, this);
    }
    this._parent = p;
    if (p) {
      this._arrival = nextArrival++;
      p._children.push(this);
      p._childrenDirty = true;
      p.events.emit(NodeEvent.CHILD_ADDED, this);
    }
    hooks.onParentChanged(this);
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child.setParent(this);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.setParent(null);
  }

  /** @internal moves the node under p without activation changes (persistent nodes across a scene switch). */
  _reparentSilently(p: Node): void {
    const old = this._parent;
    if (old) old._children.splice(old._children.indexOf(this), 1);
    this._parent = p;
    p._children.push(this);
    p._childrenDirty = true;
  }

  /** Moves the node among its siblings of the same z-order. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p.children as Node[];
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, index));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    list.forEach((n, i) => {
      n._arrival = i;
    });
    p._childrenDirty = true;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent.children.indexOf(this) : 0;
  }

  isChildOf(ancestor: Node): boolean {
    for (let n = this._parent; n; n = n._parent) if (n === ancestor) return true;
    return false;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Follows names joined by "/" from this node. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "" || part === ".") continue;
      n = part === ".." ? (n?.parent ?? null) : (n?.getChildByName(part) ?? null);
      if (!n) return null;
    }
    return n;
  }

  /** The first node of the subtree (depth-first, this node excluded) with that name. */
  findDeep(name: string): Node | null {
    for (const c of this.children) {
      if (c.name === name) return c;
      const hit = c.findDeep(name);
      if (hit) return hit;
    }
    return null;
  }

  /** Every node of the subtree (this node excluded) with that name, depth-first. */
  findAllDeep(name: string, out: Node[] = []): Node[] {
    for (const c of this.children) {
      if (c.name === name) out.push(c);
      c.findAllDeep(name, out);
    }
    return out;
  }

  /** Visits this node and its subtree depth-first in drawing order; return false to skip a subtree. */
  walk(visit: (n: Node) => boolean | undefined): void {
    if (visit(this) === false) return;
    for (const c of this.children) c.walk(visit);
  }

  private sortChildren(): void {
    this._childrenDirty = false;
    this._children.sort((a, b) => a._zIndex - b._zIndex || a._arrival - b._arrival);
  }

  // ---- activity ------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    hooks.onActiveChanged(this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** False once the node has been destroyed (after the end of the frame of its destroy call). */
  get isValid(): boolean {
    return !this._destroyed;
  }

  /** From a destroy() call on the node or an ancestor until the end of that frame, when it goes. */
  get isDestroying(): boolean {
    for (let n: Node | null = this; n; n = n._parent) if (n._toDestroy) return true;
    return false;
  }

  /** Destroys the node at the end of the frame; until then it keeps its parent. */
  destroy(): boolean {
    if (this._toDestroy || this._destroyed) return false;
    this._toDestroy = true;
    hooks.onDestroyRequested(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  /** @internal called by the director at the end of the frame. */
  _markDestroyed(): void {
    this._destroyed = true;
    for (const c of this._children) c._markDestroyed();
    this.events.clear();
  }

  // ---- components ----------------------------------------------------------

  addComponent<T extends Component>(cls: ComponentClass<T> | string): T {
    const ctor = typeof cls === "string" ? resolveComponentClass(cls) : cls;
    if (!ctor) throw new Error(`Unknown component "${String(cls)}"`);
    const comp = new ctor() as T;
    comp.node = this;
    this._components.push(comp);
    hooks.onComponentAdded(comp);
    return comp;
  }

  /** The first component that is an instance of the class (or of the class registered under that name). */
  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const ctor = typeof cls === "string" ? resolveComponentClass(cls) : cls;
    if (!ctor) return null;
    return (this._components.find((c) => c instanceof ctor) as T | undefined) ?? null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    const ctor = typeof cls === "string" ? resolveComponentClass(cls) : cls;
    if (!ctor) return [];
    return this._components.filter((c) => c instanceof ctor) as T[];
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (const c of this.children) {
      const hit = c.getComponent(cls) ?? c.getComponentInChildren(cls);
      if (hit) return hit;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string, out: T[] = []): T[] {
    out.push(...this.getComponents(cls));
    for (const c of this.children) c.getComponentsInChildren(cls, out);
    return out;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  /** @internal */
  _removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- events --------------------------------------------------------------

  on(type: string, handler: (...args: any[]) => void, target?: unknown): void {
    this.events.on(type, handler, target);
    hooks.onListenersChanged(this);
  }

  once(type: string, handler: (...args: any[]) => void, target?: unknown): void {
    this.events.once(type, handler, target);
    hooks.onListenersChanged(this);
  }

  off(type: string, handler?: (...args: any[]) => void, target?: unknown): void {
    this.events.off(type, handler, target);
  }

  targetOff(target: unknown): void {
    this.events.targetOff(target);
  }

  emit(type: string, ...args: any[]): void {
    this.events.emit(type, ...args);
  }

  // ---- transform -----------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this.setPosition(v, this._y);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this.setPosition(this._x, v);
  }

  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | Vec2, y?: number): void {
    const nx = typeof x === "number" ? x : x.x;
    const ny = typeof x === "number" ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._localDirty = true;
    this.events.emit(NodeEvent.POSITION_CHANGED);
  }

  getPosition(): Vec2 {
    return this.position;
  }

  /** The uniform scale (scaleX); setting it sets both axes. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }

  setScale(sx: number, sy: number = sx): void {
    this._scaleX = sx;
    this._scaleY = sy;
    this._localDirty = true;
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
    this._localDirty = true;
  }

  get skewX(): number {
    return this._skewX;
  }
  set skewX(v: number) {
    this._skewX = v;
    this._localDirty = true;
  }
  get skewY(): number {
    return this._skewY;
  }
  set skewY(v: number) {
    this._skewY = v;
    this._localDirty = true;
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }

  setContentSize(w: number, h: number): void {
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this.events.emit(NodeEvent.SIZE_CHANGED);
  }

  getContentSize(): { width: number; height: number } {
    return { width: this._width, height: this._height };
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }

  setAnchorPoint(ax: number, ay: number): void {
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this.events.emit(NodeEvent.ANCHOR_CHANGED);
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    const z = Math.max(-MAX_ZINDEX - 1, Math.min(MAX_ZINDEX, Math.trunc(v)));
    if (z === this._zIndex) return;
    this._zIndex = z;
    if (this._parent) this._parent._childrenDirty = true;
  }

  /** The node's own rectangle in its local space (origin at the anchor point). */
  getLocalRect(): Rect {
    return {
      x: -this._anchorX * this._width,
      y: -this._anchorY * this._height,
      width: this._width,
      height: this._height,
    };
  }

  /** The rectangle touches find the node by: its own, grown about its centre to at least `touchSize`. */
  getTouchRect(): Rect {
    const r = this.getLocalRect();
    if (this.width <= 0 || this.height <= 0) return r;
    const w = Math.max(r.width, this.touchSize);
    const h = Math.max(r.height, this.touchSize);
    return { x: r.x - (w - r.width) / 2, y: r.y - (h - r.height) / 2, width: w, height: h };
  }

  /** Local transform: translate · rotate · skew · scale. */
  getLocalMatrix(): Mat2D {
    if (this._localDirty) {
      this._localDirty = false;
      const rad = (this._angle * Math.PI) / 180;
      const cos = Math.cos(rad);
      const sin = Math.sin(rad);
      const tx = Math.tan((this._skewX * Math.PI) / 180);
      const ty = Math.tan((this._skewY * Math.PI) / 180);
      // R · K where K = [[1, tx], [ty, 1]]
      const a = cos - sin * ty;
      const b = sin + cos * ty;
      const c = cos * tx - sin;
      const d = sin * tx + cos;
      this._local.set(
        a * this._scaleX,
        b * this._scaleX,
        c * this._scaleY,
        d * this._scaleY,
        this._x,
        this._y,
      );
    }
    return this._local;
  }

  /** World transform, computed by walking up to the root. */
  getWorldMatrix(out = new Mat2D()): Mat2D {
    out.copy(this.getLocalMatrix());
    for (let p = this._parent; p; p = p._parent) out.multiply(p.getLocalMatrix(), out);
    return out;
  }

  convertToWorldSpaceAR(p: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix().apply(p);
  }

  convertToNodeSpaceAR(worldPoint: Vec2): Vec2 {
    return this.getWorldMatrix().invert().apply(worldPoint);
  }

  /** The world position of the node's anchor point. */
  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR();
  }

  /** Total opacity 0..1 with the ancestors' opacity multiplied in. */
  get worldOpacity(): number {
    let o = this.opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p.opacity / 255;
    return o;
  }

  /** The node's rectangle in its parent's space, axis-aligned. */
  getBoundingBox(): Rect {
    return transformRect(this.getLocalMatrix(), this.getLocalRect());
  }

  /** The world axis-aligned box of the node and of its active children. */
  getBoundingBoxToWorld(): Rect {
    const m = this.getWorldMatrix();
    let box = transformRect(m, this.getLocalRect());
    for (const c of this._children) {
      if (!c._active) continue;
      const cb = c.getBoundingBoxToWorld();
      if (cb.width === 0 && cb.height === 0 && c._children.length === 0) continue;
      box = rectFromPoints([
        { x: box.x, y: box.y },
        { x: box.x + box.width, y: box.y + box.height },
        { x: cb.x, y: cb.y },
        { x: cb.x + cb.width, y: cb.y + cb.height },
      ]);
    }
    return box;
  }

  /** Keeps the node where it is on screen while moving it under a new parent. */
  setParentKeepWorld(p: Node): void {
    const world = this.getWorldMatrix();
    const inv = p.getWorldMatrix().invert();
    const local = new Mat2D().multiply(inv, world);
    this.setParent(p);
    this.setPosition(local.tx, local.ty);
    const sx = Math.hypot(local.a, local.b);
    const det = local.a * local.d - local.b * local.c;
    const sy = sx === 0 ? 0 : det / sx;
    // Decompose into rotation and scale; any remaining shear becomes skewX.
    const angle = (Math.atan2(local.b, local.a) * 180) / Math.PI;
    const shear = sx === 0 ? 0 : (local.a * local.c + local.b * local.d) / (sx * sx);
    this._scaleX = sx;
    this._scaleY = sy;
    this._angle = angle;
    this._skewX = (Math.atan(shear * (sx / (sy || 1))) * 180) / Math.PI;
    this._skewY = 0;
    this._localDirty = true;
  }
}

export function transformRect(m: Mat2D, r: Rect): Rect {
  return rectFromPoints([
    m.apply({ x: r.x, y: r.y }),
    m.apply({ x: r.x + r.width, y: r.y }),
    m.apply({ x: r.x, y: r.y + r.height }),
    m.apply({ x: r.x + r.width, y: r.y + r.height }),
  ]);
}
