/*
 * Checks how raw touches and wheel turns become node events: which nodes a point hits, how an
 * event travels through the tree, and how queued input behaves within a frame. Tests put boxes on
 * the canvas of a new test world, attach handlers that write to the shared log, send input and
 * compare the log's order. What touchAt sends is checked straight away, whereas input queued on
 * the engine reaches nodes only when w.step() runs a frame. The last group checks that the tap
 * helper refuses nodes a player could not press.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ClipShape } from "../render/Painter.js";
import { Component } from "../scene/Component.js";
import type { Node } from "../scene/Node.js";
import { box, CANVAS_CENTER } from "../testing/box.js";
import { type TestWorld, testWorld } from "../testing/testEngine.js";
import { tap, touchAt } from "../testing/touch.js";
import type { EventTouch } from "./EventTouch.js";
import { captureType } from "./events.js";

const { x: CX, y: CY } = CANVAS_CENTER;

let w: TestWorld;
let log: string[];

// Many tests never lift their touches, so each one starts with a new world and an empty log.
beforeEach(() => {
  w = testWorld();
  log = [];
});

/** Logs "name:type" for every touch event the node hears. */
function listen(node: Node, onEvent?: (e: EventTouch) => void): Node {
  for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"])
    node.on(t, (e: EventTouch) => {
      // slice(5) drops "touch", so "touchstart" is logged as "start". The entry is written before
      // onEvent runs, so it comes ahead of anything the callback logs.
      log.push(`${node.name}:${t.slice(5)}`);
      onEvent?.(e);
    });
  return node;
}

/**
 * Hit testing needs only a clipShape from a mask, so no real mask is drawn here. While clipShape
 * is null the component clips nothing.
 */
class FakeMask extends Component {
  clipShape: ClipShape | null = null;
}

function masked(node: Node, shape: ClipShape): Node {
  node.addComponent(FakeMask).clipShape = shape;
  return node;
}

