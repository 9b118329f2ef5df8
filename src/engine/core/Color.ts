/** An RGBA colour, each channel 0..255. */
export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function color(r: number, g: number, b: number, a = 255): Color {
  return { r, g, b, a };
}

export const WHITE: Readonly<Color> = Object.freeze(color(255, 255, 255));
export const BLACK: Readonly<Color> = Object.freeze(color(0, 0, 0));

/** Parses "#rgb", "#rrggbb" or "#rrggbbaa"; anything else is white. */
export function colorFromHex(hex: string): Color {
  const h = hex.replace(/^#/, "");
  const full =
    h.length === 3
      ? h
          .split("")
          .map((ch) => ch + ch)
          .join("")
      : h;
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(full)) return color(255, 255, 255);
  const n = (i: number) => Number.parseInt(full.slice(i, i + 2), 16);
  return color(n(0), n(2), n(4), full.length === 8 ? n(6) : 255);
}

export function colorToCss(c: Color, alphaScale = 1): string {
  return `rgba(${c.r},${c.g},${c.b},${((c.a / 255) * alphaScale).toFixed(3)})`;
}

/** Channel-wise product, as a tint applies to a picture. */
export function multiplyColor(a: Color, b: Color): Color {
  return color((a.r * b.r) / 255, (a.g * b.g) / 255, (a.b * b.b) / 255, (a.a * b.a) / 255);
}

/** The same colour without its hue (perceived brightness kept), for greyed-out pictures. */
export function desaturate(c: Color): Color {
  const y = Math.round(0.299 * c.r + 0.587 * c.g + 0.114 * c.b);
  return color(y, y, y, c.a);
}
