import { charWidth, isWideChar } from "./textWidth.js";

/** A stretch of text in one style; `size` is its font size. */
export interface TextRun {
  readonly text: string;
  readonly size: number;
}

/** The part of one run that falls on a line, `x` from the line's left end. */
export interface LinePiece<R extends TextRun> {
  readonly run: R;
  readonly text: string;
  readonly x: number;
  readonly width: number;
}

export interface TextLine<R extends TextRun> {
  readonly pieces: readonly LinePiece<R>[];
  readonly text: string;
  readonly width: number;
  /** The largest font size on the line (that of its run when the line is empty). */
  readonly size: number;
}

// Chinese line-breaking: closing marks never start a line, opening marks never end one.
const NO_LINE_START = new Set([..."，。、；：？！）》」』】〕〉”’…—·,.;:?!)]}%"]);
const NO_LINE_END = new Set([..."（《「『【〔〈“‘([{"]);
const EPSILON = 1e-6;

interface Atom {
  ch: string;
  width: number;
  run: number;
  space: boolean;
  wide: boolean;
}

/**
 * Breaks styled text into lines no wider than maxWidth (null: only at newlines). Breaks fall at
 * spaces and around CJK characters; a word wider than the line is split between characters.
 */
export function layoutText<R extends TextRun>(runs: readonly R[], maxWidth: number | null): TextLine<R>[] {
  const lines: TextLine<R>[] = [];
  let atoms: Atom[] = [];
  let paraRun = 0;
  const endParagraph = () => {
    for (const [from, to] of wrap(atoms, maxWidth)) lines.push(buildLine(runs, atoms, from, to, paraRun));
    atoms = [];
  };
  runs.forEach((run, r) => {
    if (atoms.length === 0) paraRun = r;
    for (const ch of run.text) {
      if (ch === "\n") {
        endParagraph();
        paraRun = r;
      } else if (ch !== "\r") {
        const cp = ch.codePointAt(0)!;
        atoms.push({ ch, width: charWidth(cp, run.size), run: r, space: ch === " ", wide: isWideChar(cp) });
      }
    }
  });
  endParagraph();
  return lines;
}

function canBreakBefore(atoms: readonly Atom[], j: number): boolean {
  const a = atoms[j - 1]!;
  const b = atoms[j]!;
  if (a.space || b.space) return true;
  if (NO_LINE_START.has(b.ch) || NO_LINE_END.has(a.ch)) return false;
  return a.wide || b.wide;
}

/** Greedy line filling over unbreakable segments; returns [from, to) atom ranges. */
function wrap(atoms: readonly Atom[], maxWidth: number | null): Array<[number, number]> {
  if (maxWidth === null) return [[0, atoms.length]];
  const limit = maxWidth + EPSILON;
  const out: Array<[number, number]> = [];
  let lineStart = 0;
  let lineEnd = 0;
  let width = 0;
  let pending = 0;
  let wrapped = false;
  const breakLine = (at: number) => {
    out.push([lineStart, lineEnd]);
    lineStart = lineEnd = at;
    width = pending = 0;
    wrapped = true;
  };
  let i = 0;
  while (i < atoms.length) {
    let j = i + 1;
    while (j < atoms.length && !canBreakBefore(atoms, j)) j++;
    const empty = lineEnd === lineStart && pending === 0;
    if (atoms[i]!.space) {
      // Spaces that a wrap carried to the start of a line are dropped.
      if (empty && wrapped) lineStart = lineEnd = j;
      else pending += atoms[i]!.width;
      i = j;
      continue;
    }
    let segWidth = 0;
    for (let k = i; k < j; k++) segWidth += atoms[k]!.width;
    if (width + pending + segWidth <= limit) {
      width += pending + segWidth;
      pending = 0;
      lineEnd = j;
    } else if (!empty) {
      breakLine(i);
      continue;
    } else {
      // Wider than a whole line: split it between characters, one at least per line.
      let w = pending;
      for (let k = i; k < j; k++) {
        const cw = atoms[k]!.width;
        if (k > lineStart && w + cw > limit) {
          lineEnd = k;
          breakLine(k);
          w = 0;
        }
        w += cw;
      }
      width = w;
      pending = 0;
      lineEnd = j;
    }
    i = j;
  }
  out.push([lineStart, atoms.length]);
  return out;
}

function buildLine<R extends TextRun>(
  runs: readonly R[],
  atoms: readonly Atom[],
  from: number,
  to: number,
  paraRun: number,
): TextLine<R> {
  const pieces: LinePiece<R>[] = [];
  let x = 0;
  let k = from;
  while (k < to) {
    const run = atoms[k]!.run;
    let text = "";
    let w = 0;
    for (; k < to && atoms[k]!.run === run; k++) {
      text += atoms[k]!.ch;
      w += atoms[k]!.width;
    }
    pieces.push({ run: runs[run]!, text, x, width: w });
    x += w;
  }
  const size = pieces.length
    ? Math.max(...pieces.map((p) => p.run.size))
    : (runs[atoms[from]?.run ?? paraRun]?.size ?? 0);
  return { pieces, text: pieces.map((p) => p.text).join(""), width: x, size };
}
