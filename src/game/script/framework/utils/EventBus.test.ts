/*
 * Pins down the event name table and the delivery rules of the event bus: order, binding, changes
 * made during a delivery, failing handlers and the lifetime of subscriptions. Each bus case builds
 * its own EventBus instead of using the shared eventBus, so no listener leaks from one case to
 * another. Handlers write to a local log or a mock, and because emit is synchronous the result can
 * be checked on the next line without waiting.
 */
import { describe, expect, it, vi } from "vitest";
import { Component, Node } from "../../../../engine/scene/index.js";
import { collectErrors } from "../../../../engine/testing/errors.js";
import { testWorld } from "../../../../engine/testing/testEngine.js";
import { LotteryType } from "../../gameData/gameInterface.js";
import { EventBus } from "./EventBus.js";
import { FrameworkEvent } from "./FrameworkEvent.js";

/** Made-up names, any payload: the bus's own behaviour. */
type AnyEvents = Record<string, unknown>;

describe("the event table", () => {
  it("gives every name its own name as value, odd spellings kept", () => {
    // Key and value must be equal, so a name spelled oddly has to be odd in both places.
    for (const [key, value] of Object.entries(FrameworkEvent)) expect(value).toBe(key);
    expect(FrameworkEvent.LOTTERY_PO0L_NEW_DATA).toBe("LOTTERY_PO0L_NEW_DATA");
    expect(FrameworkEvent.RESATRT_MESSAGE).toBe("RESATRT_MESSAGE");
    // Adding or removing an event means changing this count as well.
    expect(Object.keys(FrameworkEvent)).toHaveLength(77);
  });
});