describe("hit testing", () => {
  // The table is built before beforeEach has set w, so each case wraps its boxes in a function
  // that runs inside the test.
  it.each([
    ["the later sibling", () => [box("a", w.canvas), box("b", w.canvas)], ["b:start"]],
    [
      "the higher zIndex, though earlier",
      () => [Object.assign(box("a", w.canvas), { zIndex: 1 }), box("b", w.canvas)],
      ["a:start"],
    ],
    [
      "a child over its parent, bubbling to the parent",
      () => {
        // The child swallows the touch and is its only target; the parent hears it through
        // bubbling.
        const p = box("p", w.canvas);
        return [p, box("c", p)];
      },
      ["c:start", "p:start"],
    ],
    [
      "a later sibling over an earlier sibling's descendants",
      () => {
        // Siblings are searched last to first, each with its whole subtree, so depth inside "a"
        // does not lift "deep" above "b".
        const a = box("a", w.canvas);
        return [box("deep", box("mid", a)), box("b", w.canvas)];
      },
      ["b:start"],
    ],
  ])("gives the touch to %s", (_case, build, expected) => {
    for (const n of build()) listen(n);
    touchAt("start", CX, CY);
    expect(log).toEqual(expected);
  });

  it("hits a rotated node only inside its shape, not its bounding box", () => {
    // Turned by 45°, the square reaches about 70.7 units from its centre along each axis. A point
    // is inside while |x| + |y| stays below that: 60 + 60 = 120 misses, 60 + 0 hits.
    const n = listen(box("diamond", w.canvas, 0, 0, 100, 100));
    n.angle = 45;
    touchAt("start", CX + 60, CY + 60, 1); // inside the box around it, outside the diamond
    touchAt("start", CX + 60, CY, 2); // inside the diamond's right tip
    expect(log).toEqual(["diamond:start"]);
  });

  it("finds a small node over its touch size, grown about its centre and scaled with it", () => {
    const n = listen(box("small", w.canvas, 0, 0, 40, 20));
    n.touchSize = 88;
    // Halved, the 88-unit touch area reaches 22 world units from the centre, so 21 hits and 23
    // misses.
    n.setScale(0.5);
    touchAt("start", CX + 21, CY - 21, 1); // 42 local units right and down: inside 88 × 88
    touchAt("start", CX + 23, CY, 2); // 46 local units right: outside
    n.setScale(1);
    // Without a touch size only the 40 × 20 box counts, which reaches 10 units upwards.
    n.touchSize = 0;
    touchAt("start", CX, CY + 15, 3); // beyond its own 20 units' height
    expect(log).toEqual(["small:start"]);
  });

  it("never hits inactive nodes, or nodes of no size or scale, but hits transparent ones", () => {
    listen(box("below", w.canvas));
    const hidden = listen(box("inactive", w.canvas));
    hidden.active = false;
    listen(box("flat", w.canvas, 0, 0, 0, 100));
    // A zero scale leaves a matrix that cannot be inverted, so the node and its subtree are
    // skipped.
    listen(box("squashed", w.canvas)).scaleY = 0;
    const ghost = listen(box("ghost", box("holder", w.canvas)));
    ghost.opacity = 0;
    touchAt("start", CX, CY, 1);
    // Deactivating the parent hides the ghost as well, so the second touch falls through to
    // "below".
    ghost.parent!.active = false;
    touchAt("start", CX, CY, 2);
    expect(log).toEqual(["ghost:start", "below:start"]);
  });

  // The ellipse's outside point lies within its rectangle: (45/50)² + (45/50)² = 1.62, which is
  // over 1, while [0, 40] gives 0.64. The inverted mask swaps the two points of the rect case.
  it.each([
    [
      "a rect mask",
      { kind: "rect", rect: { x: -50, y: -50, width: 100, height: 100 }, inverted: false },
      [0, 40],
      [0, 80],
    ],
    [
      "an ellipse mask",
      { kind: "ellipse", rect: { x: -50, y: -50, width: 100, height: 100 }, inverted: false },
      [0, 40],
      [45, 45],
    ],
    [
      "an inverted mask",
      { kind: "rect", rect: { x: -50, y: -50, width: 100, height: 100 }, inverted: true },
      [0, 80],
      [0, 40],
    ],
  ] as const)("keeps hits on children inside %s", (_case, shape, inside, outside) => {
    const view = masked(box("view", w.canvas), shape as ClipShape);
    // The item is a grandchild of the mask and larger than it, so only the clip, applied to the
    // whole subtree, can keep the second touch off it.
    listen(box("item", box("content", view, 0, 0, 300, 300), 0, 0, 300, 300));
    listen(box("under", w.canvas, 0, 0, 400, 400)).zIndex = -1;
    touchAt("start", CX + inside[0], CY + inside[1], 1);
    touchAt("start", CX + outside[0], CY + outside[1], 2);
    expect(log).toEqual(["item:start", "under:start"]);
  });
});

