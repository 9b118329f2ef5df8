import { Component } from "./Component.js";
import { Node } from "./Node.js";

/** A prefab is code: a builder that makes a fresh node tree with its components and bound properties. */
export interface Prefab {
  readonly name: string;
  build(): Node;
}

export function definePrefab(name: string, build: () => Node): Prefab {
  return {
    name,
    build: () => {
      const n = build();
      n.name = name;
      return n;
    },
  };
}

/** Makes a fresh copy: a prefab builds anew, a node is cloned with its subtree. */
export function instantiate(source: Prefab | Node): Node {
  return source instanceof Node ? cloneNode(source) : source.build();
}

const LIFECYCLE_FIELDS = new Set([
  "node",
  "_loaded",
  "_enabledInHierarchy",
  "_started",
  "_destroyed",
  "_toDestroy",
]);

/**
 * Clones a subtree: node properties and components. Component fields that point at nodes or components
 * inside the subtree are pointed at their copies; plain objects and arrays are copied; anything else is shared.
 */
export function cloneNode(src: Node): Node {
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const root = cloneStructure(src, nodes);
  for (const [from, to] of nodes) {
    for (const c of from.components) {
      const copy = new (c.constructor as new () => Component)();
      comps.set(c, copy);
      to._components.push(copy);
      copy.node = to;
    }
  }
  const remap = (v: unknown): unknown => {
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    if (Array.isArray(v)) return v.map(remap);
    if (v && typeof v === "object" && Object.getPrototypeOf(v) === Object.prototype) {
      const out: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) out[k] = remap(x);
      return out;
    }
    return v;
  };
  for (const [from, to] of comps) {
    for (const key of Object.keys(from)) {
      if (LIFECYCLE_FIELDS.has(key)) continue;
      (to as unknown as Record<string, unknown>)[key] = remap(
        (from as unknown as Record<string, unknown>)[key],
      );
    }
  }
  return root;
}

function cloneStructure(src: Node, map: Map<Node, Node>): Node {
  const n = new Node(src.name);
  map.set(src, n);
  n.active = src.active;
  n.setPosition(src.x, src.y);
  n.setScale(src.scaleX, src.scaleY);
  n.angle = src.angle;
  n.skewX = src.skewX;
  n.skewY = src.skewY;
  n.setContentSize(src.width, src.height);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.opacity = src.opacity;
  n.color = { ...src.color };
  n.zIndex = src.zIndex;
  n.swallowTouches = src.swallowTouches;
  n.opaque = src.opaque;
  n.touchSize = src.touchSize;
  for (const c of src.children) cloneStructure(c, map).setParent(n);
  return n;
}