describe("the event bus", () => {
  it("delivers synchronously, bound to the target, so the sender reads what handlers wrote", () => {
    const bus = new EventBus();
    const table: { rows?: number[] } = {};
    const owner = {
      rows: [1, 2],
      // A method that reads its own this, so the test fails if the bus calls the handler without
      // binding it to the target.
      fill(this: { rows: number[] }) {
        table.rows = this.rows;
      },
    };
    bus.on(FrameworkEvent.LOTTERY_PO0L_NEW_DATA, owner.fill, owner);
    bus.emit(FrameworkEvent.LOTTERY_PO0L_NEW_DATA, LotteryType.BALL);
    expect(table.rows).toEqual([1, 2]);
  });

  // The type checker does the main work: a ts-expect-error line that stops being an error is
  // itself reported. The lines still run, though. The emits find no listener and return, while the
  // mistyped subscription is really added, which is why one target is counted at the end.
  it("takes only the names of the payload map, each with its own payload (checked by the type check)", () => {
    const bus = new EventBus();
    // @ts-expect-error a level id is a number
    bus.emit(FrameworkEvent.GAME_STATE_START, "3");
    // @ts-expect-error the level id may not be left out
    bus.emit(FrameworkEvent.GAME_STATE_START);
    // @ts-expect-error no such name
    bus.emit("GAME_STATE_STRAT", 3);
    // @ts-expect-error the figure is a number
    bus.on(FrameworkEvent.TRANSITION_NUMS, (p: { percent: string }) => p, {});
    bus.emit(FrameworkEvent.SHOW_TRANSITION);
    expect(bus.targets()).toHaveLength(1);
  });

  it("is harmless with nobody listening and when unsubscribing strangers", () => {
    const bus = new EventBus<AnyEvents>();
    expect(() => bus.emit("nobody", {})).not.toThrow();
    expect(() => bus.off("nobody", {})).not.toThrow();
  });

  // Targets are matched by identity, so two empty objects are enough to stand for two different
  // owners.
  it("unsubscribes by name and target, leaving other names and targets", () => {
    const bus = new EventBus<AnyEvents>();
    const a = {};
    const b = {};
    const calls: string[] = [];
    bus.on("X", () => calls.push("a.X"), a);
    bus.on("Y", () => calls.push("a.Y"), a);
    bus.on("X", () => calls.push("b.X"), b);
    bus.off("X", a);
    bus.emit("X");
    bus.emit("Y");
    expect(calls).toEqual(["b.X", "a.Y"]);
    bus.targetOff(a);
    bus.emit("Y");
    // The log is unchanged because targetOff removed the last listener of Y, and the emit found
    // nobody.
    expect(calls).toEqual(["b.X", "a.Y"]);
  });

  type Step = (bus: EventBus<AnyEvents>, log: string[], targets: object[]) => void;
  // Each row holds a title, what h1 does on its first call, the log of the first send and the log
  // of the second. The first log shows that a running delivery keeps the list it started with but
  // skips listeners marked as removed. The second shows the list as it stands afterwards, so a
  // handler added during the first send appears there at the end.
  it.each<[string, Step, string[], string[]]>([
    [
      "a handler that unsubscribes a later one",
      (bus, _, t) => bus.off("E", t[2]),
      ["h0", "h1"],
      ["h0", "h1"],
    ],
    [
      "a handler that unsubscribes itself",
      (bus, _, t) => bus.off("E", t[1]),
      ["h0", "h1", "h2"],
      ["h0", "h2"],
    ],
    [
      "a handler that subscribes another",
      (bus, log, t) => bus.on("E", () => log.push("new"), t[3]),
      ["h0", "h1", "h2"],
      ["h0", "h1", "h2", "new"],
    ],
    [
      "a handler that sends another event",
      (bus) => bus.emit("F"),
      ["h0", "h1", "f", "h2"],
      ["h0", "h1", "h2"],
    ],
    // The nested send runs in full inside h1, then the outer one finishes with h2.
    [
      "a handler that sends the same event",
      (bus) => bus.emit("E"),
      ["h0", "h1", "h0", "h1", "h2", "h2"],
      ["h0", "h1", "h2"],
    ],
  ])("neither skips nor repeats handlers around %s", (_, inFirstH1, first, second) => {
    const bus = new EventBus<AnyEvents>();
    const log: string[] = [];
    // Three targets belong to h0, h1 and h2; the fourth is kept for the handler that one row adds
    // during delivery.
    const targets = [{}, {}, {}, {}];
    let h1Calls = 0;
    bus.on("F", () => log.push("f"), {});
    bus.on("E", () => log.push("h0"), targets[0]);
    bus.on(
      "E",
      () => {
        log.push("h1");
        // The counter goes up before the action runs, so a nested send of E finds it at 1 and does
        // not repeat the action. Without this guard that row would recurse without end.
        if (h1Calls++ === 0) inFirstH1(bus, log, targets);
      },
      targets[1],
    );
    bus.on("E", () => log.push("h2"), targets[2]);
    bus.emit("E");
    expect(log).toEqual(first);
    // Emptied in place, because the handlers hold this same array.
    log.length = 0;
    bus.emit("E");
    expect(log).toEqual(second);
  });

  it("lets one faulty handler fail without stopping the others", () => {
    const bus = new EventBus<AnyEvents>();
    const after = vi.fn();
    const errors = collectErrors();
    // Subscribed first, so the next handler is reached only if the delivery goes on after the
    // throw. Both have an undefined target and still coexist, since a duplicate needs the same
    // handler as well as the same target.
    bus.on("E", () => {
      throw new Error("boom");
    });
    bus.on("E", after);
    bus.emit("E");
    expect(after).toHaveBeenCalledOnce();
    expect(errors).toEqual([new Error("boom")]);
  });

  it("stops calling a component once it is destroyed", () => {
    const w = testWorld();
    class Listener extends Component {}
    const node = new Node("n");
    node.setParent(w.canvas);
    const comp = node.addComponent(Listener);
    const bus = new EventBus<AnyEvents>();
    const heard = vi.fn();
    bus.on("E", heard, comp);
    node.destroy();
    w.step();
    bus.emit("E");
    expect(heard).not.toHaveBeenCalled();
    // The emit above did the clean-up: the bus drops a destroyed component's listener when it next
    // comes to deliver to it, not at the moment of destruction.
    expect(bus.has("E")).toBe(false);

    // A service that stands on no node, such as the data centre, keeps hearing.
    const service = new Listener();
    const served = vi.fn();
    // This component was never added to a node, so its node is undefined and the bus does not
    // treat it as destroyed, whatever isValid says.
    bus.on("E", served, service);
    bus.emit("E");
    expect(served).toHaveBeenCalledOnce();
  });

  it("drops what owners subscribed after a mark, except what was subscribed for life", () => {
    const bus = new EventBus<AnyEvents>();
    const mine = {};
    const other = {};
    bus.on("A", () => {}, mine);
    // One subscription has been made, so the mark is 1. A has number 1 and stays, because only
    // numbers above the mark are dropped.
    const mark = bus.mark();
    bus.on("B", () => {}, mine);
    // Whether a listener lasts for life is recorded when it subscribes, so the call to on must
    // happen inside this callback.
    bus.forLife(() => bus.on("C", () => {}, mine));
    bus.on("B", () => {}, other);
    bus.offOwnedSince(mark, (t) => t === mine);
    // Of the three made after the mark, B of mine goes, C stays as a life subscription, and B of
    // other stays because the owner test refuses its target.
    expect([bus.has("A", mine), bus.has("B", mine), bus.has("C", mine), bus.has("B", other)]).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });
});
