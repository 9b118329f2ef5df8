/** Maps progress 0..1 to eased progress; 0 → 0 and 1 → 1, values between may overshoot. */
export type Easing = (t: number) => number;

const BACK = 1.70158;

/** Four arcs of falling height, each a parabola k·(t - centre)² + floor. */
const BOUNCES = [
  { end: 1 / 2.75, centre: 0, floor: 0 },
  { end: 2 / 2.75, centre: 1.5 / 2.75, floor: 0.75 },
  { end: 2.5 / 2.75, centre: 2.25 / 2.75, floor: 0.9375 },
  { end: Number.POSITIVE_INFINITY, centre: 2.625 / 2.75, floor: 0.984375 },
];

function bounceOut(t: number): number {
  const arc = BOUNCES.find((b) => t < b.end)!;
  const u = t - arc.centre;
  return 7.5625 * u * u + arc.floor;
}

const ins = {
  quad: (t: number) => t * t,
  cubic: (t: number) => t * t * t,
  quart: (t: number) => t * t * t * t,
  quint: (t: number) => t * t * t * t * t,
  sine: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  expo: (t: number) => (t === 0 ? 0 : 2 ** (10 * (t - 1))),
  circ: (t: number) => 1 - Math.sqrt(1 - t * t),
  back: (t: number) => t * t * ((BACK + 1) * t - BACK),
  elastic: (t: number) =>
    t === 0 || t === 1 ? t : -(2 ** (10 * (t - 1))) * Math.sin(((t - 1.075) * 2 * Math.PI) / 0.3),
  bounce: (t: number) => 1 - bounceOut(1 - t),
};

/** The "out" curve is the "in" curve mirrored through the centre. */
const outOf =
  (f: Easing): Easing =>
  (t) =>
    1 - f(1 - t);

/** First half the "in" curve, second half the "out" curve, each at double speed. */
const inOutOf =
  (f: Easing): Easing =>
  (t) =>
    t < 0.5 ? f(2 * t) / 2 : 1 - f(2 - 2 * t) / 2;

type Curve = keyof typeof ins;
export type EasingName = "linear" | `${Curve}${"In" | "Out" | "InOut"}`;

/** The named easings, by the names tween steps take (`{ easing: "sineOut" }`). */
export const easings = { linear: (t: number) => t } as Record<EasingName, Easing>;
for (const [curve, f] of Object.entries(ins) as Array<[Curve, Easing]>) {
  easings[`${curve}In`] = f;
  easings[`${curve}Out`] = outOf(f);
  easings[`${curve}InOut`] = inOutOf(f);
}

/** Slow start: progress to the power rate. */
export function easeIn(rate: number): Easing {
  return (t) => t ** rate;
}

/** Slow end: progress to the power 1 / rate. */
export function easeOut(rate: number): Easing {
  return (t) => t ** (1 / rate);
}

/** Slow start and end, steeper in the middle the higher the rate. */
export function easeInOut(rate: number): Easing {
  return inOutOf(easeIn(rate));
}

/** The easing for a name or function; an unknown name is a programming error. */
export function resolveEasing(easing: EasingName | Easing | undefined): Easing {
  if (easing === undefined) return easings.linear;
  if (typeof easing === "function") return easing;
  const f = easings[easing];
  if (!f) throw new Error(`Unknown easing "${easing}"`);
  return f;
}
