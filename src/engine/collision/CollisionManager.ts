import { guarded } from "../core/errors.js";
import type { Director, FrameSystem } from "../director/Director.js";
import type { Node } from "../scene/Node.js";
import { Collider, listensToCollisions } from "./Collider.js";
import { shapesOverlap } from "./overlap.js";

/**
 * Finds contacts between the colliders of active nodes once per frame, after the tweens have moved
 * them, and tells both nodes when a contact starts. Off unless a screen that needs it turns it on.
 */
export class CollisionManager implements FrameSystem {
  readonly phase = "tween" as const;
  private on = false;
  /** Contacts of the last frame, both ways round. */
  private touching = new Map<Collider, Set<Collider>>();

  constructor(private readonly director: Director) {}

  get enabled(): boolean {
    return this.on;
  }

  /** Turning it off forgets every contact, so shapes still touching when it comes back on enter again. */
  set enabled(v: boolean) {
    this.on = v;
    if (!v) this.touching.clear();
  }

  update(): void {
    if (!this.on) return;
    const scene = this.director.getScene();
    if (!scene) return;
    const colliders = collect(scene);
    const now = new Map<Collider, Set<Collider>>();
    const started: Array<[Collider, Collider]> = [];
    for (let i = 0; i < colliders.length; i++) {
      const a = colliders[i]!;
      const shapeA = a.worldShape();
      for (let j = i + 1; j < colliders.length; j++) {
        const b = colliders[j]!;
        if (a.node === b.node || !shapesOverlap(shapeA, b.worldShape())) continue;
        link(now, a, b);
        if (!this.touching.get(a)?.has(b)) started.push([a, b]);
      }
    }
    this.touching = now;
    for (const [a, b] of started) {
      // A handler earlier in this frame may have hidden one of the two.
      if (!a.enabledInHierarchy || !b.enabledInHierarchy) continue;
      tell(a, b);
      tell(b, a);
    }
  }
}

function collect(root: Node): Collider[] {
  const out: Collider[] = [];
  root.walk((n) => {
    if (!n.activeInHierarchy) return false;
    for (const c of n.components) if (c instanceof Collider && c.enabledInHierarchy) out.push(c);
    return true;
  });
  return out;
}

function link(map: Map<Collider, Set<Collider>>, a: Collider, b: Collider): void {
  for (const [x, y] of [
    [a, b],
    [b, a],
  ] as const) {
    const set = map.get(x) ?? new Set<Collider>();
    set.add(y);
    map.set(x, set);
  }
}

function tell(self: Collider, other: Collider): void {
  for (const c of self.node.components.slice())
    if (listensToCollisions(c) && c.enabledInHierarchy)
      guarded(`${c.constructor.name}.onCollisionEnter`, () => c.onCollisionEnter(other, self));
}