describe("propagation", () => {
  it("captures down from the root, reaches the target, then bubbles up until stopped", () => {
    const outer = box("outer", w.canvas, 0, 0, 300, 300);
    const inner = box("inner", outer, 0, 0, 200, 200);
    const target = listen(box("target", inner));
    outer.on(captureType("touchstart"), () => log.push("outer:capture"));
    inner.on("touchstart", (e: EventTouch) => {
      log.push(`inner:bubble(target=${e.target.name}, current=${e.currentTarget?.name})`);
      // The flag is checked before each further ancestor, so "outer:bubble" is never logged.
      e.stopPropagation();
    });
    outer.on("touchstart", () => log.push("outer:bubble"));
    touchAt("start", CX, CY);
    expect(log).toEqual(["outer:capture", "target:start", "inner:bubble(target=target, current=inner)"]);
    expect(target.isValid).toBe(true);
  });

  it("lets a touch pass a non-swallowing node to the one below, both keeping it to the end", () => {
    listen(box("button", w.canvas));
    const guide = listen(box("guide", w.canvas, 0, 0, 750, 1334));
    // The guide is on top and lets the touch through; the button swallows it, so "deeper" gets
    // nothing. Both targets hold the touch, hence two ends.
    guide.swallowTouches = false;
    listen(box("deeper", w.canvas)).zIndex = -1;
    tap(guide);
    expect(log).toEqual(["guide:start", "button:start", "guide:end", "button:end"]);
  });

  it("does not hand a passed touch to an ancestor twice", () => {
    const panel = listen(box("panel", w.canvas, 0, 0, 400, 400));
    const overlay = listen(box("overlay", panel));
    overlay.swallowTouches = false;
    // The overlay and the sibling are both targets, and both bubble to the panel. The two
    // deliveries share one record of nodes already reached, so the panel logs once.
    listen(box("sibling", panel)).zIndex = -1;
    touchAt("start", CX, CY);
    expect(log).toEqual(["overlay:start", "panel:start", "sibling:start"]);
  });

  it("sends a touch's moves and end to the node it started on, wherever the finger goes", () => {
    const seen: Array<{ loc: number[]; delta: number[]; start: number[] }> = [];
    listen(box("a", w.canvas), (e) =>
      seen.push({
        loc: [e.getLocationX(), e.getLocationY()],
        delta: [e.getDelta().x, e.getDelta().y],
        start: [e.getStartLocation().x, e.getStartLocation().y],
      }),
    );
    listen(box("b", w.canvas, 300, 0));
    touchAt("start", CX, CY);
    touchAt("move", CX + 300, CY + 10);
    touchAt("end", CX + 300, CY + 20);
    expect(log).toEqual(["a:start", "a:move", "a:end"]);
    // The third event is the end. Its delta counts from the move before it, 20 - 10 = 10, while
    // the start point stays where the finger came down.
    expect(seen[2]).toEqual({ loc: [CX + 300, CY + 20], delta: [0, 10], start: [CX, CY] });
  });

  it("ignores moves and ends of touches it never saw start", () => {
    listen(box("a", w.canvas));
    touchAt("move", CX, CY, 7);
    touchAt("end", CX, CY, 7);
    expect(log).toEqual([]);
  });

  it("passes a capture whose node is destroyed to the nearest listening ancestor, or drops it", () => {
    const list = listen(box("list", w.canvas, 0, 0, 400, 400));
    const item = listen(box("item", box("row", list)));
    touchAt("start", CX, CY);
    // The row has no touch listener, so the touch passes over it to the list. Once the list is
    // inactive too, no listening ancestor is left and the end is dropped.
    item.destroy();
    w.step();
    touchAt("move", CX, CY + 5);
    list.active = false;
    touchAt("end", CX, CY + 5);
    expect(log).toEqual(["item:start", "list:start", "list:move"]);
  });

  it("keeps delivering to other nodes when a handler throws", () => {
    // The handler's error is caught and reported through console.error; the mock counts the report
    // and keeps it out of the test output.
    const reported = vi.spyOn(console, "error").mockImplementation(() => {});
    const parent = listen(box("parent", w.canvas, 0, 0, 300, 300));
    box("child", parent).on("touchstart", () => {
      throw new Error("boom");
    });
    touchAt("start", CX, CY);
    expect(log).toEqual(["parent:start"]);
    expect(reported).toHaveBeenCalledTimes(1);
    reported.mockRestore();
  });
});

