/*
 * Checks that Graphics keeps a snapshot of path and style per fill or stroke, and that draw()
 * multiplies the node's colour in only at replay.
 */
import { describe, expect, it } from "vitest";
import { color } from "../core/Color.js";
import { Node } from "../scene/Node.js";
import { Graphics } from "./Graphics.js";
import { RecordingPainter } from "./RecordingPainter.js";

describe("Graphics", () => {
  it("records fills and strokes with the style of the moment and replays them tinted", () => {
    const node = new Node("g");
    node.color = color(255, 0, 0);
    const g = node.addComponent(Graphics);
    g.fillColor = color(255, 255, 255, 128);
    g.rect(0, 0, 10, 10);
    g.fill();
    g.lineWidth = 4;
    g.strokeColor = color(0, 255, 255);
    g.stroke();
    g.lineWidth = 9;
    g.moveTo(0, 0);
    g.lineTo(5, 5);
    g.stroke();

    // stroke() after fill() reuses the rect; the later moveTo starts a new path.
    expect(g.drawnPaths.map((d) => d.commands.map((c) => c.op))).toEqual([
      ["rect"],
      ["rect"],
      ["moveTo", "lineTo"],
    ]);
    expect(g.drawnPaths.map((d) => d.stroke?.width ?? null)).toEqual([null, 4, 9]);

    const p = new RecordingPainter();
    g.draw(p);
    // Cyan times red leaves black, while the fill keeps its alpha of 128.
    expect(p.of("path").map((c) => [c.fill, c.stroke?.color ?? null])).toEqual([
      [color(255, 0, 0, 128), null],
      [null, color(0, 0, 0)],
      [null, color(0, 0, 0)],
    ]);

    g.clear();
    // With no path built, fill() records nothing.
    g.fill();
    expect(g.drawnPaths).toEqual([]);
  });
});
