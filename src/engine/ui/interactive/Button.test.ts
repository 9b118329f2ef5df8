/*
 * Drives a Button with simulated touches and checks its clicks, zoom, greying and hold on the
 * touch. The shared beforeEach puts a 200 by 80 button at the canvas centre and logs both click
 * routes, the clickEvents handler and the node's "click" event, into one array. Order and count in
 * that array therefore show which route fired and when. Zoom cases also step the world, since the
 * scale changes only in update.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../scene/Component.js";
import type { Node } from "../../scene/Node.js";
import { box, CANVAS_CENTER } from "../../testing/box.js";
import { type TestWorld, testWorld } from "../../testing/testEngine.js";
import { tap, touchAt } from "../../testing/touch.js";
import { BlockInputEvents } from "./BlockInputEvents.js";
import { Button } from "./Button.js";

let w: TestWorld;
let node: Node;
let button: Button;
let clicks: string[];

beforeEach(() => {
  w = testWorld();
  node = box("ok", w.canvas, 0, 0, 200, 80);
  button = node.addComponent(Button);
  clicks = [];
  button.clickEvents.push({
    handler: (event, data) => clicks.push(`${data}@${event.getLocationX()}`),
    customEventData: "buy",
  });
  node.on("click", (b: Button) => clicks.push(`click:${b === button}`));
});

describe("button", () => {
  it("clicks on a tap, passing the touch and its custom data", () => {
    tap(node);
    expect(clicks).toEqual([`buy@${CANVAS_CENTER.x}`, "click:true"]);
  });

  it("does not click when the finger slides off before lifting", () => {
    const { x, y } = CANVAS_CENTER;
    touchAt("start", x, y);
    touchAt("move", x + 150, y);
    // The button reaches 100 units either side of its centre, so 150 is outside; the release ends
    // the press without a click.
    touchAt("end", x + 150, y);
    expect(clicks).toEqual([]);
  });

  it("does not click while not interactable, nor when made so mid-press", () => {
    button.interactable = false;
    tap(node);
    button.interactable = true;
    touchAt("start", CANVAS_CENTER.x, CANVAS_CENTER.y);
    // Turning interactable off releases the press, so the touch end that follows finds nothing
    // pressed.
    button.interactable = false;
    touchAt("end", CANVAS_CENTER.x, CANVAS_CENTER.y);
    expect(clicks).toEqual([]);
  });

  it("zooms while pressed over the resting scale, and back on release", () => {
    node.setScale(2);
    touchAt("start", CANVAS_CENTER.x, CANVAS_CENTER.y);
    w.step(3);
    expect(node.scale).toBeGreaterThan(2);
    w.step(10);
    // Ten frames outlast the 0.1 second zoom, leaving 2 * 1.1; the release then returns to the
    // stored resting scale, exactly 2.
    expect(node.scale).toBeCloseTo(2.2, 6);
    touchAt("end", CANVAS_CENTER.x, CANVAS_CENTER.y);
    w.step(10);
    expect(node.scale).toBe(2);
  });

  it("shows its sprite grey while not interactable, when asked to", () => {
    class FakeSprite extends Component {
      grey = false;
      setGrey(on: boolean) {
        this.grey = on;
      }
    }
    const sprite = node.addComponent(FakeSprite);
    button.interactable = false;
    expect(sprite.grey).toBe(false);
    button.enableAutoGrayEffect = true;
    // enableAutoGrayEffect is a plain field, and the interactable setter ignores an equal value,
    // so a round trip through true is needed to apply the grey.
    button.interactable = true;
    button.interactable = false;
    expect(sprite.grey).toBe(true);
    button.interactable = true;
    expect(sprite.grey).toBe(false);
  });

  it("keeps a tap on it from reaching the nodes behind and around it", () => {
    const heard: string[] = [];
    w.canvas.on("touchstart", () => heard.push("canvas"));
    tap(node);
    expect(heard).toEqual([]);
    // One tap logs two entries, one for each route.
    expect(clicks).toHaveLength(2);
  });

  it("takes no taps from under a cover that blocks input, even a transparent one", () => {
    const cover = box("cover", w.canvas, 0, 0, 750, 1334);
    cover.addComponent(BlockInputEvents);
    cover.opacity = 0;
    tap(cover);
    expect(clicks).toEqual([]);
  });
});