describe("input manager", () => {
  it("dispatches queued touches in the next frame's input phase, before components update", () => {
    const n = listen(box("n", w.canvas));
    class Probe extends Component {
      override update() {
        log.push("update");
      }
    }
    n.addComponent(Probe);
    w.step();
    // Clearing the log after a first step leaves only the entries of the frame under test.
    log = [];
    w.engine.input.touch("start", [{ id: 1, x: CX, y: CY }]);
    w.engine.input.touch("end", [{ id: 1, x: CX, y: CY }]);
    expect(log).toEqual([]);
    w.step();
    expect(log).toEqual(["n:start", "n:end", "update"]);
  });

  it("lists every touch down on each event, and follows only the first when multi-touch is off", () => {
    const counts: number[] = [];
    listen(box("a", w.canvas, 0, 0, 750, 1334), (e) => counts.push(e.touches.length));
    touchAt("start", CX, CY, 1);
    touchAt("start", CX + 10, CY, 2);
    touchAt("end", CX + 10, CY, 2);
    touchAt("end", CX, CY, 1);
    // A lifted touch is still listed on its own end event, so the second finger's end counts 2 and
    // the last one 1.
    expect(counts).toEqual([1, 2, 2, 1]);
    w.engine.input.multiTouch = false;
    log = [];
    touchAt("start", CX, CY, 1);
    touchAt("start", CX, CY, 2);
    touchAt("move", CX, CY, 2);
    touchAt("end", CX, CY, 1);
    // Finger 2 is followed only now, because finger 1 has ended; its earlier start and move left
    // no trace.
    touchAt("start", CX, CY, 2);
    expect(log).toEqual(["a:start", "a:end", "a:start"]);
  });

  /** Queues `fingers` touches of ids 1.. at the centre in one frame: each start, or all starts then all ends. */
  function sameFrame(fingers: number, together: boolean): void {
    const at = (id: number) => [{ id, x: CX, y: CY }];
    const ids = Array.from({ length: fingers }, (_, i) => i + 1);
    if (together) {
      for (const id of ids) w.engine.input.touch("start", at(id));
      for (const id of ids) w.engine.input.touch("end", at(id));
    } else
      for (const id of ids) {
        w.engine.input.touch("start", at(id));
        w.engine.input.touch("end", at(id));
      }
    w.step();
  }

  it.each([
    ["taps", false],
    ["fingers", true],
  ])(
    "a card destroyed by a touch keeps the other touches of that frame from itself, the card it opens and what lies below (%s)",
    (_k, together) => {
      listen(box("under", w.canvas, 0, 0, 750, 1334));
      let opened = 0;
      const open = () => {
        const card = box(`card${++opened}`, w.canvas, 0, 0, 300, 300);
        const again = listen(box("again", card));
        // Pressing the button replaces its card with a new one at the same spot, right under the
        // remaining touches.
        again.on("touchstart", () => {
          card.destroy();
          open();
        });
      };
      open();
      w.step();
      // The first touch destroys card1 and opens card2. The other two land on card2, which arrived
      // during this frame's dispatch, so they are dropped there; had they counted, opened would be
      // 4.
      sameFrame(3, together);
      expect(opened).toBe(2);
      expect(log.filter((l) => l === "again:start")).toHaveLength(1);
      // Nor does what lay beneath the card when the player touched it.
      expect(log).not.toContain("under:start");
      // The new card was on screen for the next frame's touches.
      sameFrame(1, false);
      expect(opened).toBe(3);
    },
  );

  it("keeps a touch from what lies below a swallowing ancestor of a passing node", () => {
    const cover = listen(box("cover", w.canvas, 0, 0, 750, 1334));
    // The effect passes the touch on, but its parent swallows it. The cover is no second target,
    // as it already hears the touch by bubbling, yet it still ends the search.
    listen(box("effect", cover)).swallowTouches = false;
    listen(box("below", w.canvas, 0, 0, 750, 1334)).zIndex = -1;
    touchAt("start", CX, CY);
    expect(log).toEqual(["effect:start", "cover:start"]);
  });

  it("sends the wheel to the top-most node listening for it, bubbling", () => {
    const list = box("list", w.canvas, 0, 0, 400, 400);
    list.on("mousewheel", (e: { getScrollY(): number; target: Node }) =>
      log.push(`list:${e.getScrollY()}:${e.target.name}`),
    );
    const row = box("row", list);
    row.on("mousewheel", () => log.push("row"));
    // The button lies on top but listens for touches alone, so the wheel's target is the row.
    listen(box("button", row));
    w.engine.input.wheel(CX, CY, 120);
    w.step();
    expect(log).toEqual(["row", "list:120:row"]);
  });
});

describe("tap helper", () => {
  const inactive = () => {
    const n = listen(box("off", w.canvas));
    n.active = false;
    return n;
  };
  const covered = () => {
    // The cover is added first, so it needs the higher zIndex to lie above the button.
    listen(box("cover", w.canvas, 0, 0, 750, 1334)).zIndex = 5;
    return listen(box("btn", w.canvas));
  };
  it.each([
    ["missing", () => null, /missing node/],
    ["inactive", inactive, /"off": it is not active/],
    ["covered", covered, /"cover" would get the touch/],
    ["deaf", () => box("plain", w.canvas), /nothing listens/],
    [
      "destroyed this frame",
      () => {
        const n = listen(box("gone", w.canvas));
        // No frame runs after destroy(), so tap meets the node while its removal is still recent.
        n.destroy();
        return n;
      },
      /"gone": it was destroyed/,
    ],
  ])("refuses a %s node with a clear message", (_case, make, message) => {
    // make() runs inside the function under expect, in the world made for this case.
    expect(() => tap(make())).toThrow(message);
  });
});
