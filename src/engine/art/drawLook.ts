/*
 * Turns a look, which is plain data, into painter calls inside a rectangle. The look's kind picks
 * the branch; buttons, badges and plated icons first get a raised face, and their icon and words
 * are then laid out within the face that comes back. Icon shapes come from the picture book passed
 * in, and sizes derive from the rectangle, mostly with caps so that large pictures keep modest
 * corners, borders and lettering. The y axis grows upwards, so a rectangle's y is its lower edge.
 */
import { type Color, color } from "../core/Color.js";
import type { Rect } from "../core/Rect.js";
import type { Painter, StrokeStyle } from "../render/Painter.js";
import { estimateTextWidth } from "../ui/textWidth.js";
import { drawIcon } from "./drawIcon.js";
import type { Look, Tone } from "./Look.js";
import type { PictureBook } from "./PictureBook.js";
import { PANELS, SHADE, SHADE_ALPHA, TONES, TRACK, UNKNOWN, WORDS, WORDS_OUTLINE } from "./palette.js";
import { drawScene } from "./scenes.js";

/** How a sprite's tint and grey state change each colour it draws. */
export type Ink = (c: Color) => Color;

const WHITE_GLOSS = color(255, 255, 255, 60);

/** Draws a look over the rectangle, never outside it. An unknown look draws a quiet neutral panel. */
export function drawLook(p: Painter, r: Rect, look: Look | null, ink: Ink, book: PictureBook): void {
  // Corner radius as a share of the shorter side, capped at 24: 0.28 of a side of 50 gives 14, of
  // 100 gives 24.
  const rad = (k: number) => Math.min(24, k * Math.min(r.width, r.height));
  if (!look) {
    p.roundRect(r, rad(0.15), ink(UNKNOWN), null);
    return;
  }
  switch (look.kind) {
    case "shade":
      // The spread makes a new colour, leaving the shared SHADE constant unchanged; the default
      // alpha 0.8 becomes 204.
      p.fillRect(r, ink({ ...SHADE, a: Math.round(255 * (look.alpha ?? SHADE_ALPHA)) }));
      return;
    case "background":
      drawScene(p, r, look.scene, ink);
      return;
    case "ripple": {
      const cx = r.x + r.width / 2;
      const cy = r.y + r.height / 2;
      const rr = Math.min(r.width, r.height) / 2;
      const ring: StrokeStyle = { color: ink(color(255, 255, 255, 210)), width: rr * 0.14 };
      // The ring's radius of 0.88 plus half its stroke, 0.07, comes to 0.95 of the half side, so
      // the stroke stays inside the rectangle.
      p.path([{ op: "ellipse", cx, cy, rx: rr * 0.88, ry: rr * 0.88 }], ink(color(255, 255, 255, 70)), ring);
      return;
    }
    case "panel": {
      const c = PANELS[look.tone];
      const radius = look.tone === "bar" ? 0 : rad(0.12);
      p.gradient(r, radius, [
        { at: 0, color: ink(c.top) },
        { at: 1, color: ink(c.bottom) },
      ]);
      if (c.border) {
        // 1.5 % of the shorter side, held between 2 and 5: a side of 200 gives a border of 3.
        const w = Math.max(2, Math.min(5, Math.min(r.width, r.height) * 0.015));
        // Moved in by half the border width because the stroke straddles its path; the radius
        // shrinks by the same amount to keep the corners parallel.
        const inner = { x: r.x + w / 2, y: r.y + w / 2, width: r.width - w, height: r.height - w };
        p.roundRect(inner, Math.max(0, radius - w / 2), null, { color: ink(c.border), width: w });
      }
      words(p, r, look.label);
      return;
    }
    case "bar": {
      const c = look.part === "track" ? TRACK : TONES[look.tone ?? "green"];
      p.gradient(r, r.height / 2, [
        { at: 0, color: ink(c.top) },
        { at: 1, color: ink(c.bottom) },
      ]);
      if (look.part === "fill") gloss(p, r, r.height / 2);
      return;
    }
    case "button":
    case "badge": {
      // Half the height rounds a badge's ends fully; a button gets the capped radius.
      const face = raised(p, r, look.tone, look.kind === "badge" ? r.height / 2 : rad(0.28), ink);
      // An icon the book lacks gives null, and the face then falls back to its label, if it has
      // one.
      const art = look.icon ? book.icon(look.icon) : null;
      const inset = face.height * 0.16;
      if (art && look.label) {
        // The icon takes a square at the left and the words get the rest: on a face of 200 × 100
        // the inset is 16, the icon 68 wide, and the words start at 84 with 116 left.
        const s = face.height - 2 * inset;
        drawIcon(p, art, { x: face.x + inset, y: face.y + inset, width: s, height: s }, ink);
        words(p, { ...face, x: face.x + s + inset, width: face.width - s - inset }, look.label);
      } else if (art) {
        drawIcon(
          p,
          art,
          {
            x: face.x + inset,
            y: face.y + inset,
            width: face.width - 2 * inset,
            height: face.height - 2 * inset,
          },
          ink,
        );
      } else words(p, face, look.label);
      return;
    }
    case "icon": {
      let box = r;
      if (look.plate) box = raised(p, r, look.plate, rad(0.3), ink);
      const art = book.icon(look.icon);
      // A label takes a strip along the bottom, 30 % of the height but at most 44, and the icon is
      // fitted above it.
      const labelled = look.label ? Math.min(box.height * 0.3, 44) : 0;
      const pad = look.plate ? Math.min(box.width, box.height) * 0.12 : 0;
      const iconBox = {
        x: box.x + pad,
        y: box.y + labelled + pad,
        width: box.width - 2 * pad,
        height: box.height - labelled - 2 * pad,
      };
      if (art) drawIcon(p, art, iconBox, ink);
      else p.roundRect(iconBox, rad(0.15), ink(UNKNOWN), null);
      if (look.label) words(p, { x: box.x, y: box.y, width: box.width, height: labelled }, look.label, 0.8);
      return;
    }
  }
}

