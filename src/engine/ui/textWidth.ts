/**
 * A deterministic text width estimate, the same in Node and in the browser, so that wrapping and
 * node sizes never depend on a painter. CJK and full-width characters are one em wide.
 */

/** Whether the code point is drawn one em wide: CJK, kana, hangul, full-width forms, emoji. */
export function isWideChar(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x115f) ||
    cp === 0x2014 ||
    (cp >= 0x2018 && cp <= 0x201d) ||
    cp === 0x2026 ||
    (cp >= 0x2e80 && cp <= 0xa4cf) ||
    (cp >= 0xac00 && cp <= 0xd7a3) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    (cp >= 0x1f300 && cp <= 0x1faff) ||
    (cp >= 0x20000 && cp <= 0x3fffd)
  );
}

/** Width of one code point at the given font size. */
export function charWidth(cp: number, size: number): number {
  if (isWideChar(cp)) return size;
  if (cp >= 0x30 && cp <= 0x39) return 0.6 * size;
  return 0.55 * size;
}

/** Estimated width of a single line of text in design units. */
export function estimateTextWidth(text: string, size: number): number {
  let w = 0;
  for (let i = 0; i < text.length; i++) {
    const cp = text.codePointAt(i)!;
    if (cp > 0xffff) i++;
    w += charWidth(cp, size);
  }
  return w;
}
