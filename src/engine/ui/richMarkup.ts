/*
 * Turns a markup string into styled text runs in one left-to-right scan. Text between tags takes
 * its style from a stack of open tags, which opening tags push onto and closing tags remove from.
 * Neighbouring runs of equal style are merged.
 */
import { type Color, colorFromHex } from "../core/Color.js";
import type { StyledRun } from "./drawText.js";

type StyleEntry = { tag: "color"; color: Color } | { tag: "b" } | { tag: "size"; size: number };

const TAG = /<(\/?)([a-zA-Z]+)\s*(?:=\s*([^>]*?))?\s*(\/?)>/g;

/**
 * Parses colour markup into styled runs: `<color=#ff0000>…</color>` (or `</c>`), `<b>…</b>`,
 * `<size=30>…</size>`, `<br/>`. Unknown tags are dropped; a "<" that starts no tag stays text.
 */
export function parseRichText(markup: string, baseSize: number): StyledRun[] {
  const runs: StyledRun[] = [];
  const stack: StyleEntry[] = [];
  const push = (text: string) => {
    if (text === "") return;
    const style = currentStyle(stack, baseSize);
    const last = runs[runs.length - 1];
    // Colours compare by reference, so text on both sides of a dropped tag joins into one run.
    if (last && last.size === style.size && last.bold === style.bold && last.color === style.color)
      runs[runs.length - 1] = { ...last, text: last.text + text };
    else runs.push({ text, ...style });
  };
  let at = 0;
  for (const m of markup.matchAll(TAG)) {
    push(markup.slice(at, m.index));
    at = m.index + m[0].length;
    const closing = m[1] === "/";
    const name = m[2]!.toLowerCase();
    const value = (m[3] ?? "").replace(/^["']|["']$/g, "");
    // Tested before the closing case, so "</br>" breaks the line too.
    if (name === "br") push("\n");
    else if (closing) popLast(stack, name === "c" ? "color" : name);
    else if (name === "color") stack.push({ tag: "color", color: colorFromHex(value) });
    else if (name === "b") stack.push({ tag: "b" });
    else if (name === "size" && Number(value) > 0) stack.push({ tag: "size", size: Number(value) });
  }
  push(markup.slice(at));
  return runs;
}

function popLast(stack: StyleEntry[], tag: string): void {
  // Searches from the top and removes the entry wherever it sits, so in
  // "<b><color=#ff0000>x</b>y</color>" the y stays coloured but not bold. A closing tag with no
  // match changes nothing.
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i]!.tag === tag) {
      stack.splice(i, 1);
      return;
    }
  }
}

function currentStyle(stack: readonly StyleEntry[], baseSize: number): Omit<StyledRun, "text"> {
  let color: Color | null = null;
  let bold = false;
  let size = baseSize;
  // Runs from outermost to innermost, so the last colour or size opened wins.
  for (const e of stack) {
    if (e.tag === "color") color = e.color;
    else if (e.tag === "b") bold = true;
    else size = e.size;
  }
  return { size, bold, color };
}