/** A raised face in the tone over a darker lip; returns the face, which sits above the lip. */
function raised(p: Painter, r: Rect, tone: Tone, radius: number, ink: Ink): Rect {
  const c = TONES[tone];
  const lip = Math.max(2, Math.min(8, r.height * 0.09));
  p.roundRect(r, radius, ink(c.lip), null);
  // Raising the lower edge by the lip's height leaves a strip of the darker colour showing
  // underneath; callers must place their content in this smaller face.
  const face = { x: r.x, y: r.y + lip, width: r.width, height: r.height - lip };
  p.gradient(face, radius, [
    { at: 0, color: ink(c.top) },
    { at: 1, color: ink(c.bottom) },
  ]);
  gloss(p, face, radius);
  return face;
}

/** A faint highlight along a face's upper part. */
function gloss(p: Painter, face: Rect, radius: number): void {
  // A thin band on big faces: a card is not a button.
  const h = Math.min(face.height * 0.32, 26);
  // Rounder corners push the band further in from the sides, up to 8 % of the face's width.
  const x = face.x + Math.min(radius * 0.6, face.width * 0.08);
  p.roundRect(
    {
      x,
      y: face.y + face.height - h - Math.min(face.height * 0.08, 8),
      width: face.width - 2 * (x - face.x),
      height: h,
    },
    Math.min(radius, h / 2),
    WHITE_GLOSS,
    null,
  );
}

/** Line height of a picture's words, in font sizes. */
const LEADING = 1.3;

/** The words a picture carries ("\n" breaks a line), centred, as large as fit. */
function words(p: Painter, r: Rect, text: string | undefined, fill = 0.62): void {
  if (!text) return;
  const lines = text.split("\n");
  // Width of the widest line at font size 1, so dividing the available width by it gives the
  // largest size that fits.
  const unit = Math.max(...lines.map((line) => estimateTextWidth(line, 1)));
  // Text without any width, such as bare line breaks, would otherwise divide by zero below.
  if (unit === 0) return;
  const tall = 1 + (lines.length - 1) * LEADING;
  // The tightest limit wins: two lines in a height of 100 at the default fill allow 62 / 2.3,
  // about 27, unless the width allows less.
  const size = Math.min(40, (r.height * fill) / tall, (0.88 * r.width) / unit);
  // Words that would come out smaller than 8 are left off.
  if (size < 8) return;
  const cx = r.x + r.width / 2;
  const cy = r.y + r.height / 2;
  // y grows upwards: the first line sits highest.
  for (const [i, line] of lines.entries())
    p.text(line, cx, cy + ((lines.length - 1) / 2 - i) * size * LEADING, {
      size,
      color: WORDS,
      bold: true,
      align: "center",
      baseline: "middle",
      outline: { color: WORDS_OUTLINE, width: Math.max(1, size * 0.08) },
    });
}
