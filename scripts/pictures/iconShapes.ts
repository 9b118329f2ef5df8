/*
 * Turns the SVG text of an icon into a flat list of filled paths. The body is scanned tag by tag
 * in document order, while a stack carries the paint that open groups hand down to their children.
 * Each drawn tag has its attributes parsed, its paint worked out from the top of the stack and its
 * geometry rewritten as path data. The first thing that can't be drawn flat refuses the whole
 * icon, so no partial list is returned.
 */
import type { IconShape } from "../../src/engine/art/Look.js";

/** What an icon's SVG body becomes: filled paths, or why it can't be drawn that way. */
export type Converted = { shapes: IconShape[] } | { unsupported: string };

/**
 * Paint in force at one nesting level: a null fill means "none", and opacity is already multiplied
 * through the enclosing groups.
 */
interface Paint {
  fill: string | null;
  opacity: number;
  evenOdd: boolean;
}

const DRAWN = new Set(["path", "circle", "ellipse", "rect"]);

function attrs(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of text.matchAll(/([a-zA-Z:-]+)="([^"]*)"/g)) out[m[1]!] = m[2]!;
  return out;
}

/**
 * A missing or unreadable number counts as 0.
 */
const num = (v: string | undefined) => Number.parseFloat(v ?? "0") || 0;

function round(v: number): string {
  return String(Math.round(v * 1000) / 1000);
}

/** Path data of a circle, ellipse or rectangle, so every shape is drawn one way. */
function outline(tag: string, a: Record<string, string>): string {
  if (tag === "path") return a.d ?? "";
  if (tag === "circle" || tag === "ellipse") {
    const cx = num(a.cx);
    const cy = num(a.cy);
    const rx = tag === "circle" ? num(a.r) : num(a.rx);
    const ry = tag === "circle" ? num(a.r) : num(a.ry);
    // Two half arcs, because an arc that ends where it starts draws nothing. With cx 16 and r 4 it
    // starts at x 12, goes 8 right, then 8 back.
    return `M${round(cx - rx)} ${round(cy)}a${round(rx)} ${round(ry)} 0 1 0 ${round(2 * rx)} 0a${round(rx)} ${round(ry)} 0 1 0 ${round(-2 * rx)} 0z`;
  }
  const x = num(a.x);
  const y = num(a.y);
  const w = num(a.width);
  const h = num(a.height);
  // Either radius stands in for a missing other one, and half the side caps it so that the
  // straight edges never get a negative length.
  const rx = Math.min(num(a.rx ?? a.ry), w / 2);
  const ry = Math.min(num(a.ry ?? a.rx), h / 2);
  if (rx <= 0 || ry <= 0) return `M${round(x)} ${round(y)}h${round(w)}v${round(h)}h${round(-w)}z`;
  const r = `${round(rx)} ${round(ry)} 0 0 1`;
  return (
    `M${round(x + rx)} ${round(y)}h${round(w - 2 * rx)}a${r} ${round(rx)} ${round(ry)}v${round(h - 2 * ry)}` +
    `a${r} ${round(-rx)} ${round(ry)}h${round(-(w - 2 * rx))}a${r} ${round(-rx)} ${round(-ry)}v${round(-(h - 2 * ry))}a${r} ${round(rx)} ${round(-ry)}z`
  );
}

/**
 * Turns an icon's SVG body into filled paths with inherited fill, opacity and fill rule. Icons that
 * need gradients, clipping, filters, strokes, transforms or reuse are refused: the game draws them flat.
 */
export function iconShapes(body: string): Converted {
  const shapes: IconShape[] = [];
  // The bottom entry is SVG's initial paint, which applies outside every group.
  const stack: Paint[] = [{ fill: "#000000", opacity: 1, evenOdd: false }];
  for (const m of body.matchAll(/<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>/g)) {
    const [, closing, tag, rest, selfClosing] = m as unknown as [string, string, string, string, string];
    if (closing) {
      if (tag === "g") stack.pop();
      continue;
    }
    const a = attrs(rest);
    if (a.transform || a.stroke || a["clip-path"] || a.filter || a.mask)
      return { unsupported: `<${tag}> with ${Object.keys(a).join(", ")}` };
    const up = stack[stack.length - 1]!;
    const paint: Paint = {
      fill: a.fill === undefined ? up.fill : a.fill === "none" ? null : a.fill,
      opacity:
        up.opacity *
        (a.opacity === undefined ? 1 : num(a.opacity)) *
        (a["fill-opacity"] === undefined ? 1 : num(a["fill-opacity"])),
      evenOdd: a["fill-rule"] === undefined ? up.evenOdd : a["fill-rule"] === "evenodd",
    };
    if (tag === "g") {
      // A self-closing group has no closing tag to pop its paint, which would otherwise leak onto
      // the shapes after it.
      if (!selfClosing) stack.push(paint);
      continue;
    }
    if (!DRAWN.has(tag)) return { unsupported: `<${tag}>` };
    // Must come before the colour test, since null is no colour and an unfilled shape is skipped,
    // not refused.
    if (paint.fill === null) continue;
    if (!/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/.test(paint.fill)) return { unsupported: `fill ${paint.fill}` };
    shapes.push([
      paint.fill.toLowerCase(),
      outline(tag, a),
      paint.evenOdd ? 1 : 0,
      Math.round(paint.opacity * 1000) / 1000,
    ]);
  }
  return { shapes };
}
